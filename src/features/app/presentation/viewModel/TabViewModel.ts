import type { ComponentType } from 'react';

/** One main tab. */
export interface TabViewModel {
  /** Asset name of the tab's picture. */
  readonly icon: string;
  readonly labelKey: string;
  readonly isLoginRequired: boolean;
  readonly tabPage: ComponentType;
}
