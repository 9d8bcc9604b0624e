/*
 * Draws one option of a choice as a pressable card, with badges, texts and a link at the left and
 * a mark at the right that shows whether it is selected. It builds on the same shared styles,
 * badges and press opacity as Card, then adjusts them with its own styles. Caller overrides are
 * applied after both. The card keeps no selection state: a press only calls onPress, and the mark
 * changes when the parent passes a new `active`.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { RightArrow } from 'app/components/legacy/RightArrow';
import { UnderlineLink } from 'app/components/legacy/UnderlineLink';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { PlomaFont } from 'app/components/styles/PlomaFont';
import { TrackedTouchable } from 'app/design-kit/pressable/TrackedTouchable';
import { IMAGES } from 'app/core/images/IMAGES';
import { cardActiveOpacity } from './Card';
import { CardBadges, type CardBadgeProps } from './CardBadges';
import { cardStyles } from './cardStyles';

/**
 * Each override stands last in its style array, so it beats both the shared and the local style
 * for the same property; properties it leaves out keep their values.
 */
type SelectionCardStyleOverrides = {
  container?: StyleProp<ViewStyle>;
  contentWrapper?: StyleProp<ViewStyle>;
  leftContent?: StyleProp<ViewStyle>;
  copyWrapper?: StyleProp<ViewStyle>;
  headline?: StyleProp<TextStyle>;
  subheadline?: StyleProp<TextStyle>;
  link?: StyleProp<TextStyle>;
};

type SelectionCardProps = CardBadgeProps & {
  headline: string;
  subheadline?: string;
  onPress?: () => void;
  testID?: string;
  active?: boolean;
  /**
   * A given object replaces the defaults whole instead of merging with them: `{ linkText:
   * 'Details' }` leaves the underline flag undefined, and `{ shouldUnderlineText: true }` alone
   * leaves no text, so the link row disappears.
   */
  linkProps?: { linkText?: string; shouldUnderlineText?: boolean };
  linkAction?: () => void;
  styleOverrides?: SelectionCardStyleOverrides;
};

/**
 * Used only when `linkProps` is undefined. To hide the link, a caller passes an empty `linkText`,
 * which fails the check before the row and removes its arrow as well.
 */
const DEFAULT_LINK_PROPS = { linkText: 'Learn more', shouldUnderlineText: false };

/** A card for choosing one option among several: a selected mark at the right and a "Learn more" link. */
export function SelectionCard({
  icon,
  emoji,
  iconBgColor,
  headline,
  subheadline,
  onPress,
  testID,
  active = false,
  linkProps = DEFAULT_LINK_PROPS,
  linkAction,
  styleOverrides = {},
}: SelectionCardProps) {
  const { linkText, shouldUnderlineText } = linkProps;
  // Entry 1 of the body font supplies just the headline's size and line height. They follow the
  // button font in the style array, so the headline keeps that font's other properties while
  // taking on body size.
  const body = PlomaFont.componentLib.body[1];
  // Only the family, size and line height are taken from this entry; the link's colour is set
  // separately, to match the blue of the arrow beside it.
  const smallButton = PlomaFont.componentLib.smallButton[1];
  return (
    <TrackedTouchable
      onPress={onPress}
      testID={testID}
      underlayColor="white"
      activeOpacity={cardActiveOpacity}
      style={[cardStyles.container, styleOverrides.container]}>
      <View style={[cardStyles.contentWrapper, styles.top, styleOverrides.contentWrapper]}>
        <View style={[cardStyles.leftContent, styles.top, styleOverrides.leftContent]}>
          <CardBadges icon={icon} emoji={emoji} iconBgColor={iconBgColor} />
          <View style={[cardStyles.copyWrapper, styleOverrides.copyWrapper]}>
            <Text
              testID="cardHeadline"
              style={[
                PlomaFont.componentLib.button,
                cardStyles.headline,
                { fontSize: body.fontSize, lineHeight: body.lineHeight, marginBottom: 4 },
                styleOverrides.headline,
              ]}>
              {headline}
            </Text>
            <Text
              testID="cardSubheadline"
              style={[
                PlomaFont.componentLib.tinyText,
                cardStyles.subheadline,
                styles.subheadline,
                styleOverrides.subheadline,
              ]}>
              {subheadline}
            </Text>
            {linkText ? (
              <View style={styles.linkRow}>
                <UnderlineLink
                  text={linkText}
                  shouldUnderlineText={shouldUnderlineText}
                  onPress={linkAction}
                  style={[
                    {
                      fontFamily: smallButton.fontFamily,
                      fontSize: smallButton.fontSize,
                      lineHeight: smallButton.lineHeight,
                      color: PALETTE.blue,
                    },
                    styleOverrides.link,
                  ]}
                />
                <RightArrow
                  strokeColor={PALETTE.blue}
                  svgWidth={13}
                  svgHeight={9}
                  strokeWidth="4"
                  showOnAndroid
                />
              </View>
            ) : null}
          </View>
        </View>
        {active ? (
          <Image source={IMAGES.uri.checkmarkSuccess} style={styles.mark} testID="selectionCard.active" />
        ) : (
          <View style={[styles.mark, styles.emptyMark]} testID="selectionCard.inactive" />
        )}
      </View>
    </TrackedTouchable>
  );
}

/**
 * `top` replaces the shared styles' vertical centring, so the badge and the mark stay level with
 * the headline when the texts grow. Both marks fill the same 32 by 32 box, so selecting a card
 * does not shift its texts; the empty one's radius of 16 is half of that, which makes it a circle.
 * The subheadline's 204 replaces the shared maximum width.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'flex-start' },
  subheadline: { maxWidth: 204, marginBottom: 4 },
  linkRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 3 },
  mark: { width: 32, height: 32 },
  emptyMark: { borderRadius: 16, borderWidth: 1, borderStyle: 'solid', borderColor: PALETTE.grey },
});
