/*
 * Turns the user's products, accounts and charge details into a list of subscription rows. Store
 * values go into subscriptionSummary, which decides amounts and flags without any wording, and the
 * component then adds translated text and press handlers. Four loads run beside this, and their
 * combined result decides whether the list is drawn at all. Only loads.failure is tested, so
 * nothing here waits for a load that is still pending. The help section stands outside that
 * condition, so the mail link stays reachable after a failure.
 */
import moment from 'moment-timezone';
import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import { firstFailure, useRetriedLoad } from 'app/components/failure/useRetriedLoad';
import React, { useCallback } from 'react';
import { defineMessage, useIntl } from 'react-intl';
import { shallowEqual } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import { getAccounts } from 'app/domain/banking/bankingRequests';
import { getBuckets } from 'app/domain/banking/bucketRequests';
import { getGoals } from 'app/domain/goals/goalRequests';
import { getLoans } from 'app/domain/loans/loanRequests';
import { timeZone } from 'app/core/dates/calendarSettings';
import { toMoment } from 'app/core/format/dateFormatters';
import { getCheckingAccounts } from 'app/core/selectors/accountSelectors';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { COLORS, List, ListItem, Screen, spacing, Text } from 'app/design-kit';
import { Products, selectActiveProducts } from 'app/domain/home/activeProducts';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';
import {
  transitionToBankingBillingAgreement,
  transitionToManageAccountWebview,
  transitionToSavingsTermsOfUseWebview,
} from 'app/navigation/transitions/catalogue/webPageTransitions';
import { flatBackHeaderOptions } from 'app/navigation/header/flatHeader';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { getSubscriptionDetails } from 'app/domain/user/getSubscriptionDetails';
import { SETTINGS_CONFIG } from 'app/settings/settingsConfig';
import { formatAmountCents } from 'app/core/format/formatAmountCents';

import { ButtonListItem } from './ButtonListItem';
import { SubscriptionListItem } from './SubscriptionListItem';
import { subscriptionSummary } from './subscriptionSummary';

/** The loads the products and the checking accounts read: their first failure, whose retry runs each that failed. */
function useSubscriptionLoads() {
  const dispatch = useAppDispatch();
  // useCallback keeps the same function for as long as dispatch stays the same. A plain arrow
  // would be a new function on every render, and the hook would be handed a different load each
  // time. The three loads below follow the same rule.
  const goals = useRetriedLoad(useCallback(() => dispatch(getGoals()), [dispatch]));
  const buckets = useRetriedLoad(useCallback(() => dispatch(getBuckets()), [dispatch]));
  const loans = useRetriedLoad(useCallback(() => dispatch(getLoans()), [dispatch]));
  const accounts = useRetriedLoad(useCallback(() => dispatch(getAccounts()), [dispatch]));
  // Merging the four results gives the screen one failure to test and one notice to draw.
  return firstFailure([goals, buckets, loans, accounts]);
}

/** The next charge's day in the service's zone, or nothing without one (a value of another kind is none). */
function nextPaymentText(nextChargeAt: unknown): string | undefined {
  // null, undefined, booleans and plain objects fail all three tests and never reach toMoment. An
  // empty string or 0 does pass and is left for toMoment to judge.
  const readable =
    typeof nextChargeAt === 'string' || typeof nextChargeAt === 'number' || nextChargeAt instanceof Date;
  const next = readable ? toMoment(nextChargeAt) : undefined;
  // moment(next) makes a copy, because tz() changes the moment it is called on. The zone can
  // change the day: in a zone seven hours behind UTC, 2026-06-10T04:30:00Z is still 21:30 the
  // evening before and reads "June 9, 2026".
  return next ? moment(next).tz(timeZone).format('MMMM D, YYYY') : undefined;
}

