import React from 'react';
import { StyleSheet } from 'react-native';

import { appSettings } from 'app/core/config/appSettings';
import { BottomSheet } from 'app/components/modals/BottomSheet';
import { COLORS, Text } from 'app/design-kit/static';
import { SUPPORT_HOURS } from 'app/banking/bankingTexts';

export interface GetHelpBottomSheetProps {
  title?: string;
  isVisible: boolean;
  dismissModal: () => void;
}

/** The banking support sheet: the support hours and the support e-mail address. */
export function GetHelpBottomSheet({ title = 'Get help', isVisible, dismissModal }: GetHelpBottomSheetProps) {
  return (
    <BottomSheet
      isActive={isVisible}
      heading={title}
      paragraphs={[{ id: 'getHelpHours', text: `Our support team is available ${SUPPORT_HOURS}.` }]}
      customComponents={[
        <Text.Body1
          key="email"
          testID="getHelpEmail"
          href={`mailto:${appSettings.supportEmail}`}
          accessibilityRole="link"
          style={styles.link}>
          {appSettings.supportEmail}
        </Text.Body1>,
      ]}
      buttonText="Close"
      overrideDismiss={dismissModal}
      onPrimaryPress={dismissModal}
    />
  );
}

const styles = StyleSheet.create({ link: { color: COLORS.blue, textAlign: 'center', marginVertical: 12 } });
