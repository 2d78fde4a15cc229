import { useCallback, useContext, useSyncExternalStore } from 'react';

import type { ExpandableController } from '@/core/widgets/expandable/ExpandableController';
import { ExpandableControllerContext } from '@/core/widgets/expandable/ExpandableControllerContext';

const noSubscription = () => () => {};

/**
 * The controller of the nearest `ExpandableNotifier` above, or none. With `rebuildOnChange`
 * the calling view renders again whenever that controller changes.
 */
export function useExpandableController(rebuildOnChange = true): ExpandableController | undefined {
  const controller = useContext(ExpandableControllerContext);
  const subscribe = useCallback(
    (onChange: () => void) => (controller && rebuildOnChange ? controller.addListener(onChange) : noSubscription()),
    [controller, rebuildOnChange],
  );
  useSyncExternalStore(subscribe, () => (rebuildOnChange ? controller?.value : undefined));
  return controller;
}
