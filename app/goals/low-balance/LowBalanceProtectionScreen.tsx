/*
 * Wraps the shared protection body in a screen whose header has two forms, chosen by the
 * safeLevelScreen param that the body sets. The screen supplies the dismiss handler through the
 * params, since the static navigationOptions cannot reach dispatch. The editor header is exported
 * so that another screen showing the same body can use it too.
 */
import React, { useEffect, useLayoutEffect } from 'react';

import { setDefaultStatusBarStyle } from 'app/components/styles/statusBar';
import { resetErrorForAction } from 'app/core/store/appActions';
import { useAppDispatch } from 'app/core/store/hooks';
import { TRIGGER_ACTION_TYPES as TRIGGER } from 'app/domain/goals/triggerActionTypes';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { BackButton, CloseButton } from 'app/navigation/header/dismissButtons';
import { getNavigationOptions } from 'app/navigation/header/headerConstants';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { LowBalanceProtectionContainer, type SafeLevelParams } from './LowBalanceProtectionContainer';

export interface LowBalanceProtectionParams extends SafeLevelParams {
  dismiss?: () => void;
}

type Props = ScreenProps<typeof ROUTES.LOW_BALANCE_PROTECTION>;

/** Forgets the protection requests' error texts, so the next visit starts without them. */
export const clearProtectionErrors = (dispatch: ReturnType<typeof useAppDispatch>) => {
  // These are the same three requests whose errors the body shows; one left out here would keep
  // its text for the next visit.
  dispatch(resetErrorForAction(TRIGGER.CREATE_TRIGGER.TYPE));
  dispatch(resetErrorForAction(TRIGGER.DELETE_TRIGGER.TYPE));
  dispatch(resetErrorForAction(TRIGGER.PUT_LOW_BALANCE_TRIGGER.TYPE));
};

/** Low balance protection for a user who has none yet. */
export function LowBalanceProtectionScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();

  // A layout effect runs before the first paint, so the close button gets its handler as early as
  // possible.
  useLayoutEffect(() => {
    navigation.setParams({
      dismiss: () => {
        // Errors are cleared before leaving, while this visit is still the one on screen.
        clearProtectionErrors(dispatch);
        navigation.goBack();
      },
    });
  }, [dispatch, navigation]);

  useEffect(() => {
    setDefaultStatusBarStyle();
  }, []);

  return <LowBalanceProtectionContainer navigation={navigation} />;
}

/** The header while the amount editor is open: its title and a back arrow that closes it. */
export const editorHeader = (navigation: DismissibleNavigation, back?: () => void) => ({
  title: 'Edit Low Balance Protection',
  // back is the body's own closeEditor, so the arrow leaves the editor and not the screen.
  headerLeft: () => <BackButton navigation={navigation} onPress={back} />,
});

LowBalanceProtectionScreen.navigationOptions = ({ navigation, route }: Props) =>
  getNavigationOptions({
    headerTitleAlign: 'center' as const,
    ...(route.params?.safeLevelScreen === true
      ? editorHeader(navigation, route.params.back)
      : {
          title: 'Low Balance Protection',
          headerLeft: () => <CloseButton navigation={navigation} onPress={route.params?.dismiss} />,
        }),
  });
