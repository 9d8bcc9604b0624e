/*
 * Runs the Google Pay flow behind one button. A press first asks whether the card is already in
 * the wallet but awaits verification; if so, it opens the card there and calls neither callback.
 * Otherwise it provisions the card and sorts the returned status into added, failed or cancelled.
 * A ref guards against overlapping runs, while state drives the spinner.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { clickedElement, EVENT_TYPE } from 'app/core/analytics/elementEvents';
import { bugsnag } from 'app/core/crash/bugsnag';
import type { AppDispatch } from 'app/core/store/types';
import { Text } from 'app/design-kit';

import { GOOGLE_PAY_RESULT_STATUS, googlePayService } from './googlePayService';
import type { WalletCard } from './walletEnums';
import { GooglePayArtwork } from './GooglePayArtwork';
import { WalletCtaButton } from './WalletCtaButton';

interface AddToGooglePayButtonProps {
  spendingBucket: WalletCard | undefined;
  dispatch: AppDispatch;
  onCardAdded: () => void;
  onError: () => void;
  /**
   * Shows the red notice only; whether the press opens the card or adds it is decided by asking
   * the wallet again.
   */
  showVerificationNotice?: boolean;
  stylesOverride?: {
    buttonStyle?: StyleProp<ViewStyle>;
    containerStyle?: StyleProp<ViewStyle>;
    idvNotificationStyle?: StyleProp<TextStyle>;
  };
  loaderSize?: 'small' | 'large' | number;
}

const SOURCE = 'Google Pay Card Provisioning Screen';

/** Adds the spending card to Google Pay, or opens it there when the wallet asks for verification. */
export function AddToGooglePayButton({
  spendingBucket,
  dispatch,
  onCardAdded,
  onError,
  showVerificationNotice = false,
  stylesOverride = {},
  loaderSize,
}: AddToGooglePayButtonProps) {
  const [isLoading, setIsLoading] = useState(false);
  // Kept beside `isLoading` because the state value seen by `press` changes only after a render,
  // whereas the ref blocks a second tap at once.
  const running = useRef(false);

  const press = useCallback(async () => {
    // Without a bucket the card is `{}`, which has no number: the verification check below
    // rejects, and the press ends in `onError`.
    const card = spendingBucket ?? {};
    if (running.current) {
      return;
    }
    running.current = true;
    setIsLoading(true);
    try {
      // Must come before provisioning, since a card awaiting verification is already in the
      // wallet. A failed token read counts as false here, so the flow goes on to provisioning.
      if (await googlePayService.doesCardRequireIDV(card)) {
        await googlePayService.viewCardInWallet(card);
        // The `finally` block still runs on this return and frees the button.
        return;
      }
      // Once the platform and card number are accepted, failures come back as status "error"
      // instead of a rejection, so they are handled by the branches below and not by the catch.
      const result = await googlePayService.initializePushProvisioning(card, dispatch);
      if (result.status === GOOGLE_PAY_RESULT_STATUS.COMPLETED) {
        void clickedElement({
          eventType: EVENT_TYPE.BUTTON,
          elementContent: 'Add to Wallet',
          eventSource: SOURCE,
          eventTarget: 'Google Pay Card Provisioning - Confirm',
        });
        onCardAdded();
      } else if (result.status === GOOGLE_PAY_RESULT_STATUS.ERROR) {
        onError();
      } else {
        // Any status other than "completed" and "error" lands here, including one the app does not
        // know, and is tracked as a cancel with no callback.
        void clickedElement({
          eventType: EVENT_TYPE.BUTTON,
          elementContent: 'Cancel',
          eventSource: SOURCE,
          eventTarget: 'Google Pay Card Provisioning - Cancel',
        });
      }
    } catch (failure) {
      // The card-number and platform failures carry fixed texts only.
      bugsnag.notify(failure);
      onError();
    } finally {
      // Both are reset together, whatever the outcome, or the button would stay blocked or keep
      // spinning.
      running.current = false;
      setIsLoading(false);
    }
  }, [spendingBucket, dispatch, onCardAdded, onError]);

  return (
    <View style={[styles.container, stylesOverride.containerStyle]}>
      {showVerificationNotice ? (
        <Text.Body2 style={[styles.notice, stylesOverride.idvNotificationStyle]}>
          Further card verification required
        </Text.Body2>
      ) : null}
      <WalletCtaButton
        testID="addToGooglePayButtonCTA"
        onPress={() => {
          void press();
        }}
        isLoading={isLoading}
        isDisabled={isLoading}
        loaderSize={loaderSize}
        stylesOverride={stylesOverride.buttonStyle}
        icon={<GooglePayArtwork />}
        tracking={{
          eventType: EVENT_TYPE.BUTTON,
          elementContent: 'Add to Google Pay',
          eventSource: 'Add To Digital Wallet Screen',
          eventTarget: SOURCE,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', alignSelf: 'stretch' },
  notice: { color: '#D0021B', textAlign: 'center' },
});
