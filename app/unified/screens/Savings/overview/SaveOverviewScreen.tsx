import React, { useEffect } from 'react';
import { useIntl } from 'react-intl';

import { getAccounts } from 'app/domain/banking/bankingRequests';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { Screen, Text } from 'app/design-kit';
import { getGoals } from 'app/domain/goals/goalRequests';
import { Products } from 'app/domain/home/activeProducts';
import { useActiveProducts } from 'app/domain/home/useActiveProducts';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';
import { overviewTabStyles } from 'app/unified/screens/Bank/overviewTabStyles';

import { LTSCard } from './LTSCard';
import { PendingPlaceholder } from './PendingPlaceholder';
import { RewardsAndProtectionCard } from './RewardsAndProtectionCard';
import { SaveEmptyState } from './SaveEmptyState';
import { selectGoalsPending } from './saveOverviewSelectors';
import { SavingsCard } from './SavingsCard';
import { SavingsHeader } from './SavingsHeader';

const PLACEHOLDER_DELAY_MS = 1000;

// A failed load ends the pending state; without products the empty state shows.
const ignore = () => undefined;

/** The Save & Invest tab: savings and investing for a saver or banker, else what they offer. */
export function SaveOverviewScreen({ navigation }: { navigation: NavigationHandle }) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const products = useActiveProducts([Products.Savings, Products.Spend]);
  const goalsPending = useAppSelector(selectGoalsPending);

  useEffect(() => {
    dispatch(getGoals()).catch(ignore);
    dispatch(getAccounts()).catch(ignore);
  }, [dispatch]);

  const hasSavings = products[Products.Savings];
  const hasSpend = products[Products.Spend];
  let content: React.ReactNode;
  if (hasSavings || hasSpend) {
    content = (
      <>
        <SavingsHeader navigation={navigation} />
        <SavingsCard navigation={navigation} />
        <LTSCard navigation={navigation} />
        {hasSpend ? null : <RewardsAndProtectionCard navigation={navigation} />}
      </>
    );
  } else if (goalsPending) {
    content = <PendingPlaceholder delay={PLACEHOLDER_DELAY_MS} />;
  } else {
    content = <SaveEmptyState navigation={navigation} />;
  }
  return (
    <Screen testID={SAVE_ROUTES.SAVE_OVERVIEW}>
      <Text.Title1 style={overviewTabStyles.screenHeader}>
        {intl.formatMessage({ id: 'save.title', defaultMessage: 'Save & invest' })}
      </Text.Title1>
      {content}
    </Screen>
  );
}
