import type { ComponentType } from 'react';

/** One sub-tab of the reservations page: its label's key and the page it shows. */
export interface OrderTabViewModel {
  readonly labelKey: string;
  readonly page: ComponentType;
}