/** "Subscription": what is due, the trial, the next payment, the billing agreement and help. */
export function SubscriptionScreen({ navigation }: ScreenProps<typeof SETTINGS_ROUTES.SUBSCRIPTION_SCREEN>) {
  const intl = useIntl();
  const products = useAppSelector(selectActiveProducts);
  // shallowEqual compares the details field by field, so a new object with equal fields does not
  // cause another render.
  const details = useAppSelector(getSubscriptionDetails, shallowEqual);
  // Selecting the yes or no instead of the array means this line asks for a render only when the
  // answer flips.
  const hasCheckingAccount = useAppSelector(state => getCheckingAccounts(state).length > 0);

  // What is due follows from the products and accounts: after a failed load it is not known, and not shown.
  const loads = useSubscriptionLoads();

  // No `now` is passed, so the time of this render decides whether the last trial month has begun.
  // With Spend, a trial and a first charge 20 days away, a price of 500 cents gives 500 due
  // together with the trial subtext.
  const summary = subscriptionSummary({
    details,
    hasSpend: products[Products.Spend],
    hasSavings: products[Products.Savings],
    hasLoan: products[Products.Loan],
    hasCheckingAccount,
  });
  // The trial text names details.amountCents, not the amount due: early in a trial the row shows 0
  // due while the subtext already gives the price that follows. A subscriber past the trial gets
  // no subtext.
  const subtext =
    summary.subtext === 'trial'
      ? intl.formatMessage(
          {
            id: 'f2WcQv',
            defaultMessage: '{trialPeriodMonths} month trial (after trial, {subscriptionCost}/mo)',
          },
          {
            trialPeriodMonths: details.trialPeriodMonths,
            subscriptionCost: formatAmountCents(intl, details.amountCents),
          },
        )
      : summary.subtext === 'noSubscription'
        ? intl.formatMessage({ id: 'nM3oSt', defaultMessage: 'No active subscription' })
        : undefined;
  // The charge date comes from the user's details, not from the products, so it can be there
  // without a subscription. The flag keeps the row away in that case.
  const nextPayment = summary.hasSubscription ? nextPaymentText(details.nextChargeAt) : undefined;

  // A condition that does not hold leaves `false` in the array, which is filtered out before the
  // list gets it. The next payment row names no component and so relies on the default given to
  // List.
  const rows = [
    {
      ListItemComponent: SubscriptionListItem,
      title: intl.formatMessage({ id: 'Rk2mQx', defaultMessage: 'Amount due' }),
      text: formatAmountCents(intl, summary.amountDueCents),
      subtext,
    },
    nextPayment !== undefined && {
      title: intl.formatMessage({ id: 'Pq7hTa', defaultMessage: 'Next payment' }),
      text: nextPayment,
    },
    {
      ListItemComponent: ButtonListItem,
      title: intl.formatMessage({ id: 'Bg4aLk', defaultMessage: 'Billing agreement' }),
      // Spend decides alone: a user with both Spend and Savings gets the banking agreement, and a
      // user without Spend gets the savings page.
      onPress: () =>
        summary.bankingBillingAgreement
          ? transitionToBankingBillingAgreement(navigation)
          : transitionToSavingsTermsOfUseWebview(navigation),
    },
    summary.showCloseAccount && {
      ListItemComponent: ButtonListItem,
      title: intl.formatMessage({ id: 'Cl9sMa', defaultMessage: 'Close my account' }),
      // The row appears when the user has neither Spend nor a loan, which includes a user with no
      // product at all.
      onPress: () => {
        void transitionToManageAccountWebview(navigation);
      },
    },
  ];

  // The whole list goes on a failure, not just the amount. If the products were empty only because
  // they failed to load, the summary would say 0 due, no active subscription, and offer to close
  // the account.
  return (
    <Screen testID={SETTINGS_ROUTES.SUBSCRIPTION_SCREEN}>
      <LoadFailureNotice load={loads} testID="SubscriptionScreen.failure" />
      {loads.failure === undefined ? (
        <List data={rows.filter(row => row !== false)} ListItemComponent={ListItem.Base1} />
      ) : null}
      <View style={styles.help}>
        <Text.Title3>{intl.formatMessage({ id: 'Gh1pHe', defaultMessage: 'Get help' })}</Text.Title3>
        <Text.Body1 style={styles.helpText}>
          {intl.formatMessage({
            id: 'Nh2sUb',
            defaultMessage:
              "Need help with your subscription? Please reach out and someone from our support team will respond as quickly as possible. We're here to help!",
          })}
        </Text.Body1>
        <Text.Title4 href={`mailto:${SETTINGS_CONFIG.subscriptionHelpEmail}`} accessibilityRole="link">
          {SETTINGS_CONFIG.subscriptionHelpEmail}
        </Text.Title4>
      </View>
    </Screen>
  );
}

// These options are built outside a component, where useIntl cannot be called, so the title is
// passed as a message descriptor and not as finished text.
SubscriptionScreen.navigationOptions = ({ navigation }: { navigation: DismissibleNavigation }) =>
  flatBackHeaderOptions(navigation, defineMessage({ id: 'Sb5uSc', defaultMessage: 'Subscription' }));

const styles = StyleSheet.create({
  help: { marginTop: spacing(6) },
  helpText: { marginTop: spacing(2), marginBottom: spacing(4), color: COLORS.gray30 },
});
