import { Asset } from 'expo-asset';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { TiledImageProps } from '@/core/widgets/background/TiledImageProps';

/**
 * A picture repeated in both directions from the centre of the area it fills: one CSS background.
 * With `pageCopy`, the page's own copy is drawn (already decoded for the page's first frame), else
 * the bundled file.
 */
export function TiledImage({ source, tile, pageCopy }: TiledImageProps) {
  const uri = Asset.fromModule(source as number).uri;
  const picture = pageCopy ? `var(${pageCopy}, url("${uri}"))` : `url("${uri}")`;
  const background = {
    backgroundImage: picture,
    backgroundSize: `${tile}px ${tile}px`,
    backgroundPosition: 'center',
    backgroundRepeat: 'repeat',
  } as ViewStyle;
  return <View style={[StyleSheet.absoluteFill, background]} pointerEvents="none" />;
}
