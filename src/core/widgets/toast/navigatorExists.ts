import { navigationServiceToken } from '@/config/routes/navigationServiceToken';
import { sl } from '@/core/di/sl';

/** True once the app's navigator is mounted. */
export function navigatorExists(): boolean {
  return sl.isRegistered(navigationServiceToken) && sl.get(navigationServiceToken).isReady;
}
