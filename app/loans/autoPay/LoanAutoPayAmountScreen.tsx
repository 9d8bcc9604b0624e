/*
 * Lets the user pick the amount auto pay will take and hands the choice to the next step of the
 * flow. The loan in the store supplies the regular amount and decides whether a second row is
 * offered, while the picked row lives in local state. Next either carries the regular amount to
 * the review as a route parameter or opens the screen where an amount is typed, which leads to the
 * same review.
 */
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { numberAt } from 'app/core/json/answerReaders';
import { getLoan } from 'app/core/selectors/loanSelectors';
import { useAppSelector } from 'app/core/store/hooks';
import { Button, Screen } from 'app/design-kit';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { LOAN_ROUTES } from 'app/navigation/routes/loanRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { formatAmountCents } from 'app/core/format/formatAmountCents';
import { isPayableAmount } from '../payment/paymentRules';
import { LoanAmountItem } from '../shared/LoanAmountItem';
import { loanFlowHeader } from '../shared/loanFlowHeader';
import { trackAutoPayAmountSelection } from '../shared/loanTracking';
import { isTemporaryPlan } from './autoPayRules';

/** The auto pay amount: the regular payment, or another amount (not under a temporary plan). */
export function LoanAutoPayAmountScreen({
  navigation,
}: ScreenProps<typeof LOAN_ROUTES.AUTOPAY_AMOUNT_SCREEN>) {
  const intl = useIntl();
  const loan = useAppSelector(getLoan);
  // Starts on the regular row, so pressing Next without touching a row means the regular payment.
  const [choice, setChoice] = useState<'regular' | 'other'>('regular');
  // unknown when the loan does not hold it: shown as "–" and never reviewed
  const regular = loan && numberAt(loan, 'regularPaymentAmountCents');
  // Under a temporary plan the second row is not rendered, and the regular row drops its bottom
  // border because it is then the last one.
  const plan = isTemporaryPlan(loan);
  const regularTitle = intl.formatMessage({
    id: 'loans.autoPay.amount.regular',
    defaultMessage: 'Regular payment',
  });
  const otherTitle = intl.formatMessage({ id: 'loans.autoPay.amount.other', defaultMessage: 'Other amount' });

  // Takes the title as well, so the tracking event carries the same localized text the row shows.
  const choose = (row: 'regular' | 'other', title: string) => {
    setChoice(row);
    trackAutoPayAmountSelection({ checked: title });
  };

  const next = () => {
    // Tested first because this path needs no amount yet: a regular amount that cannot be paid
    // holds back the regular path alone.
    if (choice === 'other') {
      navigateTo(navigation, LOAN_ROUTES.AUTOPAY_OTHER_AMOUNT_SCREEN);
    } else if (isPayableAmount(regular)) {
      // The amount travels as a plain number of cents, so 12500 arrives as 12500 and is formatted
      // where it is displayed.
      navigateTo(navigation, LOAN_ROUTES.AUTOPAY_REVIEW_SCREEN, { amount: regular });
    }
  };

  return (
    <Screen testID={LOAN_ROUTES.AUTOPAY_AMOUNT_SCREEN}>
      <View style={styles.rows}>
        <LoanAmountItem
          title={regularTitle}
          value={formatAmountCents(intl, regular)}
          checked={choice === 'regular'}
          onChange={() => choose('regular', regularTitle)}
          hideBottomBorder={plan}
        />
        {!plan && (
          <LoanAmountItem
            title={otherTitle}
            value={intl.formatMessage({
              id: 'loans.autoPay.amount.otherValue',
              defaultMessage: 'Tap to add payment amount',
            })}
            checked={choice === 'other'}
            onChange={() => choose('other', otherTitle)}
            hideBottomBorder
          />
        )}
      </View>
      <Screen.Footer>
        <Button.Primary
          testID="autoPayAmountNext"
          title={intl.formatMessage({ id: 'loans.autoPay.amount.next', defaultMessage: 'Next' })}
          onPress={next}
        />
      </Screen.Footer>
    </Screen>
  );
}

// Assigned once when the module loads, outside the component, so the texts from useIntl are not
// available here.
LoanAutoPayAmountScreen.navigationOptions = loanFlowHeader({ title: 'Auto pay amount', right: 'cancel' });

const styles = StyleSheet.create({
  rows: { flex: 1 },
});
