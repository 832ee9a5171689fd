/*
 * Runs the phone's cache files against a map that stands in for the Capacitor Filesystem plugin.
 * Bytes are stored as base64 text under folder and name, then decoded on reading; the map is
 * emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const disk = new Map<string, string>();
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: {
    readFile: async ({ path }: { path: string }) => {
      const data = disk.get(path);
      // The reader catches this rejection and answers `undefined`, which the last step of the
      // first test relies on.
      if (data === undefined) throw new Error('File does not exist');
      return { data };
    },
    writeFile: async ({ path, data }: { path: string; data: string }) => void disk.set(path, data),
    deleteFile: async ({ path }: { path: string }) => void disk.delete(path),
  },
}));

const { filesystemCacheFiles } = await import('./cacheFiles');

describe('filesystemCacheFiles', () => {
  beforeEach(() => disk.clear());

  it('keeps bytes in the cache folder and reads a missing file as absent', async () => {
    const files = filesystemCacheFiles('network-images');
    // 70,000 bytes cross the encoder's 32,768-byte chunks twice (32,768 + 32,768 + 4,464), and `i
    // % 256` covers every byte value.
    const bytes = Uint8Array.from({ length: 70_000 }, (_, i) => i % 256);
    await files.write('k1', bytes);
    expect([...disk.keys()]).toEqual(['network-images/k1']);
    expect(await files.read('k1')).toEqual(bytes);
    await files.remove('k1');
    expect(await files.read('k1')).toBeUndefined();
  });

  // The empty name fails too, because the name pattern needs at least one character.
  it.each(['../settings', 'a/b', ''])('refuses the name %j, which could leave the folder', async (name) => {
    await expect(filesystemCacheFiles('network-images').write(name, new Uint8Array(1))).rejects.toThrow(
      /Not a cache file name/,
    );
  });
});
