/*
 * Puts together the bills overview: balance, card, a failure notice, and either the schedule or
 * the activity. The bucket's id comes from the store and drives a fetch, whose answer comes back
 * to the screen through the store selectors. Two separate loads decide what may be said: the
 * bucket fetch made here, and the bill contracts' load, whose status is only read. The schedule
 * may claim that there are no bills only when neither leaves that in doubt.
 */
import { getBillsLoadStatus } from 'app/core/p2/p2Selectors';
import isEqual from 'lodash/isEqual';
import React, { useCallback, useLayoutEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import { useRetriedLoad } from 'app/components/failure/useRetriedLoad';
import { WindowedScreen } from 'app/components/windowedList/WindowedScreenFrame';
import { getBucket } from 'app/domain/banking/bucketRequests';
import { getCreditAccounts } from 'app/core/selectors/accountSelectors';
import { getUpcomingBills, selectBillContracts } from 'app/core/selectors/billSelectors';
import { getExpensesBucket } from 'app/core/selectors/bucketSelectors';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { spacing } from 'app/design-kit';
import { backAndSettingsOptions } from 'app/navigation/header/backAndSettingsOptions';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

import { BillsActivity } from './BillsActivity';
import { BillsCardPrompt } from './BillsCardPrompt';
import { BillsOverviewHeader } from './BillsOverviewHeader';
import { ButtonToggleGroup } from './ButtonToggleGroup';
import { Schedule } from './Schedule';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

/**
 * These ids link the buttons to the `selected` state: the group hands one back through onSelect,
 * and the render below compares it with SCHEDULE.
 */
const SCHEDULE = 'schedule';
const ACTIVITY = 'activity';

/** The bills account: what is set aside, its card, and the schedule or the activity. */
export function BillsOverviewScreen({ navigation }: ScreenProps<typeof BANKING_ROUTES.BILLS_OVERVIEW>) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const billsBucket = useAppSelector(getExpensesBucket);
  const billContracts = useAppSelector(selectBillContracts);
  // Compared by content, so a new array with equal accounts does not render the screen again.
  const creditAccounts = useAppSelector(getCreditAccounts, isEqual);
  const upcomingBills = useAppSelector(getUpcomingBills);
  const [selected, setSelected] = useState(SCHEDULE);
  // Undefined until the store holds the bucket. The pending flag starts true only with an id, so
  // the first render already counts as loading; an id that arrives later starts the load then.
  const bucketId = billsBucket?.id;
  // Follows this screen's own fetch, not the bucket fetches other screens make meanwhile.
  const [bucketPending, setBucketPending] = useState(bucketId !== undefined);

  // A failed fetch ends the loading too, and is said with "Try again": no empty schedule or activity.
  const bucketLoad = useRetriedLoad(
    useCallback(() => {
      // Nothing to ask for without an id, so it settles at once and leaves the pending flag alone.
      if (bucketId === undefined) {
        return Promise.resolve();
      }
      // Set on every run, not just the first, so that "Try again" brings the activity's spinner
      // back.
      setBucketPending(true);
      // `finally` clears the flag on success and failure alike and still passes a rejection on,
      // which useRetriedLoad needs to report the failure.
      return dispatch(getBucket(bucketId)).finally(() => setBucketPending(false));
    }, [dispatch, bucketId]),
    undefined,
    { enabled: bucketId !== undefined },
  );
  // Bills the contracts' load has not brought are not known to be none.
  const billsHeld = useAppSelector(getBillsLoadStatus) === 'held';
  const failed = bucketLoad.failure !== undefined;

  // A layout effect sets the title and buttons before the screen is painted, so no frame shows the
  // header without them.
  useLayoutEffect(() => {
    navigation.setOptions(
      backAndSettingsOptions(
        navigation,
        intl.formatMessage({ id: 'bills.overview.title', defaultMessage: 'Bills' }),
        () => navigateTo(navigation, BANKING_ROUTES.BILL_CONTRACTS_SCREEN),
      ),
    );
  }, [navigation, intl]);

  // Built during render so that the titles follow the current language.
  const buttons = [
    {
      id: SCHEDULE,
      title: intl.formatMessage({ id: 'bills.overview.schedule', defaultMessage: 'Schedule' }),
      testID: 'billsOverviewToggle.schedule',
    },
    {
      id: ACTIVITY,
      title: intl.formatMessage({ id: 'bills.overview.activity', defaultMessage: 'Activity' }),
      testID: 'billsOverviewToggle.activity',
    },
  ];

  // The notice sits above the switch between the views, so it stays visible in both. The schedule
  // is also told "failed" while the contracts' load is not held, even if nothing went wrong,
  // because an empty list proves nothing yet.
  return (
    <View style={FILL} testID={BANKING_ROUTES.BILLS_OVERVIEW}>
      <WindowedScreen testID="billsOverviewScreen">
        <BillsOverviewHeader availableBalanceCents={billsBucket?.availableBalanceCents} />
        {billsBucket && <BillsCardPrompt navigation={navigation} expensesBucket={billsBucket} />}
        <View style={styles.toggle}>
          <ButtonToggleGroup buttons={buttons} selectedId={SCHEDULE} onSelect={setSelected} />
        </View>
        <LoadFailureNotice load={bucketLoad} testID={`${BANKING_ROUTES.BILLS_OVERVIEW}.failure`} />
        {selected === SCHEDULE ? (
          <Schedule
            failed={failed || !billsHeld}
            navigation={navigation}
            upcomingBills={upcomingBills}
            billContracts={billContracts}
            accounts={creditAccounts}
          />
        ) : (
          <BillsActivity navigation={navigation} isLoading={bucketPending} />
        )}
      </WindowedScreen>
    </View>
  );
}

const styles = StyleSheet.create({ toggle: { marginTop: spacing(5) } });

const FILL = { flex: 1 } as const;
