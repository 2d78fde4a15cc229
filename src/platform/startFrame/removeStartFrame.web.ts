/**
 * Drops the page's own first frame of the splash (public/index.html) once the app's splash,
 * drawn over it, has been painted: two animation frames later. Its font faces stay: the app
 * draws with them too.
 */
export function removeStartFrame(): void {
  const frame = document.getElementById('start-frame');
  if (frame) requestAnimationFrame(() => requestAnimationFrame(() => frame.remove()));
}
