/*
 * Draws the bordered box that offer cards share, sized by the caller's `cardStyle`. The icon,
 * title and optional text flow from the top, while an absolute layer stretched over the whole card
 * holds the pattern and then the caller's children, which therefore paint over it. `patternLeft`
 * turns the caller's offset into the pattern's left edge.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IMAGES } from 'app/core/images/IMAGES';
import { COLORS, spacing, Text } from 'app/design-kit';

interface BaseCardProps {
  title: string;
  text?: string;
  Icon: ComponentType;
  children?: ReactNode;
  cardStyle: { width: number; height: number; marginRight?: number };
  offset: number;
}

/** Where the dotted pattern starts behind a card: a different stretch of it behind each. */
export function patternLeft(width: number, offset: number): number {
  // At a width of 300, offset 0 gives -105 and offset -1 gives -150 + 75 = -75. The pattern is 450
  // wide, so in both cases it still reaches past the card's right edge.
  const k = offset === 0 ? 0.35 : 0.5;
  return -width * k - 0.25 * width * offset;
}

/** The frame of an offer card: icon, title and text above, the pattern and the picture pinned below. */
export function BaseCard({ title, text, Icon, children, cardStyle, offset }: BaseCardProps) {
  const { width, height } = cardStyle;
  const box: StyleProp<ViewStyle> = [styles.box, cardStyle];
  return (
    <View style={box}>
      <View style={styles.content}>
        <Icon />
        <Text.Display2 style={styles.title}>{title}</Text.Display2>
        {text !== undefined && <Text.Body2 style={styles.text}>{text}</Text.Body2>}
      </View>
      <View style={styles.footer}>
        <Image
          testID="ccOfferCard.pattern"
          source={IMAGES.uri.verantaCCOffer.background}
          resizeMode="cover"
          style={[
            styles.pattern,
            { width: 1.5 * width, height: height / 2, left: patternLeft(width, offset) },
          ]}
        />
        {children}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` trims the over-wide pattern to the rounded border, and `flex-end` pushes
 * the children to the bottom of the footer.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: COLORS.gray90, borderRadius: 18, overflow: 'hidden' },
  content: { padding: spacing(5) },
  title: { marginTop: spacing(4) },
  text: { marginTop: spacing(2) },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, top: 0, justifyContent: 'flex-end' },
  pattern: { position: 'absolute', bottom: 0 },
});
