/*
 * Shows one bank account given by the route and lets the user make it the primary one. Ticking the
 * box only asks a question: in a sheet when auto pay is on, in a system alert otherwise, and a
 * "Yes" in either sends the same request. The box holds no state of its own; it is ticked when the
 * store's active account is this one or while the request runs. After success the screen gives way
 * to the success screen only if the loan allows it.
 */
import React, { useState } from 'react';
import { failureText } from 'app/core/failure/failureText';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { BORROWING_BANK_ACCOUNT_TYPE, LOAN_STATUS } from 'app/core/enums/sharedEnumerations';
import { stringAt } from 'app/core/json/answerReaders';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { setDefaultLoanBankAccount } from 'app/core/models/modelActions';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { BottomSheet, Checkbox, COLORS, Icon, Screen, spacing, Text } from 'app/design-kit';
import { Toast } from 'app/design-kit/static';
import { LOAN_ROUTES } from 'app/navigation/routes/loanRoutes';
import { getSystemAlert } from 'app/platform/systemAlert';

import { getActiveBorrowingAccount, getOptionalLoan } from '../loanSelectors';
import { isAutoPayActive } from '../payment/paymentRules';
import { LoanConnectBankAccountFlow } from '../shared/LoanConnectBankAccountFlow';
import { loanFlowHeader } from '../shared/loanFlowHeader';
import {
  trackConfirmPrimaryBorrowingAccount,
  trackUseBorrowingAccountAsPrimary,
} from '../shared/loanTracking';
import { useRequestLatch } from '../shared/useRequestLatch';
import type { LinkingScreenProps } from './linkNavigation';
import { LoanDetailRow } from '../shared/LoanDetailRow';

/**
 * Used when the failure brings no text of its own.
 */
export const SET_PRIMARY_FAILURE_TEXT = 'Sorry, we were unable to update default account';

/** The detail screen's texts for the account. */
export function loanBankAccountDetailsCopy(account: ModelRecord) {
  // Everything that is not a checking account is worded as a saving account, a record without a
  // type included.
  const checking = account.type === BORROWING_BANK_ACCOUNT_TYPE.CHECKING;
  const number = stringAt(account, 'number') ?? '';
  // The number is shown as the record holds it and is not shortened here. A checking account with
  // the number 6789 reads "Checking 6789" as its name and ".... 6789" as its number; missing
  // values leave blanks.
  return {
    type: checking ? 'Checking account' : 'Saving account',
    name: `${checking ? 'Checking ' : 'Saving '}${number}`,
    number: `.... ${number}`,
    routing: stringAt(account, 'routingNumber') ?? '',
  };
}

/** The question before the account becomes primary. */
export function setDefaultLoanBankAccountCopy(account: ModelRecord, autoPayOn: boolean) {
  // The title is the same either way; the message warns about auto pay only when this change would
  // turn it off.
  return {
    title: 'New primary bank account?',
    message: autoPayOn
      ? `You chose ${stringAt(account, 'bankName') ?? ''} to be your primary bank. This disables your loan auto pay. Scheduled payments due within the next 2 days may still be withdrawn.\n\nDo you want to continue?`
      : 'This account will be used to process future payments when you use the bank option.',
  };
}

/**
 * Optional because the screen can be opened without it; it then draws blank rows instead of
 * failing.
 */
export interface LoanBankAccountParams {
  loanBankAccount?: ModelRecord;
}

