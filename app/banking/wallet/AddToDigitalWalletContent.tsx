/*
 * Lays out the add-to-wallet screen: scrolling artwork and texts above a footer that holds the
 * provider's button. The platform decides the provider once per render, and that one value picks
 * both the texts and the button, so the two cannot disagree. The buttons report a result without
 * words; this component adds the provider's message and passes it to the parent, which decides how
 * to show it.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { IMAGES } from 'app/core/images/IMAGES';
import type { AppDispatch } from 'app/core/store/types';
import { Text } from 'app/design-kit';

import { AddToAppleWalletButton } from './AddToAppleWalletButton';
import { AddToGooglePayButton } from './AddToGooglePayButton';
import type { CardholderName } from './appleWalletService';
import { getAvailableWalletProvider } from './digitalWalletState';
import { WALLET_PROVIDER, type WalletCard, type WalletProvider } from './walletEnums';

interface AddToDigitalWalletContentProps {
  userState: CardholderName;
  spendingBucket: WalletCard | undefined;
  dispatch: AppDispatch;
  /**
   * Reaches the Google Pay button alone; the Apple branch has no such notice and drops it.
   */
  showVerificationNotice?: boolean;
  onCardAdded: (text: string) => void;
  onError: (text: string) => void;
}

/**
 * `added` and `error` are not drawn here: they are the messages handed to the parent's callbacks.
 * A provider without a `subtitle` gets no subtitle line.
 */
interface ProviderTexts {
  title: string;
  subtitle?: string;
  added: string;
  error: string;
}

/**
 * The `Record` type makes the compiler demand an entry for each provider, so the lookup by
 * provider below needs no fallback.
 */
const TEXTS: Record<WalletProvider, ProviderTexts> = {
  [WALLET_PROVIDER.GOOGLE_PAY]: {
    title: 'Use with Google Pay',
    added: 'Spending card enrolled in Google Pay',
    error: 'Something went wrong while adding your card to Google Pay',
  },
  [WALLET_PROVIDER.APPLE_PAY]: {
    title: 'Use your debit card today!',
    subtitle: 'Set Up Apple Pay®',
    added: 'Spending card enrolled in Apple Pay.',
    error: 'Something went wrong while adding your card to Apple Pay.',
  },
};

const BODY =
  'Easy, quick and secure. Once you’ve added your Spending Card, enjoy the convenience of paying for your items in store, online or in your favorite apps.';

/** The add-to-wallet screen's body: the card, the provider's texts and its button. */
export function AddToDigitalWalletContent({
  userState,
  spendingBucket,
  dispatch,
  showVerificationNotice = false,
  onCardAdded,
  onError,
}: AddToDigitalWalletContentProps) {
  // Android gives Google Pay and any other platform gives Apple Pay, so off the phone the Apple
  // texts and button are rendered.
  const provider = getAvailableWalletProvider();
  const texts = TEXTS[provider];
  // Binds the provider's text to a callback without arguments, as the buttons expect. On Android,
  // for example, a finished provisioning calls `onCardAdded('Spending card enrolled in Google
  // Pay')`.
  const added = () => onCardAdded(texts.added);
  const failed = () => onError(texts.error);
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={IMAGES.uri.digitalWallet.verticalSpendingCard}
          style={styles.card}
          resizeMode="contain"
        />
        <Text.Title2 style={styles.centred}>{texts.title}</Text.Title2>
        {texts.subtitle ? <Text.Body1 style={styles.centred}>{texts.subtitle}</Text.Body1> : null}
        <Text.Body1 style={[styles.centred, styles.body]}>{BODY}</Text.Body1>
      </ScrollView>
      <View style={styles.footer}>
        {provider === WALLET_PROVIDER.GOOGLE_PAY ? (
          <AddToGooglePayButton
            spendingBucket={spendingBucket}
            dispatch={dispatch}
            showVerificationNotice={showVerificationNotice}
            onCardAdded={added}
            onError={failed}
          />
        ) : (
          <AddToAppleWalletButton
            userState={userState}
            spendingBucket={spendingBucket}
            dispatch={dispatch}
            onCardAdded={added}
            onError={failed}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 24 },
  card: { width: '100%', height: 275, marginTop: 60, marginBottom: 24 },
  centred: { textAlign: 'center', marginTop: 8 },
  body: { marginTop: 16 },
  footer: { paddingHorizontal: 20, paddingVertical: 16 },
});
