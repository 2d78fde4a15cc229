import { AppState, type NativeEventSubscription } from 'react-native';

import { globals, type AppLifecycleStateName } from '@/core/globals';
import { toLifecycleState } from '@/platform/appLifecycle/toLifecycleState';

/** Keeps `globals.appLifecycleState` current. */
export class AppLifecycleObserver {
  private subscription: NativeEventSubscription | null = null;

  startObserving(): void {
    this.subscription?.remove();
    this.subscription = AppState.addEventListener('change', (status) =>
      this.didChangeAppLifecycleState(toLifecycleState(status)),
    );
    globals.appLifecycleState = toLifecycleState(AppState.currentState);
  }

  didChangeAppLifecycleState(state: AppLifecycleStateName): void {
    globals.appLifecycleState = state;
  }
}
