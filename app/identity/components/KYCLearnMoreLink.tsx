import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from 'app/design-kit';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { URLS } from 'app/navigation/routes/urls';
import { webviewCardTransition } from 'app/navigation/transitions/webviewTransitions';

/** The help-centre article for a verification context. */
export function helpArticleFor(type: string | undefined): string {
  switch (type) {
    case 'creditcards':
      return URLS.CC_KYC;
    case 'studentloans':
      return URLS.SL_KYC;
    case 'phone':
      return URLS.BILL_KYC;
    default:
      return URLS.HELP_CENTER;
  }
}

interface KYCLearnMoreLinkProps {
  navigation?: NavigationHandle;
  type?: string;
}

/** "Learn more ›": the context's help article in the session-checked web view card. */
export function KYCLearnMoreLink({ navigation, type }: KYCLearnMoreLinkProps) {
  return (
    <Pressable
      testID="kycLearnMore"
      accessibilityRole="link"
      onPress={() => {
        if (navigation) {
          // The transition settles its own session check
          webviewCardTransition(navigation, helpArticleFor(type)).catch(() => undefined);
        }
      }}>
      <Text.Body1 style={styles.link}>Learn more ›</Text.Body1>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { color: '#1F6FEB', marginTop: 8 },
});
