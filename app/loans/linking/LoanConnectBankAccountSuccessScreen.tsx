/*
 * Ends the bank linking flow with a success message and a footer chosen by why the account was
 * linked. The flow from the route and the loan from the store yield one decision, whether auto pay
 * is offered, and that decision feeds both the texts and the buttons, so label and action agree.
 * From here the user goes on to the auto pay amount, on to the payment amount, or out of the modal
 * stack.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AccountConnectSuccessIcon } from 'app/artwork/loanIcons';
import { LOAN_STATUS } from 'app/core/enums/sharedEnumerations';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { useAppSelector } from 'app/core/store/hooks';
import { Button, COLORS, Screen, spacing, Text } from 'app/design-kit';
import { CloseButton } from 'app/navigation/header/dismissButtons';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { LOAN_ROUTES } from 'app/navigation/routes/loanRoutes';

import { getOptionalLoan } from '../loanSelectors';
import { closeModalStack } from '../shared/CancelButton';
import { LoanConnectBankAccountFlow } from '../shared/LoanConnectBankAccountFlow';
import { trackAutoPayNotNow, trackAutoPaySetup } from '../shared/loanTracking';
import { flowOf } from './linkNavigation';
import { getConnectBankAccountSuccessContent } from './linkTexts';
import { FLAT_HEADER } from 'app/navigation/header/flatHeader';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

/** Auto pay is offered after linking for auto pay, or after a change of account on a current loan. */
export function offersAutoPayAfterLink(flow: number | undefined, loan: ModelRecord | undefined): boolean {
  // The loan isn't consulted here, so the offer stands even when no loan is loaded or its status
  // isn't current.
  if (flow === LoanConnectBankAccountFlow.AUTOPAY) {
    return true;
  }
  // All three conditions must hold. With no loan the status comparison fails first, which is why
  // the last line can read the loan without a guard. A missing due date flag counts as not due
  // soon: a current loan with the flag undefined gets the offer, one with true doesn't.
  return (
    flow === LoanConnectBankAccountFlow.MANAGE_BANKS &&
    loan?.loanStatus === LOAN_STATUS.CURRENT &&
    loan.isDueDateLessThanSevenDays !== true
  );
}

/** The account is connected; what follows depends on why it was linked. */
export function LoanConnectBankAccountSuccessScreen({
  navigation,
  route,
}: ScreenProps<typeof LOAN_ROUTES.LINK_BANK_ACCOUNT_SUCCESS>) {
  const intl = useIntl();
  const loan = useAppSelector(getOptionalLoan);
  // A flow parameter that isn't a number comes back as undefined, which leads to no auto pay offer
  // and the plain closing button.
  const flow = flowOf(route.params);
  const offerAutoPay = offersAutoPayAfterLink(flow, loan);
  const content = getConnectBankAccountSuccessContent(intl, offerAutoPay, flow);

  let footer: React.ReactNode;
  // The offer is tested before the payment flow, the same order in which the text builder picks
  // the button label. Keep both in step, or a button could say one thing and do another.
  if (offerAutoPay) {
    footer = (
      <View style={styles.pair}>
        <Button.Secondary
          testID="linkSuccessNotNow"
          style={styles.half}
          title={intl.formatMessage({ id: 'loans.link.success.notNow', defaultMessage: 'Not now' })}
          onPress={() => {
            trackAutoPayNotNow();
            closeModalStack(navigation);
          }}
        />
        <Button.Primary
          testID="linkSuccessCta"
          style={styles.half}
          title={content.cta}
          onPress={() => {
            trackAutoPaySetup({ eventSource: LOAN_ROUTES.LINK_BANK_ACCOUNT_SUCCESS });
            navigateTo(navigation, LOAN_ROUTES.AUTOPAY_AMOUNT_SCREEN);
          }}
        />
      </View>
    );
  } else if (flow === LoanConnectBankAccountFlow.PAYMENT) {
    // Reached without an offer in hand, and a payment flow never has one: only the auto pay and
    // manage banks flows can produce it.
    footer = (
      <Button.Primary
        testID="linkSuccessCta"
        title={content.cta}
        onPress={() => navigateTo(navigation, LOAN_ROUTES.PAYMENT_AMOUNT_SCREEN)}
      />
    );
  } else {
    // Covers a managed account that got no offer as well as an absent flow.
    footer = (
      <Button.Primary
        testID="linkSuccessCta"
        title={content.cta}
        onPress={() => closeModalStack(navigation)}
      />
    );
  }

  // The next steps block appears only with the auto pay offer. Each step's text is also its React
  // key, so the texts must differ; the index is raised by one to number them 1 and 2.
  return (
    <Screen testID={LOAN_ROUTES.LINK_BANK_ACCOUNT_SUCCESS}>
      <View style={styles.fill}>
        <AccountConnectSuccessIcon />
        <Text.Title2 style={styles.title}>{content.header}</Text.Title2>
        <Text.Body1 style={styles.grey}>{content.description}</Text.Body1>
        {content.nextSteps && (
          <View testID="linkNextSteps" style={styles.next}>
            <Text.Title4>{content.nextSteps.title}</Text.Title4>
            <Text.Body1 style={styles.grey}>{content.nextSteps.text}</Text.Body1>
            {content.nextSteps.steps.map((step, index) => (
              <View key={step} style={styles.step}>
                <View style={styles.number}>
                  <Text.Body2>{index + 1}</Text.Body2>
                </View>
                <Text.Body1 style={styles.grey}>{step}</Text.Body1>
              </View>
            ))}
          </View>
        )}
      </View>
      <Screen.Footer>{footer}</Screen.Footer>
    </Screen>
  );
}

LoanConnectBankAccountSuccessScreen.navigationOptions = ({
  navigation,
}: {
  navigation: DismissibleNavigation;
}) => ({
  title: '',
  ...FLAT_HEADER,
  // Set after the spread so that it wins over any left element there. An empty left side leaves
  // the close button, which dismisses the whole modal stack, as the header's one control.
  headerLeft: () => null,
  headerRight: () => <CloseButton navigation={navigation} onPress={() => closeModalStack(navigation)} />,
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { marginTop: spacing(5) },
  grey: { color: COLORS.gray50, marginTop: spacing(2) },
  next: { marginTop: spacing(6) },
  step: { flexDirection: 'row', alignItems: 'center', marginTop: spacing(3) },
  number: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: COLORS.gray90,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing(3),
  },
  pair: { flexDirection: 'row', gap: spacing(3) },
  half: { flex: 1 },
});
