import { lazy } from '../../lib/lazy';
import { deviceCacheFiles } from '../../platform/cacheFiles';
import { openSqliteDatabase } from '../../platform/sqliteDatabase';
import { DEFAULT_IMAGE_CACHE_OPTIONS, ImageCache } from './imageCache';

/** The app's one image cache, opened with the first network picture. */
export const appImageCache = lazy(async () => {
  const files = deviceCacheFiles('network-images');
  return new ImageCache(
    await openSqliteDatabase(files, 'records.sqlite'),
    files,
    DEFAULT_IMAGE_CACHE_OPTIONS,
  );
});
