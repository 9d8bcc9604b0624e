/*
 * Takes a typed auto pay amount, checks it against the bounds of the loan and passes it to the
 * review. The input reports cents into local state, from which each render derives the warning and
 * the caption. A warning does not disable the save button; the check made on saving decides
 * between moving on, an error toast and a sheet explaining which bound was missed.
 */
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { getLoan } from 'app/core/selectors/loanSelectors';
import { useAppSelector } from 'app/core/store/hooks';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { BottomSheet, Button, Screen, spacing } from 'app/design-kit';
import { Toast } from 'app/design-kit/static';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { LOAN_ROUTES } from 'app/navigation/routes/loanRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { AmountInput } from '../amountInput/AmountInput';
import { formatAmountCents } from 'app/core/format/formatAmountCents';
import { loanFlowHeader } from '../shared/loanFlowHeader';
import { Warning } from '../shared/Warning';
import { autoPayAmountWarning, autoPayBounds, checkAutoPayAmount } from './autoPayRules';
import { buildLoanAutopayOtherText } from './autoPayTexts';

/** Another auto pay amount, from the regular payment up to the remaining balance. */
export function LoanAutopayOtherAmountScreen({
  navigation,
}: ScreenProps<typeof LOAN_ROUTES.AUTOPAY_OTHER_AMOUNT_SCREEN>) {
  const intl = useIntl();
  const texts = buildLoanAutopayOtherText(intl);
  const loan = useAppSelector(getLoan);
  // In cents. It stays 0 until the input reports a value, so saving straight away runs the check
  // with 0.
  const [amount, setAmount] = useState(0);
  // Names the open sheet, or undefined for none. One value for both sheets means they cannot be
  // active together.
  const [sheet, setSheet] = useState<'belowMinimum' | 'aboveMaximum'>();
  // The minimum can be undefined, so the caption tests it before comparing. With a minimum of
  // 15000, an amount of 15000 still shows the regular payment, while 15001 switches the caption to
  // the remaining balance.
  const { minimum, maximum } = autoPayBounds(loan);
  // Follows the amount as it is typed and only informs; save runs its own check and does not read
  // this value.
  const warning = autoPayAmountWarning(loan, amount);

  const save = () => {
    const check = checkAutoPayAmount(loan, amount);
    if (check === 'ok') {
      navigateTo(navigation, LOAN_ROUTES.AUTOPAY_REVIEW_SCREEN, { amount });
    } else if (check === 'unknownBounds') {
      // the loan record does not hold its payment or balance: the amount cannot be checked
      Toast.failure(SUPPORT_TEXT);
    } else {
      // Only the two bound results are left here, and they are the same strings the sheet state
      // uses, so the result of the check selects the sheet directly.
      setSheet(check);
    }
  };
  // Shared by the button and the dismissal of both sheets. The typed amount is left alone, so the
  // user can correct it.
  const close = () => setSheet(undefined);

  return (
    <Screen testID={LOAN_ROUTES.AUTOPAY_OTHER_AMOUNT_SCREEN} scrollEnabled={false}>
      <View style={styles.fill} />
      <Screen.Footer>
        {warning && (
          <Warning
            warning={warning === 'aboveMaximum' ? texts.aboveMaximumWarning : texts.belowMinimumWarning}
          />
        )}
        <AmountInput
          caption={
            minimum !== undefined && amount > minimum
              ? `${texts.remainingCaption}${formatAmountCents(intl, maximum)}`
              : `${texts.regularCaption}${formatAmountCents(intl, minimum)}`
          }
          onAmountCentsUpdated={setAmount}
          style={styles.input}
        />
        <Button.Primary testID="autoPayOtherSave" title={texts.save} onPress={save} />
      </Screen.Footer>
      <BottomSheet
        isActive={sheet === 'belowMinimum'}
        heading={texts.belowMinimumHeading}
        paragraphs={[{ text: texts.belowMinimumText }]}
        buttonText={texts.ok}
        onPrimaryPress={close}
        overrideDismiss={close}
      />
      <BottomSheet
        isActive={sheet === 'aboveMaximum'}
        heading={texts.aboveMaximumHeading}
        paragraphs={[{ text: texts.aboveMaximumText }]}
        buttonText={texts.ok}
        onPrimaryPress={close}
        overrideDismiss={close}
      />
    </Screen>
  );
}

LoanAutopayOtherAmountScreen.navigationOptions = loanFlowHeader({ title: 'Enter amount', right: 'cancel' });

const styles = StyleSheet.create({
  fill: { flex: 1 },
  input: { marginBottom: spacing(4) },
});
