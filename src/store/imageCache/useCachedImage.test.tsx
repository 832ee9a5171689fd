/*
 * Follows the hook through its three states with the cache module mocked. `load` decides the fate
 * of one picture, while `opening.fails` makes the whole cache unavailable. The hook is imported
 * anew in each test, after the module registry is reset.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const load = vi.fn<(url: string) => Promise<Blob>>();
const opening = { fails: false };
vi.mock('./appImageCache', () => ({
  appImageCache: async () => {
    if (opening.fails) throw new Error('no WebAssembly');
    return { load };
  },
}));

beforeEach(() => {
  // The hook's module remembers its loader once made; without the reset, the first test's working
  // cache would also serve the test where opening fails.
  vi.resetModules();
  load.mockReset();
  opening.fails = false;
  URL.createObjectURL = vi.fn(() => 'blob:picture');
  URL.revokeObjectURL = vi.fn();
});

async function hook() {
  const { useCachedImage } = await import('./useCachedImage');
  return renderHook(({ url }: { url: string | undefined }) => useCachedImage(url), {
    initialProps: { url: 'https://cdn.example/mug.png' as string | undefined },
  });
}

describe('useCachedImage', () => {
  it('shows the cached picture and releases it when the address changes', async () => {
    load.mockResolvedValue(new Blob(['png']));
    const { result, rerender } = await hook();
    expect(result.current).toEqual({ status: 'loading' });
    await waitFor(() => expect(result.current).toEqual({ status: 'ready', src: 'blob:picture' }));
    expect(load).toHaveBeenCalledWith('https://cdn.example/mug.png');
    rerender({ url: undefined });
    // No wait is needed: a missing address fails during render, and the effect's clean-up releases
    // the old object URL.
    expect(result.current).toEqual({ status: 'failed' });
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picture');
  });

  it('fails when the picture cannot be fetched', async () => {
    load.mockRejectedValue(new Error('404'));
    const { result } = await hook();
    await waitFor(() => expect(result.current).toEqual({ status: 'failed' }));
  });

  it('shows the picture from its address when the cache cannot open', async () => {
    // A cache that cannot open yields no loader, so the hook hands out the plain address instead
    // of failing.
    opening.fails = true;
    const { result } = await hook();
    await waitFor(() =>
      expect(result.current).toEqual({ status: 'ready', src: 'https://cdn.example/mug.png' }),
    );
  });
});
