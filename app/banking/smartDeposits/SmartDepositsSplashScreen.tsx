/*
 * Shows the shared smart-deposits body as a standalone offer. It leaves out `isAutoEnroll` and
 * `isOnboarding`, so the body's defaults apply: the title "Add money the smart way", the button
 * "Set up Smart Deposits", and settings sent with `onboarding: false`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { getCheckingAccount } from 'app/core/selectors/accountSelectors';
import { useAppSelector } from 'app/core/store/hooks';
import { Screen, spacing } from 'app/design-kit';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ReturnRoute } from 'app/navigation/returnRoutes/returnRoutes';

import { SmartDeposits } from './SmartDeposits';
import { smartDepositsSplashOptions } from './smartDepositsSplashOptions';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

type Props = ScreenProps<typeof BANKING_ROUTES.SMART_DEPOSITS_SPLASH_SCREEN>;

/**
 * Two steps in one value: the outer exit opens the success screen, and the nested return route
 * travels in its params to tell that screen's "Done" to go home.
 */
const DEFAULT_RETURN_ROUTE: ReturnRoute = {
  exit: {
    route: ROUTES.SMART_DEPOSITS_SUCCESS_SCREEN,
    params: { returnRoute: { exit: ROUTES.HOME_P2 } },
  },
};

/** The home's offer to switch smart deposits on. */
export function SmartDepositsSplashScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
  // Falls back below to the route's id, then to an empty string, when no account is found.
  const checkingId = useAppSelector(state => getCheckingAccount(state, params.accountId)?.id);
  return (
    <Screen testID="smartDepositsSplashScreen" scrollEnabled={false} style={styles.frame}>
      <SmartDeposits
        accountId={checkingId ?? params.accountId ?? ''}
        navigation={navigation}
        returnRoute={params.returnRoute ?? DEFAULT_RETURN_ROUTE}
      />
    </Screen>
  );
}

SmartDepositsSplashScreen.navigationOptions = smartDepositsSplashOptions;

const styles = StyleSheet.create({ frame: { paddingTop: spacing(16) } });
