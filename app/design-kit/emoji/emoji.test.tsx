/*
 * Checks the ring, the goal badge and the emoji view by rendering them and reading styles, test
 * ids and drawing text from the result. The themed and static editions are both rendered, so their
 * differences in colours, clipping, test ids and fallback are pinned down. Several expectations
 * are computed from the same palettes and drawing table the components use, not copied as
 * literals.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { Twemoji as LegacyTwemoji } from 'app/design-kit/static/emoji/Twemoji';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { Goalmoji as StaticGoalmoji } from '../static/emoji/Goalmoji';
import { ProgressCircle as StaticProgressCircle } from '../static/emoji/ProgressCircle';
import { COLORS } from '../theme/COLORS';
import { ThemeProvider } from '../theme/ThemeProvider';
import { Themes } from '../theme/Themes';
import { Goalmoji } from './Goalmoji';
import { ProgressCircle } from './ProgressCircle';
import { twemojiDrawing, twemojiImageUri } from './twemojiDrawings';
import { Twemoji } from './Twemoji';

/**
 * Flattening merges style arrays into one object, with later entries winning. A missing test id
 * throws here.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The rotation sits between two shifts in the transform list, so it is searched for by key and not
 * by position.
 */
const rotation = (testID: string) =>
  (style(testID).transform as { rotate?: string }[]).find(step => step.rotate)?.rotate;

describe('ProgressCircle', () => {
  // 50 and 50.1 lie on either side of the switch to a filled second half: 50.1 × 3.6 is 180.36.
  // The values -10 and 150 check the clamping at both ends.
  it.each([
    { percent: -10, first: '0deg', second: '0deg', secondColour: 'shadow' },
    { percent: 0, first: '0deg', second: '0deg', secondColour: 'shadow' },
    { percent: 25, first: '90deg', second: '0deg', secondColour: 'shadow' },
    { percent: 50, first: '180deg', second: '0deg', secondColour: 'shadow' },
    { percent: 50.1, first: '180deg', second: '180.36deg', secondColour: 'fill' },
    { percent: 100, first: '180deg', second: '360deg', secondColour: 'fill' },
    { percent: 150, first: '180deg', second: '360deg', secondColour: 'fill' },
  ])(
    'at $percent turns the halves $first and $second, the second in the $secondColour colour',
    ({ percent, first, second, secondColour }) => {
      render(<ProgressCircle percent={percent} radius={20} fillColor="#00ff00" shadowColor="#cccccc" />);
      expect(rotation('progressCircle.firstHalf')).toBe(first);
      // Compared as numbers because multiplying by 3.6 can leave a floating-point remainder in the
      // string.
      expect(Number.parseFloat(rotation('progressCircle.secondHalf') ?? '')).toBeCloseTo(
        Number.parseFloat(second),
      );
      expect(style('progressCircle.firstHalf').backgroundColor).toBe('#00ff00');
      expect(style('progressCircle.secondHalf').backgroundColor).toBe(
        secondColour === 'fill' ? '#00ff00' : '#cccccc',
      );
    },
  );

  it.each([
    { theme: Themes.light, fill: Themes.light.colors.goalmoji.progressFill },
    { theme: Themes.unifiedLight, fill: Themes.unifiedLight.colors.goalmoji.progressFill },
  ])('fills in the $theme.name theme colour and keeps gray90 as the unfilled part', ({ theme, fill }) => {
    // No `fillColor` is passed, so the fill has to come from the theme given by the provider.
    render(
      <ThemeProvider theme={theme}>
        <ProgressCircle percent={75} radius={20} />
      </ThemeProvider>,
    );
    expect(style('progressCircle.firstHalf').backgroundColor).toBe(fill);
    expect(style('progressCircle').backgroundColor).toBe(COLORS.gray90);
  });

  it('static edition: green on pale green, a white centre, rounded halves and no clipping', () => {
    // Above 50 percent the second half takes the fill, so its background shows the default fill
    // colour; at 50 or below it would show the shadow colour.
    render(<StaticProgressCircle percent={75} radius={20} />);
    expect(style('progressCircle.secondHalf')).toMatchObject({
      backgroundColor: PALETTE.progressGreen,
      borderTopLeftRadius: 20,
    });
    expect(style('progressCircle')).toMatchObject({
      backgroundColor: PALETTE.progressGreenLight,
      overflow: 'visible',
    });
    expect(style('progressCircle.centre').backgroundColor).toBe(PALETTE.white);
  });
});

