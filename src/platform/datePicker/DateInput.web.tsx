import { createElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { DateTimeValues } from '@/core/utils/DateTimeValues';
import type { DateInputProps } from '@/platform/datePicker/DateInputProps';

function cssText(style: TextStyle): Record<string, unknown> {
  const flat = StyleSheet.flatten(style) ?? {};
  return { fontFamily: flat.fontFamily, fontSize: flat.fontSize, fontWeight: flat.fontWeight, color: flat.color };
}

/** In a browser: the page's own date input, bounded by the first and last day. */
export function DateInput({ value, onChange, firstDate, lastDate, placeholder, placeholderColor, languageCode, textStyle, testID }: DateInputProps) {
  return createElement('input', {
    type: 'date',
    'data-testid': testID,
    'aria-label': placeholder,
    lang: languageCode,
    value,
    min: DateTimeValues.dateFormat(firstDate),
    max: DateTimeValues.dateFormat(lastDate),
    onChange: (event: { target: { value: string } }) => {
      // Cleared or outside the bounds: the field keeps what it had.
      const next = event.target.value;
      if (next && next >= DateTimeValues.dateFormat(firstDate) && next <= DateTimeValues.dateFormat(lastDate)) onChange(next);
    },
    style: {
      flex: 1,
      alignSelf: 'stretch',
      minWidth: 0,
      border: 0,
      outline: 'none',
      background: 'transparent',
      padding: '0 12px',
      ...cssText(textStyle),
      color: value === '' ? placeholderColor : cssText(textStyle).color,
    },
  });
}
