/*
 * Checks what a checkbox reports, how it looks in each combination of `checked` and `small`, and
 * how far its touch area reaches. The checkbox keeps no state, so each case sets `checked` through
 * props and looks at a single draw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Pressable } from '../pressable/Pressable';
import { ThemeProvider } from '../theme/ThemeProvider';
import { Themes } from '../theme/Themes';
import { Checkbox } from './Checkbox';

describe('themed Checkbox', () => {
  it.each`
    checked  | reported
    ${false} | ${true}
    ${true}  | ${false}
  `('checked $checked reports $reported', ({ checked, reported }) => {
    // The mock never feeds the new value back, so the box stays as rendered; only the reported
    // value is under test.
    const onChange = jest.fn();
    render(<Checkbox checked={checked} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(onChange).toHaveBeenCalledWith(reported);
    expect(screen.getByTestId('checkbox').props.accessibilityRole).toBe('checkbox');
  });

  // The two props act independently: `small` changes the side from 36 to 28, `checked` changes the
  // background and adds the glyph.
  it.each`
    checked  | small    | size  | background   | glyph
    ${false} | ${false} | ${36} | ${'#FFFFFF'} | ${false}
    ${false} | ${true}  | ${28} | ${'#FFFFFF'} | ${false}
    ${true}  | ${false} | ${36} | ${'#1B89FF'} | ${true}
    ${true}  | ${true}  | ${28} | ${'#1B89FF'} | ${true}
  `(
    'checked $checked small $small is $size square in $background',
    ({ checked, small, size, background, glyph }) => {
      render(<Checkbox checked={checked} small={small} testID="box" />);
      expect(screen.getByTestId('box')).toHaveStyle({
        width: size,
        height: size,
        backgroundColor: background,
      });
      expect(screen.queryByTestId('checkmarkGlyphIcon') !== null).toBe(glyph);
    },
  );

  it('shows the pressed background behind the glyph and keeps the checked border', () => {
    render(
      <ThemeProvider theme={Themes.unifiedLight}>
        <Checkbox checked />
      </ThemeProvider>,
    );
    // Calls the style function given to `Pressable` directly, which yields the pressed look
    // without simulating a held touch.
    const pressedStyle = StyleSheet.flatten(
      screen.UNSAFE_getByType(Pressable).props.style({ pressed: true }),
    );
    // Pressing replaces only the background, so the border still comes from the checked box.
    expect(pressedStyle).toMatchObject({ backgroundColor: '#ffffff', borderColor: '#6cdb8b' });
    expect(screen.getByTestId('checkbox')).toHaveStyle({ backgroundColor: '#00c859' });
    // The glyph's tint does not depend on the pressed state; the icon's first child carries the
    // colour.
    expect(screen.getByTestId('checkmarkGlyphIcon').children[0]).toMatchObject({
      props: { color: '#ffffff' },
    });
  });

  it('reaches 10 beyond each edge', () => {
    render(<Checkbox />);
    expect(screen.getByTestId('checkbox').props.hitSlop).toEqual({
      top: 10,
      bottom: 10,
      left: 10,
      right: 10,
    });
  });
});
