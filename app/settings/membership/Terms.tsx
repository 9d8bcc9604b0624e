/*
 * Holds whether the billing terms are open. The link sets the state to true and the modal's `hide`
 * sets it back to false, so the terms can be opened again, and the state is lost when the screen
 * unmounts.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, spacing, Text } from 'app/design-kit';

import { BillingTermsModal } from './BillingTermsModal';

/** The billing-terms link, and the terms it opens. */
export function Terms() {
  const [visible, setVisible] = useState(false);
  return (
    <View style={styles.row}>
      <Text.Label style={styles.grey}>
        <Text.Label emphasized accessibilityRole="link" style={styles.link} onPress={() => setVisible(true)}>
          {' Ploma billing terms'}
        </Text.Label>
      </Text.Label>
      <BillingTermsModal visible={visible} hide={() => setVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: spacing(4) },
  grey: { color: COLORS.gray30 },
  link: { color: COLORS.blue },
});
