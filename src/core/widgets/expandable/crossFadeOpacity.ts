/**
 * The expanded view's opacity at transition progress `t` (0 collapsed, 1 expanded) for the
 * switch point `c`: a linear rise over [0, 2c] when c < 0.5, else over [2c - 1, 1]; 0 before,
 * 1 after. The collapsed view's opacity is one minus this.
 */
export function crossFadeOpacity(t: number, c: number): number {
  const [from, to] = c < 0.5 ? [0, 2 * c] : [2 * c - 1, 1];
  if (to <= from) return (c < 0.5 ? t > from : t >= to) ? 1 : 0;
  if (t <= from) return 0;
  if (t >= to) return 1;
  return (t - from) / (to - from);
}

/** The same curve as interpolation ranges of an animated value over [0, 1]. */
export function crossFadeRanges(c: number): { inputRange: number[]; outputRange: number[] } {
  // A rise of zero width is drawn one millionth wide: interpolation needs distinct points.
  const tiny = 1e-6;
  if (c < 0.5) return { inputRange: [0, Math.max(2 * c, tiny), 1], outputRange: [0, 1, 1] };
  return { inputRange: [0, Math.min(2 * c - 1, 1 - tiny), 1], outputRange: [0, 0, 1] };
}
