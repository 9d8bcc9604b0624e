import React, { useCallback, useState } from 'react';
import { useIntl } from 'react-intl';

import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import { firstFailure, useRetriedLoad } from 'app/components/failure/useRetriedLoad';
import { getAccounts } from 'app/domain/banking/bankingRequests';
import { getBuckets } from 'app/domain/banking/bucketRequests';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { Screen, Text } from 'app/design-kit';
import { getGoals } from 'app/domain/goals/goalRequests';
import { Products, selectActiveProducts } from 'app/domain/home/activeProducts';
import { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { overviewTabStyles } from 'app/unified/screens/Bank/overviewTabStyles';

import { LTSCard } from './LTSCard';
import { PendingPlaceholder } from './PendingPlaceholder';
import { RewardsAndProtectionCard } from './RewardsAndProtectionCard';
import { SaveEmptyState } from './SaveEmptyState';
import { selectGoalsPending } from './saveOverviewSelectors';
import { SavingsCard } from './SavingsCard';
import { SavingsHeader } from './SavingsHeader';

const PLACEHOLDER_DELAY_MS = 1000;

export interface SaveOverviewParams {
  /** The route a dismiss returns to (`defaultDismiss`). */
  previousScreen?: string;
}

/** The Save & Invest tab: savings and investing for a saver or banker, else what they offer. */
export function SaveOverviewScreen({
  navigation,
}: Pick<ScreenProps<typeof SAVE_ROUTES.SAVE_OVERVIEW>, 'navigation'>) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const products = useAppSelector(selectActiveProducts);
  const goalsPending = useAppSelector(selectGoalsPending);
  // The goals and the buckets say which products the user has; only once both have answered does the lack of
  // them mean the user has none. Without the goals (none stored either) no total or goal is known.
  const [goalsAnswered, setGoalsAnswered] = useState(false);
  const [bucketsAnswered, setBucketsAnswered] = useState(false);
  const goals = useRetriedLoad(
    useCallback(() => dispatch(getGoals()).then(() => setGoalsAnswered(true)), [dispatch]),
  );
  const buckets = useRetriedLoad(
    useCallback(() => dispatch(getBuckets()).then(() => setBucketsAnswered(true)), [dispatch]),
  );
  const accounts = useRetriedLoad(useCallback(() => dispatch(getAccounts()), [dispatch]));
  const load = firstFailure([goals, buckets, accounts]);
  const loaded = goalsAnswered && bucketsAnswered;
  const fundingKnown = buckets.failure === undefined && accounts.failure === undefined;

  const hasSavings = products[Products.Savings];
  const hasSpend = products[Products.Spend];
  let content: React.ReactNode;
  if (goals.failure !== undefined && !hasSavings) {
    content = null;
  } else if (hasSavings || hasSpend) {
    content = (
      <>
        <SavingsHeader navigation={navigation} fundingKnown={fundingKnown} />
        <SavingsCard navigation={navigation} />
        <LTSCard navigation={navigation} />
        {/* for those who save without a bank account: not while the buckets, which tell, are unknown */}
        {hasSpend || buckets.failure !== undefined ? null : (
          <RewardsAndProtectionCard navigation={navigation} />
        )}
      </>
    );
  } else if (load.failure !== undefined) {
    content = null;
  } else if (goalsPending || !loaded) {
    content = <PendingPlaceholder delay={PLACEHOLDER_DELAY_MS} />;
  } else {
    content = <SaveEmptyState navigation={navigation} />;
  }
  return (
    <Screen testID={SAVE_ROUTES.SAVE_OVERVIEW}>
      <Text.Title1 style={overviewTabStyles.screenHeader}>
        {intl.formatMessage({ id: 'save.title', defaultMessage: 'Save & invest' })}
      </Text.Title1>
      <LoadFailureNotice load={load} testID={`${SAVE_ROUTES.SAVE_OVERVIEW}.failure`} />
      {content}
    </Screen>
  );
}
