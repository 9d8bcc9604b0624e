/*
 * Builds one edition's screen component with its title, body, footer, scroll view and parallax
 * parts attached to it. `Screen` merges safe area insets, kit spacing and the caller's style into
 * one frame, then draws it as a keyboard-aware scroll view or a fixed view. Both wrap their
 * children in the `InsideFrame` context, which `Footer` reads to decide whether it must bring its
 * own spacing. `Parallax` is a separate frame that takes its colours from the edition and does not
 * set that context.
 */
import React, { createContext, useContext, type ReactNode } from 'react';
import {
  Platform,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
  type ScrollViewProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { spacing } from '../layout/spacing';
import { type TextProps } from '../text/createText';
import { type Text as ThemedText } from '../text/Text';
import { layOverFrame } from './framePadding';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import { ParallaxScrollView } from './ParallaxScrollView';
import { SCREEN_SPACING_BOTTOM, SCREEN_SPACING_HORIZONTAL, SCREEN_SPACING_TOP } from './screenSpacing';
import { screenStyles } from './screenStyles';
import { ScrollView } from './ScrollView';

type ScreenProps = {
  children?: ReactNode;
  scrollEnabled?: boolean;
  /**
   * Goes to the scroll content when scrolling and to the frame itself when fixed; padding given
   * here replaces the frame's, safe area inset included.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Drops only the kit's side spacing; the left and right safe area insets stay.
   */
  noHorizontalPadding?: boolean;
  testID?: string;
};

/**
 * `headerLabel` is drawn twice, large in the foreground and small in the sticky header.
 */
type ParallaxProps = { children?: ReactNode; headerLabel?: string; testID?: string };

/** What sets one edition's frame apart from the other's. */
type ScreenEdition = {
  Text: Pick<typeof ThemedText, 'Title1' | 'Title2' | 'Title4' | 'Body1'>;
  /**
   * A hook, so it may run only while a component renders; `Parallax` calls it, not the factory.
   */
  useColors: () => { background: string; border: string };
  stickyHeaderWidth: ViewStyle['width'];
  stickyHeaderTestID?: string;
};

type NavigationOptions = { header?: undefined };
type NavigationOptionsFn = (...args: unknown[]) => object;
/** Leaves the navigator's default header in place. */
const defaultHeaderOptions = (): NavigationOptions => ({ header: undefined });

/**
 * Given to the parallax view and to the header drawn in it, so that the two heights agree.
 */
const STICKY_HEADER_HEIGHT = 50;

// Inside a screen's frame a footer takes the frame's spacing; beside it (under a scrolling frame), its own.
const InsideFrame = createContext(false);

export function createScreen(edition: ScreenEdition) {
  const styles = screenStyles(edition.stickyHeaderWidth);

  function Screen({
    children,
    scrollEnabled = true,
    style,
    noHorizontalPadding = false,
    testID,
  }: ScreenProps) {
    const insets = useSafeAreaInsets();
    const side = noHorizontalPadding ? 0 : SCREEN_SPACING_HORIZONTAL;
    // With a bottom inset of 34 the bottom padding is 34 plus `SCREEN_SPACING_BOTTOM`; a caller's
    // `padding: 0` makes it 0, since zero counts as a given value.
    const frame = layOverFrame(
      {
        paddingTop: SCREEN_SPACING_TOP,
        paddingBottom: insets.bottom + SCREEN_SPACING_BOTTOM,
        paddingLeft: insets.left + side,
        paddingRight: insets.right + side,
      },
      style,
    );
    // `flexGrow` comes after the frame, so short content still fills the window and a footer's
    // auto margin has room to push it down.
    if (scrollEnabled) {
      return (
        <KeyboardAwareScrollView
          testID={testID}
          contentContainerStyle={[frame, { flexGrow: 1 }]}
          alwaysBounceVertical={false}
          automaticallyAdjustContentInsets={false}
          keyboardShouldPersistTaps="handled"
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}>
          <InsideFrame.Provider value>{children}</InsideFrame.Provider>
        </KeyboardAwareScrollView>
      );
    }
    // The fixed flex values come last, so the caller's style cannot replace them.
    return (
      <View testID={testID} style={[frame, styles.fixedFrame]}>
        <InsideFrame.Provider value>{children}</InsideFrame.Provider>
      </View>
    );
  }

  function Title({ style, ...props }: TextProps) {
    return <edition.Text.Title2 {...props} style={[styles.title, style]} />;
  }
  Title.displayName = 'Screen.Title';

  function Body({ style, ...props }: TextProps) {
    return <edition.Text.Body1 {...props} style={[styles.body, style]} />;
  }
  Body.displayName = 'Screen.Body';

  /**
   * The screen's bottom controls. Beside the frame (a fixed footer under a scrolling screen) it keeps the frame's
   * side spacing and its bottom spacing above the safe area itself, so that its buttons never meet the window's edges.
   */
  function Footer({ style, ...props }: ViewProps) {
    const inside = useContext(InsideFrame);
    const { bottom } = useSafeAreaInsets();
    // Sits between the base style and the caller's, so a caller can still override this spacing.
    const own = inside
      ? undefined
      : { paddingHorizontal: SCREEN_SPACING_HORIZONTAL, paddingBottom: bottom + SCREEN_SPACING_BOTTOM };
    return <View {...props} style={[styles.footer, own, style]} />;
  }
  Footer.displayName = 'Screen.Footer';

  /** Runs edge to edge through the side spacing while its content lines up with the rest of the screen. */
  function FlushScrollView({ style, ...props }: ScrollViewProps) {
    // The caller's `style` goes to the content, because the outer style holds the negative margin
    // and matching padding. A `contentContainerStyle` in the props replaces it.
    return <ScrollView style={styles.flushContent} contentContainerStyle={style ?? {}} {...props} />;
  }
  FlushScrollView.displayName = 'Screen.ScrollView';

  function Parallax({ children, headerLabel = '', testID }: ParallaxProps) {
    const { background, border } = edition.useColors();
    // A label gives 90 plus `spacing(0.5)`, no label 50 plus the same, so the open header is
    // taller than the sticky one in both cases.
    const parallaxHeaderHeight = (headerLabel ? 90 : 50) + spacing(0.5);
    return (
      <View testID={testID} style={[styles.parallaxWrapper, Platform.OS === 'ios' && { marginTop: 50 }]}>
        <ParallaxScrollView
          stickyHeaderHeight={STICKY_HEADER_HEIGHT}
          parallaxHeaderHeight={parallaxHeaderHeight}
          backgroundColor={background}
          renderStickyHeader={() => (
            <View
              testID={edition.stickyHeaderTestID}
              style={[
                styles.stickyHeader,
                { height: STICKY_HEADER_HEIGHT, backgroundColor: background, borderBottomColor: border },
              ]}>
              <edition.Text.Title4 style={{ textAlign: 'center' }}>{headerLabel}</edition.Text.Title4>
            </View>
          )}
          renderForeground={() => (
            <View style={styles.parallaxForeground}>
              <edition.Text.Title1>{headerLabel}</edition.Text.Title1>
            </View>
          )}>
          <View style={styles.screen}>{children}</View>
        </ParallaxScrollView>
      </View>
    );
  }
  Parallax.displayName = 'Screen.Parallax';

  // Replaceable: a module may store its own function here and later callers get that one.
  const navigationOptions: Record<'getNavigationOptions' | 'getModalNavigationOptions', NavigationOptionsFn> =
    {
      getNavigationOptions: defaultHeaderOptions,
      getModalNavigationOptions: defaultHeaderOptions,
    };

  // The parts become properties of the component function, used as `Screen.Title` and so on. The
  // two navigation functions are copied as separate properties, so storing a new one on `Screen`
  // changes neither the other nor another edition's screen.
  return Object.assign(Screen, {
    Title,
    Body,
    Footer,
    ScrollView: FlushScrollView,
    Parallax,
    ...navigationOptions,
  });
}
