import type { ComponentType } from 'react';

import type { LocalizationKey } from '@/config/locale/LocalizationKey';

/** One sub-tab of the reservations page: its label's key and the page it shows. */
export interface OrderTabViewModel {
  readonly labelKey: LocalizationKey;
  readonly page: ComponentType;
}
