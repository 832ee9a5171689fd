import type { Page } from 'playwright-core';

/** Formulas, tables and figures wider than the block that holds them. */
export function findOverflow(page: Page): Promise<string[]>;

/** Figure labels outside their view box, touched by a line or curve, or touching each other. */
export function findFigureProblems(page: Page): Promise<string[]>;
