/*
 * Lays out a touchable card as a row: an optional picture, a column of texts and an arrow. The
 * card holds no state; the press handler, the disabled flag and the test id all go to the outer
 * touchable, so the whole surface reacts as one target.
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
import { COLORS, Text } from 'app/design-kit';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { TrackedTouchable } from 'app/design-kit/pressable/TrackedTouchable';

interface LinkPromptCardProps {
  /**
   * Handed whole to Image as its source, so it may be any source React Native accepts, not just an
   * address. Without it no picture is drawn.
   */
  uri?: ImageSourcePropType;
  imgStyle?: StyleProp<ImageStyle>;
  description: string;
  subtext?: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  /**
   * Applied after the card's own style, so a given borderRadius of 20 replaces the default 12 and
   * the rest stays.
   */
  style?: StyleProp<ViewStyle>;
}

/** A white card prompting a link: picture, description and subtext, and a chevron. */
export function LinkPromptCard({
  uri,
  imgStyle,
  description,
  subtext,
  onPress,
  disabled,
  testID,
  style,
}: LinkPromptCardProps) {
  return (
    <TrackedTouchable onPress={onPress} disabled={disabled} testID={testID}>
      <View style={[styles.card, style]}>
        {uri ? <Image source={uri} style={imgStyle} resizeMode="contain" /> : null}
        <View style={styles.texts}>
          <Text.Title4 testID="card-description">{description}</Text.Title4>
          {subtext ? (
            <Text.Label testID="card-subtext" style={styles.subtext}>
              {subtext}
            </Text.Label>
          ) : null}
        </View>
        <RightArrow />
      </View>
    </TrackedTouchable>
  );
}

/**
 * The height is fixed, so long texts do not stretch the card. The text column may shrink and takes
 * at most 80% of the width, which leaves room for the arrow.
 */
const styles = StyleSheet.create({
  card: {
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
  texts: { maxWidth: '80%', flexShrink: 1, marginHorizontal: 12 },
  subtext: { color: PALETTE.darkGrey },
});
