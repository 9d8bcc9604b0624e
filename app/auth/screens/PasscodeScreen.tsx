import React from 'react';
import { StyleSheet, Text as PlainText, TextInput, View } from 'react-native';
import { CodeInputGroup } from 'app/auth/components/CodeInputGroup';
import { _determineIntents } from 'app/auth/screens/passcode/determineIntents';
import {
  FailedPasscodeConfirmation,
  Header,
  Indicator,
  LoginLink,
  Subheader,
  WeakPasscodeWarning,
} from 'app/auth/screens/passcode/passcodeParts';
import { passcodeNavigationOptions } from 'app/auth/screens/passcode/passcodeNavigationOptions';
import {
  usePasscodeSubmission,
  type PasscodeScreenProps,
} from 'app/auth/screens/passcode/usePasscodeSubmission';
import { PASSCODE_LENGTH } from 'app/core/enums/deviceLoginConstants';
import { COLORS, spacing } from 'app/design-kit';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { withFlowManager } from 'app/navigation/flows/withFlowManager';

export { _determineIntents };
export type { PasscodeScreenProps };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white, paddingHorizontal: spacing(6), paddingTop: spacing(8) },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  boxes: { alignSelf: 'center', marginTop: spacing(8) },
  error: { color: COLORS.red, fontSize: 14, textAlign: 'center', marginTop: spacing(4) },
  footer: { marginTop: 'auto', paddingBottom: spacing(8) },
});

function PasscodeScreenBody(props: PasscodeScreenProps) {
  const {
    intents,
    variant,
    field,
    inputCode,
    activePosition,
    submissionError,
    isLoading,
    isSuccessfulPasscodeRegistration,
    weakPasscodeWarningVisible,
    failedPasscodeConfirmationVisible,
    onChangeText,
    focusField,
    openPasswordLogin,
    closeWeakWarning,
    closeMismatch,
    confirmWeakPasscode,
  } = usePasscodeSubmission(props);

  if (isLoading || isSuccessfulPasscodeRegistration) {
    return <Indicator isSuccess={isSuccessfulPasscodeRegistration} />;
  }

  return (
    <View style={styles.screen} testID={intents.passcodeRoute}>
      <WeakPasscodeWarning
        isVisible={weakPasscodeWarningVisible}
        passcodeRoute={intents.passcodeRoute}
        onConfirm={confirmWeakPasscode}
        onDismiss={closeWeakWarning}
      />
      <FailedPasscodeConfirmation isVisible={failedPasscodeConfirmationVisible} onClose={closeMismatch} />
      <TextInput
        ref={field}
        testID="passcode-code"
        accessibilityLabel="Passcode"
        style={styles.hidden}
        value={inputCode}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        maxLength={PASSCODE_LENGTH}
        autoCorrect={false}
        caretHidden
        autoFocus
      />
      <Header intents={intents} />
      <Subheader intents={intents} />
      <CodeInputGroup
        style={styles.boxes}
        values={inputCode}
        length={PASSCODE_LENGTH}
        isMasked
        activePosition={activePosition}
        variant={variant}
        focusField={focusField}
        onFocus={focusField}
      />
      {submissionError ? (
        <PlainText testID="passcodeError" style={styles.error}>
          {submissionError}
        </PlainText>
      ) : null}
      <View style={styles.footer}>
        <LoginLink intents={intents} onPress={openPasswordLogin} />
      </View>
    </View>
  );
}

PasscodeScreenBody.navigationOptions = passcodeNavigationOptions;

/** Signs in with the app passcode, or sets or changes it; one instance per step of a set-up. */
export const PasscodeScreen = withFlowManager(PasscodeScreenBody, FLOW_NAMES.SECURITY_ACTIVATION);
