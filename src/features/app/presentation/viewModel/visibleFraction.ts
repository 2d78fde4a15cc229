/** The part (0 to 1) of a view from `top` to `top + height` that lies within the scrolled viewport. */
export function visibleFraction(top: number, height: number, scroll: number, viewport: number): number {
  if (height <= 0) return 0;
  const shown = Math.min(top + height, scroll + viewport) - Math.max(top, scroll);
  return Math.max(0, Math.min(1, shown / height));
}
