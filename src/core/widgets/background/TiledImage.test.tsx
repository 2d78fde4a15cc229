import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, View } from 'react-native';

import { firstTileOffset, TiledImage } from '@/core/widgets/background/TiledImage';

describe('firstTileOffset', () => {
  it.each([
    // length, tile, offset: a tile's centre sits on the area's centre, the first tile at or before 0
    [375, 64, -36.5],
    [812, 64, -10],
    [64, 64, 0],
    [128, 64, -32],
    [0, 64, -32],
  ])('of %p with tiles of %p is %p', (length, tile, offset) => {
    expect(firstTileOffset(length, tile)).toBeCloseTo(offset);
  });
});

it('covers the area with tiles laid from a tile centred on it', () => {
  render(<TiledImage source={1} tile={64} />);
  const layer = screen.UNSAFE_getAllByType(View)[0];
  fireEvent(layer, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 812 } } });
  const tiles = screen
    .UNSAFE_getAllByType(Image)
    .map(
      (node) =>
        StyleSheet.flatten(node.props.style) as { left: number; top: number; width: number; height: number },
    );
  expect(tiles).toHaveLength(7 * 13);
  expect(tiles.filter((f) => f.left + 32 === 187.5 && f.top + 32 === 406)).toHaveLength(1);
  expect(Math.min(...tiles.map((f) => f.left))).toBeLessThanOrEqual(0);
  expect(Math.min(...tiles.map((f) => f.top))).toBeLessThanOrEqual(0);
  expect(Math.max(...tiles.map((f) => f.left + f.width))).toBeGreaterThanOrEqual(375);
  expect(Math.max(...tiles.map((f) => f.top + f.height))).toBeGreaterThanOrEqual(812);
});
