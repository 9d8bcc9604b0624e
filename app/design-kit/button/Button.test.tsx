/*
 * Checks the three button variants from the outside: which presses reach the caller, what is drawn
 * while loading, and which colours, sizes and label styles result. Most cases render without a
 * `ThemeProvider` and expect the light theme's colours; the unified theme is wrapped in
 * explicitly. Exact hex values and sizes are asserted, so a change to the palette or the spacing
 * scale shows up here as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { ThemeProvider } from '../theme/ThemeProvider';
import { Themes } from '../theme/Themes';
import { Button } from './Button';

describe('themed Button', () => {
  it.each(['Primary', 'Secondary', 'Link'] as const)('%s calls onPress with no arguments', variant => {
    const ButtonVariant = Button[variant];
    const onPress = jest.fn();
    render(<ButtonVariant title="Continue" testID="go" onPress={onPress} />);
    fireEvent.press(screen.getByText('Continue'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The button wraps the handler, so the press event is not passed on; a handler with an
    // optional parameter would otherwise receive the event in it.
    expect(onPress).toHaveBeenCalledWith();
    expect(screen.getByTestId('go').props.accessibilityRole).toBe('button');
  });

  // `Button` keeps no record of earlier presses itself, so this behaviour rests on the `Pressable`
  // it draws.
  it('drops a second press in the same turn of the event loop', () => {
    const onPress = jest.fn();
    render(<Button.Primary title="Save" onPress={onPress} />);
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The last row pins down `disabled ?? isLoading`: an explicit `false` is not nullish, so it wins
  // over `isLoading` and the press goes through, although the spinner still replaces the label.
  it.each`
    case                          | props                                   | presses | label
    ${'disabled'}                 | ${{ disabled: true }}                   | ${0}    | ${true}
    ${'loading'}                  | ${{ isLoading: true }}                  | ${0}    | ${false}
    ${'loading but not disabled'} | ${{ isLoading: true, disabled: false }} | ${1}    | ${false}
  `('$case: $presses presses reach onPress', ({ props, presses, label }) => {
    const onPress = jest.fn();
    render(<Button.Secondary title="Pay" testID="pay" onPress={onPress} {...props} />);
    fireEvent.press(screen.getByTestId('pay'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(screen.queryByText('Pay') !== null).toBe(label);
  });

  it('shows a white spinner while loading, even on the light secondary button', () => {
    render(<Button.Secondary title="Pay" isLoading />);
    expect(screen.getByTestId('activityIndicator').props.color).toBe('#FFFFFF');
  });

  // `testOnly_pressed` travels with the remaining props to `Pressable` and holds the pressed look
  // without a gesture. An unpressed link has no row because it sets no background.
  it.each`
    variant        | pressed  | background
    ${'Primary'}   | ${false} | ${'#1B89FF'}
    ${'Primary'}   | ${true}  | ${'#0069DA'}
    ${'Secondary'} | ${false} | ${'#F2F2F2'}
    ${'Secondary'} | ${true}  | ${'#E5E5E5'}
    ${'Link'}      | ${true}  | ${'#FFFFFF'}
  `('$variant pressed $pressed is $background in the light theme', ({ variant, pressed, background }) => {
    const ButtonVariant = Button[variant as keyof typeof Button];
    render(<ButtonVariant title="x" testID="b" testOnly_pressed={pressed} />);
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: background });
  });

  // Secondary has no title style of its own, so its label shows the base colour of `Text`; giving
  // it one would break this case.
  it('draws the unified secondary label black, not the secondary text grey', () => {
    render(
      <ThemeProvider theme={Themes.unifiedLight}>
        <Button.Secondary title="Later" />
        <Button.Primary title="Now" />
      </ThemeProvider>,
    );
    expect(screen.getByText('Later')).toHaveStyle({ color: '#000000' });
    expect(screen.getByText('Now')).toHaveStyle({ color: '#ffffff' });
  });

  // The medium style is laid over the base: height 52 becomes 42 and side padding 8 becomes 20,
  // while the radius is 14 in both.
  it.each`
    medium   | style
    ${false} | ${{ height: 52, borderRadius: 14, paddingHorizontal: 8 }}
    ${true}  | ${{ height: 42, borderRadius: 14, alignSelf: 'flex-start', paddingHorizontal: 20 }}
  `('primary with medium $medium is sized $style', ({ medium, style }) => {
    render(<Button.Primary title="x" testID="b" medium={medium} />);
    expect(screen.getByTestId('b')).toHaveStyle(style);
  });

  it('gives a link no size of its own unless medium, and keeps its label unraised', () => {
    render(<Button.Link title="Skip" testID="link" />);
    // The fallback keeps the destructuring from throwing when flattening yields `undefined`.
    const { height, borderRadius } = StyleSheet.flatten(screen.getByTestId('link').props.style) ?? {};
    expect({ height, borderRadius }).toEqual({ height: undefined, borderRadius: undefined });
    expect(screen.getByText('Skip')).toHaveStyle({ color: '#1B89FF', fontSize: 18 });
    expect(screen.getByText('Skip')).not.toHaveStyle({ marginTop: -2 });
    // Clears the first link away before the medium one is rendered under the same test ID.
    screen.unmount();
    render(<Button.Link title="Skip" testID="link" medium />);
    expect(screen.getByTestId('link')).toHaveStyle({ height: 42, borderRadius: 14 });
  });

  it('uses an emphasized Body2 label raised by 2 on medium buttons', () => {
    render(<Button.Primary title="Add" medium />);
    expect(screen.getByText('Add')).toHaveStyle({
      fontSize: 15,
      fontFamily: 'Causten-Semibold',
      marginTop: -2,
    });
  });

  // The caller's values must beat both the fixed height of 52 and the themed background.
  it('lays the caller style last', () => {
    render(<Button.Primary title="x" testID="b" style={{ height: 60, backgroundColor: 'red' }} />);
    expect(screen.getByTestId('b')).toHaveStyle({ height: 60, backgroundColor: 'red' });
  });
});
