/*
 * Renders the row and checks the order of its parts, its press handler and the layout of the box
 * around icon and texts. Order is read from the `Text` elements in the rendered tree, so whatever
 * takes part in it has to be a `Text`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { IconTextRow } from './IconTextRow';

/**
 * Its test id is what `order` reports for it; the asterisk itself is never compared.
 */
const icon = <Text testID="icon">*</Text>;

/** The icon's test id and the texts, in drawing order. */
const order = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .map(text => (text.props.testID as string | undefined) ?? text.props.children);

describe('IconTextRow', () => {
  it('puts the icon before the texts by default and runs onPress', () => {
    const onPress = jest.fn();
    render(<IconTextRow testID="row" onPress={onPress} text="Checking" subtext="Ends in 1234" icon={icon} />);
    expect(order()).toEqual(['icon', 'Checking', 'Ends in 1234']);
    fireEvent.press(screen.getByText('Checking'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('puts the icon after the texts, and draws one line without subtext', () => {
    render(<IconTextRow testID="row" onPress={jest.fn()} text="Checking" icon={icon} iconPosition="after" />);
    // The exact list also proves that a missing subtext leaves no empty `Text` behind.
    expect(order()).toEqual(['Checking', 'icon']);
  });

  it('draws the sub-element under the row', () => {
    render(<IconTextRow onPress={jest.fn()} text="Checking" subComponent={<Text>More</Text>} />);
    expect(screen.getByText('More')).toBeTruthy();
  });

  /** The flattened style of the box that holds the icon and the texts. */
  const boxStyle = () => StyleSheet.flatten(screen.getByTestId('icon').parent?.parent?.props.style);

  // Padding alone must leave the row direction as it is, while a direction in the container wins,
  // because the container's style comes after the row's own in the style array.
  it.each([
    { iconPosition: 'before' as const, container: undefined, direction: 'row' },
    { iconPosition: 'after' as const, container: { paddingVertical: 16 }, direction: 'row' },
    { iconPosition: 'before' as const, container: { flexDirection: 'column' as const }, direction: 'column' },
  ])(
    'lays the icon $iconPosition the texts side by side unless the container says otherwise ($direction)',
    ({ iconPosition, container, direction }) => {
      render(
        <IconTextRow
          onPress={jest.fn()}
          text="Checking"
          icon={icon}
          iconPosition={iconPosition}
          styles={{ container }}
        />,
      );
      // Spreading an undefined container adds nothing, so the first case compares the direction
      // alone.
      expect(boxStyle()).toMatchObject({ flexDirection: direction, ...container });
    },
  );
});
