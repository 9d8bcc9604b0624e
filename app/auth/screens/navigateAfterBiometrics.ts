import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { transitionToTourCardScreen } from 'app/navigation/transitions/catalogue/tourTransitions';

// Stands in for the account opening's own step after the biometric set-up until that flow exists:
// a new banking user is asked about push messages, anyone else sees the card tour.
export function navigateAfterBiometrics(
  navigation: NavigationHandle,
  { p2NewUser }: { p2NewUser: boolean; featureFlags?: readonly string[] },
): void {
  if (p2NewUser) {
    navigateTo(navigation, ROUTES.PUSH_OPT_IN_SCREEN);
  } else {
    transitionToTourCardScreen(navigation);
  }
}
