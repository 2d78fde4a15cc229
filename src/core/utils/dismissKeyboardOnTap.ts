import { Keyboard } from 'react-native';

/** A tap on a screen outside its fields removes the keyboard focus. */
export function dismissKeyboardOnTap(): void {
  Keyboard.dismiss();
}
