/*
 * Builds the header of the SMS code screen from its route parameters and decides where leaving the
 * screen leads. The options function settles the role and picks a working or a blocked control for
 * each side. Both working controls end in the same handler, which prefers the flow's own exit and
 * otherwise chooses a destination by role.
 */
import React from 'react';
import { ROLE } from 'app/core/enums/deviceLoginConstants';
import { COLORS } from 'app/design-kit';
import { BlockedBackButton } from 'app/design-kit/classic/BackButtonHandler';
import { BackButton, CloseButton } from 'app/navigation/header/dismissButtons';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { useScreenProps } from 'app/navigation/screen/ScreenPropsContext';
import { transitionToWelcomeMat } from 'app/navigation/transitions/authTransitions';
import { transitionToAddMobileNumberScreen } from 'app/navigation/transitions/catalogue/signupTransitions';
import { isSignupFlow } from './mfaRoles';
import { FLAT_HEADER } from 'app/navigation/header/flatHeader';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';

/**
 * All fields are optional: a screen opened without parameters counts as a login with both controls
 * working.
 */
export interface MfaParams {
  role?: string;
  hideBackButton?: boolean;
  onExit?: (navigation: NavigationHandle) => unknown;
  onSuccess?: (navigation: NavigationHandle) => unknown;
  /** Set by the flow wrapper: whether the flow had handlers when the screen opened. */
  isFlowManagerSet?: boolean;
  /** A plain name of where a confirmed login code leads instead of the sign-up-state router. */
  continuation?: string;
}

type BackNavigation = DismissibleNavigation;

/** What the header's back and close controls do. */
export function handleOnBackPress(
  navigation: BackNavigation,
  role: string,
  isUnifiedApp: boolean,
  params: MfaParams = {},
): void {
  // The flow wrapper always sets `onExit`; without stored handlers it would do nothing.
  if (params.onExit && params.isFlowManagerSet !== false) {
    // The flow's exit replaces the navigation by role completely, so it has to leave the screen
    // itself. An undefined `isFlowManagerSet` still lets it run; an explicit false does not.
    void params.onExit(navigation);
    return;
  }
  // Login and new-user sign-up name their destination instead of popping the stack; any other role
  // returns to whatever screen opened this one.
  if (role === ROLE.LOGIN) {
    transitionToWelcomeMat(navigation, isUnifiedApp);
  } else if (role === ROLE.P2_NEW_USER_SIGNUP) {
    transitionToAddMobileNumberScreen(navigation);
  } else {
    navigation.goBack();
  }
}

interface HeaderControlProps {
  navigation: BackNavigation;
  role: string;
  params?: MfaParams;
}

// The header's controls read the variant from the screen properties when pressed.
function useBackPress({ navigation, role, params }: HeaderControlProps): () => void {
  // A hook, so it has to run while a control renders; the returned function can then be called at
  // any time.
  const { isUnifiedApp } = useScreenProps();
  return () => handleOnBackPress(navigation, role, isUnifiedApp, params);
}

function MfaBackButton(props: HeaderControlProps) {
  return <BackButton navigation={props.navigation} onPress={useBackPress(props)} />;
}

function MfaCloseButton(props: HeaderControlProps) {
  return <CloseButton navigation={props.navigation} onPress={useBackPress(props)} tintColor={COLORS.black} />;
}

export function mfaNavigationOptions({
  navigation,
  route,
}: Pick<ScreenProps<typeof ROUTES.MFA_SCREEN | typeof ROUTES.P2_ONBOARDING_MFA_SCREEN>, 'route'> & {
  navigation: BackNavigation;
}) {
  const params = route.params ?? {};
  const role = params.role ?? ROLE.LOGIN;
  // Sign-up turns off the swipe back and blocks the right-hand control. The left one may still
  // work: a P2_NEW_USER_SIGNUP screen without `hideBackButton` goes back to the mobile number
  // entry, while ONBOARDING_NORTHSTAR blocks both sides.
  const signup = isSignupFlow(role);
  const blockBack = params.hideBackButton === true || role === ROLE.ONBOARDING_NORTHSTAR;
  return {
    title: '',
    ...FLAT_HEADER,
    gestureEnabled: !signup,
    // Returns an element rather than calling the handler's hook here, because this options
    // function is not a component and can't use hooks.
    headerLeft: () =>
      blockBack ? (
        <BlockedBackButton />
      ) : (
        <MfaBackButton navigation={navigation} role={role} params={route.params} />
      ),
    headerRight: () =>
      signup ? (
        <BlockedBackButton />
      ) : (
        <MfaCloseButton navigation={navigation} role={role} params={route.params} />
      ),
  };
}
