import type { OverlayStack } from '@/config/routes/OverlayStack';

/**
 * The system back action while overlays are up: closes the topmost one when it allows
 * that. Answers true when the back action was taken here (an overlay is up).
 */
export function handleOverlayBack(overlays: OverlayStack): boolean {
  const top = overlays.all[overlays.all.length - 1];
  if (!top) return false;
  if (top.closeOnBack) top.close();
  return true;
}
