/*
 * Shows a spinner and one of two messages while work goes on elsewhere. The phase follows a timer,
 * not the real progress: it starts at "idv", moves once to "create_account" and stays there. The
 * body is drawn here, while the matching header is passed up through setHeaderTitle. The component
 * does not navigate, so its parent has to take it away when the work ends.
 */
import React, { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { UnifiedSpendFooter } from 'app/artwork/UnifiedSpendFooter';
import { IMAGES } from 'app/core/images/IMAGES';
import { useAppVariant } from 'app/core/variant/useAppVariant';
import { COLORS, getHeightDependentVal, Text } from 'app/design-kit';
import { BlockedBackButton } from 'app/design-kit/classic/BackButtonHandler';

export const PHASE_SWITCH_MS = 4000;

type Phase = 'idv' | 'create_account';

const UNIFIED_GREEN = '#6CDB8B';
const FOOTER_RATIO = 0.829;

/** The progress screen while the identity check and the account opening run. */
export function IdentityVerificationInterstitial({
  setHeaderTitle,
}: {
  /**
   * Should keep its identity between renders, since the effect below runs again for a new
   * function. It must return nothing, as React would take a returned function for the effect's
   * cleanup.
   */
  setHeaderTitle: (title: string) => void;
}) {
  const intl = useIntl();
  const unified = useAppVariant().variant === 'unified';
  const { width } = useWindowDimensions();
  // One point wider than the window and shifted left by one, so the picture reaches both edges: a
  // width of 375 gives 376 by about 312, from -1 to 375.
  const footerWidth = width + 1;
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

  // Starts one timer per mount; the cleanup stops it if the screen goes away before the switch.
  useEffect(() => {
    const timer = setTimeout(() => setPhase('create_account'), PHASE_SWITCH_MS);
    return () => clearTimeout(timer);
  }, []);

  // Runs after the first render and again when the phase changes the header.
  useEffect(() => setHeaderTitle(header), [header, setHeaderTitle]);

  return (
    <View style={styles.frame} testID="identityVerificationInterstitial">
      <BlockedBackButton />
      <ActivityIndicator
        size="large"
        color={unified ? UNIFIED_GREEN : COLORS.blue}
        style={[styles.spinner, { marginTop: getHeightDependentVal({ small: 40, normal: 119 }) }]}
      />
      <Text.Body1 style={styles.prefix}>We’re here to:</Text.Body1>
      <Text.Title4>{body}</Text.Title4>
      {unified ? (
        <UnifiedSpendFooter />
      ) : (
        <Image
          testID="identityVerificationInterstitial.footer"
          source={IMAGES.uri.spendFooter}
          style={[styles.footer, { width: footerWidth, height: footerWidth * FOOTER_RATIO }]}
          resizeMode="contain"
        />
      )}
    </View>
  );
}

/**
 * The footer is placed absolutely, so the frame's side padding does not narrow it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, paddingHorizontal: 24 },
  spinner: { marginBottom: 24 },
  footer: { position: 'absolute', bottom: 0, left: -1 },
  prefix: { color: COLORS.gray50, fontWeight: '600' },
});
