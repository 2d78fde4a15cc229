import type { ComponentType } from 'react';

import type { LocalizationKey } from '@/config/locale/LocalizationKey';

/** One main tab. */
export interface TabViewModel {
  /** Asset name of the tab's picture. */
  readonly icon: string;
  readonly labelKey: LocalizationKey;
  readonly isLoginRequired: boolean;
  readonly tabPage: ComponentType;
}
