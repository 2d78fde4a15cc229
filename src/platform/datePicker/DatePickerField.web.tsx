import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import { isValid } from 'date-fns/isValid';
import { View } from 'react-native';

import type { DatePickerProps } from '@/platform/datePicker/DatePickerProps';

const day = (date: Date) => format(date, 'yyyy-MM-dd');

/**
 * The browser's own date input laid over the field: a click opens its calendar on the initial
 * date, and a typed date outside the bounds is not taken.
 */
export function DatePickerField({ initial, first, last, onPicked, label, testID, children }: DatePickerProps) {
  const min = day(first);
  const max = day(last);
  return (
    <View>
      <View pointerEvents="none">{children}</View>
      <input
        type="date"
        data-testid={testID}
        aria-label={label}
        min={min}
        max={max}
        // Only where the calendar opens: the field shows nothing until a day is picked.
        defaultValue={day(initial)}
        onClick={(event) => {
          try {
            event.currentTarget.showPicker?.();
          } catch {
            // Some browsers open the calendar only from their own button.
          }
        }}
        onChange={(event) => {
          const text = event.currentTarget.value;
          const date = parseISO(text);
          if (text && isValid(date) && text >= min && text <= max) onPicked(date);
        }}
        style={overlay}
      />
    </View>
  );
}

// A web element takes a plain style object, not a React Native style.
const overlay = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 0,
  padding: 0,
  margin: 0,
} as const;

