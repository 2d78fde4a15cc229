/**
 * Runs `start` in the task after the page has painted its own first frame (public/index.html):
 * a quickly fetched script would otherwise run before the browser's first paint and hold it back.
 */
export function afterStartFrame(start: () => void): void {
  requestAnimationFrame(() => setTimeout(start, 0));
}
