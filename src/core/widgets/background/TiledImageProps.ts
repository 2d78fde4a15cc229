import type { ImageSourcePropType } from 'react-native';

export interface TiledImageProps {
  source: ImageSourcePropType;
  /** The side of one tile. */
  tile: number;
  /** The custom property under which the page holds its own copy of the picture (browser only). */
  pageCopy?: string;
}
