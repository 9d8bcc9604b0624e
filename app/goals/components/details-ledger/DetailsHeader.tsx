/*
 * Draws the top block of a detail screen at a height that its caller has worked out. The picture
 * lies behind the text and takes no room in the layout, while the emoji, icon, lines and children
 * move together in one animated view. Two separate animated styles therefore let the picture and
 * the text move independently. The minor line has its own component, which chooses between a
 * ready-made node, a button and plain text.
 */
import React, { type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { PlomaFont } from 'app/components/styles/PlomaFont';
import { isSmallScreen, Twemoji } from 'app/design-kit';
import { PlomaButton, PLOMA_BUTTON_TYPES } from 'app/design-kit/classic/PlomaButton';
import { PlomaColor } from 'app/design-kit/classic/PlomaColor';

export interface DetailsHeaderStyleOverrides {
  container?: StyleProp<ViewStyle>;
  primaryText?: StyleProp<TextStyle>;
  subText?: StyleProp<TextStyle>;
  minorText?: StyleProp<TextStyle>;
  headerBackground?: StyleProp<ImageStyle>;
}

// Animated styles as getBoostAnimatedStyles gives them; absent when nothing moves.
type AnimatedStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

type DetailsHeaderProps = {
  height: number;
  isDeleted?: boolean;
  isSingleGoalPaused?: boolean;
  pausedComponent?: ReactNode;
  /**
   * Applied after the static picture styles, so the animated values win while the picture comes or
   * goes.
   */
  backgroundImageStyle?: Animated.WithAnimatedValue<StyleProp<ImageStyle>>;
  textTranslateY?: AnimatedStyle;
  iconEmoji?: string;
  iconComponent?: ReactNode;
  primaryText?: string;
  subText?: string;
  minorText?: ReactNode;
  minorButtonOnPress?: () => void;
  minorButtonDisabled?: boolean;
  /**
   * Set when the minor text brings its own pressable part; it is then drawn untouched.
   */
  minorTextHasNestedLink?: boolean;
  backgroundImage?: ImageSourcePropType;
  styleOverrides?: DetailsHeaderStyleOverrides;
  children?: ReactNode;
};

/**
 * Read once as the module loads, so the sizes derived from it don't follow a later change of the
 * window.
 */
const small = isSmallScreen();
const PICTURE_SIDE = small ? 98 : 140;
const EMOJI_SIDE = small ? 50 : 75;
const { headerPrimary, headerSub, headerMinor } = PlomaFont.DetailsScreenFontSizes;

/**
 * The checks run in order of precedence. A nested link comes first and a press handler passed
 * along with it is ignored; a handler alone gives a pill; without either, the line is plain text.
 */
function MinorLine({
  minorText,
  minorButtonOnPress,
  minorButtonDisabled,
  minorTextHasNestedLink,
  style,
}: Pick<
  DetailsHeaderProps,
  'minorText' | 'minorButtonOnPress' | 'minorButtonDisabled' | 'minorTextHasNestedLink'
> & {
  style?: StyleProp<TextStyle>;
}) {
  if (minorTextHasNestedLink) {
    return <>{minorText}</>;
  }
  if (minorButtonOnPress) {
    // The button takes its text as a string, so a node passed as minor text together with a
    // handler leaves the pill without text.
    return (
      <PlomaButton
        type={PLOMA_BUTTON_TYPES.PILL}
        text={typeof minorText === 'string' ? minorText : undefined}
        onPress={minorButtonOnPress}
        disabled={minorButtonDisabled}
        testID="detailsHeader.minorButton"
        styleOverrides={{
          containerDefault: styles.minorPill,
          containerDisabled: styles.minorPill,
          textDefault: [styles.minorPillText, style],
          textDisabled: [styles.minorPillText, styles.minorPillTextDisabled, style],
        }}
      />
    );
  }
  return <Text style={[styles.minor, style]}>{minorText}</Text>;
}

/** The header block of a detail ledger: notices, picture, emoji or icon, the three lines and extra lines. */
export function DetailsHeader({
  height,
  isDeleted = false,
  isSingleGoalPaused = false,
  pausedComponent,
  backgroundImageStyle,
  textTranslateY,
  iconEmoji,
  iconComponent,
  primaryText,
  subText,
  minorText,
  minorButtonOnPress,
  minorButtonDisabled,
  minorTextHasNestedLink,
  backgroundImage,
  styleOverrides = {},
  children,
}: DetailsHeaderProps) {
  // The height stands last and so beats any height in the caller's container style; content that
  // needs more is cut off by the hidden overflow. A deleted goal gets no picture even when one is
  // passed. The minor line is skipped for undefined, null and an empty string, so no margin or
  // empty pill is left behind, while a 0 would still be drawn.
  return (
    <View style={[styles.container, styleOverrides.container, { height }]} testID="goalDetailGoalName">
      {isSingleGoalPaused ? pausedComponent : null}
      {backgroundImage && !isDeleted ? (
        <Animated.Image
          source={backgroundImage}
          resizeMode="contain"
          testID="detailsHeader.backgroundImage"
          style={[styles.picture, styleOverrides.headerBackground, backgroundImageStyle]}
        />
      ) : null}
      <Animated.View style={[styles.moving, textTranslateY]}>
        {iconEmoji ? (
          <View style={styles.emoji}>
            <Twemoji emoji={iconEmoji} imageStyle={styles.emojiImage} />
          </View>
        ) : null}
        {iconComponent}
        <Text style={[styles.primary, styleOverrides.primaryText]} testID="detailsHeader.primaryText">
          {primaryText}
        </Text>
        <Text
          style={[styles.sub, styleOverrides.subText]}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="detailsHeader.subText">
          {subText}
        </Text>
        {minorText !== undefined && minorText !== null && minorText !== '' ? (
          <MinorLine
            minorText={minorText}
            minorButtonOnPress={minorButtonOnPress}
            minorButtonDisabled={minorButtonDisabled}
            minorTextHasNestedLink={minorTextHasNestedLink}
            style={styleOverrides.minorText}
          />
        ) : null}
        {children}
      </Animated.View>
    </View>
  );
}

/**
 * The picture is positioned absolutely, so showing or removing it doesn't push the text. Room for
 * it has to come from the `height` prop. The hidden overflow clips the picture as it slides in
 * from outside the block.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: PlomaColor.blackBorder,
    paddingHorizontal: 16,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 20, width: PICTURE_SIDE, height: PICTURE_SIDE, alignSelf: 'center' },
  moving: { alignItems: 'center', alignSelf: 'stretch' },
  emoji: { width: EMOJI_SIDE, height: EMOJI_SIDE, marginBottom: 8 },
  emojiImage: { width: EMOJI_SIDE, height: EMOJI_SIDE },
  primary: { fontFamily: PlomaFont.styled.semibold, fontSize: headerPrimary, color: PlomaColor.baseBlack },
  sub: {
    fontFamily: PlomaFont.styled.medium,
    fontSize: headerSub,
    color: PlomaColor.baseBlack,
    marginTop: 2,
  },
  minor: { fontSize: headerMinor, color: PlomaColor.minorTextDarkGray, textAlign: 'center', marginTop: 8 },
  minorPill: {
    height: 40,
    alignSelf: 'center',
    paddingHorizontal: 16,
    marginTop: 10,
    borderRadius: 20,
    backgroundColor: PlomaColor.grayTwo,
    borderWidth: 0,
  },
  minorPillText: { fontSize: 14, color: PlomaColor.baseBlack },
  minorPillTextDisabled: { color: PlomaColor.minorTextDisabled },
});
