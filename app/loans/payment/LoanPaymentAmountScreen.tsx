/*
 * Turns the customer's choice of amount into the next step of the payment. A fixed amount goes
 * straight to the review screen as whole cents in the route params, while "Other" leads to the
 * screen where an amount is typed. The amounts are derived again from the stored loan at every
 * render, so the chosen row is the one piece of local state.
 */
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { getLoan } from 'app/core/selectors/loanSelectors';
import { useAppSelector } from 'app/core/store/hooks';
import { Button, Screen } from 'app/design-kit';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { LOAN_ROUTES } from 'app/navigation/routes/loanRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { formatAmountCents } from 'app/core/format/formatAmountCents';
import { totalCents } from 'app/core/format/moneyFormatters';
import { LoanAmountItem } from '../shared/LoanAmountItem';
import { loanFlowHeader } from '../shared/loanFlowHeader';
import { amountDueCents, isPayableAmount, lateFeesCents, offersTotalDue } from './paymentRules';
import { buildLoanPaymentAmountText } from './paymentTexts';

type Choice = 'Total' | 'Due' | 'Other';

/** Pay the total due with fees, the payment due, or another amount. */
export function LoanPaymentAmountScreen({
  navigation,
}: ScreenProps<typeof LOAN_ROUTES.PAYMENT_AMOUNT_SCREEN>) {
  const intl = useIntl();
  const texts = buildLoanPaymentAmountText(intl);
  const loan = useAppSelector(getLoan);
  // Undefined until a row is pressed. No row is preselected, and the Next button stays disabled
  // until one is.
  const [choice, setChoice] = useState<Choice>();
  const due = amountDueCents(loan, 'amount');
  const fees = lateFeesCents(loan);
  // unknown when the loan does not hold the amount due or its fees
  const totalDue = totalCents([due, fees]);

  // "Other" is settled first because it has no amount yet: behind the payable check below, an
  // unpayable due would block it too.
  const next = () => {
    if (choice === 'Other') {
      navigateTo(navigation, LOAN_ROUTES.PAYMENT_AMOUNT_OTHER_SCREEN);
      return;
    }
    // The disabled button keeps an undefined choice from getting here, so whatever is not 'Total'
    // means 'Due'.
    const amountCents = choice === 'Total' ? totalDue : due;
    // Nothing is owed, or what is owed is not held: there is no payment to review.
    if (isPayableAmount(amountCents)) {
      // The params carry no choice about extra money, which the review screen reads as false.
      navigateTo(navigation, LOAN_ROUTES.PAYMENT_REVIEW_SCREEN, { amountCents });
    }
  };

  return (
    <Screen testID={LOAN_ROUTES.PAYMENT_AMOUNT_SCREEN}>
      <View style={styles.rows}>
        {offersTotalDue(loan) && (
          <LoanAmountItem
            title={texts.totalDue}
            value={`${formatAmountCents(intl, totalDue)}\n${texts.feesNote(formatAmountCents(intl, fees))}`}
            checked={choice === 'Total'}
            onChange={() => setChoice('Total')}
          />
        )}
        <LoanAmountItem
          title={texts.paymentDue}
          value={formatAmountCents(intl, due)}
          checked={choice === 'Due'}
          onChange={() => setChoice('Due')}
        />
        <LoanAmountItem
          title={texts.other}
          value={texts.otherValue}
          checked={choice === 'Other'}
          onChange={() => setChoice('Other')}
          hideBottomBorder
        />
      </View>
      <Screen.Footer>
        <Button.Primary
          testID="paymentAmountNext"
          title={texts.next}
          disabled={choice === undefined}
          onPress={next}
        />
      </Screen.Footer>
    </Screen>
  );
}

LoanPaymentAmountScreen.navigationOptions = loanFlowHeader({ title: 'Payment Amount', right: 'cancel' });

const styles = StyleSheet.create({
  rows: { flex: 1 },
});
