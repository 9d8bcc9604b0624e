/*
 * Shows the spending account's balance, a link to its card and its recent transactions, fetching
 * the bucket while the screen has focus. Data comes from the store through selectors; the fetch
 * refreshes it, and its result object goes to the activity list, which receives the failure and
 * retry. A separate flag remembers that a load has finished once, so the list counts as loading
 * only until then. The focus state comes from the withScreenFocus wrapper around the exported
 * component.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRetriedLoad } from 'app/components/failure/useRetriedLoad';
import { WindowedScroller } from 'app/components/windowedList/WindowedScroller';
import { centsToCurrencyWithCents, NO_AMOUNT_TEXT } from 'app/core/format/moneyFormatters';
import { getSpendingBucket, getSpendingTransactions } from 'app/core/selectors/bucketSelectors';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { COLORS, spacing, Text } from 'app/design-kit';
import { SettingsButton } from 'app/navigation/header/infoButtons';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { withScreenFocus, type ScreenFocusProps } from 'app/navigation/screen/withScreenFocus';

import { getBucket } from 'app/domain/banking/bucketRequests';
import { backHeaderOptions } from 'app/navigation/header/flatHeader';

import { bucketFetchLoading } from './overviewSelectors';
import { RecentActivity } from './RecentActivity';
import { SpendingCardLink } from './SpendingCardLink';
import type { ScreenNavigation } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

type Navigation = ScreenNavigation<typeof BANKING_ROUTES.SPENDING_OVERVIEW_SCREEN>;

/** What the spending account has available; a balance not held is unknown ("–"). */
export function SpendingOverviewHeader({ availableBalanceCents }: { availableBalanceCents?: number }) {
  // A null or undefined result from the formatter becomes "–", which keeps an unknown balance
  // distinct from a zero one.
  return (
    <View testID="spendingOverviewHero" style={styles.hero}>
      <Text.Body2 style={styles.grey} testID="availableHeader">
        Available to spend
      </Text.Body2>
      <Text.Display2>{centsToCurrencyWithCents(availableBalanceCents) ?? NO_AMOUNT_TEXT}</Text.Display2>
    </View>
  );
}

type SpendingOverviewProps = ScreenFocusProps & ScreenProps<typeof BANKING_ROUTES.SPENDING_OVERVIEW_SCREEN>;

function SpendingOverview({ navigation, isFocused }: SpendingOverviewProps) {
  const dispatch = useAppDispatch();
  const bucket = useAppSelector(getSpendingBucket);
  const transactions = useAppSelector(getSpendingTransactions);
  // Comes from the store, not from bucketLoad; the effect below watches it for the end of a load.
  const loading = useAppSelector(bucketFetchLoading);
  // The previous render's focus and loading flag, both false before the first render.
  const previous = useRef({ isFocused: false, loading: false });
  // Goes from false to true once and is not set back while the screen stays mounted. A fetch on a
  // later focus therefore leaves the transactions in view instead of returning the list to its
  // loading state.
  const [loaded, setLoaded] = useState(false);
  // The current id, not a copy from mount: if the bucket reaches the store while the screen is
  // focused, `enabled` turns true and the loader is rebuilt with its id.
  const bucketId = bucket?.id;

  // Fetched each time the screen gains focus; a failure is said with "Try again" over what the store holds.
  const bucketLoad = useRetriedLoad(
    useCallback(
      () => (bucketId === undefined ? Promise.resolve() : dispatch(getBucket(bucketId))),
      [bucketId, dispatch],
    ),
    undefined,
    { enabled: isFocused && bucketId !== undefined },
  );

  // Detects the change of `loading` from true to false. The old values must be read before the ref
  // is overwritten, or the comparison would be of the new values with themselves. For the flag
  // sequence false, true, false, the third run finds before.loading true and sets loaded. A ref is
  // used because updating it causes no render.
  useEffect(() => {
    const before = previous.current;
    previous.current = { isFocused, loading };
    if (before.loading && !loading) {
      setLoaded(true);
    }
  }, [isFocused, loading]);

  // The field is used only if it is a string, so slice is not called on another type. A value
  // ending in 1234 gives "1234"; a missing number gives an empty string.
  const cardNumber = typeof bucket?.maskedCardNo === 'string' ? bucket.maskedCardNo : '';
  return (
    <WindowedScroller
      testID="spendingOverviewScreen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      footer={<View style={styles.footer} />}>
      <SpendingOverviewHeader availableBalanceCents={bucket?.availableBalanceCents} />
      <SpendingCardLink
        navigation={navigation}
        cardLastFour={cardNumber.slice(-4)}
        cardStatus={typeof bucket?.cardStatus === 'string' ? bucket.cardStatus : undefined}
      />
      <RecentActivity
        navigation={navigation}
        transactions={transactions}
        isLoading={!loaded}
        load={bucketLoad}
      />
    </WindowedScroller>
  );
}

/** The spending account: its balance, its card and its latest activity, fetched on each focus. */
export const P2SpendingOverviewScreen = Object.assign(withScreenFocus(SpendingOverview), {
  // Attached to the wrapped component, because that is the one exported and registered under this
  // name.
  navigationOptions: ({ navigation }: { navigation: Navigation }) => ({
    ...backHeaderOptions(navigation, 'Spending'),
    // Placed after the spread, so it replaces a headerRight that the shared options might contain.
    headerRight: () => (
      <SettingsButton onPress={() => navigateTo(navigation, ROUTES.MINIMUM_SPENDING_LEVEL_SCREEN)} />
    ),
  }),
});

// The side spacing is the scroller's, so that the activity's windowed rows have it too.
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: spacing(5) },
  footer: { height: spacing(4) },
  hero: { paddingTop: spacing(4) },
  grey: { color: COLORS.gray50 },
});
