/*
 * Shows the spending bucket held in the store and refetches it whenever the screen is focused. The
 * bucket id from the store drives the fetch, and what the fetch brings back is read through the
 * store selectors again, not from the promise. The local loaded flag and the retried load both go
 * down to the activity list, which is also handed the add-money action. The header title and its
 * settings action are set from an effect, outside the rendered tree.
 */
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { View } from 'react-native';

import { useRetriedLoad } from 'app/components/failure/useRetriedLoad';
import { WindowedScreen } from 'app/components/windowedList/WindowedScreenFrame';
import { getBucket } from 'app/domain/banking/bucketRequests';
import { BUCKET_CARD_STATUS } from 'app/core/enums/sharedEnumerations';
import { getSpendingBucket, getSpendingTransactions } from 'app/core/selectors/bucketSelectors';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { FIELDS } from 'app/domain/transfers/moveMoneyForm';
import { useTransferFlow } from 'app/money-movement/transferFlow';
import { backAndSettingsOptions } from 'app/navigation/header/backAndSettingsOptions';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';
import { withScreenFocus, type ScreenFocusProps } from 'app/navigation/screen/withScreenFocus';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { RecentActivity } from './RecentActivity';
import { SpendingCardLink } from './SpendingCardLink';
import { SpendingOverviewHeader } from './SpendingOverviewHeader';

type SpendingOverviewProps = ScreenProps<typeof BANKING_ROUTES.SPENDING_OVERVIEW>;

/** The spending account: its balance, its card and its recent activity, refreshed on every focus. */
function SpendingOverview({
  navigation,
  isFocused,
}: Pick<SpendingOverviewProps, 'navigation'> & ScreenFocusProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const startTransfer = useTransferFlow();
  const spendingBucket = useAppSelector(getSpendingBucket);
  // Starts false and is never set back, so the list counts as loading for the first fetch, while
  // refetches on later focus leave the shown rows in place.
  const transactions = useAppSelector(getSpendingTransactions);
  // Follows this screen's own fetch: another screen's bucket fetch must not end or restart it.
  const [loaded, setLoaded] = useState(false);
  // Undefined while the store holds no spending bucket. The load below is then disabled, and its
  // callback resolves at once without touching the loaded flag. Using the id rather than the
  // bucket object as the dependency keeps the callback the same when a fetch replaces the bucket
  // with fresh data.
  const bucketId = spendingBucket?.id;
  // Fetched each time the screen gains focus; a failure ends the loading too, and is said with "Try again"
  // over what the store holds.
  const bucketLoad = useRetriedLoad(
    useCallback(
      () =>
        bucketId === undefined
          ? Promise.resolve()
          : dispatch(getBucket(bucketId)).finally(() => setLoaded(true)),
      [dispatch, bucketId],
    ),
    undefined,
    { enabled: isFocused && bucketId !== undefined },
  );

  // A layout effect sets the header before the first paint, so the screen does not appear with
  // other options first.
  useLayoutEffect(() => {
    navigation.setOptions(
      backAndSettingsOptions(
        navigation,
        intl.formatMessage({ id: 'spendingOverview.title', defaultMessage: 'Spending' }),
        () => navigateTo(navigation, BANKING_ROUTES.MINIMUM_SPENDING_LEVEL_SCREEN),
      ),
    );
  }, [navigation, intl]);

  // Opens the transfer with this bucket as the destination; leaving the flow leads back to this
  // screen.
  const addMoney = () =>
    startTransfer(navigation, {
      returnRoute: { exit: BANKING_ROUTES.SPENDING_OVERVIEW },
      showXButton: true,
      formPrefill: { [FIELDS.TO_ACCOUNT]: spendingBucket },
    });

  // With no bucket no fetch runs and loaded would stay false, so isLoading also asks for a bucket;
  // otherwise the list would load forever. The card status falls back to active until a bucket is
  // there.
  return (
    <View style={FILL} testID={BANKING_ROUTES.SPENDING_OVERVIEW}>
      <WindowedScreen testID="spendingOverviewScreen">
        <SpendingOverviewHeader availableBalanceCents={spendingBucket?.availableBalanceCents} />
        <SpendingCardLink
          navigation={navigation}
          cardLastFour={lastFour(spendingBucket?.maskedCardNo)}
          cardStatus={spendingBucket?.cardStatus ?? BUCKET_CARD_STATUS.ACTIVE}
        />
        <RecentActivity
          navigation={navigation}
          transactions={transactions}
          isLoading={spendingBucket !== undefined && !loaded}
          load={bucketLoad}
          onAddMoney={addMoney}
        />
      </WindowedScreen>
    </View>
  );
}

/**
 * Takes the end of the masked number, so '****1234' gives '1234'. A text shorter than four
 * characters comes back whole, and a missing or non-text value gives an empty string.
 */
function lastFour(maskedCardNo: unknown): string {
  return typeof maskedCardNo === 'string' ? maskedCardNo.slice(-4) : '';
}

export const SpendingOverviewScreen = withScreenFocus(SpendingOverview);

/**
 * Declared below its use, which works because the component reads it when it renders, after the
 * module has finished loading.
 */
const FILL = { flex: 1 } as const;
