/*
 * Asks whether the user is a U.S. citizen and keeps the answer in the redux-form named by
 * FORM_NAME. Both buttons write the answer first: Yes then navigates to the name step with the
 * route's params, while No stays here and opens a modal. Confirming the modal forgets the KYC
 * secrets and leaves for the save overview. The modal's visibility is the only local state; the
 * form wrapper and the exported screen pass the navigation props through.
 */
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';
import { change, Field, reduxForm } from 'redux-form';

import { SCREENS } from 'app/core/analytics/kycScreens';
import { useAppDispatch } from 'app/core/store/hooks';
import { Button, COLORS, Screen, spacing } from 'app/design-kit';
import { forgetKycSecrets } from 'app/identity/forgetKycSecrets';
import { FORM_NAME, FORM_OPTIONS } from 'app/domain/kyc/identityConstants';
import { CITIZEN } from 'app/identity/kycAnswerSets';
import { FIELDS } from 'app/identity/kyc/kycFields';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/kycRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { transitionToSaveOverview } from 'app/navigation/transitions/catalogue/goalTransitions';

import { kycStepOptions } from './kycStepOptions';
import { NotACitizenModal } from './NotACitizenModal';

/** The two steps the unified questionnaire draws itself, each under its own route. */
type KYCStepRoute = typeof ROUTES.KYC_DEFAULT_CITIZENSHIP | typeof ROUTES.KYC_DEFAULT_COMBINED_ADDRESS;

/**
 * AddressScreen takes its props from this type too; the bound on N rejects the route of another
 * KYC step at compile time.
 */
export type KYCStepProps<N extends KYCStepRoute> = ScreenProps<N>;

type CitizenshipProps = KYCStepProps<typeof ROUTES.KYC_DEFAULT_CITIZENSHIP>;

// The answer's field stays registered while the step is in the stack, so a later step's form
// initialisation keeps it.
const NoView = () => null;

function CitizenshipStep({ navigation, route }: CitizenshipProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const [modalVisible, setModalVisible] = useState(false);

  // A dispatched change does the work of an input's onChange, since the registered field renders
  // nothing the user could touch.
  const answer = (value: string | undefined) =>
    dispatch({ ...change(FORM_NAME, FIELDS.CITIZENSHIP_STATUS, value) });

  const yes = () => {
    // Stored before leaving, so the name step opens with the answer already in the form.
    answer(CITIZEN.Yes);
    navigateTo(navigation, ROUTES.KYC_DEFAULT_NAME, { ...route.params, screen: SCREENS.NAME });
  };
  const no = () => {
    // The No stays stored while the modal is open; if the modal closes without a confirm, the user
    // is still on this step and Yes overwrites it.
    answer(CITIZEN.No);
    setModalVisible(true);
  };

  return (
    <Screen testID={ROUTES.KYC_DEFAULT_CITIZENSHIP}>
      <Screen.Title>
        {intl.formatMessage({ id: 'LriVdW', defaultMessage: 'Are you a U.S. Citizen?' })}
      </Screen.Title>
      <Screen.Body style={styles.body}>
        {intl.formatMessage({
          id: 'gsLY+3',
          defaultMessage: 'This is to confirm your eligibility to open an Investing or Retirement account.',
        })}
      </Screen.Body>
      <Field name={FIELDS.CITIZENSHIP_STATUS} component={NoView} />
      <Screen.Footer style={styles.footer}>
        <View style={styles.button}>
          <Button.Secondary
            testID={`${ROUTES.KYC_DEFAULT_CITIZENSHIP}.no`}
            title={intl.formatMessage({ id: '2XF9nw', defaultMessage: 'No' })}
            onPress={no}
          />
        </View>
        <View style={styles.button}>
          <Button.Primary
            testID={`${ROUTES.KYC_DEFAULT_CITIZENSHIP}.yes`}
            title={intl.formatMessage({ id: '5FWRKS', defaultMessage: 'Yes' })}
            onPress={yes}
          />
        </View>
      </Screen.Footer>
      <NotACitizenModal
        isVisible={modalVisible}
        setIsVisible={setModalVisible}
        onConfirmPress={() => {
          setModalVisible(false);
          // Runs before the transition, while this step is still the one on screen, so the exit
          // does not carry the entered secrets along.
          forgetKycSecrets(dispatch);
          transitionToSaveOverview(navigation);
        }}
      />
    </Screen>
  );
}

/**
 * Wrapped once at module level: wrapping during a render would create a new component type each
 * time, and React would remount the step and lose the modal's state.
 */
const CitizenshipForm = reduxForm<Record<string, unknown>, CitizenshipProps>(FORM_OPTIONS)(CitizenshipStep);

/** The unified citizenship question: "Yes" goes on to the legal name, "No" explains and offers the exit. */
export function CitizenshipScreen(props: CitizenshipProps) {
  return <CitizenshipForm {...props} />;
}

// Set on the exported wrapper, because the inner step is not reachable from other modules.
CitizenshipScreen.navigationOptions = kycStepOptions;

const styles = StyleSheet.create({
  body: { color: COLORS.gray30 },
  footer: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: spacing(1) },
});
