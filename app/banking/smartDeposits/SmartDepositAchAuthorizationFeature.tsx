/*
 * Shows a sentence in which the user authorizes recurring transfers, with a link that opens the
 * full authorization in a modal. One frame holds the sentence and the modal, and two variants fill
 * it: paragraphs built in the app, or one text obtained from the server with loading and error
 * states. A store flag picks the variant. Both take the same facts, so callers need not know which
 * one is shown.
 */
import React, { useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { WindowModal } from 'app/design-kit/modal/WindowModal';

import { useAppSelector } from 'app/core/store/hooks';
import { errorText } from 'app/core/store/errorText';
import { COLORS, Icon, Pressable, spacing, Text } from 'app/design-kit';
import { AGREEMENT_TYPES } from 'app/domain/transfers/agreementRequests';
import { usesImprovedAgreementHandling } from 'app/domain/transfers/agreementSelectors';

import {
  getAuthorizationParagraphs,
  type SmartDepositAuthorizationParams,
} from './getAuthorizationParagraphs';
import { useAuthorizationAgreementText } from './useAuthorizationAgreementText';

function AuthorizationFrame({ prompt, children }: { prompt: string; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  // Every way out, the close button, the backdrop, the back button and the swipe, goes through
  // this one function.
  const close = () => setOpen(false);
  // The spaces around the link are inside string expressions because JSX drops whitespace at line
  // breaks; as plain text the words would run together.
  return (
    <View style={styles.frame}>
      <Text.Micro style={styles.prompt} testID="authorizationPrompt">
        {`${prompt}, I `}
        <Text.Micro testID="link" style={styles.link} onPress={() => setOpen(true)}>
          authorize
        </Text.Micro>
        {' recurring transfers.'}
      </Text.Micro>
      <WindowModal
        isVisible={open}
        style={styles.modal}
        backdropColor={COLORS.white}
        backdropOpacity={1}
        onBackdropPress={close}
        onBackButtonPress={close}
        onSwipeComplete={close}>
        <View testID="auth-modal" style={styles.sheet}>
          <Pressable
            testID="auth-modal.close"
            accessibilityLabel="Close"
            style={styles.close}
            onPress={close}>
            <Icon name="Close" size={16} />
          </Pressable>
          <ScrollView showsVerticalScrollIndicator={false}>
            <Text.Title3 style={styles.title}>Transfer authorization</Text.Title3>
            {children}
          </ScrollView>
        </View>
      </WindowModal>
    </View>
  );
}

/**
 * The authorization as the app writes it: six paragraphs.
 * @public
 */
export function LegacySmartDepositACHAuthorization({ prompt, ...facts }: SmartDepositAuthorizationParams) {
  // The prompt is taken out first and goes to the frame; the remaining facts make up the
  // paragraphs. The index can serve as key since the paragraphs have no identity beyond their
  // position.
  return (
    <AuthorizationFrame prompt={prompt}>
      {getAuthorizationParagraphs(facts).map((paragraph, index) => (
        <Text.Body2 key={index} testID={`paragraph-${index}`} style={styles.paragraph}>
          {paragraph}
        </Text.Body2>
      ))}
    </AuthorizationFrame>
  );
}

/**
 * The authorization as the server writes it for these facts.
 * @public
 */
export function SmartDepositACHAuthorization({
  prompt,
  name,
  accountNumber,
  financialInstitution,
  startDate,
}: SmartDepositAuthorizationParams) {
  // The hook runs when this component mounts, not when the modal opens, so the text may be there
  // by the time the user taps the link. `toISOString` writes the date in UTC and throws a
  // `RangeError` for an invalid date.
  const { data, error, loading } = useAuthorizationAgreementText({
    agreementType: AGREEMENT_TYPES.SMART_DEPOSIT,
    name,
    accountNumber,
    financialInstitution,
    startDate: startDate.toISOString(),
  });
  // A text that has arrived wins over an error; the error message is used only when `data` is null
  // or undefined. With neither, `text` stays undefined and, once loading is over, the modal body
  // is empty.
  const text = data ?? (error !== undefined ? errorText(error) : undefined);
  // Loading is checked first, so the spinner also covers an earlier text or error while a request
  // runs.
  return (
    <AuthorizationFrame prompt={prompt}>
      {loading ? (
        <ActivityIndicator size="large" testID="loadingIndicator" />
      ) : text !== undefined ? (
        <Text.Body2 testID="authorizationText" style={styles.paragraph}>
          {text}
        </Text.Body2>
      ) : null}
    </AuthorizationFrame>
  );
}

/** The server-written authorization behind the flag, else the app's own paragraphs. */
export function SmartDepositAchAuthorizationFeature(params: SmartDepositAuthorizationParams) {
  // The variants are separate components so that the hook for the server text is called only with
  // the flag on; in one component it would have to be called either way.
  const improved = useAppSelector(usesImprovedAgreementHandling);
  return improved ? (
    <SmartDepositACHAuthorization {...params} />
  ) : (
    <LegacySmartDepositACHAuthorization {...params} />
  );
}

/**
 * The sheet fills the modal, whose margin is set to zero, and so covers the whole window.
 */
const styles = StyleSheet.create({
  frame: {
    marginTop: spacing(6),
    paddingTop: spacing(3),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.gray90,
  },
  prompt: { color: COLORS.gray50 },
  link: { color: COLORS.gray50, textDecorationLine: 'underline' },
  modal: { margin: 0 },
  sheet: { flex: 1, backgroundColor: COLORS.white, padding: spacing(5), paddingTop: spacing(12) },
  close: { alignSelf: 'flex-end', padding: spacing(2) },
  title: { marginBottom: spacing(4) },
  paragraph: { marginBottom: spacing(3) },
});
