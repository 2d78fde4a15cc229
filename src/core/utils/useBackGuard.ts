import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import { navigationServiceToken } from '@/config/routes/navigationServiceToken';
import { sl } from '@/core/di/sl';

/**
 * While `held()` is true the user's back (the bar's button, the system's back, a gesture)
 * leaves this screen in place. The app's own return to the first route at the end of a
 * session always goes through.
 */
export function useBackGuard(held: () => boolean): void {
  const stack = useNavigation();
  const isHeld = useEffectEvent(held);
  useEffect(
    () =>
      stack.addListener('beforeRemove', (event) => {
        if (isHeld() && !sl.get(navigationServiceToken).isReturningToFirst) event.preventDefault();
      }),
    [stack],
  );
}
