import { rootTokens } from '@/core/di/rootTokens';
import { sl } from '@/core/di/sl';

/** True once the app's navigator is mounted. */
export function navigatorExists(): boolean {
  return sl.isRegistered(rootTokens.navigationService) && sl.get(rootTokens.navigationService).isReady;
}
