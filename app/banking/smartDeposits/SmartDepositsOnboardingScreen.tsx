/*
 * Places the shared smart-deposits body in account opening, with `isOnboarding` set. That flag is
 * sent along with the settings and lets the body move on even when the server refuses. The route's
 * own return route comes first; otherwise one is worked out from the app variant, the store's
 * state and the navigation. The exported screen is the inner component inside the flow manager and
 * screen focus wrappers.
 */
import React from 'react';

import { getCheckingAccount } from 'app/core/selectors/accountSelectors';
import { useAppSelector, useAppStore } from 'app/core/store/hooks';
import { useAppVariant } from 'app/core/variant/useAppVariant';
import { Screen } from 'app/design-kit';
import { getNavigationOptions } from 'app/navigation/flows/flowHeader';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { withFlowManager } from 'app/navigation/flows/withFlowManager';
import type { ReturnRoute } from 'app/navigation/returnRoutes/returnRoutes';
import { withScreenFocus, type ScreenFocusProps } from 'app/navigation/screen/withScreenFocus';

import { SmartDeposits } from './SmartDeposits';
import { smartDepositsDefaultReturnRoute } from './smartDepositsDefaultReturnRoute';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

export interface SmartDepositsScreenParams {
  accountId?: string | number;
  returnRoute?: ReturnRoute;
}

type Props = ScreenFocusProps & ScreenProps<typeof BANKING_ROUTES.P2_ONBOARDING_SMART_DEPOSITS>;

/** The account-opening step that switches smart deposits on. */
function SmartDepositsOnboarding({ navigation, route }: Props) {
  const params = route.params ?? {};
  const { variant } = useAppVariant();
  // The store itself is taken, not a selector: the default return route needs the whole state, and
  // reading it through `getState()` does not subscribe this step to each change.
  const store = useAppStore();
  // Undefined while the store holds no matching account; the route's id, then an empty string,
  // stands in below.
  const checkingId = useAppSelector(state => getCheckingAccount(state, params.accountId)?.id);
  // Evaluated on each render, so the default follows the state as of that render. It is also the
  // way on after a server refusal, when smart deposits were not switched on.
  const returnRoute =
    params.returnRoute ?? smartDepositsDefaultReturnRoute(variant, store.getState(), navigation);
  return (
    <Screen testID="smartDepositsScreen" scrollEnabled={false}>
      <SmartDeposits
        accountId={checkingId ?? params.accountId ?? ''}
        isAutoEnroll
        isOnboarding
        navigation={navigation}
        returnRoute={returnRoute}
      />
    </Screen>
  );
}

SmartDepositsOnboarding.navigationOptions = getNavigationOptions({ disableBack: true, disableExit: true });

/**
 * The flow manager wraps the step first, tied to the spending flow, and screen focus is the
 * outermost layer.
 */
export const SmartDepositsOnboardingScreen = withScreenFocus(
  withFlowManager(SmartDepositsOnboarding, FLOW_NAMES.SPENDING),
);
