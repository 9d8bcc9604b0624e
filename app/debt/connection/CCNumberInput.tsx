/*
 * Collects the number of the card to pay off in two phases: an intro with the card under an "Add
 * Card" overlay, then the same card with an editable field and a Next button. The form store holds
 * the number and local state holds only the phase. Each edit is normalised into the store, and the
 * formatted text, card type, errors and message are derived from it again on render.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { change } from 'redux-form';

import { trackViewedCCNumberScreen, trackViewedCCNumberScreenIntro } from 'app/core/analytics/domainTrackers';
import { IMAGES } from 'app/core/images/IMAGES';
import { failureText } from 'app/core/failure/failureText';
import { resetErrorForAction } from 'app/core/store/appActions';
import { requestError } from 'app/core/store/appSelectors';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { ERROR_TYPES } from 'app/components/validation/ERROR_TYPES';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { CC_CONNECTION_FORM, getConnectionFormValues } from 'app/domain/debt/ccConnectionForm';
import { DEBT_ACTION_TYPES as DEBT } from 'app/domain/debt/debtActionTypes';
import { FlowNavBar } from 'app/components/flow/FlowNavBar';

import { CreditCardFrame } from './CreditCardFrame';
import { cardNumberErrors, detectCardType, formatCardNumber, normalizeCardNumber } from './formatCardNumber';

export const DOUBLE_CHECK_TEXT = 'Please double-check your card number';
export const UNABLE_TO_VERIFY_TEXT =
  "We're unable to verify your card number at this time.\nPlease try again later.";
const VARIANT = { variant: 'debtGoalOnboardingV3' };
const SCREEN = 'CC_NUMBER';
const { CC_NUMBER } = CC_CONNECTION_FORM.FIELDS;

interface CCNumberInputProps {
  cancelButtonText: string;
  onFormSubmit: () => void;
  onSkip: () => void;
}

/**
 * Gives an empty string when the form has no number yet, so the formatting and checking below
 * always receive a string.
 */
const storedNumberOf = (state: Parameters<typeof getConnectionFormValues>[0]): string => {
  const value = getConnectionFormValues(state)[CC_NUMBER];
  return typeof value === 'string' ? value : '';
};

/** The card number step: an intro over the card, then the number field inside the card frame. */
export function CCNumberInput({ cancelButtonText, onFormSubmit, onSkip }: CCNumberInputProps) {
  const dispatch = useAppDispatch();
  const figures = useAppSelector(storedNumberOf);
  const billerError = useAppSelector(state => requestError(state, DEBT.CREATE_CC_BILLER.TYPE));
  // Belongs to one mount, so a newly mounted step begins with the intro even when a number is
  // already stored.
  const [showIntro, setShowIntro] = useState(true);
  const field = useRef<TextInput>(null);
  // Computed from the stored number on each render, so it cannot drift from what the field shows.
  const errors = cardNumberErrors(figures);
  const card = detectCardType(figures);

  useEffect(() => {
    void trackViewedCCNumberScreenIntro(VARIANT);
  }, []);

  // Shows one text at most. A number that looks mistyped wins over an earlier request error,
  // because the user has to correct the number before sending again.
  let message: string | undefined;
  if (errors.includes(ERROR_TYPES.POTENTIALLY_VALID_CC_NUMBER)) {
    message = DOUBLE_CHECK_TEXT;
  } else if (billerError) {
    // a request that got no answer, or the service's own words, else the step's own text
    message = failureText(billerError, UNABLE_TO_VERIFY_TEXT);
  }

  // The request error is dropped at the first edit, since it was about the number as sent. The
  // previous number goes to normalizeCardNumber along with the new text, so it must be the stored
  // one and not the formatted one.
  const onChangeText = (text: string) => {
    if (message && billerError) {
      dispatch(resetErrorForAction(DEBT.CREATE_CC_BILLER.TYPE));
    }
    dispatch({ ...change(CC_CONNECTION_FORM.OPTIONS.form, CC_NUMBER, normalizeCardNumber(text, figures)) });
  };

  // The focus has to wait for the next render. The intro and the number phase have different root
  // elements, so React mounts a new TextInput when the phase changes, and focusing at once would
  // reach the one about to go. The optional call covers an unmount before the timer runs.
  const hideIntro = () => {
    setShowIntro(false);
    void trackViewedCCNumberScreen(VARIANT);
    setTimeout(() => field.current?.focus(), 0);
  };

  // Shared by both phases. During the intro the frame is fixed to a Visa look, and the overlay
  // lies over the input, so a tap starts the number phase instead of editing.
  const cardView = (
    <View>
      <CreditCardFrame card={showIntro ? { type: 'visa' } : card}>
        <TextInput
          ref={field}
          testID="ccNumberInput"
          accessibilityLabel="Card number"
          value={formatCardNumber(figures)}
          onChangeText={onChangeText}
          placeholder="0000  0000  0000  0000"
          keyboardType="numeric"
          textAlign="left"
          blurOnSubmit={false}
          style={styles.number}
        />
      </CreditCardFrame>
      {showIntro ? (
        <Pressable
          style={styles.overlay}
          onPress={hideIntro}
          testID="ccNumberIntroOverlay"
          accessibilityRole="button">
          <Text style={styles.plus}>+</Text>
          <Text style={styles.addCard}>Add Card</Text>
        </Pressable>
      ) : null}
    </View>
  );

  // The intro has no navigation bar, so its only ways on are the overlay and "Remind me later".
  if (showIntro) {
    return (
      <View style={styles.fill} testID="ccNumberIntro">
        <Text style={styles.header}>Card to pay off</Text>
        {cardView}
        <Text style={styles.note}>Ploma will send your goal’s savings to this card, once a month</Text>
        <Image source={IMAGES.uri.sparkles} style={styles.sparkles} resizeMode="contain" />
        <Pressable onPress={onSkip} testID="ccNumberRemindMeLater" accessibilityRole="link">
          <Text style={styles.link}>Remind me later</Text>
        </Pressable>
      </View>
    );
  }
  // Next stays disabled for any error, also for one that shows no message, such as an incomplete
  // number might give. The message line is drawn even when empty and has a minimum height, which
  // keeps the card from jumping when a short text appears.
  return (
    <FlowNavBar
      screen={SCREEN}
      cancelButtonText={cancelButtonText}
      onSkip={onSkip}
      onNext={onFormSubmit}
      nextDisabled={errors.length > 0}>
      <View style={styles.fill}>
        <Text style={styles.header}>Card to pay off</Text>
        <Text style={styles.message} testID="ccNumberMessage">
          {message ?? ''}
        </Text>
        {cardView}
      </View>
    </FlowNavBar>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  header: { fontSize: 24, fontWeight: '600', color: PALETTE.black, marginBottom: 8 },
  message: { minHeight: 36, color: PALETTE.red, marginBottom: 12 },
  number: { fontSize: 20, letterSpacing: 1, color: PALETTE.black, paddingVertical: 8 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    borderColor: PALETTE.blue,
    borderWidth: 2,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: 48, color: PALETTE.blue },
  addCard: { color: PALETTE.blue, fontWeight: '600' },
  note: { marginTop: 24, textAlign: 'center', color: PALETTE.gunMetalGrey },
  sparkles: { width: 40, height: 40, alignSelf: 'center', marginVertical: 16 },
  link: { textAlign: 'center', color: PALETTE.blue, fontWeight: '600' },
});
