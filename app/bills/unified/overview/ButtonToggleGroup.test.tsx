/*
 * Checks which button the toggle group highlights and what it reports on a press. `selected` reads
 * the highlight from each button's flattened background and returns the matching ids, so comparing
 * with a one-element array also proves that no second button is lit. The colour it looks for is
 * the light theme's, so the checks hold only while the group is rendered in that theme.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Themes } from 'app/design-kit';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from 'app/testing/renderWithProviders';

import { ButtonToggleGroup } from './ButtonToggleGroup';

const BUTTONS = [
  { id: 'schedule', title: 'Schedule', testID: 'toggle.schedule' },
  { id: 'activity', title: 'Activity', testID: 'toggle.activity' },
];

// The selected button is drawn on the theme's background, the others on the underlay.
const selected = () =>
  BUTTONS.filter(
    ({ testID }) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor ===
      Themes.light.colors.background,
  ).map(({ id }) => id);

describe('ButtonToggleGroup', () => {
  // An unknown id must fall back to the first button just as a missing one does.
  it.each([
    { name: 'no selectedId', selectedId: undefined, starts: 'schedule' },
    { name: 'a selectedId', selectedId: 'activity', starts: 'activity' },
    { name: 'an unknown selectedId', selectedId: 'other', starts: 'schedule' },
  ])('starts on the right button with $name', ({ selectedId, starts }) => {
    renderWithProviders(<ButtonToggleGroup buttons={BUTTONS} selectedId={selectedId} onSelect={jest.fn()} />);
    expect(selected()).toEqual([starts]);
  });

  it('calls onSelect on every press, also on the selected button', () => {
    const onSelect = jest.fn();
    renderWithProviders(<ButtonToggleGroup buttons={BUTTONS} onSelect={onSelect} testID="group" />);
    fireEvent.press(screen.getByTestId('toggle.schedule'));
    fireEvent.press(screen.getByTestId('toggle.activity'));
    fireEvent.press(screen.getByTestId('toggle.activity'));
    // Three presses give three calls, the last a repeat of `activity`, so a guard that skips the
    // selected button would fail here.
    expect(onSelect.mock.calls).toEqual([['schedule'], ['activity'], ['activity']]);
    expect(selected()).toEqual(['activity']);
    expect(screen.getByTestId('group')).toBeTruthy();
  });

  it('keeps its own selection when selectedId changes after mount', () => {
    // Holds `selectedId` in state so that the outer press changes the prop on a mounted group; a
    // fresh mount would simply start on the new id.
    function Harness() {
      const [selectedId, setSelectedId] = useState('schedule');
      return (
        <>
          <Pressable testID="change" onPress={() => setSelectedId('activity')} />
          <ButtonToggleGroup buttons={BUTTONS} selectedId={selectedId} onSelect={jest.fn()} />
        </>
      );
    }
    renderWithProviders(<Harness />);
    fireEvent.press(screen.getByTestId('change'));
    expect(selected()).toEqual(['schedule']);
  });
});
