import { Keyboard, type GestureResponderEvent } from 'react-native';

/**
 * A tap on a screen outside its fields removes the keyboard focus. React hands a click inside a
 * modal layer opened from the screen (a picker's menu and its search box) to the screen too,
 * although the layer sits elsewhere in the page; only a click on the screen's own element counts.
 */
export function dismissKeyboardOnTap(event: GestureResponderEvent): void {
  const { currentTarget, target } = event as unknown as { currentTarget: unknown; target: unknown };
  if (currentTarget instanceof Node && target instanceof Node && !currentTarget.contains(target)) return;
  Keyboard.dismiss();
}
