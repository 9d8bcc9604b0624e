/*
 * Asks for the mobile number during sign-up, saves it for the session's user and moves on to the
 * screen that takes the code. The typed number lives in the redux-form state: the field writes it,
 * and the component reads it back through a selector to enable the button and to submit. Showing
 * the screen also loads the user if the store has none, since saving needs the user's id. The
 * route params decide whether there is a way back to the code screen, and both the header and the
 * body read them.
 */
import type { StackNavigationOptions } from 'app/navigation/screen/screenTypes';
import React, { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';

import { ROLE } from 'app/core/enums/deviceLoginConstants';
import { getSession } from 'app/domain/user/getSession';
import { putMobileNumber } from 'app/domain/user/userRequests';
import { USER_ACTION_TYPES } from 'app/domain/user/userActionTypes';
import { getFeatureValue, getUserId } from 'app/domain/user/userSelectors';
import { RFPlaceholderInput } from 'app/components/form-fields/RFPlaceholderInput';
import { renderWhiteStatusBar } from 'app/components/styles/statusBar';
import { NORTHSTAR_ONBOARDING } from 'app/core/flags/serverFlagNames';
import { formatUSMobileNumber } from 'app/core/format/usMobileNumber';
import { requestPending } from 'app/core/store/appSelectors';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { PlomaButtonRounded } from 'app/design-kit/classic/PlomaButtonRounded';
import { COLORS, Screen, spacing, Text, Toast } from 'app/design-kit/static';
import { BackButtonHandler } from 'app/design-kit/classic/BackButtonHandler';
import { BackButton } from 'app/navigation/header/dismissButtons';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ONBOARDING_ROUTES } from 'app/navigation/routes/onboardingRoutes';
import { transitionToMfaScreen } from 'app/navigation/transitions/authTransitions';
import { transitionToMobileConfirmation } from 'app/navigation/transitions/catalogue/signupTransitions';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';

import { validateMobileNumber } from '../validators/validateMobileNumber';
import { rejectionText } from './rejectionText';
import { heldFormValues } from 'app/core/store/formValues';
import { stringAt } from 'app/core/json/answerReaders';

/**
 * Names the form's slice of the store. The reduxForm wrapper and the selector that reads the
 * number must use the same name, or the selector would find no value and the button would stay
 * disabled.
 */
export const ADD_MOBILE_NUMBER_FORM = 'addMobileNumber';
const FAILURE_DURATION = 3000;

/**
 * Both are optional, and the params may be missing altogether. In that case no back button is
 * shown.
 */
export interface AddMobileNumberParams {
  showBackButton?: boolean;
  role?: string;
}

type Navigation = DismissibleNavigation;

export type AddMobileNumberScreenProps = ScreenProps<
  typeof ROUTES.ADD_MOBILE_NUMBER_SCREEN | typeof ONBOARDING_ROUTES.ADD_MOBILE_NUMBER_SCREEN
>;

interface FormValues {
  mobileNumber?: string;
}

/**
 * Shared by the header button and the back handler, so both lead to the same screen with the same
 * role.
 */
const backToCode = (navigation: Navigation, role: string) => transitionToMfaScreen(navigation, { role });

