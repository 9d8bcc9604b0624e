import React from 'react';
import { StyleSheet, View } from 'react-native';

import { envConfig } from 'app/core/api/envConfig';
import { PlomaButton } from 'app/design-kit/classic/PlomaButton';

import { PLAID_LINK_SUCCESS_ACTION_MESSAGE } from 'app/domain/banking/plaidLinkConstants';
import type { PlaidLinkMessage } from './plaidLinkPage';

/** Whether the bypass replaces the page: only in the test environment, never in a release build. */
export function isPlaidLinkTestBypassOn(): boolean {
  return __DEV__ && envConfig.env === 'test';
}

const BYPASS_MESSAGE: PlaidLinkMessage = {
  action: PLAID_LINK_SUCCESS_ACTION_MESSAGE,
  metadata: { public_token: 'mock-ident', institution: { institution_id: 'ins_56' } },
};

/** Stands in for the page in the test environment: one button that reports a successful link. */
export function PlaidLinkTestBypass({ onMessage }: { onMessage: (message: PlaidLinkMessage) => void }) {
  if (!isPlaidLinkTestBypassOn()) {
    return null;
  }
  return (
    <View style={styles.centred}>
      <PlomaButton text="Submit" testID="testBypassCTA" onPress={() => onMessage(BYPASS_MESSAGE)} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
