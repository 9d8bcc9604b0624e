/*
 * Supplies the pieces around the code boxes of an SMS code screen: the consent row, the resend row
 * and the error line. None of them holds state; the screen passes in what to show and the
 * callbacks to run. The links in the consent text are the exception, as they open their pages
 * directly.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text as PlainText, View } from 'react-native';
import { openExternalPage } from 'app/core/api/openExternalPage';
import { TrackedTouchable } from 'app/design-kit/pressable/TrackedTouchable';
import { COLORS, spacing } from 'app/design-kit';
import { URLS } from 'app/navigation/routes/urls';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: spacing(4) },
  text: { color: COLORS.gray30, fontSize: 14 },
  link: { color: COLORS.blue, fontSize: 14 },
  error: { color: COLORS.red, fontSize: 14, textAlign: 'center', marginTop: spacing(3) },
  consent: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing(2), marginBottom: spacing(4) },
  box: { width: 20, height: 20, borderWidth: 1, borderColor: COLORS.gray50, borderRadius: 4 },
  boxChecked: { backgroundColor: COLORS.blue, borderColor: COLORS.blue },
  consentText: { flex: 1, color: COLORS.gray30, fontSize: 13, lineHeight: 18 },
});

/**
 * Takes the address first and returns the press handler, so the page opens on the press and not
 * while the text renders.
 */
const openPage = (url: string) => () => {
  void openExternalPage(url);
};

/**
 * Called by the message formatter with the text found between the matching tags. The key is needed
 * because the formatted result is a list of nodes, in which React wants each element identified.
 */
const termsLink = (chunks: React.ReactNode[]) => (
  <PlainText key="terms" style={styles.link} onPress={openPage(URLS.TERMS_OF_USE)}>
    {chunks}
  </PlainText>
);

const privacyLink = (chunks: React.ReactNode[]) => (
  <PlainText key="privacy" style={styles.link} onPress={openPage(URLS.PRIVACY_POLICY)}>
    {chunks}
  </PlainText>
);

/** The terms consent: a check box and the terms text with its two links. */
export function Consent({ checked, onChange }: { checked: boolean; onChange: () => void }) {
  const intl = useIntl();
  // The names in the values object must equal the tag names in the message, also in its
  // translations; a renamed tag would lose its link.
  const text = intl.formatMessage(
    {
      id: 'V/lzR7',
      defaultMessage:
        "I agree to Ploma's <terms>Terms of Use, E-sign Consent, Subscription Services, ACH Authorization</terms> and <privacy>Privacy Policy</privacy>.",
    },
    { terms: termsLink, privacy: privacyLink },
  );
  // Only the box toggles the consent, since the text beside it carries links of its own.
  // `onChange` gets no value, so the screen has to flip `checked` itself.
  return (
    <View style={styles.consent} testID="consent">
      <TrackedTouchable
        testID="consentCheck"
        accessibilityRole="checkbox"
        accessibilityLabel="consent"
        accessibilityState={{ checked }}
        onPress={onChange}>
        <View style={[styles.box, checked && styles.boxChecked]} />
      </TrackedTouchable>
      <PlainText style={styles.consentText} testID="terms">
        {text}
      </PlainText>
    </View>
  );
}

/**
 * Calls `resendCode` on each press and applies no waiting time here; any limit has to sit in the
 * callback.
 */
export function Resend({ resendCode }: { resendCode: () => void }) {
  const intl = useIntl();
  return (
    <View style={styles.row}>
      <PlainText style={styles.text}>
        {intl.formatMessage({ id: 'RSKyV/', defaultMessage: "Didn't receive your code?" })}{' '}
      </PlainText>
      <TrackedTouchable testID="mfaResendCode" accessibilityRole="button" onPress={resendCode}>
        <PlainText style={styles.link}>
          {intl.formatMessage({ id: 'mgmtfp', defaultMessage: 'Resend' })}
        </PlainText>
      </TrackedTouchable>
    </View>
  );
}

/**
 * Takes up no room without an error, so the layout moves down when one appears.
 */
export function ErrorText({ error }: { error?: string }) {
  return error ? (
    <PlainText testID="mfaError" style={styles.error}>
      {error}
    </PlainText>
  ) : null;
}
