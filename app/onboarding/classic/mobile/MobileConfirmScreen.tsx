/*
 * Confirms the mobile number of a sign-up with the code sent to it, and requires the terms to be
 * accepted first. The view collects the code and calls back into the screen, which dispatches the
 * confirmation and moves on only when that succeeds. The header button and the back handler share
 * one function that rebuilds the stack before going back, so both end on the same screen.
 */
import type { StackNavigationOptions } from 'app/navigation/screen/screenTypes';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { confirmMobileNumber } from 'app/domain/user/userRequests';
import { USER_ACTION_TYPES } from 'app/domain/user/userActionTypes';
import { resetStackTo } from 'app/navigation/transitions/resetStackTo';
import { getMobileNumber } from 'app/domain/user/userSelectors';
import { Toast } from 'app/design-kit/static';
import { requestPending } from 'app/core/store/appSelectors';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { BackButtonHandler } from 'app/design-kit/classic/BackButtonHandler';
import { BackButton } from 'app/navigation/header/dismissButtons';
import { getNavigationOptions } from 'app/navigation/header/headerConstants';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { transitionToCheckingConnection } from 'app/navigation/transitions/catalogue/signupTransitions';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';

import { MobileConfirmView } from './MobileConfirmView';
import { rejectionText } from './rejectionText';
import { SignupTermsCheckbox } from './SignupTermsCheckbox';

type Navigation = DismissibleNavigation;

/**
 * The screen takes no route params, so only the navigation prop is asked for.
 */
export type MobileConfirmScreenProps = Pick<
  ScreenProps<typeof ROUTES.CONFIRMING_MOBILE_NUMBER>,
  'navigation'
>;

/** Back always lands on the mobile-number screen, even when this screen was opened directly. */
function backToMobileNumber(navigation: Navigation) {
  // The history of this screen's own stack becomes the number screen and this one.
  resetStackTo(navigation, [ROUTES.ADD_MOBILE_NUMBER_SCREEN, ROUTES.CONFIRMING_MOBILE_NUMBER]);
  // The reset must come first. It leaves two routes with this screen on top, so going back has the
  // number screen to land on; without it, a screen opened directly would have no such entry
  // beneath it.
  navigation.goBack();
}

/** Takes the SMS code of the sign-up together with the user's agreement to the terms. */
export function MobileConfirmScreen({ navigation }: MobileConfirmScreenProps) {
  const dispatch = useAppDispatch();
  // An empty text stands in while the store has no number. The view gets the number without its
  // first two characters, and slicing an empty text is harmless.
  const mobileNumber = useAppSelector(state => getMobileNumber(state) ?? '');
  const isLoading = useAppSelector(state =>
    requestPending(state, USER_ACTION_TYPES.CONFIRM_MOBILE_NUMBER.TYPE),
  );
  // Starts unticked each time the screen is mounted. The checkbox toggles it, and the submit
  // button is enabled only while it is true.
  const [termsAccepted, setTermsAccepted] = useState(false);

  // Takes the code first and returns the function that sends it, so each submission works with the
  // code it was given.
  const submit = (code: string) => async () => {
    // Ignores a further submission while a confirmation is still pending.
    if (isLoading) {
      return;
    }
    try {
      await dispatch(confirmMobileNumber(code));
    } catch (rejection) {
      // A failed confirmation leaves the user here with the terms still ticked, so another code
      // can be tried.
      Toast.failure(rejectionText(rejection));
      return;
    }
    // Reached only after the confirmation has succeeded, since the catch above returns.
    transitionToCheckingConnection(navigation);
  };

  return (
    <>
      <BackButtonHandler
        onPress={() => {
          backToMobileNumber(navigation);
          // Marks the press as handled. The default action would otherwise go back a second time.
          return true;
        }}
      />
      <MobileConfirmView
        mobileNumber={mobileNumber.slice(2)}
        isLoading={isLoading}
        preSubmissionComponents={
          <SignupTermsCheckbox
            navigation={navigation}
            termsAccepted={termsAccepted}
            onToggle={() => setTermsAccepted(accepted => !accepted)}
          />
        }
        submitButtonEnabled={termsAccepted}
        submitConfirmationCode={code => () => {
          // The view expects a callback that returns nothing, so the promise is dropped. A
          // rejected confirmation has already been turned into a toast inside submit.
          void submit(code)();
        }}
        testIDPrefix="signup"
      />
    </>
  );
}

MobileConfirmScreen.navigationOptions = ({ navigation }: MobileConfirmScreenProps): StackNavigationOptions =>
  getNavigationOptions({
    title: 'Confirm Your Number',
    headerStyle: styles.header,
    headerShadowVisible: false,
    // Replaces the navigator's own back button, which would pop the existing history without
    // rebuilding it first.
    headerLeft: () => <BackButton navigation={navigation} onPress={() => backToMobileNumber(navigation)} />,
    // Keeps the right side of the header empty.
    headerRight: () => null,
  });

/**
 * Shadow and elevation are cleared along with the border, because iOS and Android draw the
 * header's edge by different properties.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
});
