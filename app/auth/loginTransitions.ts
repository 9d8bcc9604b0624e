import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ROLE, type MfaRole } from 'app/auth/deviceLogin/deviceLoginConstants';
import type { ServiceUser } from 'app/auth/userTypes';

// Stand-ins for the navigation transitions the login hand-off uses, until app/navigation has them.

export type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

const ONBOARDING_MFA_ROLES: readonly string[] = [
  ROLE.P2_ONBOARDING_V2,
  ROLE.P2_NEW_USER_SIGNUP,
  ROLE.ONBOARDING_NORTHSTAR,
  ROLE.LOGIN,
];

export function transitionToMfaScreen(navigation: Navigation, { role }: { role: MfaRole }): void {
  if (ONBOARDING_MFA_ROLES.includes(role)) {
    navigation.navigate('P2_Onboarding_Mfa_Screen', { role });
  } else {
    navigation.navigate('GoalsStack', { screen: 'Mfa_Screen', params: { role } });
  }
}

export function transitionAfterSessionFetch(_navigation: Navigation, _user: ServiceUser): void {
  // The sign-up-state router of app/navigation takes over here.
}

export function transitionToLoginForInvalidRefreshToken(navigation: Navigation): void {
  navigation.navigate('login', {});
}
