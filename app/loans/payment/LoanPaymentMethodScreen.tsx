/*
 * Offers the ways to pay a loan and sends each press into its own flow. The bank option depends on
 * the linked accounts in the store, the debit-card option on an address this screen loads itself,
 * and the phone and mail options on flags in the loan record. The address load runs apart from the
 * rest, so its failure takes away just the debit card and leaves the other options usable. A bank
 * press may first have to read the accounts again before it can tell paying from linking.
 */
import React, { useCallback, useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import { useRetriedLoad } from 'app/components/failure/useRetriedLoad';
import { refusePageAddress } from 'app/core/api/refusePageAddress';
import { failureText } from 'app/core/failure/failureText';
import { BORROWING_ACCOUNT_ACTION_TYPES } from 'app/core/models/modelActionTypes';
import { getBorrowingAccounts } from 'app/core/models/modelActions';
import { getLoan } from 'app/core/selectors/loanSelectors';
import { requestError } from 'app/core/store/appSelectors';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import { Card, COLORS, Screen, spacing, Text } from 'app/design-kit';
import { Toast } from 'app/design-kit/static';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { LOAN_ROUTES, LOAN_STACKS } from 'app/navigation/routes/loanRoutes';
import { transitionWithinStack } from 'app/navigation/returnRoutes/returnRoutes';
import { outsidePageAddress } from 'app/navigation/webview/webViewRequest';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { getLoanPayNearMe } from '../loanCalls';
import { getActiveBorrowingAccount } from '../loanSelectors';
import { LoanConnectBankAccountFlow } from '../shared/LoanConnectBankAccountFlow';
import { useRequestLatch } from '../shared/useRequestLatch';
import { loanFlowHeader } from '../shared/loanFlowHeader';
import {
  BankMethodIcon,
  CardMethodIcon,
  ExternalLinkIcon,
  MailMethodIcon,
  PhoneMethodIcon,
} from './paymentIcons';

/**
 * The whole card is one press target, and its text doubles as the accessibility label. The text
 * area takes the free width through flex: 1, which pushes the icon to the far edge and keeps the
 * mark right beside the words.
 */
function MethodCard({
  text,
  mark,
  icon,
  testID,
  onPress,
}: {
  text: string;
  /**
   * Left out, it draws no wrapper at all, so no stray margin follows the text.
   */
  mark?: ReactNode;
  icon: ReactNode;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Card
      accessibilityLabel={text}
      testID={testID}
      onPress={onPress}
      style={styles.card}
      contentContainerStyles={styles.cardContent}>
      <View style={styles.cardText}>
        <Text.Body1 emphasized>{text}</Text.Body1>
        {mark ? <View style={styles.mark}>{mark}</View> : null}
      </View>
      {icon}
    </Card>
  );
}

/** The outside debit-card page in the app's web view; an address that is no https page opens nothing. */
function openDebitCardPage(navigation: NavigationHandle, address: string): void {
  // The checked value, not the raw address, is what the web view is given. A refused address ends
  // here with a toast, before any navigation.
  const page = outsidePageAddress(address);
  if (page === undefined) {
    Toast.failure(refusePageAddress(address, 'the web view'));
    return;
  }
  navigateTo(navigation, ROUTES.WEBVIEW_MODAL, { uri: page, outsidePage: true });
}

/** The ways to pay the loan: the linked bank, the outside debit-card page, by phone, by mail. */
export function LoanPaymentMethodScreen({ navigation }: ScreenProps<typeof LOAN_ROUTES.PAYMENT_METHOD>) {
  const intl = useIntl();
  const loan = useAppSelector(getLoan);
  const account = useAppSelector(getActiveBorrowingAccount);
  const dispatch = useAppDispatch();
  // The store itself is needed because payWithBank looks at the accounts after a load has
  // finished. The `account` above belongs to the render in which the button was pressed and would
  // still be undefined at that point.
  const store = useAppStore();
  // The linked accounts could not be read: none is known, which does not mean there is none.
  const accountsUnknown = useAppSelector(
    state => requestError(state, BORROWING_ACCOUNT_ACTION_TYPES.GET_BORROWING_ACCOUNTS.TYPE) !== undefined,
  );
  const accountsLoad = useRequestLatch();
  // Stays empty until the load brings an address, and an answer without one leaves it empty too.
  // The debit-card option and the note about outside sites both hang on it, so they appear
  // together.
  const [debitCardPage, setDebitCardPage] = useState('');
  // A missing id stays undefined instead of turning into the text 'undefined', which would end up
  // in a request.
  const loanId = loan?.id === undefined ? undefined : String(loan.id);
  // Without a loan or its options this is an empty object, so neither phone nor mail is offered.
  // The values are unknown on purpose of the checks below: they compare with true, so a 1 or the
  // text 'true' shows no card.
  const options = (loan?.paymentOptions ?? {}) as { phone?: unknown; mail?: unknown };

  // The debit-card page's address; a failure is said where the option would be, with "Try again".
  const loadDebitCardPage = useCallback(
    () =>
      loanId === undefined
        ? Promise.resolve()
        : getLoanPayNearMe(loanId).then(address => setDebitCardPage(address ?? '')),
    [loanId],
  );
  // The memoised function changes when loanId does, so a plain re-render hands the hook the same
  // load. Without a loan id it resolves at once and sends no request, which leaves nothing to
  // report as a failure.
  const debitCardPageLoad = useRetriedLoad(loadDebitCardPage);

  // Takes the answer as an argument rather than reading `account`, because one of its two callers
  // has just reloaded the accounts and knows better than this render. Without an account the
  // customer goes to the bank linking flow, marked as started from a payment.
  const payWithAccountOrLink = (hasAccount: boolean) => {
    if (hasAccount) {
      navigateTo(navigation, LOAN_ROUTES.PAYMENT_AMOUNT_SCREEN);
    } else {
      transitionWithinStack(navigation, {
        stack: LOAN_STACKS.MAKE_PAYMENT,
        route: LOAN_ROUTES.LINK_BANK_ACCOUNT_LANDING,
        params: { flow: LoanConnectBankAccountFlow.PAYMENT },
      });
    }
  };

  // Three cases. A known account goes on to the amount, even if the last read of the accounts
  // failed. No account after a read without an error goes to linking. No account after a failed
  // read loads the accounts again first, since offering to link a bank could mislead someone who
  // already has one linked.
  const payWithBank = () => {
    // In the reload below, `run` may return nothing instead of a promise, hence the `?.`; such a
    // press has no further effect. If the reload fails, the customer gets a toast and stays on
    // this screen, free to press again.
    if (account || !accountsUnknown) {
      payWithAccountOrLink(account !== undefined);
      return;
    }
    // Asked again before offering to link one.
    accountsLoad
      .run(() => dispatch(getBorrowingAccounts()))
      ?.then(
        () => payWithAccountOrLink(getActiveBorrowingAccount(store.getState()) !== undefined),
        (failure: unknown) => Toast.failure(failureText(failure, SUPPORT_TEXT)),
      );
  };

  return (
    <Screen testID={LOAN_ROUTES.PAYMENT_METHOD}>
      <Screen.Title>
        {intl.formatMessage({ id: 'loans.payment.method.title', defaultMessage: 'Make a payment' })}
      </Screen.Title>
      <MethodCard
        testID="payWithBankAccount"
        text={intl.formatMessage({
          id: 'loans.payment.method.bank',
          defaultMessage: 'Pay with bank account',
        })}
        icon={<BankMethodIcon />}
        onPress={payWithBank}
      />
      <LoadFailureNotice load={debitCardPageLoad} testID="payWithDebitCard.failure" />
      {debitCardPage !== '' && (
        <MethodCard
          testID="payWithDebitCard"
          text={intl.formatMessage({
            id: 'loans.payment.method.card',
            defaultMessage: 'Pay with debit card',
          })}
          mark={<ExternalLinkIcon />}
          icon={<CardMethodIcon />}
          onPress={() => openDebitCardPage(navigation, debitCardPage)}
        />
      )}
      {options.phone === true && (
        <MethodCard
          testID="payOverPhone"
          text={intl.formatMessage({ id: 'loans.payment.method.phone', defaultMessage: 'Pay over phone' })}
          icon={<PhoneMethodIcon />}
          onPress={() => navigateTo(navigation, LOAN_ROUTES.PAYMENT_BY_PHONE)}
        />
      )}
      {options.mail === true && (
        <MethodCard
          testID="payByMail"
          text={intl.formatMessage({ id: 'loans.payment.method.mail', defaultMessage: 'Pay by mail' })}
          icon={<MailMethodIcon />}
          onPress={() => navigateTo(navigation, LOAN_ROUTES.PAYMENT_BY_MAIL)}
        />
      )}
      {debitCardPage !== '' && (
        <View style={styles.note} testID="outsideSitesNote">
          <ExternalLinkIcon />
          <Text.Micro style={styles.noteText}>
            {' '}
            {intl.formatMessage({
              id: 'loans.payment.method.outsideSites',
              defaultMessage:
                'Veranta’s terms, privacy, and security policies don’t apply to outside sites we reference. Please review those websites for their terms, privacy and security policies to see how they apply to you.',
            })}
          </Text.Micro>
        </View>
      )}
    </Screen>
  );
}

LoanPaymentMethodScreen.navigationOptions = loanFlowHeader({ left: 'close' });

const styles = StyleSheet.create({
  card: { marginTop: spacing(3) },
  cardContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardText: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  mark: { marginLeft: spacing(1) },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: spacing(4) },
  noteText: { color: COLORS.gray50, flex: 1 },
});
