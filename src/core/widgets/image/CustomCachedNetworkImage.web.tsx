import { isWebAddress } from '@/core/localStorage/imageCache/isWebAddress';
import type { CustomCachedNetworkImageProps } from '@/core/widgets/image/CustomCachedNetworkImageProps';
import { NetworkImageFrame } from '@/core/widgets/image/NetworkImageFrame';

/** In the browser the picture is loaded by address and kept by the browser's own cache. */
export function CustomCachedNetworkImage({
  imageUrl,
  height,
  borderRadius = 0,
  gradient,
  accessibilityLabel,
  testID,
}: CustomCachedNetworkImageProps) {
  return (
    <NetworkImageFrame
      uri={isWebAddress(imageUrl) ? imageUrl : null}
      height={height}
      borderRadius={borderRadius}
      gradient={gradient}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
