import type { ReactNode } from 'react';

export interface DatePickerProps {
  /** The date shown when the picker opens. */
  initial: Date;
  first: Date;
  last: Date;
  /** The UI language ("ar" or "en"). */
  locale: string;
  /** A picked date; a dismissed picker calls nothing. */
  onPicked: (date: Date) => void;
  /** Already translated. */
  label: string;
  /** The picker's confirm and cancel buttons, already translated. */
  confirmLabel: string;
  cancelLabel: string;
  testID?: string;
  /** The field the picker opens from. */
  children: ReactNode;
}