describe('Goalmoji', () => {
  // An undefined `modifier` means that neither mark may appear. The case with progress 120 covers
  // both an overshoot and the checkmark's precedence over the boost.
  it.each([
    { case: 'a complete goal', props: { progress: 100 }, modifier: 'checkmark-modifier' },
    { case: 'complete and boosted', props: { progress: 120, boosted: true }, modifier: 'checkmark-modifier' },
    {
      case: 'boosted, checkmark not allowed',
      props: { progress: 100, boosted: true, checkmark: false },
      modifier: 'boost-modifier',
    },
    { case: 'boosted, not complete', props: { progress: 40, boosted: true }, modifier: 'boost-modifier' },
    { case: 'neither', props: { progress: 100, checkmark: false }, modifier: undefined },
    { case: 'boosted without progress', props: { boosted: true }, modifier: 'boost-modifier' },
  ])('shows the right corner mark for $case', ({ props, modifier }) => {
    render(<Goalmoji emoji="🎓" type="Header" {...props} />);
    // Both ids are checked in each case, so a second mark shown beside the right one fails too.
    for (const id of ['checkmark-modifier', 'boost-modifier']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === modifier);
    }
  });

  it('draws no ring and no checkmark for a transaction, only the boost mark', () => {
    // Progress 100 would earn another type both a ring and a checkmark, so their absence here
    // comes from the type.
    render(<Goalmoji emoji="🎓" type="Transaction" progress={100} boosted />);
    expect(screen.getByTestId('goalmoji-no-progress')).toBeTruthy();
    expect(screen.queryByTestId('progressCircle')).toBeNull();
    expect(screen.getByTestId('boost-modifier')).toBeTruthy();
  });

  it('rings a header badge 3 wide round a 52-wide centre with a 31 checkmark', () => {
    render(<Goalmoji emoji="🎓" type="Header" progress={100} />);
    expect(style('progressCircle')).toMatchObject({ width: 58, backgroundColor: COLORS.gray90 });
    // The bounding box of 58 less a ring of 3 on each side leaves 52.
    expect(style('progressCircle.centre').width).toBe(52);
    expect(style('progressCircle.firstHalf').backgroundColor).toBe(COLORS.greenDark);
    expect(screen.getByTestId('checkmarkIcon').props.style).toMatchObject({ height: 31 });
  });

  it('prefers the emoji to a picture', () => {
    render(<Goalmoji emoji="🎓" imageUri={{ uri: 'bank_' }} />);
    // The emoji is drawn through SvgXml, while the picture would carry the image role, so the two
    // queries tell which one was chosen.
    expect(screen.UNSAFE_queryAllByType(SvgXml)).toHaveLength(1);
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('static edition: no test ids, and no ring for a progress that is not a number', () => {
    render(<StaticGoalmoji emoji="🎓" type="Ledger" progress={Number.NaN} />);
    // The first query shows that the badge's ids are off. The second shows that there is no ring,
    // since the static ring keeps its own test id, as its test above relies on.
    expect(screen.queryByTestId('goalmoji-no-progress')).toBeNull();
    expect(screen.queryByTestId('progressCircle')).toBeNull();
  });
});

describe('Twemoji', () => {
  // The drawing text handed to each SvgXml on screen; an empty list means nothing was drawn.
  const drawn = () => screen.UNSAFE_queryAllByType(SvgXml).map(node => node.props.xml as string);

  // These drawings are looked up while the cases are being collected, before a test runs, so they
  // must be at hand at once and not still arriving. An undefined `themed` stands for an empty
  // screen.
  it.each([
    { case: 'an emoji', emoji: '🏦', themed: twemojiDrawing('1f3e6'), legacy: twemojiDrawing('1f3e6') },
    { case: 'a text without emoji', emoji: 'bank', themed: undefined, legacy: twemojiDrawing('2754') },
    { case: 'the empty text', emoji: '', themed: undefined, legacy: twemojiDrawing('2754') },
  ])(
    'draws $case: themed shows its drawing or nothing, the older view falls back',
    ({ emoji, themed, legacy }) => {
      render(<Twemoji emoji={emoji} />);
      expect(drawn()).toEqual(themed === undefined ? [] : [themed]);
      // The first view has to go before the second is rendered, so that `drawn` reads only the
      // older view.
      screen.unmount();
      render(<LegacyTwemoji emoji={emoji} />);
      expect(drawn()).toEqual([legacy]);
    },
  );

  it('falls back to the question mark ornament for a code point without a drawing', () => {
    expect(twemojiDrawing('fffff')).toBe(twemojiDrawing('2754'));
    // Guards against the first expectation passing merely because every code point falls back.
    expect(twemojiDrawing('1f3e6')).not.toBe(twemojiDrawing('2754'));
  });

  it('finds joined sequences whose picture names keep U+FE0F', () => {
    // The lookup drops the fe0f part and searches for 1f64d-1f3fd-200d-2642, so anything other
    // than the fallback shows that the key was found.
    expect(twemojiDrawing('1f64d-1f3fd-200d-2642-fe0f')).not.toBe(twemojiDrawing('2754'));
  });

  it('shows pictures from its own drawings, the last emoji of a text winning', () => {
    // The text holds two emoji: the picture comes from the last, 1f381, while the accessible name
    // keeps the whole text.
    render(<Twemoji emoji="save 🎓 for 🎁" shouldUseImage testID="gift" />);
    const source = screen.getByTestId('gift').props.source as { uri: string };
    expect(screen.getByTestId('gift').props.accessibilityRole).toBe('image');
    // a picture needs a name of its own: the emoji's
    expect(screen.getByTestId('gift')).toHaveAccessibleName('save 🎓 for 🎁');
    expect(source.uri).toBe(twemojiImageUri(twemojiDrawing('1f381') ?? ''));
    // The drawing is percent-encoded inside the address, so it is decoded before matching its
    // opening tag.
    expect(decodeURIComponent(source.uri)).toMatch(/^data:image\/svg\+xml;utf8,<svg /);
    screen.unmount();
    // In picture mode the image view is still rendered without an emoji, only with no source; the
    // drawn mode renders nothing at all.
    render(<Twemoji emoji="no emoji" shouldUseImage testID="none" />);
    expect(screen.getByTestId('none').props.source).toBeUndefined();
  });
});
