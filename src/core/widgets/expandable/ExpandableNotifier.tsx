import { useState, type ReactNode } from 'react';

import { ExpandableController } from '@/core/widgets/expandable/ExpandableController';
import { ExpandableControllerContext } from '@/core/widgets/expandable/ExpandableControllerContext';

interface ExpandableNotifierProps {
  givenController?: ExpandableController;
  children: ReactNode;
}

/** Holds one panel controller (collapsed unless given one) for the views below it. */
export function ExpandableNotifier({ givenController, children }: ExpandableNotifierProps) {
  const [controller, setController] = useState(() => givenController ?? new ExpandableController(false));
  // A different controller given on a later render replaces the held one.
  if (givenController && givenController !== controller) setController(givenController);
  return (
    <ExpandableControllerContext.Provider value={givenController ?? controller}>
      {children}
    </ExpandableControllerContext.Provider>
  );
}
