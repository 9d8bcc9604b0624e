import React from 'react';
import { StyleSheet } from 'react-native';

import { trackDismissedModal } from 'app/core/analytics/elementEvents';
import { getCheckingAccount } from 'app/core/selectors/accountSelectors';
import { useAppSelector } from 'app/core/store/hooks';
import { Screen, spacing } from 'app/design-kit';
import { CloseButton } from 'app/navigation/header/dismissButtons';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { getNextRoute, handleReturnRoute, type ReturnRoute } from 'app/navigation/returnRoutes/returnRoutes';

import { SmartDeposits } from './SmartDeposits';
import type { SmartDepositsScreenParams } from './SmartDepositsOnboardingScreen';

type SplashNavigation = NavigationHandle & { goBack(): void };

interface Props {
  navigation: SplashNavigation;
  route: { name?: string; params?: SmartDepositsScreenParams };
}

const DEFAULT_RETURN_ROUTE: ReturnRoute = {
  exit: {
    route: ROUTES.SMART_DEPOSITS_SUCCESS_SCREEN,
    params: { returnRoute: { exit: ROUTES.HOME_P2 } },
  },
};

/** The home's offer to switch smart deposits on. */
export function SmartDepositsSplashScreen({ navigation, route }: Props) {
  const params = route.params ?? {};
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

/** The close control: the caller's exit (reported as a dismissed modal), else back. */
export function closeSmartDepositsSplash(navigation: SplashNavigation, route: Props['route']): void {
  const returnRoute = route.params?.returnRoute;
  if (!returnRoute) {
    navigation.goBack();
    return;
  }
  void trackDismissedModal({
    elementContent: '',
    eventSource: route.name,
    eventTarget: getNextRoute(returnRoute, 'exit'),
  });
  handleReturnRoute(returnRoute, 'exit', navigation);
}

SmartDepositsSplashScreen.navigationOptions = ({
  navigation,
  route,
}: {
  navigation: SplashNavigation;
  route: Props['route'];
}) => ({
  headerTransparent: true,
  headerShadowVisible: false,
  headerTitle: '',
  headerRight: () => null,
  headerLeft: () => (
    <CloseButton navigation={navigation} onPress={() => closeSmartDepositsSplash(navigation, route)} />
  ),
});

const styles = StyleSheet.create({ frame: { paddingTop: spacing(16) } });
