import type { DefinitionValues } from '../../shell/root/appConfigTypes';
import type { ScreenModel } from '../../generated/records';
import { navigationGate } from '../../shell/gate/navigationGate';
import type { DefinitionVariant } from './index';

declare global {
  interface Window {
    /** Routes of the screens the navigation gate opened, in order. */
    __gateOpened?: string[];
  }
}

/**
 * This app's own definition, with a listener on the navigation gate that records every screen it
 * opens, so that a test can tell an opening through the gate from a direct push.
 */
const gateRecorder: DefinitionVariant = (values: DefinitionValues): DefinitionValues => {
  const opened: string[] = (window.__gateOpened = []);
  navigationGate().listeners.push({
    intercept: () => false,
    opened: (screen: ScreenModel) => void opened.push(screen.route),
  });
  return values;
};

export default gateRecorder;
