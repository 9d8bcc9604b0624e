/*
 * Shows the one-time ACH notice, whose tappable word opens a sheet with the authorization text. A
 * store flag chooses between two versions that share the notice and the sheet: one shows
 * paragraphs handed in by the caller, the other asks the server on every opening. In the second,
 * the loading, failed and loaded states are all reduced to a list of paragraphs, so the sheet
 * needs no failure case of its own.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { failureText } from 'app/core/failure/failureText';
import { useAppSelector } from 'app/core/store/hooks';
import { BottomSheet, Text } from 'app/design-kit';

import { AGREEMENT_TYPES } from 'app/domain/transfers/agreementRequests';
import { usesImprovedAgreementHandling } from 'app/domain/transfers/agreementSelectors';
import {
  type AgreementTextState,
  useLazyAuthorizationAgreementText,
} from './useLazyAuthorizationAgreementText';

const AGREEMENT_FAILURE_TEXT = 'Something went wrong. Please try again later or contact Ploma support.';

/** The sheet's text for a failed agreement load: the connection text, the server's own, else its own. */
const errorTextOf = (error: unknown): string => failureText(error, AGREEMENT_FAILURE_TEXT);

/**
 * The notice's tappable word.
 * @public
 */
export function Prompt({ onPress }: { onPress: () => void }) {
  // Only the nested text has a press handler, so the rest of the sentence does not react. The
  // spaces sit inside the quoted strings because JSX drops whitespace around line breaks, which
  // would run the words together.
  return (
    <Text.Micro>
      {'By tapping Confirm, I '}
      <Text.Micro onPress={onPress} testID="authorizationPrompt">
        {'authorize '}
      </Text.Micro>
      {'a 1-time transfer. Transfer can take 3 to 5 business days.'}
    </Text.Micro>
  );
}

/**
 * The "Transfer Authorization" sheet: the paragraphs, or a spinner while they load.
 * @public
 */
export function AuthorizationText({
  agreementData,
  show,
  onClose,
}: {
  /**
   * The version without a request leaves loading out, which counts as not loading.
   */
  agreementData: { loading?: boolean; paragraphs: readonly string[] };
  show: boolean;
  onClose: () => void;
}) {
  // While loading, the paragraphs are emptied and the spinner takes their place, so the two are
  // never passed together. The button and a dismissal share onClose; the parent owns show, and a
  // dismissal that skipped it would leave show true.
  return (
    <BottomSheet
      isActive={show}
      heading="Transfer Authorization"
      paragraphs={
        agreementData.loading
          ? []
          : agreementData.paragraphs.map((text, index) => ({ id: `authorizationParagraph-${index}`, text }))
      }
      customComponents={
        agreementData.loading ? <ActivityIndicator size="large" testID="authorizationLoading" /> : undefined
      }
      buttonText="Done"
      onPrimaryPress={onClose}
      overrideDismiss={onClose}
    />
  );
}

/** @public */
export function LegacyOneTimeACHAuthorization({
  authorizationParagraphs,
}: {
  authorizationParagraphs: readonly string[];
}) {
  const [show, setShow] = useState(false);
  return (
    <View style={styles.notice}>
      <Prompt onPress={() => setShow(true)} />
      <AuthorizationText
        show={show}
        onClose={() => setShow(false)}
        agreementData={{ paragraphs: authorizationParagraphs }}
      />
    </View>
  );
}

/**
 * The order matters: loading hides an earlier result, and an error wins over data. With loading
 * false, no error and data 'Server text.' the result is ['Server text.']; before the first
 * request, with neither present, it is an empty list.
 */
const paragraphsOf = ({ loading, data, error }: AgreementTextState) =>
  loading ? [] : error !== undefined ? [errorTextOf(error)] : data !== undefined ? [data] : [];

/** @public */
export function NewOneTimeACHAuthorization({
  amountCents,
  fullName,
  bankName,
  lastFour,
}: {
  amountCents: number;
  fullName?: string;
  bankName?: string;
  lastFour?: string;
}) {
  const [show, setShow] = useState(false);
  const [fetchText, state] = useLazyAuthorizationAgreementText({
    agreementType: AGREEMENT_TYPES.ONE_TIME_ACH,
    amountCents,
    fullName,
    bankName,
    lastFour,
  });
  // The sheet opens before the request starts, so the user sees the spinner and not a delay.
  // Nothing awaits the request here: its outcome reaches the sheet through state, and each press
  // asks again.
  const open = () => {
    setShow(true);
    void fetchText();
  };
  return (
    <View style={styles.notice}>
      <Prompt onPress={open} />
      <AuthorizationText
        show={show}
        onClose={() => setShow(false)}
        agreementData={{ loading: state.loading, paragraphs: paragraphsOf(state) }}
      />
    </View>
  );
}

interface OneTimeACHAuthorizationFeatureProps {
  /**
   * Used only with the flag off; left out, it becomes an empty list. The other fields go only to
   * the version that asks the server.
   */
  paragraphs?: readonly string[];
  amountCents: number;
  fullName?: string;
  bankName?: string;
  lastFour?: string;
}

/** The one-time ACH notice: the server writes the text when the flag is on, else the app does. */
export function OneTimeACHAuthorizationFeature({
  paragraphs = [],
  ...facts
}: OneTimeACHAuthorizationFeatureProps) {
  // The choice is made between components and not inside one, so the request hook exists only when
  // the flag is on and hooks are never called conditionally.
  const improved = useAppSelector(usesImprovedAgreementHandling);
  return improved ? (
    <NewOneTimeACHAuthorization {...facts} />
  ) : (
    <LegacyOneTimeACHAuthorization authorizationParagraphs={paragraphs} />
  );
}

const styles = StyleSheet.create({ notice: { paddingVertical: 8 } });
