import React from 'react';

import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { handleReturnRoute, type ReturnRoute } from 'app/navigation/returnRoutes/returnRoutes';

import { getModalNavigationOptions } from './getModalNavigationOptions';
import { MultiBillSetupSuccess } from './MultiBillSetupSuccess';

interface MultiBillSetupSuccessScreenProps {
  navigation: NavigationHandle;
  route: { params?: { billsCreated?: number; returnRoute?: ReturnRoute } };
}

/** The stand-alone success; "Continue" follows the return route it was given. */
export function MultiBillSetupSuccessScreen({ navigation, route }: MultiBillSetupSuccessScreenProps) {
  const { billsCreated = 0, returnRoute } = route.params ?? {};
  return (
    <MultiBillSetupSuccess
      billCount={billsCreated}
      onContinuePress={() => handleReturnRoute(returnRoute, 'success', navigation)}
    />
  );
}

MultiBillSetupSuccessScreen.navigationOptions = getModalNavigationOptions({ disableExit: true });

export default MultiBillSetupSuccessScreen;
