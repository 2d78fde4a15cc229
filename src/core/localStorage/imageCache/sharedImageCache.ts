import { ImageCacheManager } from '@/core/localStorage/imageCache/ImageCacheManager';
import { createImageFileStore } from '@/platform/imageFiles/createImageFileStore';
import { downloadImage } from '@/platform/imageFiles/downloadImage';
import { openSqlDatabase } from '@/platform/sqlite/openSqlDatabase';

let shared: ImageCacheManager | null = null;

/** The app's one picture cache on a phone, made on first use (the database opens lazily). */
export function sharedImageCache(): ImageCacheManager {
  shared ??= new ImageCacheManager({
    database: () => openSqlDatabase('image_cache.db'),
    files: createImageFileStore(),
    download: downloadImage,
  });
  return shared;
}
