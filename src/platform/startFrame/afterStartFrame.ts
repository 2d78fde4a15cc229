/** A phone has no page frame to wait for: the app registers its root view at once. */
export function afterStartFrame(start: () => void): void {
  start();
}
