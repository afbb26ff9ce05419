import { Keyboard } from 'react-native';

/** The field that has the input focus loses it, and the on-screen keyboard closes. */
export function unfocusKeyboard(): void {
  Keyboard.dismiss();
}
