/*
 * Checks that a card is a button only when it has `onPress`, and that padding, border and pressed
 * background follow its props. The colours expected are those of the light theme, as no provider
 * is rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Card } from './Card';

describe('themed Card', () => {
  // Guards the plain-view branch: the inner button must stay enabled and pressable, and the card
  // itself must carry neither a role nor a state that would describe its contents.
  it('without onPress is a plain view that leaves what it holds enabled', () => {
    const onInner = jest.fn();
    render(
      <Card testID="card">
        <Pressable accessibilityRole="button" onPress={onInner}>
          <Text>Inside</Text>
        </Pressable>
      </Card>,
    );
    const card = screen.getByTestId('card');
    expect(card.props.accessibilityRole).toBeUndefined();
    expect(card.props.accessibilityState).toBeUndefined();
    expect(screen.getByRole('button')).not.toBeDisabled();
    fireEvent.press(screen.getByText('Inside'));
    expect(onInner).toHaveBeenCalledTimes(1);
  });

  it.each`
    case          | props                 | presses
    ${'enabled'}  | ${{}}                 | ${1}
    ${'disabled'} | ${{ disabled: true }} | ${0}
  `('with onPress, $case, is a button that calls it $presses times', ({ props, presses }) => {
    const onPress = jest.fn();
    // The disabled row still expects the button role, because the role follows from `onPress`
    // alone.
    render(<Card testID="card" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('card'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(screen.getByTestId('card').props.accessibilityRole).toBe('button');
  });

  // Compact overrides only the padding, from 20 to 12; radius and border must come through
  // unchanged.
  it.each`
    compact  | padding
    ${false} | ${20}
    ${true}  | ${12}
  `('pads $padding with compact $compact', ({ compact, padding }) => {
    render(<Card testID="card" compact={compact} />);
    expect(screen.getByTestId('card')).toHaveStyle({
      padding,
      borderRadius: 15,
      borderWidth: 1,
      borderColor: '#E5E5E5',
    });
  });

  // An underlay shows only while pressed, and a pressed card without one keeps the white
  // background instead of losing it.
  it.each`
    pressed  | style                           | background
    ${false} | ${{ underlayColor: '#F2F2F2' }} | ${'#FFFFFF'}
    ${true}  | ${{ underlayColor: '#F2F2F2' }} | ${'#F2F2F2'}
    ${true}  | ${undefined}                    | ${'#FFFFFF'}
  `('pressed $pressed with $style shows $background', ({ pressed, style, background }) => {
    render(<Card testID="card" onPress={() => {}} style={style} testOnly_pressed={pressed} />);
    const card = screen.getByTestId('card');
    expect(card).toHaveStyle({ backgroundColor: background, borderColor: '#E5E5E5' });
    // `underlayColor` is not a view style property, so it has to be split off before the style
    // reaches the view.
    expect(StyleSheet.flatten(card.props.style)).not.toHaveProperty('underlayColor');
  });

  it('puts the children in a view with the content container style', () => {
    render(
      <Card contentContainerStyles={{ flexDirection: 'row' }}>
        <Text>Inside</Text>
      </Card>,
    );
    // Two steps up from the label is the inner content view, not the bordered outer one.
    expect(screen.getByText('Inside').parent?.parent).toHaveStyle({ flexDirection: 'row' });
  });
});
