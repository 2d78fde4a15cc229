import type { NavigationService } from '@/config/routes/NavigationService';

/** The most routes the reset road lays over the screen it started from (login, request, verify, new password). */
const ROAD_LENGTH = 4;

/**
 * Leaves the reset road: routes go from the top until the first route is on top or the road's
 * four are gone; when fewer went, the first route is replaced by the main shell.
 */
export function leaveResetRoad(navigation: NavigationService): void {
  const popped = Math.min(ROAD_LENGTH, Math.max(navigation.routes().length - 1, 0));
  let seen = 0;
  navigation.popUntil((route) => route.isFirst || seen++ === ROAD_LENGTH);
  if (popped < ROAD_LENGTH) navigation.replace('/main');
}
