import type { StackNavigationOptions } from 'app/navigation/screen/screenTypes';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch } from 'app/core/store/hooks';
import { defaultDismiss, type DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { BackButton } from 'app/navigation/header/dismissButtons';
import { setOnboardingState } from 'app/onboarding/onboardingRequests';
import type { OnboardingState } from 'app/onboarding/onboardingReducer';

interface FrameProps {
  navigation: DismissibleNavigation;
}

interface FrameRoute {
  params?: { onBack?: unknown };
}

/** The members of the onboarding state that a back button forgets on the way out. */
type ClearedMember = keyof Pick<OnboardingState, 'existingUser' | 'verantaAccount'>;

/** The standard back button, first forgetting one member of the onboarding state. */
function ClearingBackButton({ navigation, member }: FrameProps & { member: ClearedMember }) {
  const dispatch = useAppDispatch();
  const press = () => {
    dispatch(setOnboardingState({ [member]: undefined }));
    defaultDismiss(navigation);
  };
  return <BackButton navigation={navigation} onPress={press} />;
}

const styles = StyleSheet.create({
  flat: { borderBottomWidth: 0 },
  flatNoElevation: { borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
});

// A screen opened after a reset (the locked passcode login) is given where its back button leads.
function backAction(navigation: DismissibleNavigation, onBack: unknown) {
  return typeof onBack === 'function'
    ? // A custom back handler is given the frame's navigation.
      () => (onBack as (from: DismissibleNavigation) => void)(navigation)
    : undefined;
}

interface HeaderOptions {
  /** The back button forgets this member first; without it the standard back button. */
  clears?: ClearedMember;
  noElevation?: boolean;
  headerRight?: StackNavigationOptions['headerRight'];
}

/** Header options of a sign-up frame: a back button on the left and no bottom border. */
export function frameHeader({ clears, noElevation = false, headerRight }: HeaderOptions = {}) {
  return ({ navigation, route }: FrameProps & { route?: FrameRoute }): StackNavigationOptions => ({
    title: '',
    headerShadowVisible: false,
    headerStyle: noElevation ? styles.flatNoElevation : styles.flat,
    headerLeft: () =>
      clears ? (
        <ClearingBackButton navigation={navigation} member={clears} />
      ) : (
        <BackButton navigation={navigation} onPress={backAction(navigation, route?.params?.onBack)} />
      ),
    headerRight: headerRight ?? (() => null),
  });
}
