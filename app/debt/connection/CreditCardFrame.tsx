/*
 * Draws the gradient card box in which a caller places its number field. The card type decides
 * what stands opposite the "Credit Card" label: cardLogoOf is asked for a picture first, the
 * type's niceType is the fallback, and with neither the place stays empty. No state is kept, so
 * the network follows the `card` prop on each render.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { GradientView } from 'app/components/cta/GradientView';
import { IMAGES } from 'app/core/images/IMAGES';
import { isSuperSmallScreen } from 'app/design-kit';
import { PALETTE } from 'app/design-kit/classic/PALETTE';

import { cardLogoOf } from './CCTYPES_WITH_LOGOS';
import type { CardType } from './formatCardNumber';

interface CreditCardFrameProps {
  /**
   * Undefined, which detectCardType gives while no type matches, falls back to an empty record,
   * and no network is shown.
   */
  card?: Partial<CardType>;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A card-shaped box around the number field, with the network's logo or name. */
export function CreditCardFrame({ card = {}, children, containerStyle }: CreditCardFrameProps) {
  const logo = cardLogoOf(card.type);
  const small = isSuperSmallScreen();
  let network: ReactNode = null;
  if (logo) {
    network = (
      <Image
        source={logo.image}
        resizeMode="contain"
        style={{ width: logo.width, height: logo.height }}
        testID={`cardLogo-${String(card.type)}`}
      />
    );
  } else if (card.niceType) {
    // A detected type without a logo entry still gets its name as text.
    network = <Text style={styles.label}>{card.niceType}</Text>;
  }
  // containerStyle comes last in the list, so a caller's width or height overrides the size chosen
  // for the screen.
  return (
    <GradientView
      colors={[PALETTE.lightGrey, PALETTE.white]}
      style={[styles.card, small ? styles.smallCard : styles.normalCard, containerStyle]}>
      <View style={styles.row}>
        <Text style={styles.label}>Credit Card</Text>
        {network}
      </View>
      <View style={styles.body}>{children}</View>
      <View style={styles.secure}>
        <Image source={IMAGES.uri.lock} style={styles.lock} resizeMode="contain" />
        <Text style={styles.secureText}>Secure and encrypted</Text>
      </View>
    </GradientView>
  );
}

/**
 * The two sizes keep nearly the same proportions, 327 / 200 = 1.635 and 286 / 175 = 1.634, so
 * changing one side alone would alter the card's shape.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 8,
    padding: 16,
    overflow: 'hidden',
    shadowColor: PALETTE.boxShadowColor,
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    alignSelf: 'center',
  },
  normalCard: { width: 327, height: 200 },
  smallCard: { width: 286, height: 175 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: PALETTE.black, fontWeight: '600' },
  body: { flex: 1, justifyContent: 'center' },
  secure: { flexDirection: 'row', alignItems: 'center' },
  lock: { width: 12, height: 12, marginRight: 6 },
  secureText: { color: PALETTE.darkGrey, fontSize: 12 },
});
