import { useEffect } from 'react';

import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

export type PlaidUpdateReturnScreenProps = ScreenProps<typeof ROUTES.PLAID_UPDATE_SCREEN>;

/**
 * Where a bank's OAuth return lands in the settings stack: it hands the return to the repair screen
 * open there, which goes on with the link it started, instead of opening the Bank tab's.
 */
export function PlaidUpdateReturnScreen({ navigation, route }: PlaidUpdateReturnScreenProps) {
  useEffect(() => {
    navigateTo(navigation, SETTINGS_ROUTES.PLAID_UPDATE_SCREEN, route.params);
  }, [navigation, route.params]);
  return null;
}
