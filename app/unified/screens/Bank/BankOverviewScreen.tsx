/*
 * Loads the accounts, the bills and the user's eligibility when the Bank tab opens, and chooses
 * between the accounts, the offer to open them, and neither. The requests fill the store and the
 * selectors read it back, so accounts already held show while a load is still running or after it
 * failed. Two flags record whether the accounts and the eligibility were really answered, because
 * an empty store alone cannot tell "none" from "not known yet". All three loads share one failure
 * notice.
 */
import isEqual from 'lodash/isEqual';
import React, { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';
import { useStore } from 'react-redux';

import { ArrivalFailureNotice } from 'app/components/failure/ArrivalFailureNotice';
import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import { firstFailure, useRetriedLoad } from 'app/components/failure/useRetriedLoad';
import { getBillContracts } from 'app/domain/banking/bankingRequests';
import { getBuckets } from 'app/domain/banking/bucketRequests';
import { getP2Eligibility } from 'app/banking/accountOpeningRequests';
import { EMAIL_VERIFICATION } from 'app/core/flags/serverFlagNames';
import { getCreditAccounts } from 'app/core/selectors/accountSelectors';
import { getUpcomingBills, selectBillContracts } from 'app/core/selectors/billSelectors';
import { getExpensesBucket, getSpendingBucket } from 'app/core/selectors/bucketSelectors';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { LoadingState, Screen, Text } from 'app/design-kit';
import { onDemandModule } from 'app/core/onDemandModule';
import { useOnDemandArrival } from 'app/core/useOnDemandModule';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { setFlowHandlers } from 'app/navigation/flows/flowManager';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { handleNavigation } from 'app/onboarding/handleNavigation';
import { isP1ToP2User } from 'app/domain/home/pushOptInRules';
import {
  getAuthenticatedWithMfa,
  hasFeatureFlag,
  getEmailVerified,
  getUser,
} from 'app/domain/user/userSelectors';

import { ActivatedState } from './ActivatedState';
import { Disclosures } from './Disclosures';
import { overviewTabStyles } from './overviewTabStyles';
import { isEligibleToOnboard } from 'app/core/p2/p2Selectors';

// the empty state's artwork is large: it arrives with the first empty state (its own chunk in the browser)
const EMPTY_STATE = onDemandModule(() => import(/* webpackChunkName: "bank-empty-state" */ './EmptyState'));

/**
 * Stands in for the module of the same name: until its code has arrived it shows a loading state,
 * or a notice if the arrival failed, and then passes its props through unchanged.
 */
function EmptyState(props: { handleGetStartedOnPress: () => void }) {
  const arrival = useOnDemandArrival(EMPTY_STATE, true);
  const loaded = arrival.module;
  return loaded ? (
    <loaded.EmptyState {...props} />
  ) : (
    <ArrivalFailureNotice
      arrival={arrival}
      waiting={<LoadingState testID="bankingEmptyState.loading" />}
      testID="bankingEmptyState.failure"
    />
  );
}

// Opening the onboarding only navigates; its screens load and say their own failures.
const ignore = () => undefined;

/** The Bank tab: the spending and bills accounts, or the offer to open them. */
export function BankOverviewScreen({
  navigation,
}: Pick<ScreenProps<typeof BANKING_ROUTES.BANK_OVERVIEW>, 'navigation'>) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const spendingBucket = useAppSelector(getSpendingBucket);
  const billsBucket = useAppSelector(getExpensesBucket);
  const billContracts = useAppSelector(selectBillContracts);
  // Compared by content, so a newly built list with equal accounts does not render the tab again.
  const creditAccounts = useAppSelector(getCreditAccounts, isEqual);
  const upcomingBills = useAppSelector(getUpcomingBills);

  // Only answered buckets without both accounts mean the user has not opened them.
  const [bucketsAnswered, setBucketsAnswered] = useState(false);
  // The flag is set only when the request succeeds. A rejected one skips `then`, so the offer to
  // open accounts stays hidden.
  const buckets = useRetriedLoad(
    useCallback(() => dispatch(getBuckets()).then(() => setBucketsAnswered(true)), [dispatch]),
  );
  // No flag is needed here: the bills card only has to know whether this load failed.
  const bills = useRetriedLoad(useCallback(() => dispatch(getBillContracts()), [dispatch]));
  // Routing waits for an answered eligibility: a failed or unread one is no verdict on the user.
  const [eligibilityAnswered, setEligibilityAnswered] = useState(false);
  const eligibility = useRetriedLoad(
    useCallback(() => dispatch(getP2Eligibility()).then(() => setEligibilityAnswered(true)), [dispatch]),
  );
  // When several loads fail, the notice stands for one of them, looked for in this order.
  const loads = firstFailure([buckets, bills, eligibility]);

  const getStarted = async () => {
    // The press only repeats the request and ends there. Once the answer is in, the user has to
    // press again to be routed.
    if (!eligibilityAnswered) {
      eligibility.retry();
      return;
    }
    const backToBank = () => navigateTo(navigation, BANKING_ROUTES.BANK_OVERVIEW);
    // The handlers are set before the routing below starts, so that leaving or finishing a flow
    // leads back to this tab.
    setFlowHandlers(FLOW_NAMES.SPENDING, { onSuccess: backToBank, onExit: backToBank });
    setFlowHandlers(FLOW_NAMES.VERIFICATION, { onExit: backToBank });
    // Read at the moment of the press, so the routing sees the latest values and the tab need not
    // render again whenever one of them changes.
    const state = store.getState();
    await handleNavigation({
      disableBack: true,
      isEligibleToOnboard: isEligibleToOnboard(state),
      authenticatedWithMfa: Boolean(getAuthenticatedWithMfa(state)),
      shouldVerifyEmail: hasFeatureFlag(state, EMAIL_VERIFICATION) && !getEmailVerified(state),
      existingP1User: isP1ToP2User(getUser(state)),
      dispatch,
      navigation,
    });
  };

  // Both accounts must be held to show them; with one or none, the offer needs an answered load
  // without a failure. Otherwise only the title, any failure notice and the disclosures remain, as
  // during the first load.
  return (
    <Screen testID={BANKING_ROUTES.BANK_OVERVIEW}>
      <Text.Title1 style={overviewTabStyles.screenHeader}>
        {intl.formatMessage({ id: 'bank.title', defaultMessage: 'Bank' })}
      </Text.Title1>
      <LoadFailureNotice load={loads} testID={`${BANKING_ROUTES.BANK_OVERVIEW}.failure`} />
      {spendingBucket && billsBucket ? (
        <ActivatedState
          billsFailed={bills.failure !== undefined}
          billsBucket={billsBucket}
          billContracts={billContracts}
          creditAccounts={creditAccounts}
          navigation={navigation}
          spendingBucket={spendingBucket}
          upcomingBills={upcomingBills}
        />
      ) : bucketsAnswered && buckets.failure === undefined ? (
        <EmptyState
          handleGetStartedOnPress={() => {
            getStarted().catch(ignore);
          }}
        />
      ) : null}
      <Disclosures />
    </Screen>
  );
}
