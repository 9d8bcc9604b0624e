/*
 * Shows an applicant where to follow an open loan application: a description, a picture, the legal
 * text and a button. The wording is built from the intl object, and the button opens the
 * application's own search address in a web view modal. That address comes with the server's
 * record, so it passes through openableAddress first.
 */
import React from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { LoanApplicationHero } from 'app/artwork/loans/LoanApplicationHero';
import { Button, COLORS, HorizontalRule, spacing, Text } from 'app/design-kit';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { webviewModalTransition } from 'app/navigation/transitions/webviewTransitions';

import type { BorrowingApplication } from 'app/domain/loans/loanRecords';
import { trackCheckApplicationStatusPress } from '../shared/loanTracking';
import { openableAddress } from './openableAddress';

/** @public */
export function buildApplicationStatusCopy(intl: Pick<IntlShape, 'formatMessage'>) {
  // Needs nothing but formatMessage, so it can be called outside a component with a small
  // substitute for the full intl object.
  return {
    description: intl.formatMessage({
      id: 'loans.application.description',
      defaultMessage: 'Click below to check the status of your application.',
    }),
    legal: intl.formatMessage({
      id: 'loans.application.legal',
      defaultMessage:
        'Personal loans in AZ, CA, FL, ID, IL, MO, NJ, NM, TX, UT, and WI are originated by Veranta Inc. NV loans originated by Veranta, LLC. Personal loans in other states are originated by Vudavidi, N.A. See application, licensing and other information by clicking below.',
    }),
    cta: intl.formatMessage({ id: 'loans.application.cta', defaultMessage: 'Learn more' }),
  };
}

/** An open loan application: where to check its status. */
export function LoanApplicationStatusContent({
  application,
  navigation,
}: {
  application: BorrowingApplication;
  navigation: NavigationHandle;
}) {
  const intl = useIntl();
  const copy = buildApplicationStatusCopy(intl);
  const open = () => {
    // The press is tracked before the address is looked at, so it counts even when nothing opens.
    trackCheckApplicationStatusPress();
    // The links may be missing from an application; without a usable address the button does
    // nothing more.
    const uri = openableAddress(application.links?.searchUrl);
    if (uri) {
      // The result of the transition is not awaited, and the call passes shouldValidateSession as
      // false.
      void webviewModalTransition(navigation, uri, { shouldValidateSession: false });
    }
  };
  return (
    <View testID="loan-application-content">
      <Text.Body1 style={styles.grey}>{copy.description}</Text.Body1>
      <View style={styles.hero} testID="applicationHeroImage">
        <LoanApplicationHero />
      </View>
      <HorizontalRule />
      <Text.Micro style={[styles.grey, styles.legal]} testID="applicationLegalContent">
        {copy.legal}
      </Text.Micro>
      <Button.Primary style={styles.button} testID="applicationCtaButton" title={copy.cta} onPress={open} />
    </View>
  );
}

const styles = StyleSheet.create({
  grey: { color: COLORS.gray50 },
  hero: { alignItems: 'center', marginVertical: spacing(6) },
  legal: { marginTop: spacing(4) },
  button: { marginTop: spacing(6) },
});
