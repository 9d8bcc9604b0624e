/*
 * Shows a support sheet whose visibility belongs to the caller. The wrapper and the Close button
 * share one dismissal callback, so both ways out end in the same place. Nothing here hides the
 * sheet by itself: it stays up until the caller passes isVisible as false.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SUPPORT_EMAIL_ADDRESS, SUPPORT_HOURS } from 'app/domain/banking/bankingTexts';
import { TrackedBottomSheetWrapper } from 'app/components/modals/TrackedBottomSheetWrapper';
import { Button, COLORS, spacing, Text } from 'app/design-kit';

interface GetHelpBottomSheetProps {
  /**
   * The default applies only when the title is left out; an empty string would give an empty
   * heading.
   */
  title?: string;
  isVisible: boolean;
  dismissModal: () => void;
}

/** How to reach support by e-mail, in a sheet. */
export function GetHelpBottomSheet({ title = 'Get help', isVisible, dismissModal }: GetHelpBottomSheetProps) {
  // The address shown and the mailto target come from one constant, so they cannot drift apart.
  return (
    <TrackedBottomSheetWrapper
      modalName="GetHelpBottomSheet"
      isVisible={isVisible}
      dismissModal={dismissModal}
      showHandle
      sheetStyles={styles.sheet}>
      <View testID="getHelpBottomSheet" style={styles.content}>
        <Text.Title3>{title}</Text.Title3>
        <Text.Body1 style={styles.body}>
          {`Our team is available to help you via email on ${SUPPORT_HOURS}. Tap our support email to reach out.`}
        </Text.Body1>
        <Text.Body1 href={`mailto:${SUPPORT_EMAIL_ADDRESS}`} accessibilityRole="link" style={styles.link}>
          {SUPPORT_EMAIL_ADDRESS}
        </Text.Body1>
        <Button.Primary testID="getHelpBottomSheet.close" title="Close" onPress={dismissModal} />
      </View>
    </TrackedBottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: spacing(5),
    paddingBottom: spacing(13),
  },
  content: { marginTop: spacing(8) },
  body: { marginTop: spacing(3), color: COLORS.gray50 },
  link: { marginVertical: spacing(5) },
});
