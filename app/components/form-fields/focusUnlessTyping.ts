import { TextInput } from 'react-native';

/** Whether a text field holds the keyboard. */
function aFieldHoldsTheKeyboard(): boolean {
  const state = TextInput.State as Partial<typeof TextInput.State> &
    Pick<typeof TextInput.State, 'currentlyFocusedField'>;
  // the browser's text input state has only the older of the two readers
  const focused = state.currentlyFocusedInput ? state.currentlyFocusedInput() : state.currentlyFocusedField();
  return focused != null;
}

/**
 * Gives the field the keyboard as its screen opens, unless a text field holds it already: the user who has put it
 * in another field before the screen's own focus came keeps it there.
 */
export function focusUnlessTyping(field: { focus(): void } | null | undefined): void {
  if (!aFieldHoldsTheKeyboard()) {
    field?.focus();
  }
}
