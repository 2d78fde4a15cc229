import type { ImageGradient } from '@/core/widgets/image/ImageGradient';

export interface CustomCachedNetworkImageProps {
  imageUrl: string;
  /** Logical pixels; absent: the picture's own proportions at the full width. */
  height?: number;
  /** Logical pixels. */
  borderRadius?: number;
  /** Drawn over the picture. */
  gradient?: ImageGradient;
  /** What a screen reader says; the picture is treated as decoration when absent. */
  accessibilityLabel?: string;
  testID?: string;
}
