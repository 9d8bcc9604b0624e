/*
 * Lays out a pressable card as a row: badges and a column of texts at the left, and an arrow, a
 * close button or nothing at the right. The card as a whole runs onPress, while the link and the
 * close button inside it carry handlers of their own. The press opacity is exported so that
 * SelectionCard fades in the same way.
 */
import { Platform, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { RightArrow } from 'app/components/legacy/RightArrow';
import { UnderlineLink } from 'app/components/legacy/UnderlineLink';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { PlomaFont } from 'app/components/styles/PlomaFont';
import { TrackedTouchable } from 'app/design-kit/pressable/TrackedTouchable';
import { CloseButton } from 'app/design-kit/classic/dismissButtons';
import { CardBadges, type CardBadgeProps } from './CardBadges';
import { cardStyles } from './cardStyles';

export const CARD_TYPES = { ARROW: 'arrow', CLOSE: 'close' } as const;

type CardProps = CardBadgeProps & {
  headline: string;
  subheadline?: string;
  link?: string;
  linkAction?: () => void;
  /**
   * Typed as a plain string, so a value outside CARD_TYPES still compiles; RightContent then draws
   * nothing.
   */
  type?: string;
  onPress?: () => void;
  onDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Worked out once when the module loads, not on each render.
 */
export const cardActiveOpacity = Platform.OS === 'android' ? 0.7 : 0.5;

/**
 * Picks the right-hand content from the type: 'arrow' draws an arrow except on Android, where it
 * gives null, and 'close' draws the button on every platform.
 */
function RightContent({ type, onDismiss }: Pick<CardProps, 'type' | 'onDismiss'>) {
  if (type === CARD_TYPES.ARROW) {
    return Platform.OS === 'android' ? null : (
      <View style={cardStyles.arrowPosition}>
        <RightArrow strokeColor={PALETTE.grey} svgWidth={10} svgHeight={16} showOnAndroid />
      </View>
    );
  }
  if (type === CARD_TYPES.CLOSE) {
    // The wrapper is positioned absolutely in the top right corner, so unlike the arrow it takes
    // no width from the row and the texts can run beneath it.
    return (
      <View style={cardStyles.closePosition}>
        <CloseButton onPress={onDismiss} extraStyles={cardStyles.closeImage} ignoreAndroidBack />
      </View>
    );
  }
  return null;
}

/** A white tappable card: badge, headline, subheadline, an optional link and an arrow or a close button. */
export function Card({
  icon,
  emoji,
  iconBgColor,
  headline,
  subheadline,
  link,
  linkAction,
  type,
  onPress,
  onDismiss,
  style,
  testID,
}: CardProps) {
  // The subheadline's Text is drawn even when no subheadline is given, whereas a missing or empty
  // link draws no link at all.
  return (
    <TrackedTouchable
      onPress={onPress}
      testID={testID}
      underlayColor="white"
      activeOpacity={cardActiveOpacity}
      style={[cardStyles.container, style]}>
      <View style={cardStyles.contentWrapper}>
        <View style={cardStyles.leftContent}>
          <CardBadges icon={icon} emoji={emoji} iconBgColor={iconBgColor} />
          <View style={cardStyles.copyWrapper}>
            <Text style={[PlomaFont.componentLib.button, cardStyles.headline]} testID="cardHeadline">
              {headline}
            </Text>
            <Text style={[PlomaFont.componentLib.tinyText, cardStyles.subheadline]} testID="cardSubheadline">
              {subheadline}
            </Text>
            {link ? <UnderlineLink text={link} onPress={linkAction} /> : null}
          </View>
        </View>
        <RightContent type={type} onDismiss={onDismiss} />
      </View>
    </TrackedTouchable>
  );
}
