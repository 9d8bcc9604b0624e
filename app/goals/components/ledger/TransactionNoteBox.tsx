import React from 'react';
import { Image, StyleSheet, Text, View, type ColorValue } from 'react-native';
import { IMAGES } from 'app/core/images/IMAGES';
import { PlomaFont } from 'app/components/styles/PlomaFont';

type TransactionNoteBoxProps = {
  text: string;
  borderColor?: ColorValue;
  fontColor?: ColorValue;
  backgroundColor?: ColorValue;
};

/** A bordered note under a ledger row: the note icon, then the text. */
export function TransactionNoteBox({
  text,
  borderColor,
  fontColor,
  backgroundColor,
}: TransactionNoteBoxProps) {
  return (
    <View style={[styles.box, { borderColor, backgroundColor }]} testID="transactionNoteBox">
      <Image source={IMAGES.uri.transactionNoteIcon} style={styles.icon} />
      <Text style={[styles.text, { color: fontColor }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', borderWidth: 1, borderRadius: 4, padding: 10, alignItems: 'flex-start' },
  icon: { width: 12, height: 14, flexShrink: 0, marginRight: 8, marginTop: 2 },
  text: {
    flex: 1,
    flexWrap: 'wrap',
    fontFamily: PlomaFont.styled.regular,
    fontSize: PlomaFont.DetailsScreenFontSizes.ledgerSub,
  },
});
