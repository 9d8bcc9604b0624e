/*
 * Wraps the safe saving level form in a screen whose Save button sits in the header. The header is
 * built outside the component, so the screen puts its dismiss and save functions into the route
 * params, and save goes on to the form through a ref. The form dispatches the update; this screen
 * watches the store for its outcome, passing an error down to the form and going back when the
 * close flag turns on.
 */
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { ACCOUNT_ACTION_TYPES } from 'app/domain/banking/accountActionTypes';
import {
  getCheckingAccountShouldClose,
  isCheckingMinimumInvalid,
} from 'app/domain/banking/checkingAccountSelectors';
import { setDefaultStatusBarStyle } from 'app/components/styles/statusBar';
import { resetErrorForAction } from 'app/core/store/appActions';
import { useOwnRequestError } from 'app/core/store/ownRequestError';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { BackButton } from 'app/navigation/header/dismissButtons';
import { getNavigationOptions } from 'app/navigation/header/headerConstants';
import { HeaderRightButton } from 'app/navigation/header/HeaderSaveButton';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

import { CheckingMinimumContainer, type CheckingMinimumHandle } from './CheckingMinimumContainer';

const { PUT_ACCOUNTS } = ACCOUNT_ACTION_TYPES;

/**
 * The opener may supply accountId; the screen sets dismiss and onRightPress itself after it
 * mounts.
 */
export interface CheckingMinimumParams {
  accountId?: string | number;
  dismiss?: () => void;
  onRightPress?: () => void;
  /** The opening screen's handle, which the safe-level transition hands over; the screen uses its own. */
  navigation?: NavigationHandle;
}

/**
 * The screen is registered under two routes, the classic one and the settings one, and takes the
 * params of either.
 */
type Props = ScreenProps<
  typeof ROUTES.CHECKING_MINIMUM_SCREEN | typeof SETTINGS_ROUTES.CHECKING_MINIMUM_SCREEN
>;

/** Sets the checking balance below which nothing is saved; closes itself once the update succeeded. */
export function CheckingMinimumScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const error = useOwnRequestError(PUT_ACCOUNTS.TYPE);
  const shouldClose = useAppSelector(getCheckingAccountShouldClose);
  // Filled by the form through useImperativeHandle, and null while no form is mounted.
  const form = useRef<CheckingMinimumHandle>(null);

  useLayoutEffect(() => {
    setDefaultStatusBarStyle();
    // Set in a layout effect, so the header's back button gets its function early, before the
    // screen is painted.
    navigation.setParams({ dismiss: () => navigation.goBack() });
  }, [navigation]);

  useEffect(() => {
    // The ref is read when the button is pressed, not when the param is set. The form replaces its
    // handle on each render, so a handle captured here would save an outdated amount.
    navigation.setParams({ onRightPress: () => form.current?.save() });
    // Leaving by any road starts the next visit without the error line.
    return () => {
      dispatch(resetErrorForAction(PUT_ACCOUNTS.TYPE));
    };
  }, [dispatch, navigation]);

  // Starts at the flag's value at mount, so a flag still on from an earlier update does not close
  // the screen as it opens.
  const closedBefore = useRef(shouldClose);
  useEffect(() => {
    // Only the step from off to on goes back. The ref is updated after this comparison; updating
    // it first would make both sides equal, and the screen would not close.
    if (!closedBefore.current && shouldClose) {
      navigation.goBack();
    }
    closedBefore.current = shouldClose;
  }, [navigation, shouldClose]);

  return <CheckingMinimumContainer ref={form} error={error} accountId={route.params?.accountId} />;
}

// The selector is handed to the button uncalled, because this function has no store state to apply
// it to. The styles constant is declared further down, which works because the body runs only
// after the module has loaded.
CheckingMinimumScreen.navigationOptions = ({ navigation, route }: Props) =>
  getNavigationOptions({
    title: 'Safe Saving Level',
    headerTitleAlign: 'center' as const,
    headerShadowVisible: false,
    headerStyle: styles.header,
    headerLeft: () => <BackButton navigation={navigation} onPress={route.params?.dismiss} />,
    headerRight: () => (
      <HeaderRightButton
        type="account-minimum-edit"
        buttonText="Save"
        testID="safeSavingLevel.save"
        onButtonPress={route.params?.onRightPress}
        formInvalid={isCheckingMinimumInvalid}
      />
    ),
  });

const styles = StyleSheet.create({
  header: { backgroundColor: 'white', borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
});
