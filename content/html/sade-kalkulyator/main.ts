/*
 * Starts the shared calculator view on the page that loads it.
 */
import { startCalculator } from '../shared/calculatorView';

startCalculator();
