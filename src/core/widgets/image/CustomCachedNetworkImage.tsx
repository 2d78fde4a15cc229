import { useContext, useEffect, useRef, useState } from 'react';

import { isWebAddress } from '@/core/localStorage/imageCache/isWebAddress';
import { sharedImageCache } from '@/core/localStorage/imageCache/sharedImageCache';
import type { CustomCachedNetworkImageProps } from '@/core/widgets/image/CustomCachedNetworkImageProps';
import { ImageCacheContext } from '@/core/widgets/image/ImageCacheContext';
import { NetworkImageFrame } from '@/core/widgets/image/NetworkImageFrame';

/**
 * A network picture kept in the app's own cache (SQLite index, files on the device). A stored
 * file that will not display is dropped and fetched once more; an address that cannot be
 * fetched leaves the placeholder.
 */
export function CustomCachedNetworkImage({
  imageUrl,
  height,
  borderRadius = 0,
  gradient,
  accessibilityLabel,
  testID,
}: CustomCachedNetworkImageProps) {
  const cache = useContext(ImageCacheContext) ?? sharedImageCache();
  const [resolved, setResolved] = useState<{ url: string; uri: string | null } | null>(null);
  const [attempt, setAttempt] = useState(0);
  const retried = useRef<string | null>(null);
  const fetchable = isWebAddress(imageUrl);

  useEffect(() => {
    if (!fetchable) return;
    let live = true;
    cache.resolve(imageUrl).then(
      (uri) => live && setResolved({ url: imageUrl, uri }),
      // The index is unusable: let the image view load the address itself.
      () => live && setResolved({ url: imageUrl, uri: imageUrl }),
    );
    return () => {
      live = false;
    };
  }, [cache, imageUrl, fetchable, attempt]);

  const uri = fetchable && resolved?.url === imageUrl ? resolved.uri : null;
  const onError = (failedUri: string) => {
    if (failedUri === imageUrl || retried.current === imageUrl) return;
    retried.current = imageUrl;
    void cache
      .invalidate(imageUrl)
      .catch(() => undefined)
      .then(() => setAttempt((n) => n + 1));
  };

  return (
    <NetworkImageFrame
      uri={uri}
      height={height}
      borderRadius={borderRadius}
      gradient={gradient}
      accessibilityLabel={accessibilityLabel}
      onError={onError}
      testID={testID}
    />
  );
}
