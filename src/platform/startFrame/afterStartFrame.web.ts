/** When the browser reports no paint (it lacks paint timing), the app starts this much later anyway. */
const WITHOUT_PAINT_REPORT_MS = 300;

/**
 * Runs `start` once the browser has painted the page's own first frame (public/index.html): a
 * quickly fetched script would otherwise run before the first paint and hold it back. The paint
 * is read from the browser's paint timing, which a test's stopped page clock does not hold up.
 */
export function afterStartFrame(start: () => void): void {
  let started = false;
  let observer: PerformanceObserver | null = null;
  const begin = () => {
    if (started) return;
    started = true;
    observer?.disconnect();
    clearTimeout(fallback);
    start();
  };
  const fallback = setTimeout(begin, WITHOUT_PAINT_REPORT_MS);
  try {
    observer = new PerformanceObserver(begin);
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    // No paint timing here: the fallback starts the app.
  }
}
