import type { TextStyle } from 'react-native';

/** A date field that the user never types into: a picker chooses the day. */
export interface DateInputProps {
  /** The chosen day as "yyyy-MM-dd", or empty. */
  value: string;
  /** Called with the chosen day as "yyyy-MM-dd"; a dismissed picker calls nothing. */
  onChange: (value: string) => void;
  firstDate: Date;
  lastDate: Date;
  /** Already translated; also the field's accessible name. */
  placeholder: string;
  placeholderColor: string;
  languageCode: string;
  textStyle: TextStyle;
  testID?: string;
}
