/*
 * Shows whether auto pay is on for the loan in the store and lets the user change it. The two
 * directions differ: switching on runs checks and then leaves for the auto pay stack, while
 * switching off asks in a bottom sheet and then sends a request. Whether auto pay is active is
 * read from the loan and never set locally; local state holds only which dialog is open. The
 * switch position is worked out from the loan, the open sheet and the pending request together.
 */
import React, { useState } from 'react';
import { failureText } from 'app/core/failure/failureText';
import { useIntl } from 'react-intl';
import { StyleSheet, Switch, View } from 'react-native';

import { LOAN_ACTION_TYPES } from 'app/core/actionTypes/loanActionTypes';
import { LOAN_STATUS } from 'app/core/enums/sharedEnumerations';
import { numberAt } from 'app/core/json/answerReaders';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { getLoan } from 'app/core/selectors/loanSelectors';
import { requestPending } from 'app/core/store/appSelectors';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { BottomSheet, COLORS, spacing, Text } from 'app/design-kit';
import { Toast } from 'app/design-kit/static';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { LOAN_ROUTES, LOAN_STACKS } from 'app/navigation/routes/loanRoutes';
import { transitionWithinStack } from 'app/navigation/returnRoutes/returnRoutes';

import { paymentFrequencyKind } from '../autoPay/autoPayRules';
import { formatAmountCents } from 'app/core/format/formatAmountCents';
import { NO_AMOUNT_TEXT } from 'app/core/format/moneyFormatters';
import { AUTO_PAY_STATUS_COLOR_OFF, AUTO_PAY_STATUS_ON_GREEN } from '../loanColors';
import { formatLoanPaymentDate } from '../loanHelpers';
import { turnAutoPayOff } from 'app/domain/loans/loanRequests';
import { getActiveBorrowingAccount } from '../loanSelectors';
import { isAutoPayActive } from '../payment/paymentRules';
import { LoanAutoPayDueDateTooCloseModal } from '../shared/LoanAutoPayDueDateTooCloseModal';
import { LoanBankAccount } from '../shared/LoanBankAccount';
import { LoanConnectBankAccountFlow } from '../shared/LoanConnectBankAccountFlow';
import { showAutoPayDelinquentModal } from '../shared/showAutoPayDelinquentModal';
import { buildAutoPayText } from './buildAutoPayText';
import { LoanDetailRow } from '../shared/LoanDetailRow';

/**
 * The action type under which the store is asked whether a toggle request is still running.
 */
const TOGGLE = LOAN_ACTION_TYPES.TOGGLE_LOAN_AUTOPAY.TYPE;

/** The switch position shown: what the user asked for while the sheet asks or the request runs. */
const shownSwitchOn = (isActive: boolean, sheetOpen: boolean, toggling: boolean) =>
  isActive !== (sheetOpen || toggling);

/**
 * Two records feed the text: the settings decide the kind of schedule, while the date and the
 * number of days come from the loan.
 */
function paymentDateText(intl: ReturnType<typeof useIntl>, loan: ModelRecord, settings: ModelRecord) {
  const date = formatLoanPaymentDate(loan.paymentDueDate);
  const { kind } = paymentFrequencyKind(settings.recurringPaymentFrequency);
  if (kind === 'monthly') {
    return intl.formatMessage(
      { id: 'loans.settings.monthly', defaultMessage: 'Once a month on {date}' },
      { date },
    );
  }
  if (kind === 'twiceMonthly') {
    return intl.formatMessage(
      { id: 'loans.settings.twiceMonthly', defaultMessage: 'Two times every month on {date}' },
      { date },
    );
  }
  // The fallback for every kind other than the two above; a loan paymentFrequency of 14 gives
  // "Every 14 days on" and the date.
  return intl.formatMessage(
    { id: 'loans.settings.everyDays', defaultMessage: 'Every {frequency} days on {date}' },
    // a frequency not held is shown as unknown, never "Every 0 days"
    { frequency: numberAt(loan, 'paymentFrequency') ?? NO_AMOUNT_TEXT, date },
  );
}

