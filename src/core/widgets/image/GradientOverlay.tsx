import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { ImageGradient } from '@/core/widgets/image/ImageGradient';

/** Paints `gradient` over the whole box it lies in. */
export function GradientOverlay({ gradient }: { gradient: ImageGradient }) {
  const id = `gradient${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const { colors, start = { x: 0.5, y: 0 }, end = { x: 0.5, y: 1 } } = gradient;
  const last = Math.max(colors.length - 1, 1);
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
          {colors.map((color, index) => (
            <Stop key={index} offset={index / last} stopColor={color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
