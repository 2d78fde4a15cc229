import type { AppStateStatus } from 'react-native';

import type { AppLifecycleStateName } from '@/core/globals';

/** The platform's app state in the lifecycle names the app reasons with. */
export function toLifecycleState(status: AppStateStatus): AppLifecycleStateName {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'inactive':
      return 'inactive';
    case 'background':
      return 'paused';
    default:
      return 'resumed';
  }
}
