/*
 * Checks that a field takes the keyboard when no other field has it, through either of the
 * platform's two focus readers.
 */
import { TextInput } from 'react-native';

import { focusUnlessTyping } from './focusUnlessTyping';

// Puts the spied readers back, so a faked focus doesn't leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('focusUnlessTyping', () => {
  it.each([
    { case: 'no field holds the keyboard', focused: null, takes: true },
    { case: 'another field holds it', focused: { nativeTag: 7 }, takes: false },
  ])('$case: the field takes it is $takes', ({ focused, takes }) => {
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(focused as never);
    const field = { focus: jest.fn() };
    focusUnlessTyping(field);
    expect(field.focus).toHaveBeenCalledTimes(takes ? 1 : 0);
  });

  it('reads the older reader where the newer is missing (the browser)', () => {
    const state = TextInput.State as { currentlyFocusedInput?: unknown };
    const newer = state.currentlyFocusedInput;
    // The function picks its reader by whether this property exists, so it has to be removed, not
    // mocked. Restoring mocks doesn't undo a deletion, hence the `finally` block.
    delete state.currentlyFocusedInput;
    try {
      jest.spyOn(TextInput.State, 'currentlyFocusedField').mockReturnValue(12);
      const field = { focus: jest.fn() };
      focusUnlessTyping(field);
      expect(field.focus).not.toHaveBeenCalled();
    } finally {
      state.currentlyFocusedInput = newer;
    }
  });
});
