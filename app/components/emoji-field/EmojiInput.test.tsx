/*
 * Tests the emoji field inside a real redux-form field on a named route, so that the form value,
 * the drawing and the analytics event are checked together. `drawField` renders it and returns a
 * `pick` helper that goes through the picker as a user would: open, search, press. Time is faked,
 * and the helper moves it past the search delay and the label's animation.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Field } from 'redux-form';
import { RFEmojiInput } from 'app/components/form-fields/RFEmojiInput';
import { renderInForm } from 'app/components/form-fields/testing/renderInForm';
import { OnRoute, recordModalEvents } from 'app/components/modals/testing/modalEvents';
import { SEARCH_DEBOUNCE_MS } from 'app/components/goalEmojiPicker/GoalEmojiPicker';
import { advanceTime, flushPromises } from 'app/testing/timers';

const events = recordModalEvents();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The empty list bars no emoji, so a search can find any the picker offers. Without
 * `initialValues` the field starts empty.
 */
function drawField(initialValues?: Record<string, unknown>) {
  const view = renderInForm(
    <OnRoute name="Goal_Creation">
      <Field name="emoji" component={RFEmojiInput} unavailableEmojiImageNames={[]} />
    </OnRoute>,
    { initialValues },
  );
  const label = () => StyleSheet.flatten(screen.getByText('Add an Emoji').props.style);
  const pick = async (shortName: string) => {
    fireEvent.press(screen.getByTestId('goalCreationEmoji.open'));
    // The test renderer does no layout of its own, so the sheet's size has to be sent by hand.
    fireEvent(screen.getByTestId('emojiPickerSheet'), 'layout', {
      nativeEvent: { layout: { width: 375, height: 700 } },
    });
    fireEvent.changeText(screen.getByTestId('emojiSearch'), shortName);
    // Results follow the search text after a delay; until it has passed, the emoji to press may
    // not be listed.
    await advanceTime(SEARCH_DEBOUNCE_MS);
    fireEvent.press(screen.getByTestId(shortName));
    await advanceTime(100);
  };
  return { ...view, label, pick };
}

describe('EmojiInput through RFEmojiInput', () => {
  it('starts with the label inside, then a pick raises it, shows the emoji and writes it', async () => {
    const field = drawField();
    expect(field.label()).toEqual(expect.objectContaining({ top: 20, fontSize: 16 }));
    expect(screen.queryByTestId('goalCreationEmoji.emoji')).toBeNull();
    await field.pick('tada');
    // The search uses the short name, but the form holds the emoji character itself.
    expect(field.values().emoji).toBe('🎉');
    expect(field.label()).toEqual(expect.objectContaining({ top: 9, fontSize: 12 }));
    expect(StyleSheet.flatten(screen.getByTestId('goalCreationEmoji.emoji').props.style)).toEqual(
      expect.objectContaining({ width: 24, height: 24 }),
    );
    // The search box is gone, which shows that the pick closed the modal.
    expect(screen.queryByTestId('emojiSearch')).toBeNull();
  });

  // With nothing selected, the event is expected to carry an empty string and not undefined.
  it.each`
    selected     | expected
    ${'🏖️'}      | ${'🏖️'}
    ${undefined} | ${''}
  `('sends one viewed modal event with defaultSelectedEmoji "$expected"', async ({ selected, expected }) => {
    drawField(selected ? { emoji: selected } : undefined);
    await flushPromises();
    // The list must match in full, so a second event from a later render would fail the case.
    expect(events('Viewed Element')).toEqual([
      expect.objectContaining({
        eventType: 'modal',
        elementContent: 'EmojiInput',
        eventSource: 'Goal_Creation',
        eventTarget: 'Goal_Creation',
        eventAttributes: { defaultSelectedEmoji: expected },
      }),
    ]);
  });
});
