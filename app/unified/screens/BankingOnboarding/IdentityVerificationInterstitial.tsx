/*
 * Shows a spinner with a text that changes once, after a fixed time, and reports the matching
 * title to the parent. The phase picks both header and body, so the two stay in step. The clock
 * alone moves the phase on: nothing here hears how far the requests have come.
 */
import React, { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS, Text } from 'app/design-kit';
import { BlockedBackButton } from 'app/design-kit/classic/BackButtonHandler';

/**
 * Exported so that a test can move its clock by exactly this delay.
 */
export const PHASE_SWITCH_MS = 4000;

type Phase = 'idv' | 'create_account';

/** The progress screen while the identity check and the account opening run. */
export function IdentityVerificationInterstitial({
  setHeaderTitle,
}: {
  setHeaderTitle: (title: string) => void;
}) {
  const intl = useIntl();
  const [phase, setPhase] = useState<Phase>('idv');
  const texts = {
    idv: {
      header: intl.formatMessage({ id: 'Yq0bX1', defaultMessage: 'Verifying identity' }),
      body: intl.formatMessage({
        id: 'kP3wQd',
        defaultMessage:
          'Automatically set aside money for your savings goals and bills so you don’t have to think about it.',
      }),
    },
    create_account: {
      header: intl.formatMessage({ id: 'Vb7nRt', defaultMessage: 'Creating spending account' }),
      body: intl.formatMessage({
        id: 'Hs2mLe',
        defaultMessage: 'Help you budget effortlessly throughout the month, so you can spend without stress.',
      }),
    },
  };
  const { header, body } = texts[phase];

  // Runs once per mount. The cleanup cancels the timer if the screen goes away before the four
  // seconds are over.
  useEffect(() => {
    const timer = setTimeout(() => setPhase('create_account'), PHASE_SWITCH_MS);
    return () => clearTimeout(timer);
  }, []);

  // Sends the title on mount and again after the phase change. A parent should pass a stable
  // function, since a new one runs the effect again.
  useEffect(() => setHeaderTitle(header), [header, setHeaderTitle]);

  return (
    <View style={styles.frame} testID="identityVerificationInterstitial">
      <BlockedBackButton />
      <ActivityIndicator size="large" color={COLORS.blue} style={styles.spinner} />
      <Text.Body1 style={styles.prefix}>We’re here to:</Text.Body1>
      <Text.Title4>{body}</Text.Title4>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, paddingHorizontal: 24 },
  spinner: { marginTop: 40, marginBottom: 24 },
  prefix: { color: COLORS.gray50, fontWeight: '600' },
});
