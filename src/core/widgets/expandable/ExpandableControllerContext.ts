import { createContext } from 'react';

import type { ExpandableController } from '@/core/widgets/expandable/ExpandableController';

/** The controller of the nearest `ExpandableNotifier` above. */
export const ExpandableControllerContext = createContext<ExpandableController | undefined>(undefined);
