/** A phone has no page whose first frame the app replaces. */
export function removeStartFrame(): void {}
