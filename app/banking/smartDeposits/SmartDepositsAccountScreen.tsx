/*
 * Wraps the shared smart-deposits body for an account that is already connected. The route's
 * parameters supply the account and the way back; the body does the switch-on and follows the
 * return route once it succeeds.
 */
import React from 'react';

import type { ModelId } from 'app/core/models/jsonApiRecords';
import { getCheckingAccount } from 'app/core/selectors/accountSelectors';
import { useAppSelector } from 'app/core/store/hooks';
import { Screen } from 'app/design-kit';
import { getNavigationOptions } from 'app/navigation/flows/flowHeader';
import type { ReturnRoute } from 'app/navigation/returnRoutes/returnRoutes';
import { ROUTES as P2_ROUTES } from 'app/navigation/routes/p2Routes';

import { SmartDeposits } from './SmartDeposits';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

export interface SmartDepositsAccountParams {
  accountId?: ModelId;
  returnRoute?: ReturnRoute;
}

type SmartDepositsAccountScreenProps = ScreenProps<
  typeof BANKING_ROUTES.CONNECTED_ACCOUNT_SMART_DEPOSIT_SCREEN
>;

/**
 * Used when the caller names no return route: success then leads to the connected accounts.
 */
const DEFAULT_RETURN_ROUTE: ReturnRoute = { exit: P2_ROUTES.CONNECTED_ACCOUNTS_SCREEN };

/** Smart deposits offered for one connected checking account. */
export function SmartDepositsAccountScreen({ navigation, route }: SmartDepositsAccountScreenProps) {
  const { accountId, returnRoute } = route.params ?? {};
  // Selects just the id, so other changes to the account do not re-render this wrapper. The stored
  // id wins over the one from the route, which serves when the store holds no such account.
  const checkingId = useAppSelector(state => getCheckingAccount(state, accountId)?.id);
  return (
    <Screen testID="smartDepositsScreen">
      <SmartDeposits
        accountId={checkingId ?? accountId ?? ''}
        isAutoEnroll
        isOnboarding={false}
        navigation={navigation}
        returnRoute={returnRoute ?? DEFAULT_RETURN_ROUTE}
      />
    </Screen>
  );
}

// Header back and exit are both disabled for this screen.
SmartDepositsAccountScreen.navigationOptions = getNavigationOptions({ disableBack: true, disableExit: true });
