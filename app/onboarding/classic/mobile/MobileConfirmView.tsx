/*
 * Draws the step where a texted code is typed in: a prompt, one input, whatever the caller slots
 * in below it, and a submit button. The typed text is the only state held here; loading, the extra
 * enabling condition and the sending all belong to the caller. Typing updates the state, the new
 * render hands the code to the caller's function, and the function that comes back becomes the
 * button's press handler.
 */
import React, { useState, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { maskNumber } from 'app/auth/screens/mfa/maskNumber';
import { Button, BUTTON_TYPES } from 'app/components/legacy/Button';
import { renderWhiteStatusBar } from 'app/components/styles/statusBar';
import { formatUSMobileNumber } from 'app/core/format/usMobileNumber';
import { COLORS, getHeightDependentVal, spacing } from 'app/design-kit';
import { ONE_TIME_CODE_AUTOCOMPLETE } from 'app/components/form-fields/oneTimeCodeAutoComplete';

interface MobileConfirmViewProps {
  mobileNumber: string;
  isLoading: boolean;
  preSubmissionComponents?: ReactNode;
  /**
   * Can only hold the button back: with an empty code it stays disabled even when this is true.
   */
  submitButtonEnabled?: boolean;
  /**
   * Called in two stages. The outer call runs on every render with the code of that moment, and
   * only the function it returns runs on a press, so the outer call must do nothing but build the
   * handler; a request started there would go out while drawing.
   */
  submitConfirmationCode: (code: string) => () => void;
  testIDPrefix: string;
}

const NO_NUMBER_PROMPT = 'Enter the code we sent to your mobile number';

/** The SMS code entry of the sign-up: any non-empty code may be sent, the server checks it. */
export function MobileConfirmView({
  mobileNumber,
  isLoading,
  preSubmissionComponents = null,
  submitButtonEnabled = true,
  submitConfirmationCode,
  testIDPrefix,
}: MobileConfirmViewProps) {
  // A string, so that leading zeros survive: "012345" stays six characters. Neither length nor
  // content is checked, so "12" enables the button too.
  const [code, setCode] = useState('');
  // A user record without a number names none.
  const shownNumber = mobileNumber ? maskNumber({ input: formatUSMobileNumber(mobileNumber) }) : '';
  // Counts only on iOS, where a behavior is set below; on other platforms the avoiding view leaves
  // the layout alone.
  const keyboardOffset = getHeightDependentVal({ taller: 100, superSmall: 76, normal: 80 });
  return (
    <KeyboardAvoidingView
      testID={`${testIDPrefix}MobileConfirmScreen`}
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={keyboardOffset}>
      {renderWhiteStatusBar()}
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.content}>
          <Text style={styles.prompt}>
            {shownNumber
              ? `Please submit the 6 digit confirmation code sent to ${shownNumber}.`
              : NO_NUMBER_PROMPT}
          </Text>
          <TextInput
            testID={`${testIDPrefix}OtpInput`}
            style={styles.code}
            value={code}
            onChangeText={setCode}
            keyboardType="number-pad"
            placeholder="Six Digit Code"
            placeholderTextColor={COLORS.gray50}
            autoFocus
            textContentType="oneTimeCode"
            autoComplete={ONE_TIME_CODE_AUTOCOMPLETE}
          />
          <View style={styles.line} />
          {preSubmissionComponents}
          <View style={styles.spacer} />
          <Button
            testID={`${testIDPrefix}VerifyButton`}
            type={BUTTON_TYPES.SUCCESS}
            text="VERIFY YOUR NUMBER"
            isLoading={isLoading}
            disabled={code === '' || !submitButtonEnabled}
            onPress={submitConfirmationCode(code)}
          />
        </View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { flex: 1, paddingHorizontal: spacing(6), paddingTop: spacing(6), paddingBottom: spacing(8) },
  prompt: { textAlign: 'center', fontSize: 16, color: COLORS.gray30, lineHeight: 22 },
  code: { marginTop: spacing(8), fontSize: 22, textAlign: 'center', paddingVertical: spacing(2) },
  line: { alignSelf: 'center', width: '80%', height: 1, backgroundColor: COLORS.gray70 },
  spacer: { flex: 1 },
});
