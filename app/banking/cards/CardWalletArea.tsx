/*
 * Offers the add-to-wallet button that fits the platform and keeps the parent's wallet state
 * current. It holds no state of its own: the status comes in through props, and a finished
 * enrolment goes back either as a directly written status (Google Pay) or as a request to reload
 * (Apple Wallet). A listener asks for the same reload when the app becomes active.
 */
import React, { useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { Bucket } from 'app/core/selectors/recordTypes';
import { useAppDispatch } from 'app/core/store/hooks';
import { Toast } from 'app/design-kit/static';

import { AppStateListener } from 'app/components/AppStateListener';
import { AddToAppleWalletButton } from 'app/banking/wallet/AddToAppleWalletButton';
import { AddToGooglePayButton } from 'app/banking/wallet/AddToGooglePayButton';
import { shouldShowCTA, type DigitalWalletState } from 'app/banking/wallet/digitalWalletState';
import { CARD_WALLET_STATUS, WALLET_PROVIDER } from 'app/banking/wallet/walletEnums';

interface CardWalletAreaProps {
  bucket: Bucket | undefined;
  user: { firstName?: unknown; lastName?: unknown };
  walletAllowed: boolean;
  walletState: Partial<DigitalWalletState>;
  setWalletState: (state: Partial<DigitalWalletState>) => void;
  loadWalletState: () => void;
}

/** The add-to-wallet control of the card details screen, and the listener that reloads the wallet state. */
export function CardWalletArea({
  bucket,
  user,
  walletAllowed,
  walletState,
  setWalletState,
  loadWalletState,
}: CardWalletAreaProps) {
  const dispatch = useAppDispatch();
  const googlePayAdded = useCallback(() => {
    Toast.success('Spending card enrolled in Google Pay.');
    // Replaces the parent's whole wallet state instead of merging into it, so provider and status
    // are given together.
    setWalletState({
      walletProvider: WALLET_PROVIDER.GOOGLE_PAY,
      cardWalletStatus: CARD_WALLET_STATUS.ADDED,
    });
  }, [setWalletState]);
  const appleWalletAdded = useCallback(() => {
    Toast.success('Spending card added to Apple Wallet.');
    loadWalletState();
  }, [loadWalletState]);

  // Both conditions must hold: the bucket has to be allowed a wallet and the current status has to
  // call for the button.
  const showControl = walletAllowed && shouldShowCTA(walletState.cardWalletStatus);
  let control = null;
  if (showControl && Platform.OS === 'android') {
    // A card awaiting IDV still gets the button, with the verification notice switched on.
    control = (
      <View style={styles.googleContainer}>
        <AddToGooglePayButton
          spendingBucket={bucket}
          dispatch={dispatch}
          showVerificationNotice={walletState.cardWalletStatus === CARD_WALLET_STATUS.AWAITING_IDV}
          loaderSize="small"
          onCardAdded={googlePayAdded}
          onError={() => Toast.failure('Something went wrong while adding your card to Google Pay.')}
          stylesOverride={{ buttonStyle: styles.googleButton, idvNotificationStyle: styles.notice }}
        />
      </View>
    );
  } else if (showControl) {
    // Reached on each platform other than Android, not after an explicit iOS check.
    control = (
      <AddToAppleWalletButton
        userState={user}
        spendingBucket={bucket}
        dispatch={dispatch}
        onCardAdded={appleWalletAdded}
        onError={() => Toast.failure('Something went wrong while adding your card to Apple Wallet.')}
        styleOverride={styles.appleButton}
      />
    );
  }
  // The listener sits outside the condition on purpose of order: while the button is hidden, a
  // reload can still change the status and bring it back.
  return (
    <View>
      <AppStateListener onActive={loadWalletState} />
      {control}
    </View>
  );
}

const styles = StyleSheet.create({
  googleContainer: { marginTop: 32, alignItems: 'center' },
  googleButton: { width: 164, height: 42, borderRadius: 5 },
  notice: { fontSize: 10, marginBottom: 8 },
  appleButton: { width: 156, height: 42, marginTop: 22, alignSelf: 'center' },
});
