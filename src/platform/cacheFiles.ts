import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/**
 * Files of a cache that the device may clear: Cache Storage in a browser, the app's cache folder
 * on phones. Names are the cache's own (no path separators). A file that cannot be read reads as
 * absent, so a damaged cache costs a download, never a failure.
 */
export interface CacheFiles {
  read(name: string): Promise<Uint8Array | undefined>;
  write(name: string, bytes: Uint8Array): Promise<void>;
  remove(name: string): Promise<void>;
}

const SAFE_NAME = /^[\w.-]+$/;

function checkName(name: string): string {
  // Names come from our own records; a stored name that could leave the folder is refused.
  if (!SAFE_NAME.test(name)) throw new Error(`Not a cache file name: ${name}`);
  return name;
}

/** Cache Storage, one entry per file under a synthetic same-origin address. */
export function cacheStorageFiles(cacheName: string, storage: CacheStorage = caches): CacheFiles {
  const address = (name: string) =>
    new URL(`/__cache-files/${cacheName}/${checkName(name)}`, location.origin).href;
  const open = () => storage.open(cacheName);
  return {
    async read(name) {
      try {
        const response = await (await open()).match(address(name));
        return response ? new Uint8Array(await response.arrayBuffer()) : undefined;
      } catch {
        return undefined;
      }
    },
    async write(name, bytes) {
      const body = new Blob([bytes as Uint8Array<ArrayBuffer>]);
      await (
        await open()
      ).put(address(name), new Response(body, { headers: { 'Content-Length': String(bytes.length) } }));
    },
    async remove(name) {
      await (await open()).delete(address(name));
    },
  };
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

/** The app's cache folder on phones (Capacitor Filesystem), one file per name. */
export function filesystemCacheFiles(folder: string): CacheFiles {
  const path = (name: string) => `${folder}/${checkName(name)}`;
  return {
    async read(name) {
      try {
        const { data } = await Filesystem.readFile({ path: path(name), directory: Directory.Cache });
        return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
      } catch {
        return undefined;
      }
    },
    async write(name, bytes) {
      await Filesystem.writeFile({
        path: path(name),
        data: toBase64(bytes),
        directory: Directory.Cache,
        recursive: true,
      });
    },
    async remove(name) {
      await Filesystem.deleteFile({ path: path(name), directory: Directory.Cache }).catch(() => undefined);
    },
  };
}

/** The device's cache files for a cache of the given name. */
export function deviceCacheFiles(cacheName: string): CacheFiles {
  return Capacitor.isNativePlatform() ? filesystemCacheFiles(cacheName) : cacheStorageFiles(cacheName);
}