function AddMobileNumberForm({
  navigation,
  route,
}: AddMobileNumberScreenProps & InjectedFormProps<FormValues, AddMobileNumberScreenProps>) {
  const dispatch = useAppDispatch();
  // The store itself is kept so that submit can read the state as it is at that moment, not as it
  // was when the component rendered.
  const store = useStore<RootState>();
  const userId = useAppSelector(getUserId);
  // Follows the pending save request in the store. It drives the button's loading state and also
  // blocks a second submission.
  const isSaving = useAppSelector(state => requestPending(state, USER_ACTION_TYPES.PUT_MOBILE_NUMBER.TYPE));
  // Falls back to an empty text when the form holds no number yet, which is the value the Continue
  // button checks to stay disabled.
  const mobileNumber = useAppSelector(
    state => stringAt(heldFormValues(state, ADD_MOBILE_NUMBER_FORM), 'mobileNumber') ?? '',
  );
  const { showBackButton = false, role = ROLE.P2_NEW_USER_SIGNUP } = route.params ?? {};

  useEffect(() => {
    // Both undefined and null count as no user, while any other id skips the request.
    if (userId === undefined || userId === null) {
      // A background load of the session's user; the number's submission reports its own failure.
      void Promise.resolve(dispatch(getSession(true))).catch(() => undefined);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the session's user is loaded once, when the screen is first shown
  }, []);

  const submit = async () => {
    // A press that arrives while the number is being saved is dropped, so one save runs at a time.
    if (isSaving) {
      return;
    }
    // Read at the time of the press, so a user that the effect above has loaded in the meantime is
    // picked up.
    const id = getUserId(store.getState());
    try {
      await dispatch(putMobileNumber(id ?? '', mobileNumber));
    } catch (rejection) {
      // The user stays on this screen with the typed number still in the form and can press
      // Continue again.
      Toast.failure(rejectionText(rejection), undefined, { duration: FAILURE_DURATION });
      return;
    }
    // Evaluated after the save, against the current state. With the flag on, the code screen gets
    // the northstar role and not the role from the route params, which serves only the way back.
    if (getFeatureValue(store.getState(), NORTHSTAR_ONBOARDING)) {
      transitionToMfaScreen(navigation, { role: ROLE.ONBOARDING_NORTHSTAR });
    } else {
      transitionToMobileConfirmation(navigation);
    }
  };

  return (
    <Screen testID="addMobileNumberScreen">
      {renderWhiteStatusBar()}
      {showBackButton ? (
        <BackButtonHandler
          onPress={() => {
            backToCode(navigation, role);
            // Reports the press as handled, so that the default back action does not follow as
            // well.
            return true;
          }}
        />
      ) : null}
      <Screen.Title>What’s your mobile number?</Screen.Title>
      <Text.Body1 style={styles.body}>
        To keep your money safe, we use your mobile number as a form of authentication.
      </Text.Body1>
      <Field
        name="mobileNumber"
        component={RFPlaceholderInput}
        label="Phone number"
        testID="mobileInput"
        keyboardType="number-pad"
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        autoFocus
        normalize={formatUSMobileNumber}
        validate={validateMobileNumber}
      />
      <View style={styles.spacer} />
      <Screen.Footer>
        <PlomaButtonRounded
          testID="continueButton"
          text="Continue"
          isLoading={isSaving}
          disabled={mobileNumber === ''}
          onPress={() => {
            // The promise can be ignored here because submit catches a rejected save itself and
            // shows it as a toast.
            void submit();
          }}
        />
      </Screen.Footer>
    </Screen>
  );
}

/**
 * Wrapped once at module level. Doing this inside the screen component would create a new
 * component type on every render and remount the form, losing the input's focus.
 */
const ConnectedForm = reduxForm<FormValues, AddMobileNumberScreenProps>({ form: ADD_MOBILE_NUMBER_FORM })(
  AddMobileNumberForm,
);

/** Captures or replaces the sign-up's mobile number. */
export function AddMobileNumberScreen(props: AddMobileNumberScreenProps) {
  // The navigation and route props pass through the form wrapper to the inner component.
  return <ConnectedForm {...props} />;
}

// The options are set on the outer function because that is the component exported as the screen,
// not the wrapped form.
AddMobileNumberScreen.navigationOptions = ({
  navigation,
  route,
}: AddMobileNumberScreenProps): StackNavigationOptions => {
  // The header is built outside the component, so the params are read again here. These defaults
  // must stay the same as those in the form, or the header button and the back handler would
  // disagree.
  const { showBackButton = false, role = ROLE.P2_NEW_USER_SIGNUP } = route.params ?? {};
  return {
    title: '',
    headerStyle: styles.header,
    headerShadowVisible: false,
    gestureEnabled: false,
    // Returning null leaves the header without a back button. As the swipe gesture is off too,
    // neither offers a way back unless showBackButton is set.
    headerLeft: () =>
      showBackButton ? (
        <BackButton navigation={navigation} onPress={() => backToCode(navigation, role)} />
      ) : null,
    headerRight: () => null,
  };
};

const styles = StyleSheet.create({
  header: { backgroundColor: COLORS.white },
  body: { marginBottom: spacing(6) },
  spacer: { flex: 1 },
});
