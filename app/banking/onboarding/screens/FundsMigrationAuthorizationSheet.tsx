/*
 * Shows a transfer agreement in a tracked bottom sheet, choosing between an error text, a spinner
 * and the agreement itself. The parent owns the data and the visibility; the sheet keeps no state
 * and asks for closing through dismissModal. That same callback serves both the wrapper and the
 * "Done" button.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { TrackedBottomSheetWrapper } from 'app/components/modals/TrackedBottomSheetWrapper';
import { stringAt } from 'app/core/json/answerReaders';
import { COLORS, Text } from 'app/design-kit';
import { PlomaButtonRounded } from 'app/design-kit/classic/PlomaButtonRounded';

/**
 * Names the sheet in both events, as the target when viewed and the source when "Done" is pressed,
 * so the two can be matched.
 */
export const BOTTOMSHEET_TRACKING_NAME = 'Funds_Migration_Authorization_Bottomsheet';

const TITLE = 'Transfer authorization';

interface SheetProps {
  /**
   * A loose record, so each field is read through stringAt with a fallback of its own.
   */
  authorizationAgreement?: Record<string, unknown>;
  dismissModal?: () => void;
  isVisible: boolean;
  showError: boolean;
  /** The route that opened the sheet. */
  source: string;
}

/** The funds-migration authorization as the service wrote it; a spinner until it arrives. */
export function FundsMigrationAuthorizationSheet({
  authorizationAgreement,
  dismissModal = () => undefined,
  isVisible,
  showError,
  source,
}: SheetProps) {
  // Read before the state is chosen, because the view event carries it in each state; it is empty
  // while no agreement is there.
  const disclosureType = stringAt(authorizationAgreement, 'disclosureType') ?? '';
  let heading = TITLE;
  let content: React.ReactNode;
  // Checked first, so a failure ends the spinner and also hides an agreement that is already
  // there.
  if (showError) {
    content = (
      <Text.Body1>
        We’re having trouble getting this info right now, but when we get it we will email you a copy.
      </Text.Body1>
    );
  } else if (!authorizationAgreement) {
    content = (
      <View style={styles.loading} testID="fundsMigrationAuthorization.loading">
        <ActivityIndicator size="large" color={COLORS.blue} />
      </View>
    );
  } else {
    // Title and body fall back separately: without a title the default heading stays above the
    // agreement's body.
    heading = stringAt(authorizationAgreement, 'title') ?? TITLE;
    content = <Text.Body1>{stringAt(authorizationAgreement, 'body') ?? ''}</Text.Body1>;
  }
  return (
    <TrackedBottomSheetWrapper
      isVisible={isVisible}
      dismissModal={dismissModal}
      modalName={BOTTOMSHEET_TRACKING_NAME}
      sheetStyles={styles.sheet}
      tracking={{
        elementContent: BOTTOMSHEET_TRACKING_NAME,
        eventSource: source,
        eventTarget: BOTTOMSHEET_TRACKING_NAME,
        eventAttributes: { disclosureType },
      }}>
      <Text.Title2 style={styles.heading}>{heading}</Text.Title2>
      <ScrollView style={styles.content}>{content}</ScrollView>
      <PlomaButtonRounded
        text="Done"
        testID="fundsMigrationAuthorization.done"
        onPress={dismissModal}
        tracking={{
          elementContent: 'Primary',
          eventSource: BOTTOMSHEET_TRACKING_NAME,
          eventTarget: source,
          eventAttributes: { button_copy: 'Done' },
        }}
      />
    </TrackedBottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  heading: { marginBottom: 24 },
  content: { marginBottom: 24 },
  loading: { paddingVertical: 32 },
});
