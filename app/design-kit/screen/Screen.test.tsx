/*
 * Covers the screen frame and the parts attached to it: the spacing chosen from the window height,
 * how that spacing combines with safe-area insets and caller styles, and how the footer, inner
 * scroll view and parallax header fit in. Frame tests render inside a provider with fixed insets,
 * so the expected paddings are plain sums. The spacing table reloads its module for each height,
 * because the values are settled when the module loads.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as PlatformText, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Screen as StaticScreen } from 'app/design-kit/static/screen/Screen';
import { ParallaxScrollView } from './ParallaxScrollView';
import { Screen } from './Screen';
import { SCREEN_SPACING_BOTTOM, SCREEN_SPACING_HORIZONTAL } from './screenSpacing';

/**
 * The sides differ so that a mix-up would show. With a spacing of 20 the frame pads 10 + 20 = 30
 * on the left, 12 + 20 = 32 on the right and 34 + 20 = 54 at the bottom; the top inset is not
 * added, leaving 20.
 */
const INSETS = { top: 44, bottom: 34, left: 10, right: 12 };
const withInsets = (ui: React.ReactElement) =>
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: INSETS }}>
      {ui}
    </SafeAreaProvider>,
  );

// The scrolling frame's padding sits on its content container.
const contentStyle = (testID: string) => screen.getByTestId(testID).props.contentContainerStyle;

describe('screen spacing by window height at load', () => {
  // Puts back the real Dimensions.get, which each row replaces.
  afterEach(() => jest.restoreAllMocks());

  // The rows sit on both sides of two limits: the sides and top grow from 16 to 20 above a height
  // of 568, the bottom only above 667. At 569 to 667 the bottom is therefore smaller than the top.
  it.each`
    height | horizontal | top   | bottom
    ${500} | ${16}      | ${16} | ${16}
    ${568} | ${16}      | ${16} | ${16}
    ${569} | ${20}      | ${20} | ${16}
    ${667} | ${20}      | ${20} | ${16}
    ${668} | ${20}      | ${20} | ${20}
    ${900} | ${20}      | ${20} | ${20}
  `(
    'height $height gives sides $horizontal, top $top, bottom $bottom',
    ({ height, horizontal, top, bottom }) => {
      // A fresh module registry makes screenSpacing run again for each height. react-native is
      // loaded inside it too, so that the spied Dimensions is the same object the spacing module
      // reads.
      jest.isolateModules(() => {
        const { Dimensions } = jest.requireActual('react-native');
        jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 320, height, scale: 2, fontScale: 1 });
        const atLoad = jest.requireActual('./screenSpacing');
        expect(atLoad).toEqual({
          SCREEN_SPACING_HORIZONTAL: horizontal,
          SCREEN_SPACING_TOP: top,
          SCREEN_SPACING_BOTTOM: bottom,
        });
      });
    },
  );
});

describe('Screen frame', () => {
  // The test window is taller than 812, so every spacing is 20.
  it.each`
    case                    | props                                  | top   | bottom | left  | right
    ${'scrolling'}          | ${{}}                                  | ${20} | ${54}  | ${30} | ${32}
    ${'no side padding'}    | ${{ noHorizontalPadding: true }}       | ${20} | ${54}  | ${10} | ${12}
    ${'caller padding'}     | ${{ style: { padding: 0 } }}           | ${0}  | ${0}   | ${0}  | ${0}
    ${'caller top padding'} | ${{ style: { paddingTop: 5 } }}        | ${5}  | ${54}  | ${30} | ${32}
    ${'caller vertical'}    | ${{ style: [{ paddingVertical: 8 }] }} | ${8}  | ${8}   | ${30} | ${32}
  `('$case: pads $top $bottom $left $right and grows', ({ props, top, bottom, left, right }) => {
    // A caller's padding replaces the computed sum, inset included: paddingVertical 8 gives a
    // bottom of 8, not 62. The added flexGrow of 0 must lose to the frame's own flexGrow of 1,
    // which comes last in the expected list.
    withInsets(<Screen testID="frame" {...props} style={[props.style, { flexGrow: 0 }]} />);
    expect(contentStyle('frame')).toEqual([
      expect.objectContaining({
        paddingTop: top,
        paddingBottom: bottom,
        paddingLeft: left,
        paddingRight: right,
      }),
      { flexGrow: 1 },
    ]);
  });

  it('keeps the frame padding and bottom inset without scrolling, filling the room its parent gives', () => {
    withInsets(<Screen testID="frame" scrollEnabled={false} />);
    // Without scrolling there is no content container, so the same paddings are looked for on the
    // frame's own style.
    expect(screen.getByTestId('frame')).toHaveStyle({
      paddingTop: 20,
      paddingBottom: 54,
      paddingLeft: 30,
      paddingRight: 32,
      flexGrow: 1,
      flexShrink: 1,
      // a percentage basis is the content's height under a parent that grows with it (a browser card)
      flexBasis: 0,
    });
  });

  it.each<ViewStyle>([{ flexBasis: '100%' }, { flex: 0 }, { flexGrow: 0 }])(
    'keeps its zero basis and growth over a caller style %p without scrolling',
    style => {
      withInsets(<Screen testID="frame" scrollEnabled={false} style={style} />);
      // toHaveStyle compares the flattened style, where the later entry wins, so this holds only
      // if the frame lays its flex values over the caller's.
      expect(screen.getByTestId('frame')).toHaveStyle({ flexGrow: 1, flexShrink: 1, flexBasis: 0 });
    },
  );

  it('scrolls with the keyboard left up for handled taps and no indicators or bounce', () => {
    withInsets(<Screen testID="frame" />);
    expect(screen.getByTestId('frame').props).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      alwaysBounceVertical: false,
      automaticallyAdjustContentInsets: false,
      showsVerticalScrollIndicator: false,
      showsHorizontalScrollIndicator: false,
    });
  });
});

