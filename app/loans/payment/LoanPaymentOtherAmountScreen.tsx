/*
 * Takes a typed amount in cents and, on Next, lets the payment rules weigh it against the loan.
 * The answer leads to a question in a bottom sheet, to a toast, or straight to the review screen.
 * The sheets' confirming buttons and the direct path meet in one function, which passes on the
 * amount together with the choice about extra money.
 */
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { getLoan } from 'app/core/selectors/loanSelectors';
import { useAppSelector } from 'app/core/store/hooks';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { BottomSheet, Button, Screen, spacing } from 'app/design-kit';
import { Toast } from 'app/design-kit/static';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { LOAN_ROUTES } from 'app/navigation/routes/loanRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { numberAt } from 'app/core/json/answerReaders';

import { AmountInput } from '../amountInput/AmountInput';
import { formatAmountCents } from 'app/core/format/formatAmountCents';
import { loanFlowHeader } from '../shared/loanFlowHeader';
import { otherAmountCaption, otherAmountStep } from './paymentRules';
import { buildLoanPaymentOtherText } from './paymentTexts';

// Without a loan nothing can be typed; a balance the loan does not hold leaves the keypad's own cap.
const NO_LOAN_CAP_CENTS = 0;
/**
 * A loan with balanceCents 452318 caps the input at 4,523.18.
 */
const capOf = (loan: ModelRecord | undefined): number | undefined =>
  loan === undefined ? NO_LOAN_CAP_CENTS : numberAt(loan, 'balanceCents');

/** A typed amount, up to the balance; amounts below or above the payment due are asked about first. */
export function LoanPaymentOtherAmountScreen({
  navigation,
}: ScreenProps<typeof LOAN_ROUTES.PAYMENT_AMOUNT_OTHER_SCREEN>) {
  const intl = useIntl();
  const texts = buildLoanPaymentOtherText(intl);
  const loan = useAppSelector(getLoan);
  // Whole cents, as reported by the input. The Next button is not disabled at zero, so judging an
  // untouched amount is left to otherAmountStep.
  const [typed, setTyped] = useState(0);
  const [lowerOpen, setLowerOpen] = useState(false);
  const [higherOpen, setHigherOpen] = useState(false);
  const caption = otherAmountCaption(loan, typed);

  // Both sheets are closed before leaving, whichever one was open; otherwise a customer who comes
  // back to change the amount would find the sheet still covering the input. `apply` says whether
  // money above the payment due should count towards future payments.
  const review = (apply: boolean) => {
    setLowerOpen(false);
    setHigherOpen(false);
    navigateTo(navigation, LOAN_ROUTES.PAYMENT_REVIEW_SCREEN, {
      amountCents: typed,
      applyExtraToFuturePayments: apply,
    });
  };

  // The loan is weighed at the press, with the amount typed so far. The chain has no final else,
  // so a step of a kind not named here leaves the press without effect.
  const next = () => {
    const step = otherAmountStep(loan, typed);
    if (step.kind === 'lowerSheet') {
      setLowerOpen(true);
    } else if (step.kind === 'unknownDue') {
      // the loan record does not hold what is due: the amount cannot be weighed
      Toast.failure(SUPPORT_TEXT);
    } else if (step.kind === 'higherSheet') {
      setHigherOpen(true);
    } else if (step.kind === 'review') {
      review(step.apply);
    }
  };

  // The two sheets treat "no" differently. For a low amount it closes the sheet so that another
  // amount can be typed; for a high amount it still goes on to the review, with apply set to
  // false. Dismissing either sheet just closes it and sends nothing on.
  return (
    <Screen testID={LOAN_ROUTES.PAYMENT_AMOUNT_OTHER_SCREEN} scrollEnabled={false}>
      <View style={styles.fill} />
      <Screen.Footer>
        <AmountInput
          caption={
            caption.kind === 'balance'
              ? texts.balanceCaption(formatAmountCents(intl, caption.cents))
              : texts.dueCaption(formatAmountCents(intl, caption.cents))
          }
          capAmount={capOf(loan)}
          onAmountCentsUpdated={setTyped}
          style={styles.input}
        />
        <Button.Primary testID="otherAmountNext" title={texts.next} onPress={next} />
      </Screen.Footer>
      <BottomSheet
        isActive={lowerOpen}
        heading={texts.lowerHeading}
        paragraphs={[{ text: texts.lowerText }]}
        buttonText={texts.yes}
        onPrimaryPress={() => review(true)}
        secondaryButtonText={texts.no}
        onSecondaryPress={() => setLowerOpen(false)}
        overrideDismiss={() => setLowerOpen(false)}
      />
      <BottomSheet
        isActive={higherOpen}
        heading={texts.higherHeading}
        paragraphs={[{ text: texts.higherText }]}
        buttonText={texts.yes}
        onPrimaryPress={() => review(true)}
        secondaryButtonText={texts.no}
        onSecondaryPress={() => review(false)}
        overrideDismiss={() => setHigherOpen(false)}
      />
    </Screen>
  );
}

LoanPaymentOtherAmountScreen.navigationOptions = loanFlowHeader({ title: 'Enter amount', right: 'cancel' });

const styles = StyleSheet.create({
  fill: { flex: 1 },
  input: { marginBottom: spacing(4) },
});
