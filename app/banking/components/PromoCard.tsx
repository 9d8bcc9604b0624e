/*
 * Draws a promotion as a pressable card with texts, a picture and an optional close control. The
 * card keeps no state and hands the same promo object to whichever callback is pressed. Its
 * picture is resolved separately, since the registry may still be loading when the texts are
 * ready.
 */
import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { useRegistryPicture } from 'app/core/images/registryPicture';
import { COLORS, Icon, Pressable, spacing, Text } from 'app/design-kit';
import type { Promo } from 'app/domain/home/promoActionTypes';

interface PromoCardProps {
  promoItem: Promo;
  onPress: (promo: Promo) => void;
  /** The close control shows only with a dismissal handler. */
  onDismiss?: (promo: Promo) => void;
  fullWidth?: boolean;
}

const CLOSE_SIZE = 28;

/** The promo's picture: the registry's of its `iconUri`, else its GIF `icon`; blank while the registry is on its way. */
function PromoImage({ iconUri, icon }: Pick<Promo, 'iconUri' | 'icon'>) {
  // A key that is not a string is treated as no key, which leaves the choice to the GIF.
  const { source, waiting } = useRegistryPicture(typeof iconUri === 'string' ? iconUri : undefined);
  // Comes before the fallback so that the GIF does not flash up and then get replaced. The blank
  // view shares the picture's style, 60 by 74 plus margin, so the texts do not shift when it
  // arrives.
  if (waiting) {
    return <View style={styles.image} />;
  }
  // An empty icon string counts as no GIF; without a registry picture either, nothing is drawn and
  // the texts take the space.
  const image: ImageSourcePropType | undefined =
    source ??
    (typeof icon === 'string' && icon.length > 0 ? { uri: `data:image/gif;base64, ${icon}` } : undefined);
  return image ? <Image source={image} style={styles.image} resizeMode="contain" /> : null;
}

/** A promotion: its texts beside its picture, with a close control when it can be dismissed. */
export function PromoCard({ promoItem, onPress, onDismiss, fullWidth = false }: PromoCardProps) {
  // Follows window size changes. In a window 390 wide the frame is 326, or 350 with fullWidth.
  const { width } = useWindowDimensions();
  const type = promoItem.promoType ?? 'promo';
  return (
    <View style={[styles.frame, { width: width - (fullWidth ? 40 : 64) }]}>
      <Pressable testID={`${type}_promo`} style={styles.card} onPress={() => onPress(promoItem)}>
        <View style={styles.texts} testID="promoCard_primaryText">
          <Text.Body1 emphasized numberOfLines={1} testID={`${type}_primaryText`}>
            {promoItem.primaryText}
          </Text.Body1>
          <Text.Body2 style={styles.subText} numberOfLines={2} testID={`${type}_subText`}>
            {promoItem.subText}
            {promoItem.ctaText ? <Text.Body2 style={styles.cta}>{` ${promoItem.ctaText}`}</Text.Body2> : null}
          </Text.Body2>
        </View>
        <PromoImage iconUri={promoItem.iconUri} icon={promoItem.icon} />
      </Pressable>
      {onDismiss ? (
        <Pressable
          testID={`${type}_close`}
          accessibilityLabel="Close"
          style={styles.close}
          onPress={() => onDismiss(promoItem)}>
          <Icon name="Close" size={12} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The frame's padding of 12 at the top and right lets the 28-wide close control, pinned to the
 * frame's corner, overlap the card by 16. It is a sibling of the card's Pressable, so closing does
 * not also trigger onPress.
 */
const styles = StyleSheet.create({
  frame: { paddingTop: 12, paddingRight: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderColor: COLORS.gray90,
    borderWidth: 1,
    borderRadius: 12,
    padding: spacing(4),
  },
  texts: { flex: 1 },
  subText: { color: COLORS.gray50 },
  cta: { color: COLORS.gray50, textDecorationLine: 'underline' },
  image: { width: 60, height: 74, marginLeft: spacing(4) },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: COLORS.gray90,
    borderColor: COLORS.white,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
