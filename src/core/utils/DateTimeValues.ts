import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';

import { StringValues } from '@/core/utils/StringValues';

/** Date helpers; a bad date gives false or the empty text, never a throw. */
export const DateTimeValues = {
  isSameDate: (date: Date, other: Date): boolean => isValid(date) && isValid(other) && isSameDay(date, other),
  /** The form in which dates are sent to the service. */
  dateFormat: (date: Date | null | undefined): string =>
    date && isValid(date) ? StringValues.replaceArabicNumerals(format(date, 'yyyy-MM-dd')) : '',
};
