export interface IconProps {
  /** Width and height in logical pixels. */
  size?: number;
  color?: string;
  /** Flips the picture horizontally (a back arrow in right-to-left layouts). */
  mirrored?: boolean;
}
