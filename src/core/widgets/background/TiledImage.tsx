import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { TiledImageProps } from '@/core/widgets/background/TiledImageProps';

/** The first tile's place: one tile is centred on the area, the others laid from it both ways. */
export function firstTileOffset(length: number, tile: number): number {
  const start = (length - tile) / 2;
  return start - Math.ceil(start / tile) * tile;
}

/** A picture repeated in both directions from the centre of the area it fills. */
export function TiledImage({ source, tile }: TiledImageProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const left = firstTileOffset(size.width, tile);
  const top = firstTileOffset(size.height, tile);
  const columns = size.width > 0 ? Math.ceil((size.width - left) / tile) : 0;
  const rows = size.height > 0 ? Math.ceil((size.height - top) / tile) : 0;
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      onLayout={(event) =>
        setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })
      }
    >
      {Array.from({ length: rows * columns }, (_, i) => (
        <Image
          key={i}
          source={source}
          style={{
            position: 'absolute',
            left: left + (i % columns) * tile,
            top: top + Math.floor(i / columns) * tile,
            width: tile,
            height: tile,
          }}
        />
      ))}
    </View>
  );
}
