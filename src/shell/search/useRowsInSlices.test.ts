/*
 * Checks that the hook starts each list at `FIRST_ROWS` and grows to its full length in idle
 * steps: 20, 60, then 100 for a hundred rows.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FIRST_ROWS, useRowsInSlices } from './useRowsInSlices';

const list = (length: number) => Array.from({ length }, (_, index) => index);

describe('useRowsInSlices', () => {
  it('draws a screenful first, then every row; a new list starts again from a screenful', async () => {
    const { result, rerender } = renderHook(({ rows }) => useRowsInSlices(rows), {
      initialProps: { rows: list(100) },
    });
    expect(result.current).toBe(FIRST_ROWS);
    await waitFor(() => expect(result.current).toBe(100), { timeout: 3000 });
    rerender({ rows: list(90) });
    // True right after the rerender, because the hook compares lists by identity and resets while
    // rendering.
    expect(result.current).toBe(FIRST_ROWS);
    await waitFor(() => expect(result.current).toBe(90), { timeout: 3000 });
  });

  it('draws a short list whole at once', () => {
    const { result } = renderHook(() => useRowsInSlices(list(3)));
    expect(result.current).toBe(3);
  });
});
