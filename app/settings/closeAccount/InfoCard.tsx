import React, { isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PlomaFont } from 'app/components/styles/PlomaFont';

export type CardEmoji = ComponentType<{ style?: StyleProp<ViewStyle> }> | ReactElement;

export interface InfoCardProps {
  style?: StyleProp<ViewStyle>;
  emoji: CardEmoji;
  title: string;
  body: ReactNode;
  testID?: string;
}

/** Text in bold weight, for the bold parts of a card's body. */
export function BoldText({ children }: { children: ReactNode }) {
  return <Text style={styles.bold}>{children}</Text>;
}

/** A centred card: a picture (a component gets a margin below it; an element is drawn as it is), title and body. */
export function InfoCard({ style, emoji, title, body, testID }: InfoCardProps) {
  const Emoji = emoji;
  return (
    <View style={[styles.card, style]} testID={testID}>
      {isValidElement(Emoji) ? Emoji : <Emoji style={styles.emoji} />}
      <Text style={[PlomaFont.componentLib.titleOne, styles.title]}>{title}</Text>
      <Text style={[PlomaFont.componentLib.body, styles.body]}>{body}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', alignItems: 'center', marginBottom: 32 },
  emoji: { marginBottom: 25 },
  title: { fontWeight: '600', textAlign: 'center' },
  body: { textAlign: 'center', marginTop: 8 },
  bold: { fontWeight: 'bold' },
});
