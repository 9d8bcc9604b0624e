/*
 * Renders the themed and static text editions and reads back the props of the drawn host text, so
 * the checks cover the merged result of variant table, emphasis, link colour and caller style. The
 * variant tests run as a cross product of table rows and editions; the later groups pick single
 * variants to check scaling caps, links and the joining of last words. Link tests share one mocked
 * `openURL`, which is reset before each of them. Texts drawn without a `ThemeProvider` are
 * expected in the default light colours.
 */
import React from 'react';
import { Linking, StyleSheet, type TextStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as ThemedText } from './Text';
import { Text as StaticText } from '../static/Text';
import { ThemeProvider } from '../theme/ThemeProvider';
import { Themes } from '../theme/Themes';
import type { TextVariant } from './textStyles';

/**
 * Keyed by edition name so that a table row can choose its component with a plain string, which
 * also fills `$edition` in the test titles.
 */
const EDITIONS = { themed: ThemedText, static: StaticText };
type Edition = keyof typeof EDITIONS;

/**
 * Flattens the nested style arrays into one object in which later entries win, as they do on
 * screen. Without this, a test would compare the array's structure instead of the resulting style.
 */
function drawnStyle(testID = 'text'): TextStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style as TextStyle);
}

// One row per variant; `emphasized` gives what the flag changes in each edition (nothing when absent).
const VARIANTS: {
  /**
   * Typed as `TextVariant`, so a misspelt name fails to compile; a variant left out of this list
   * does not.
   */
  variant: TextVariant;
  /**
   * Written out as literals instead of read from the shared table, so an accidental change to that
   * table fails here.
   */
  style: TextStyle;
  /**
   * Micro has only a `themed` entry, so the static edition must draw an emphasized Micro exactly
   * like a plain one.
   */
  emphasized?: Partial<Record<Edition, TextStyle>>;
}[] = [
  {
    variant: 'Display1',
    style: { fontFamily: 'Causten-Bold', fontSize: 44, lineHeight: 53, letterSpacing: -0.44 },
  },
  {
    variant: 'Display2',
    style: { fontFamily: 'Causten-Bold', fontSize: 32, lineHeight: 38, letterSpacing: -0.32 },
  },
  {
    variant: 'Title1',
    style: { fontFamily: 'Causten-Bold', fontSize: 28, lineHeight: 34, letterSpacing: -0.28 },
  },
  {
    variant: 'Title2',
    style: { fontFamily: 'Causten-Bold', fontSize: 24, lineHeight: 29, letterSpacing: -0.24 },
  },
  {
    variant: 'Title3',
    style: { fontFamily: 'Causten-Bold', fontSize: 20, lineHeight: 24, letterSpacing: -0.2 },
  },
  {
    variant: 'Title4',
    style: { fontFamily: 'Causten-Semibold', fontSize: 18, lineHeight: 22, letterSpacing: -0.18 },
  },
  {
    variant: 'Body1',
    style: { fontFamily: 'Causten-Regular', fontSize: 17, lineHeight: 25 },
    emphasized: {
      themed: { fontFamily: 'Causten-Medium', lineHeight: 20 },
      static: { fontFamily: 'Causten-Medium', lineHeight: 20 },
    },
  },
  {
    variant: 'Body2',
    style: { fontFamily: 'Causten-Regular', fontSize: 15, lineHeight: 20 },
    emphasized: { themed: { fontFamily: 'Causten-Semibold' }, static: { fontFamily: 'Causten-Semibold' } },
  },
  { variant: 'Label', style: { fontFamily: 'Causten-Medium', fontSize: 13, lineHeight: 16 } },
  {
    variant: 'Micro',
    style: { fontFamily: 'Causten-Regular', fontSize: 12, lineHeight: 20, letterSpacing: 0 },
    emphasized: { themed: { fontFamily: 'Causten-Semibold' } },
  },
];