/** Auto pay on the settings screen: the switch and, while it is on, its account, amount and schedule. */
export function AutoPaySettings({ navigation }: { navigation: NavigationHandle }) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const loan = useAppSelector(getLoan);
  const account = useAppSelector(getActiveBorrowingAccount);
  // Pending state lives in the store, so it outlasts this component being unmounted and mounted
  // again during a request.
  const toggling = useAppSelector(state => requestPending(state, TOGGLE));
  const [turnOffOpen, setTurnOffOpen] = useState(false);
  const [dueDateTooClose, setDueDateTooClose] = useState(false);
  const isActive = isAutoPayActive(loan);
  const texts = buildAutoPayText(intl, isActive);
  // The empty object lets the fields below be read without a loan or settings; they then come out
  // as undefined.
  const settings = (loan?.autoPaySettings ?? {}) as ModelRecord;

  // Sets no active flag itself, so the switch stays off until the loan in the store reports auto
  // pay as active. The order of checks matters: a delinquent loan gets its own dialog even if its
  // due date is also near, and the account is looked at only once the loan qualifies.
  const turnOn = () => {
    if (!loan) {
      return;
    }
    if (loan.loanStatus === LOAN_STATUS.DELINQUENT) {
      showAutoPayDelinquentModal(intl, loan);
    } else if (loan.isDueDateLessThanSevenDays === true) {
      setDueDateTooClose(true);
    } else if (account) {
      // An account is already there, so the stack is entered without naming a screen.
      transitionWithinStack(navigation, { stack: LOAN_STACKS.AUTOPAY });
    } else {
      // Without an account the user lands on bank linking first; the flow parameter tells those
      // screens they were opened for auto pay.
      transitionWithinStack(navigation, {
        stack: LOAN_STACKS.AUTOPAY,
        route: LOAN_ROUTES.LINK_BANK_ACCOUNT_LANDING,
        params: { flow: LoanConnectBankAccountFlow.AUTOPAY },
      });
    }
  };

  // Runs when the sheet is confirmed, not when the switch is touched.
  const turnOff = () => {
    // Closes the sheet on every path, including the early return below.
    setTurnOffOpen(false);
    // Nothing can be sent without a loan id, and a second request must not start while one is
    // pending.
    if (loan?.id === undefined || toggling) {
      return;
    }
    // The catch reports a rejected request as a toast and keeps it from becoming an unhandled
    // rejection. No switch state needs undoing: once nothing is pending, the position follows the
    // loan again.
    dispatch(turnAutoPayOff(String(loan.id))).catch((failure: unknown) =>
      Toast.failure(failureText(failure, texts.error)),
    );
  };

  // The switch is controlled, so a touch only moves it through state. With auto pay active,
  // opening the sheet shows it off; "No" or a dismissal closes the sheet and shows it on again.
  // During the request it is disabled and still shows off, since pending takes over from the open
  // sheet. The details depend on the loan alone, so they stay visible until auto pay is no longer
  // active.
  return (
    <View>
      <Text.Title3>
        {intl.formatMessage({ id: 'loans.settings.autoPay', defaultMessage: 'Auto pay' })}
      </Text.Title3>
      <View style={styles.switchRow} testID="autoPaySettings">
        <View style={styles.texts}>
          <Text.Body1 emphasized>{texts.status}</Text.Body1>
          <Text.Body2 style={styles.grey}>{texts.description}</Text.Body2>
        </View>
        <Switch
          testID="autoPayToggle"
          accessibilityLabel={texts.status}
          value={shownSwitchOn(isActive, turnOffOpen, toggling)}
          disabled={toggling}
          trackColor={{ true: AUTO_PAY_STATUS_ON_GREEN, false: AUTO_PAY_STATUS_COLOR_OFF }}
          onValueChange={on => (on ? turnOn() : setTurnOffOpen(true))}
        />
      </View>
      {isActive && loan && (
        <View testID="autoPayDetails">
          <LoanBankAccount account={account} header="Payment account" />
          <LoanDetailRow
            testID="autoPayAmount"
            label={intl.formatMessage({ id: 'loans.settings.amount', defaultMessage: 'Payment amount' })}
            value={formatAmountCents(intl, numberAt(settings, 'recurringPaymentAmountCents'))}
          />
          <LoanDetailRow
            testID="autoPayDate"
            label={intl.formatMessage({ id: 'loans.settings.date', defaultMessage: 'Payment date' })}
            value={paymentDateText(intl, loan, settings)}
          />
        </View>
      )}
      <BottomSheet
        isActive={turnOffOpen}
        heading={intl.formatMessage({
          id: 'loans.settings.turnOff.heading',
          defaultMessage: 'Turn off Auto pay?',
        })}
        paragraphs={[
          {
            text: intl.formatMessage({
              id: 'loans.settings.turnOff.text',
              defaultMessage:
                'Scheduled payments due within the next 2 days may still be withdrawn. Do you want to continue?',
            }),
          },
        ]}
        buttonText={intl.formatMessage({ id: 'loans.settings.turnOff.yes', defaultMessage: 'Yes' })}
        onPrimaryPress={turnOff}
        secondaryButtonText={intl.formatMessage({ id: 'loans.settings.turnOff.no', defaultMessage: 'No' })}
        onSecondaryPress={() => setTurnOffOpen(false)}
        overrideDismiss={() => setTurnOffOpen(false)}
      />
      <LoanAutoPayDueDateTooCloseModal
        isActive={dueDateTooClose}
        onErrorAccepted={() => setDueDateTooClose(false)}
      />
    </View>
  );
}

/**
 * The flex on the texts gives them the width the switch leaves over, so a long description wraps
 * instead of pushing the switch out of the row.
 */
const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing(4) },
  texts: { flex: 1, marginRight: spacing(3) },
  grey: { color: COLORS.gray50 },
});
