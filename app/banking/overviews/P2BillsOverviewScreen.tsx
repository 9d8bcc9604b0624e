/*
 * Shows the money set aside for bills, three buttons and the schedule of upcoming bills. Balance,
 * bills, contracts and accounts are read from the store, while one bucket request at mount
 * refreshes the balance. That request's failure appears as a notice between header and schedule,
 * with a retry, and also travels down to the schedule. There it is combined with the state of the
 * bills load, so that an empty list is presented as "no bills" only when that is known.
 */
import { getBillsLoadStatus } from 'app/core/p2/p2Selectors';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import { useRetriedLoad } from 'app/components/failure/useRetriedLoad';
import { getUpcomingBills } from 'app/core/selectors/billSelectors';
import { getExpensesBucket } from 'app/core/selectors/bucketSelectors';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { centsToCurrencyWithCents, NO_AMOUNT_TEXT } from 'app/core/format/moneyFormatters';
import { Button, COLORS, spacing, Text } from 'app/design-kit';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import {
  transitionToBillsCreationScreen,
  transitionToCardDetailsScreen,
} from 'app/navigation/transitions/catalogue/bankingTransitions';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';

import { getBucket } from 'app/domain/banking/bucketRequests';
import { backHeaderOptions } from 'app/navigation/header/flatHeader';

import { selectLinkedCreditAccounts } from './linkedCreditAccounts';
import { Schedule } from './Schedule';
import { getP2Models } from 'app/core/p2/p2Selectors';
import type { ScreenNavigation } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

type Navigation = ScreenNavigation<typeof BANKING_ROUTES.BILLS_OVERVIEW_SCREEN>;

interface BillsOverviewHeaderProps {
  navigation: NavigationHandle;
  /**
   * Sent as the event source when "Add bill" opens the creation screen.
   */
  routeName: string;
  /** Not held: unknown, shown as "–". */
  availableBalanceCents?: number;
}

/** What is set aside for bills, and the ways to add a bill, see the card and the activity. */
export function BillsOverviewHeader({
  navigation,
  routeName,
  availableBalanceCents,
}: BillsOverviewHeaderProps) {
  // The amount falls back to "–" only when the formatter returns null or undefined; 15000 cents
  // gives "$150.00". "Account" opens the card details for the EXPENSES bucket, the same screen the
  // spending card uses with SPENDING.
  return (
    <View testID="billsOverviewHero" style={styles.hero}>
      <Text.Body2 style={styles.grey}>Set aside for bills</Text.Body2>
      <Text.Display2>{centsToCurrencyWithCents(availableBalanceCents) ?? NO_AMOUNT_TEXT}</Text.Display2>
      <View style={styles.buttons}>
        <Button.Primary
          medium
          style={styles.button}
          title="Add bill"
          onPress={() => transitionToBillsCreationScreen(navigation, { eventSource: routeName })}
        />
        <Button.Secondary
          medium
          style={styles.button}
          title="Account"
          onPress={() => transitionToCardDetailsScreen(navigation, { bucketType: 'EXPENSES' })}
        />
        <Button.Secondary
          medium
          style={styles.button}
          title="Activity"
          onPress={() => navigateTo(navigation, ROUTES.BILLS_ACTIVITY_SCREEN)}
        />
      </View>
    </View>
  );
}

type P2BillsOverviewScreenProps = ScreenProps<typeof BANKING_ROUTES.BILLS_OVERVIEW_SCREEN>;

/** The bills account: its balance, its buttons and the schedule of upcoming bills. */
export function P2BillsOverviewScreen({ navigation, route }: P2BillsOverviewScreenProps) {
  const dispatch = useAppDispatch();
  const bucket = useAppSelector(getExpensesBucket);
  const upcomingBills = useAppSelector(getUpcomingBills);
  const p2Models = useAppSelector(getP2Models);
  // The models are keyed by resource type, hence the hyphenated key.
  const billContracts = p2Models['bill-contracts'];
  // The selector returns the same list while contracts and accounts are unchanged, so unrelated
  // store updates do not render this screen again on its account.
  const accounts = useAppSelector(selectLinkedCreditAccounts);
  // Undefined while the store holds no bills bucket; the header then shows "–".
  const bucketId = bucket?.id;
  // Bills the contracts' load has not brought are not known to be none.
  const billsHeld = useAppSelector(getBillsLoadStatus) === 'held';

  // One fetch when the screen mounts (later focus shows what the store holds), and again on "Try again"; the
  // amounts the store holds stay shown under a failure.
  const [mountBucketId] = useState(bucketId);
  // The callback is built on the id captured at the first render, so its identity does not change
  // when the fetched bucket is written to the store. Without an id, `enabled` is false and no
  // request is sent; the resolved promise keeps the callback valid for that case too.
  const bucketLoad = useRetriedLoad(
    useCallback(
      () => (mountBucketId === undefined ? Promise.resolve() : dispatch(getBucket(mountBucketId))),
      [dispatch, mountBucketId],
    ),
    undefined,
    { enabled: mountBucketId !== undefined },
  );

  // Either a failed bucket fetch or bills not yet held counts as failed for the schedule. With no
  // bills, a failure leaves the space under the heading empty, while a held load without failure
  // brings the prompt. With bills in the store the rows are listed in both cases.
  return (
    <ScrollView testID="billsOverviewScreen" style={styles.screen}>
      <BillsOverviewHeader
        navigation={navigation}
        routeName={route.name}
        availableBalanceCents={bucket?.availableBalanceCents}
      />
      <LoadFailureNotice load={bucketLoad} testID={`${ROUTES.BILLS_OVERVIEW_SCREEN}.failure`} />
      <Schedule
        failed={bucketLoad.failure !== undefined || !billsHeld}
        navigation={navigation}
        upcomingBills={upcomingBills}
        billContracts={billContracts}
        accounts={accounts}
      />
    </ScrollView>
  );
}

// Set on the component itself, outside rendering, so the options depend on the navigation handle
// and not on the screen's props or store data.
P2BillsOverviewScreen.navigationOptions = ({ navigation }: { navigation: Navigation }) =>
  backHeaderOptions(navigation, 'Bills');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  hero: { paddingHorizontal: spacing(5), paddingTop: spacing(4) },
  grey: { color: COLORS.gray50 },
  buttons: { flexDirection: 'row', gap: spacing(2), marginTop: spacing(4) },
  button: { flex: 1 },
});
