import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PlomaFont } from 'app/components/styles/PlomaFont';
import { PlomaColor } from 'app/design-kit/classic/PlomaColor';
import { Divider } from './Divider';

/** The "POSTED" section title of the account ledgers. */
export function PostedHeaderDivider() {
  return (
    <View testID="PostedHeaderDivider">
      <View style={styles.band}>
        <Text style={styles.title}>POSTED</Text>
      </View>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: PlomaColor.backgroundGray, paddingVertical: 8, paddingHorizontal: 20 },
  title: { fontSize: PlomaFont.DetailsScreenFontSizes.ledgerSection, color: PlomaColor.detailsScreenGray },
});
