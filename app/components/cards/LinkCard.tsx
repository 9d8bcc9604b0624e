/*
 * Shows a tappable row with an optional picture, a description over an optional subtext, and a
 * chevron, in one of two editions. The `prompt` flag chooses between the design kit's Card and a
 * hand-styled raised box inside a touchable. Both editions share the picture element, the test ids
 * and the press props, so callers can switch without other changes.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { RightArrow } from 'app/components/legacy/RightArrow';
import { Card, COLORS, Icon, spacing, Text } from 'app/design-kit';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { TrackedTouchable } from 'app/design-kit/pressable/TrackedTouchable';

interface LinkCardProps {
  /**
   * A whole image source, such as a bundled picture or an object with a uri, and not a bare
   * address string.
   */
  uri?: ImageSourcePropType;
  /**
   * The picture's only styling: a remote source has no size of its own in React Native, so its
   * width and height must come from here.
   */
  imgStyle?: StyleProp<ImageStyle>;
  description: string;
  subtext?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A raised white prompt, 80 high, with the classic texts and chevron, instead of the kit's card. */
  prompt?: boolean;
}

/** A tappable card: picture, description over its subtext, and a chevron. */
export function LinkCard({
  uri,
  imgStyle,
  description,
  subtext,
  onPress,
  disabled,
  style,
  testID,
  prompt = false,
}: LinkCardProps) {
  const picture = uri ? <Image source={uri} style={imgStyle} resizeMode="contain" /> : null;
  // Here `style` lands on the inner box after `styles.prompt`, so it can override the height or
  // colour, while the touchable around it stays unstyled. In the kit edition it goes to the Card
  // itself.
  if (prompt) {
    return (
      <TrackedTouchable onPress={onPress} disabled={disabled} testID={testID}>
        <View style={[styles.prompt, style]}>
          {picture}
          <View style={styles.promptTexts}>
            <Text.Title4 testID="card-description">{description}</Text.Title4>
            {subtext ? (
              <Text.Label testID="card-subtext" style={styles.promptSubtext}>
                {subtext}
              </Text.Label>
            ) : null}
          </View>
          <RightArrow />
        </View>
      </TrackedTouchable>
    );
  }
  return (
    <Card onPress={onPress} disabled={disabled} style={style} testID={testID}>
      <View style={styles.row}>
        {picture}
        <View style={styles.texts}>
          <Text.Body2 emphasized testID="card-description">
            {description}
          </Text.Body2>
          {subtext ? (
            <Text.Body2 testID="card-subtext" style={styles.subtext}>
              {subtext}
            </Text.Body2>
          ) : null}
        </View>
        <Icon.Go />
      </View>
    </Card>
  );
}

/**
 * In the kit's row the texts take all the free width and push the chevron to the edge; in the
 * prompt `space-between` does that, with the texts capped at 80%. The prompt's height is fixed, so
 * long texts do not make it taller. The shadow properties work on iOS, and `elevation` gives the
 * shadow on Android.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: spacing(3) },
  subtext: { color: COLORS.gray50 },
  prompt: {
    height: 80,
    borderRadius: 12,
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    shadowColor: '#0B1622',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.1,
    shadowRadius: 13,
    elevation: 5,
  },
  promptTexts: { maxWidth: '80%', flexShrink: 1, marginHorizontal: 12 },
  promptSubtext: { color: PALETTE.darkGrey },
});

/** The link card as a raised prompt (`LinkCard` with `prompt`). */
export function LinkPromptCard(props: Omit<LinkCardProps, 'prompt'>) {
  // `prompt` comes after the spread, so it wins even if a caller slips one in past the type.
  return <LinkCard {...props} prompt />;
}
