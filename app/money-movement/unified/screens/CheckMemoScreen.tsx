/*
 * Takes the optional memo of a check and writes it to the transfer form in the store on each
 * change of the text. The screen keeps no copy: the input shows the form's value, and the review
 * step later reads the memo from the same place. Neither button therefore has anything to save
 * before it moves on.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { getCurrentTrackedRoute } from 'app/core/analytics/trackingNavigator';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { Button, Screen, spacing, TextInput } from 'app/design-kit';
import { reportFocus } from 'app/components/form-fields/reportFocus';
import { useStatefulTransition } from 'app/navigation/hooks/screenHooks';
import { MONEY_MOVEMENT_ROUTES as R } from 'app/navigation/routes/moneyMovementRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { FIELDS } from 'app/domain/transfers/moveMoneyForm';
import { getTransferFormValues } from 'app/domain/transfers/transferContainerSelectors';
import { changeMoveMoneyField } from '../moveMoneyFormActions';
import { useStepHeader } from '../useStepHeader';

/** The memo printed on the check; "Skip" and "Next" both go on and keep what was typed. */
export function CheckMemoScreen({ navigation }: ScreenProps<typeof R.ENTER_CHECK_MEMO>) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  // Read from the form, so a memo typed earlier is shown again when the user comes back to this
  // step while the form still holds it.
  const { memo } = useAppSelector(getTransferFormValues);
  const transitions = useStatefulTransition(navigation);
  // One text serves as placeholder, accessibility label and the name reported on focus, so
  // rewording it changes all three.
  const placeholder = intl.formatMessage({ id: 'CheckMemo.placeholder', defaultMessage: 'Check memo' });

  useStepHeader(navigation, {
    title: intl.formatMessage({ id: 'CheckMemo.title', defaultMessage: 'Check memo' }),
    right: 'cancel',
  });

  // A memo that is not set is shown as '' to keep the input controlled. Clearing the text stores
  // an empty string, which the review step treats like no memo and leaves its row out.
  return (
    <Screen testID={R.ENTER_CHECK_MEMO}>
      <TextInput
        testID={`${R.ENTER_CHECK_MEMO}.memo`}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        value={memo ?? ''}
        onChangeText={text => dispatch(changeMoveMoneyField(FIELDS.MEMO, text))}
        onFocus={() => reportFocus(placeholder, getCurrentTrackedRoute())}
      />
      <Screen.Footer>
        <View style={styles.buttons}>
          <Button.Secondary
            testID={`${R.ENTER_CHECK_MEMO}.footer.skip`}
            style={styles.button}
            title={intl.formatMessage({ id: 'CheckMemo.skip', defaultMessage: 'Skip' })}
            onPress={() => transitions.transitionOnSuccess()}
          />
          <Button.Primary
            testID={`${R.ENTER_CHECK_MEMO}.footer.next`}
            style={styles.button}
            title={intl.formatMessage({ id: 'CheckMemo.next', defaultMessage: 'Next' })}
            onPress={() => transitions.transitionOnSuccess()}
          />
        </View>
      </Screen.Footer>
    </Screen>
  );
}

/**
 * Equal flex gives both buttons the same width, whatever the length of their titles.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: spacing(3) },
  button: { flex: 1 },
});
