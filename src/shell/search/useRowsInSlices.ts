import { useEffect, useState } from 'react';
import { whenIdle } from '../../lib/whenIdle';

/** More than a tall phone shows of 48 px rows. */
export const FIRST_ROWS = 20;
const ROWS_PER_SLICE = 40;

/**
 * How many of `rows` to draw: a screenful with the list's first frame, the rest in idle slices, so a
 * keystroke that finds hundreds of screens paints its first hits without waiting for those below the
 * fold. A new list starts again from a screenful; every row is in place once the page is idle.
 */
export function useRowsInSlices<T>(rows: readonly T[]): number {
  const [drawn, setDrawn] = useState({ rows, count: FIRST_ROWS });
  const count = drawn.rows === rows ? drawn.count : FIRST_ROWS;
  if (drawn.rows !== rows) setDrawn({ rows, count });
  useEffect(() => {
    if (count >= rows.length) return undefined;
    return whenIdle(() => setDrawn({ rows, count: count + ROWS_PER_SLICE }));
  }, [rows, count]);
  return Math.min(count, rows.length);
}
