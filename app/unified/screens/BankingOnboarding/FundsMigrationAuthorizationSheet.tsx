/*
 * Fills a bottom sheet with one of three contents: an apology, a spinner or the agreement's own
 * text. The props alone decide which, so the sheet holds no state and the parent controls
 * visibility and closing.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BottomSheet } from 'app/components/modals/BottomSheet';
import { stringAt } from 'app/core/json/answerReaders';
import { COLORS, Text } from 'app/design-kit';

export const BOTTOMSHEET_TRACKING_NAME = 'Funds_Migration_Authorization_Bottomsheet';

const TITLE = 'Transfer authorization';

interface SheetProps {
  authorizationAgreement?: Record<string, unknown>;
  dismissModal?: () => void;
  isVisible: boolean;
  showError: boolean;
  source: string;
}

/** The funds-migration authorization as the service wrote it; a spinner until it arrives. */
export function FundsMigrationAuthorizationSheet({
  authorizationAgreement,
  dismissModal = () => undefined,
  isVisible,
  showError,
}: SheetProps) {
  let heading = TITLE;
  let content: React.ReactNode;
  // The error is tested first, so it wins even when an agreement is present. It and the spinner
  // keep the default heading.
  if (showError) {
    content = (
      <Text.Body1 key="error">
        We’re having trouble getting this info right now, but when we get it we will email you a copy.
      </Text.Body1>
    );
  } else if (!authorizationAgreement) {
    content = (
      <View key="loading" style={styles.loading}>
        <ActivityIndicator size="large" color={COLORS.blue} />
      </View>
    );
  } else {
    // The fallbacks cover a missing title or body; an empty title would be shown as it is.
    heading = stringAt(authorizationAgreement, 'title') ?? TITLE;
    content = <Text.Body1 key="body">{stringAt(authorizationAgreement, 'body') ?? ''}</Text.Body1>;
  }
  // The content is passed inside an array, which is why the elements above carry keys. The button
  // and the sheet's own dismissal share one handler.
  return (
    <BottomSheet
      isActive={isVisible}
      heading={heading}
      customComponents={[content]}
      buttonText="Done"
      onPrimaryPress={dismissModal}
      overrideDismiss={dismissModal}
    />
  );
}

const styles = StyleSheet.create({ loading: { paddingVertical: 32 } });
