/*
 * Shows a picture of the account details above two lines on finding the numbers, then a divider
 * and a hint for people without checks. It takes no props and keeps no state.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { COLORS, spacing, Text } from 'app/design-kit';

import { AccountDetailsImage } from './AccountDetailsImage';
import { buildMyBankInfoSheetText } from './linkTexts';

/** Where the routing and account numbers stand on a check. */
export function MyBankInfoSheetContent() {
  // The builder needs only message formatting, so the whole intl object can be passed as it is.
  const texts = buildMyBankInfoSheetText(useIntl());
  return (
    <View testID="myBankInfoSheetContent">
      <View style={styles.picture}>
        <AccountDetailsImage />
      </View>
      <Text.Body1 style={styles.line}>{texts.routing}</Text.Body1>
      <Text.Body1 style={styles.line}>{texts.account}</Text.Body1>
      <View style={styles.rule} />
      <Text.Micro>{texts.noChecks}</Text.Micro>
    </View>
  );
}

/**
 * The divider is an empty view, visible only through its height of 1 and its background color.
 */
const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginBottom: spacing(4) },
  line: { marginBottom: spacing(3) },
  rule: { height: 1, backgroundColor: COLORS.gray90, marginVertical: spacing(3) },
});
