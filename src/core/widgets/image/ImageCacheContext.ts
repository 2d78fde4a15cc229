import { createContext } from 'react';

import type { ImageCacheManager } from '@/core/localStorage/imageCache/ImageCacheManager';

/** The picture cache the images below use; the app's shared one when nothing is provided. */
export const ImageCacheContext = createContext<ImageCacheManager | null>(null);
