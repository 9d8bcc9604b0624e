/*
 * Renders the themed pills, radio mark, radio row and list controls, and checks their styles, test
 * ids and callbacks. Except where a case wraps its pill in a `ThemeProvider`, the components are
 * drawn with no provider, so the expected colours are those of the default theme.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { Pressable } from '../pressable/Pressable';
import { ThemeProvider } from '../theme/ThemeProvider';
import { Themes } from '../theme/Themes';
import { Control } from './Control';
import { Pill } from './Pill';
import { Radio } from './Radio';
import { RadioIcon } from './RadioIcon';

describe('Pill', () => {
  // `Base` expects no background at all, and its label keeps the default text colour, while the
  // three filled intents share a white label.
  it.each`
    intent       | background   | label
    ${'Base'}    | ${undefined} | ${'#1A1A1A'}
    ${'Info'}    | ${'#1B89FF'} | ${'#FFFFFF'}
    ${'Success'} | ${'#00AD74'} | ${'#FFFFFF'}
    ${'Warning'} | ${'#FD6658'} | ${'#FFFFFF'}
  `('$intent is a rounded tag in $background with a $label label', ({ intent, background, label }) => {
    const IntentPill = Pill[intent as keyof typeof Pill];
    render(<IntentPill label="Ready" />);
    // With no test id given, the pill builds one from its intent, such as `Info-pill`.
    const pill = screen.getByTestId(`${intent}-pill`);
    expect(pill).toHaveStyle({ borderRadius: 100, paddingHorizontal: 8, paddingTop: 1, paddingBottom: 2 });
    // The style is an array, so it is flattened first; the plain comparison then also covers the
    // `undefined` of `Base`.
    expect(StyleSheet.flatten(pill.props.style).backgroundColor).toBe(background);
    expect(screen.getByText('Ready')).toHaveStyle({ color: label, fontSize: 13 });
  });

  it('takes a test id, a style and a label style', () => {
    render(
      <Pill.Success label="Paid" testID="status" style={{ marginLeft: 4 }} labelStyle={{ color: 'black' }} />,
    );
    // A given test id replaces the built one, so the old name must no longer be found.
    expect(screen.queryByTestId('Success-pill')).toBeNull();
    expect(screen.getByTestId('status')).toHaveStyle({ marginLeft: 4 });
    expect(screen.getByText('Paid')).toHaveStyle({ color: 'black' });
  });

  // The label and intent stay the same; only the surrounding theme turns the warning fill from
  // `#FD6658` into `#ffce20`.
  it('follows the unified light theme', () => {
    render(
      <ThemeProvider theme={Themes.unifiedLight}>
        <Pill.Warning label="Review" />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('Warning-pill')).toHaveStyle({ backgroundColor: '#ffce20' });
  });
});

describe('RadioIcon', () => {
  it.each`
    checked  | border       | dot
    ${true}  | ${'#1B89FF'} | ${true}
    ${false} | ${'#E5E5E5'} | ${false}
  `('checked $checked has a $border ring and dot $dot', ({ checked, border, dot }) => {
    render(<RadioIcon checked={checked} testID="mark" />);
    expect(screen.getByTestId('mark')).toHaveStyle({
      width: 29,
      height: 29,
      borderWidth: 1,
      borderColor: border,
    });
    // The inner dot exists only when checked. Turning the query into a boolean lets one line test
    // both its presence and its absence.
    expect(screen.queryByTestId('circleIcon') !== null).toBe(dot);
  });
});

describe('Radio', () => {
  // `calls` lists the arguments of each call: `[['monthly']]` is one call with one argument, and
  // `[]` means that pressing the chosen option reported nothing.
  it.each`
    checked  | calls
    ${false} | ${[['monthly']]}
    ${true}  | ${[]}
  `('checked $checked calls onChange $calls', ({ checked, calls }) => {
    const onChange = jest.fn();
    render(<Radio value="monthly" label="Monthly" checked={checked} onChange={onChange} testID="option" />);
    fireEvent.press(screen.getByTestId('option'));
    expect(onChange.mock.calls).toEqual(calls);
    expect(screen.getByTestId('option').props.accessibilityRole).toBe('button');
  });

  it('shows the picture, the title, the description and the mark in a row', () => {
    render(
      <Radio
        label="Housing"
        description="Rent or mortgage"
        imageUri={{ uri: 'housing.png' }}
        checked
        testID="o"
      />,
    );
    const row = screen.getByTestId('o');
    expect(row).toHaveStyle({ flexDirection: 'row', alignItems: 'center', paddingVertical: 16 });
    // `toMatchObject` ignores the other props but still compares the size and margin of the
    // picture.
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      accessibilityRole: 'image',
      style: { width: 46, height: 46, marginRight: 20 },
    });
    expect(screen.getByText('Housing')).toHaveStyle({ fontSize: 18 });
    expect(screen.getByText('Rent or mortgage')).toHaveStyle({ fontSize: 17 });
    expect(within(screen.getByTestId('radioIcon')).getByTestId('circleIcon')).toBeTruthy();
  });

  it('shows only the mark without texts or picture', () => {
    render(<Radio testID="o" />);
    // The pattern matches any text of at least one character, so no label or description may
    // appear in the row.
    expect(within(screen.getByTestId('o')).queryAllByText(/./)).toHaveLength(0);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByTestId('radioIcon')).toBeTruthy();
  });

  it('shows the underlay colour while pressed, white by default', () => {
    render(<Radio underlayColor="#F2F2F2" />);
    // The style is a function of the press state, so it is called directly with `pressed: true`
    // rather than holding down a simulated touch.
    const pressed = StyleSheet.flatten(screen.UNSAFE_getByType(Pressable).props.style({ pressed: true }));
    expect(pressed).toMatchObject({ backgroundColor: '#F2F2F2' });
  });
});

describe('Control', () => {
  // Every kind gets the same props and ignores those it has no use for. `checked` matters for
  // `radio`, whose `circleIcon` appears only when chosen. `switch` is not in this table because it
  // has no wrapper: its test id sits on the switch itself.
  it.each`
    type             | parts
    ${'checkbox'}    | ${['checkbox']}
    ${'menu'}        | ${['chevronIcon']}
    ${'menuWithTag'} | ${['Info-pill', 'chevronIcon']}
    ${'tag'}         | ${['Info-pill']}
    ${'radio'}       | ${['circleIcon']}
  `('$type draws $parts inside "$type-control"', ({ type, parts }) => {
    render(<Control type={type} checked label="New" />);
    const wrapper = screen.getByTestId(`${type}-control`);
    // Searching within the wrapper proves that the part belongs to this control and does not
    // merely exist on the screen.
    parts.forEach((part: string) => expect(within(wrapper).getByTestId(part)).toBeTruthy());
  });

  it('puts the pill before the chevron and shows an empty pill without a label', () => {
    render(<Control type="menuWithTag" />);
    // The wrapper's children come in drawing order, so unpacking them checks the order as well as
    // the parts. The empty label comes from the default in `Control`, not from the pill.
    const [pill, chevron] = screen.getByTestId('menuWithTag-control').children as Array<{ props: object }>;
    expect(pill).toMatchObject({ props: { label: '' } });
    expect(chevron).toMatchObject({ props: { name: 'Chevron' } });
  });

  it('reports the flipped switch and the toggled checkbox', () => {
    const onChange = jest.fn();
    render(<Control type="switch" checked onChange={onChange} />);
    expect(screen.getByTestId('switch-control').props.value).toBe(true);
    fireEvent(screen.getByTestId('switch-control'), 'valueChange', false);
    // The switch passes on the new value it was given, here `false`; nothing inverts it a second
    // time.
    expect(onChange).toHaveBeenLastCalledWith(false);
    // The same mock serves both renders, so the first tree is removed and each check looks at the
    // last call only.
    screen.unmount();
    // `checked` is left out and defaults to `false`, so a press must report `true`.
    render(<Control type="checkbox" onChange={onChange} />);
    fireEvent.press(screen.getByTestId('checkbox'));
    expect(onChange).toHaveBeenLastCalledWith(true);
  });

  // The cast lets a kind outside the type through; the lookup has no such key and returns `null`
  // rather than rendering an undefined component.
  it('draws nothing for a kind it does not know', () => {
    render(<Control type={'slider' as 'menu'} />);
    expect(screen.toJSON()).toBeNull();
  });
});