describe('Screen statics', () => {
  it('draws Title as Title2 and Body as Body1 with their margins, then the caller style', () => {
    render(
      <>
        <Screen.Title style={{ color: 'red' }}>Welcome</Screen.Title>
        <Screen.Body>Let us start</Screen.Body>
      </>,
    );
    expect(screen.getByText('Welcome')).toHaveStyle({ fontSize: 24, marginBottom: 8, color: 'red' });
    expect(screen.getByText('Let us start')).toHaveStyle({ fontSize: 17, marginBottom: 20 });
  });

  it('sinks the footer to the bottom by its top margin, at least 20 below the content', () => {
    render(<Screen.Footer testID="footer" />);
    const footer = screen.getByTestId('footer');
    expect(footer).toHaveStyle({ marginTop: 'auto', paddingTop: 20 });
    // a growing footer would share the free room with a flex 1 scroll view above it and halve it
    expect(footer).not.toHaveStyle({ flexGrow: 1 });
  });

  it.each([
    { where: 'beside a scrolling screen, under it', inside: false },
    { where: 'inside a screen’s frame', inside: true },
  ])('a footer $where keeps the frame’s side and bottom spacing once', ({ inside }) => {
    const footer = <Screen.Footer testID="footer" />;
    // Inside a screen the frame already pads the sides by 20 and the bottom by 54, so a footer
    // repeating them would double the gap. Beside a screen nothing surrounds it, and it has to
    // bring both itself.
    withInsets(
      inside ? (
        <Screen scrollEnabled={false}>{footer}</Screen>
      ) : (
        <>
          <Screen />
          {footer}
        </>
      ),
    );
    const own = screen.getByTestId('footer');
    if (inside) {
      expect(own).not.toHaveStyle({ paddingHorizontal: SCREEN_SPACING_HORIZONTAL });
      expect(own).not.toHaveStyle({ paddingBottom: INSETS.bottom + SCREEN_SPACING_BOTTOM });
    } else {
      expect(own).toHaveStyle({
        paddingHorizontal: SCREEN_SPACING_HORIZONTAL,
        paddingBottom: INSETS.bottom + SCREEN_SPACING_BOTTOM,
      });
    }
  });

  it('widens Screen.ScrollView through the side spacing, also inside a frame without side padding', () => {
    withInsets(
      <Screen noHorizontalPadding scrollEnabled={false}>
        <Screen.ScrollView testID="flush" style={{ paddingBottom: 4 }} />
      </Screen>,
    );
    const flush = screen.getByTestId('flush');
    // The negative margin stretches the scroll area by 20 on each side and the equal padding moves
    // its content back, so the content stays aligned while the scrolling surface reaches further
    // out.
    expect(flush).toHaveStyle({ marginHorizontal: -20, paddingHorizontal: 20 });
    // The caller's bottom padding goes to the content container, where it scrolls along with the
    // content.
    expect(flush.props.contentContainerStyle).toEqual({ paddingBottom: 4 });
  });

  it.each`
    label        | height
    ${undefined} | ${52}
    ${'Savings'} | ${92}
  `('Parallax with label $label has a header of $height', ({ label, height }) => {
    render(<Screen.Parallax headerLabel={label} testID="parallax" />);
    // A label adds 40 to the tall header, 92 against 52, while the sticky header stays at 50. The
    // header travels the difference before the sticky one is fully shown: 42 with a label, 2
    // without.
    expect(screen.UNSAFE_getByType(ParallaxScrollView).props).toMatchObject({
      parallaxHeaderHeight: height,
      stickyHeaderHeight: 50,
      backgroundColor: '#FFFFFF',
    });
    // Both headers stay mounted and only their opacity changes with scrolling, so the label is
    // found twice whatever the scroll position.
    expect(screen.getAllByText(label ?? '')).toHaveLength(2);
  });

  it('gives the static sticky header its test id and grey border', () => {
    render(<StaticScreen.Parallax headerLabel="Bills" />);
    expect(screen.getByTestId('stickyHeader')).toHaveStyle({ borderBottomColor: '#E5E5E5', height: 50 });
    expect(screen.UNSAFE_getAllByType(PlatformText).length).toBeGreaterThan(0);
  });

  it('keeps the default header and lets a module replace the modal options', () => {
    expect(Screen.getNavigationOptions('ignored')).toEqual({ header: undefined });
    // toEqual treats a key holding undefined like an absent one, so the keys are listed to show
    // that header is really present.
    expect(Object.keys(Screen.getModalNavigationOptions())).toEqual(['header']);
    // Screen is one object shared by its importers, so the original function is kept and put back
    // after the replacement has been checked.
    const original = Screen.getModalNavigationOptions;
    Screen.getModalNavigationOptions = () => ({ headerShown: false });
    expect(Screen.getModalNavigationOptions()).toEqual({ headerShown: false });
    Screen.getModalNavigationOptions = original;
  });
});
