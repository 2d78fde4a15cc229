import { Animated } from 'react-native';

import { crossFadeOpacity, crossFadeRanges } from '@/core/widgets/expandable/crossFadeOpacity';

describe('crossFadeOpacity', () => {
  it.each([
    // c = 0: the expanded view is fully shown as soon as the transition has begun.
    [0, 0, 0],
    [0, 0.01, 1],
    [0, 0.5, 1],
    [0, 1, 1],
    // c = 0.25: rises over [0, 0.5].
    [0.25, 0.25, 0.5],
    [0.25, 0.5, 1],
    // c = 0.5: rises over [0, 1].
    [0.5, 0, 0],
    [0.5, 0.3, 0.3],
    [0.5, 1, 1],
    // c = 0.75: rises over [0.5, 1].
    [0.75, 0.4, 0],
    [0.75, 0.75, 0.5],
    [0.75, 1, 1],
    // c = 1: the switch happens at the very end.
    [1, 0.99, 0],
    [1, 1, 1],
  ])('c = %p, t = %p gives %p', (c, t, expected) => {
    expect(crossFadeOpacity(t, c)).toBeCloseTo(expected, 6);
  });

  it.each([0, 0.2, 0.5, 0.8])('the interpolation ranges draw the same curve for c = %p', (c) => {
    const value = new Animated.Value(0);
    const opacity = value.interpolate(crossFadeRanges(c)) as unknown as { __getValue(): number };
    for (const t of [0, 0.001, 0.1, 0.35, 0.5, 0.7, 0.9, 1]) {
      value.setValue(t);
      expect(opacity.__getValue()).toBeCloseTo(crossFadeOpacity(t, c), 3);
    }
  });
});