/**
 * Ten rows times two editions give twenty cases. `Object.keys` returns plain strings, hence the
 * cast, and `emphasis` is undefined where the flag changes nothing.
 */
const CASES = VARIANTS.flatMap(row =>
  (Object.keys(EDITIONS) as Edition[]).map(edition => ({
    ...row,
    edition,
    emphasis: row.emphasized?.[edition],
  })),
);

describe('text variants', () => {
  it.each(CASES)('$edition $variant', ({ edition, variant, style, emphasis }) => {
    // The capital letter matters: JSX would take a lower-case name for a host element.
    const Variant = EDITIONS[edition][variant];
    const { rerender } = render(<Variant testID="text">Hello</Variant>);
    const plain = drawnStyle();
    // The table sets no colour, so this one comes from the base style, while the base font family
    // has to lose to the variant's.
    expect(plain).toEqual({ ...style, color: '#1A1A1A' });

    // Rerendering the same element with only the flag added ties any difference in style to
    // `emphasized`.
    rerender(
      <Variant testID="text" emphasized>
        Hello
      </Variant>,
    );
    // Spreading an undefined `emphasis` adds nothing. For Body1 the line height goes from 25 to 20
    // and the family to Medium, while the size stays 17.
    expect(drawnStyle()).toEqual({ ...plain, ...emphasis });
  });

  it('names themed variants and leaves static ones unnamed', () => {
    expect(ThemedText.Body1.displayName).toBe('Text.Body1');
    expect(StaticText.Body1.displayName).toBeUndefined();
  });

  // A cap given by the caller wins; otherwise the edition's own applies, which is 2 for static
  // text and none for themed text.
  it.each([
    { edition: 'static' as const, given: undefined, cap: 2 },
    { edition: 'static' as const, given: 3, cap: 3 },
    { edition: 'themed' as const, given: undefined, cap: undefined },
  ])('$edition text given cap $given scales at most $cap times', ({ edition, given, cap }) => {
    const Body = EDITIONS[edition].Body2;
    render(
      <Body testID="text" maxFontSizeMultiplier={given}>
        Hello
      </Body>,
    );
    expect(screen.getByTestId('text').props.maxFontSizeMultiplier).toBe(cap);
  });

  // The second text has an `href`, so its caller colour must beat the link colour as well as the
  // base colour, and its size 9 must beat Body1's 17.
  it('draws the theme base colour and a caller style over everything', () => {
    render(
      <ThemeProvider theme={Themes.dark}>
        <ThemedText.Body1 testID="text">Dark</ThemedText.Body1>
        <ThemedText.Body1
          testID="styled"
          href="https://example.com"
          style={{ color: '#123456', fontSize: 9 }}>
          Styled
        </ThemedText.Body1>
      </ThemeProvider>,
    );
    expect(drawnStyle().color).toBe('#FFFFFF');
    expect(drawnStyle('styled')).toMatchObject({ color: '#123456', fontSize: 9 });
  });
});