/** One loan bank account, which can be made the primary one. */
export function LoanBankAccountDetailScreen({
  navigation,
  route,
}: LinkingScreenProps<typeof LOAN_ROUTES.LOAN_BANK_ACCOUNT>) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const account = route.params?.loanBankAccount ?? {};
  const primary = useAppSelector(getActiveBorrowingAccount);
  const loan = useAppSelector(getOptionalLoan);
  // Decides both the wording of the question and whether a sheet or an alert asks it.
  const autoPayOn = isAutoPayActive(loan);
  // The check for undefined matters: without a primary account, a record without an id must not
  // pass for the primary one.
  const isPrimary = primary !== undefined && primary.id === account.id;
  const [sheetOpen, setSheetOpen] = useState(false);
  const saving = useRequestLatch();
  const copy = loanBankAccountDetailsCopy(account);
  const question = setDefaultLoanBankAccountCopy(account, autoPayOn);

  // Reached from the sheet and from the alert. The sheet is closed before the request starts, so
  // it cannot be confirmed a second time; after the alert it is closed already and this changes
  // nothing.
  const confirm = () => {
    trackConfirmPrimaryBorrowingAccount(true);
    setSheetOpen(false);
    const id = account.id === undefined ? '' : String(account.id);
    // The latch may return nothing instead of a promise, in which case there is no result to wait
    // for and nothing follows.
    saving
      .run(() => dispatch(setDefaultLoanBankAccount(id, stringAt(account, 'type') ?? '')))
      ?.then(
        () => {
          // Only a current loan whose due date is not less than seven days away moves on. A flag
          // that is missing counts as not close. For other loans the user stays here.
          if (loan?.loanStatus === LOAN_STATUS.CURRENT && loan.isDueDateLessThanSevenDays !== true) {
            // Replaces this screen rather than adding to it, so going back from the success screen
            // does not lead to the question again.
            navigation.replace(LOAN_ROUTES.LINK_BANK_ACCOUNT_SUCCESS, {
              flow: LoanConnectBankAccountFlow.MANAGE_BANKS,
            });
          }
        },
        (failure: unknown) => Toast.failure(failureText(failure, SET_PRIMARY_FAILURE_TEXT)),
      );
  };

  const onCheck = (checked: boolean) => {
    // Unticking does nothing, because an account stops being primary only when another takes its
    // place. The other two conditions keep a primary account from being set again and a second
    // question from opening during a request.
    if (!checked || isPrimary || saving.busy) {
      return;
    }
    // Recorded once it is certain that a question follows, not for the ignored changes above.
    trackUseBorrowingAccountAsPrimary({ checked: true, bankAccountId: account.bankAccountId });
    if (autoPayOn) {
      setSheetOpen(true);
    } else {
      getSystemAlert().alert(question.title, question.message, [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: confirm },
      ]);
    }
  };

  // Also runs when the sheet is dismissed without a button, so that counts as a "No".
  const decline = () => {
    trackConfirmPrimaryBorrowingAccount(false);
    setSheetOpen(false);
  };

  // The box shows its tick while the request runs, ahead of the answer, and loses it again if the
  // change is refused and the account is still not primary.
  return (
    <Screen testID={LOAN_ROUTES.LOAN_BANK_ACCOUNT}>
      <View style={styles.top}>
        <Icon name="GenericBank" size={40} />
        <Text.Title2>{stringAt(account, 'bankName') ?? ''}</Text.Title2>
        <Text.Body1 style={styles.grey}>{copy.type}</Text.Body1>
      </View>
      <Text.Title3>
        {intl.formatMessage({ id: 'loans.bankDetail.details', defaultMessage: 'Details' })}
      </Text.Title3>
      <LoanDetailRow testID="accountNameRow" label="Account name" value={copy.name} />
      <LoanDetailRow testID="accountNumberRow" label="Account number" value={copy.number} />
      <LoanDetailRow testID="routingNumberRow" label="Routing number" value={copy.routing} />
      <View style={styles.checkRow}>
        <Checkbox
          testID="usePrimaryCheckbox"
          accessibilityLabel="Use as primary payment account"
          checked={isPrimary || saving.busy}
          onChange={onCheck}
        />
        <Text.Body1 style={styles.checkText}>Use as primary payment account</Text.Body1>
      </View>
      <BottomSheet
        isActive={sheetOpen}
        heading={question.title}
        paragraphs={[{ text: question.message }]}
        buttonText="Yes"
        onPrimaryPress={confirm}
        secondaryButtonText="No"
        onSecondaryPress={decline}
        overrideDismiss={decline}
      />
    </Screen>
  );
}

LoanBankAccountDetailScreen.navigationOptions = loanFlowHeader({ title: 'Connected account' });

const styles = StyleSheet.create({
  top: { alignItems: 'flex-start', gap: spacing(2), marginBottom: spacing(6) },
  grey: { color: COLORS.gray30 },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing(4) },
  checkText: { marginLeft: spacing(3), flex: 1 },
});