describe('links', () => {
  // The cast only informs the type checker; `openURL` must already be a Jest mock at run time for
  // `mockReset` to exist.
  const openURL = Linking.openURL as jest.Mock;
  // The reset drops recorded calls and earlier implementations, including a rejection set by
  // another test, so the resolved value has to be set after it.
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  // The editions differ on an empty `href`: themed text stays plain, static text becomes a link.
  // Pressing that link still opens nothing, because the press handler checks for a non-empty
  // address.
  it.each([
    { edition: 'themed' as const, href: '', withPress: false, link: false, opens: undefined },
    { edition: 'static' as const, href: '', withPress: false, link: true, opens: undefined },
    {
      edition: 'themed' as const,
      href: 'mailto:help@example.com',
      withPress: false,
      link: true,
      opens: 'mailto:help@example.com',
    },
    { edition: 'static' as const, href: 'tel:5551234', withPress: false, link: true, opens: 'tel:5551234' },
    { edition: 'themed' as const, href: undefined, withPress: true, link: true, opens: undefined },
    { edition: 'static' as const, href: undefined, withPress: true, link: true, opens: undefined },
    {
      edition: 'themed' as const,
      href: 'https://example.com',
      withPress: true,
      link: true,
      opens: 'https://example.com',
    },
  ])(
    '$edition text with href "$href" and a press handler: $withPress is a link: $link',
    ({ edition, href, withPress, link, opens }) => {
      // Both the caller's handler and the mocked opener write to this one list, so it proves their
      // order and not just that each ran.
      const order: string[] = [];
      openURL.mockImplementation((url: string) => {
        order.push(`open ${url}`);
        return Promise.resolve(true);
      });
      const onPress = withPress ? () => order.push('onPress') : undefined;
      const Body = EDITIONS[edition].Body2;
      render(
        <Body testID="text" href={href} onPress={onPress}>
          Contact us
        </Body>,
      );
      const text = screen.getByTestId('text');
      expect(drawnStyle().color).toBe(link ? '#1B89FF' : '#1A1A1A');
      // Text that is not a link must carry no press handler at all.
      expect(text.props.onPress).toEqual(link ? expect.any(Function) : undefined);
      if (link) {
        fireEvent.press(text);
      }
      expect(order).toEqual([...(withPress ? ['onPress'] : []), ...(opens ? [`open ${opens}`] : [])]);
    },
  );

  // The same Label with an `href` is drawn under two themes, which shows that the link colour
  // follows the provider and is not fixed.
  it.each([
    { theme: Themes.light, colour: '#1B89FF' },
    { theme: Themes.unifiedLight, colour: '#007324' },
  ])('in the $theme.name theme links are $colour', ({ theme, colour }) => {
    render(
      <ThemeProvider theme={theme}>
        <ThemedText.Label testID="text" href="https://example.com">
          Terms
        </ThemedText.Label>
      </ThemeProvider>,
    );
    expect(drawnStyle().color).toBe(colour);
  });

  // The variant discards the promise from `openExternalPage`, so a rejection must be dealt with
  // inside that function.
  it('fails silently when no app can open the address', async () => {
    openURL.mockRejectedValue(new Error('no handler'));
    const onPress = jest.fn();
    render(
      <ThemedText.Body1 testID="text" href="tel:+18005550100" onPress={onPress}>
        Odd link
      </ThemedText.Body1>,
    );
    fireEvent.press(screen.getByTestId('text'));
    // Gives promise callbacks that are already queued a turn to run before the checks.
    await Promise.resolve();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('tel:+18005550100');
  });
});

describe('orphan words', () => {
  it.each([
    { edition: 'themed' as const, allowOrphan: false, shown: 'Close this\u00A0goal?' },
    { edition: 'static' as const, allowOrphan: false, shown: 'Close this\u00A0goal?' },
    { edition: 'themed' as const, allowOrphan: true, shown: 'Close this goal?' },
  ])('$edition text with allowOrphan $allowOrphan', ({ edition, allowOrphan, shown }) => {
    const Title = EDITIONS[edition].Title2;
    render(
      <Title testID="text" allowOrphan={allowOrphan}>
        Close this goal?
      </Title>,
    );
    expect(screen.getByTestId('text').props.children).toBe(shown);
  });

  // The children arrive as an array of three, and only the last string is joined. The first keeps
  // its trailing blank, which separates it from the nested text.
  it('joins the last words of a list ending in a text and leaves nested texts alone', () => {
    render(
      <ThemedText.Body1 testID="text">
        {'You saved '}
        <ThemedText.Body1 emphasized>$20 this week</ThemedText.Body1>
        {' keep it up'}
      </ThemedText.Body1>,
    );
    const children = screen.getByTestId('text').props.children as unknown[];
    expect(children[0]).toBe('You saved ');
    expect(children[2]).toBe(' keep it\u00A0up');
  });
});
