/*
 * Draws the host's own Apple Wallet button and runs one provisioning per press. The press is
 * tracked, then handed to `appleWalletService`, which answers through the success, cancel or error
 * callback. Success and cancel are tracked here and success also reaches the parent; an error goes
 * straight to the parent's `onError`.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { clickedElement, EVENT_TYPE, type ElementEvent } from 'app/core/analytics/elementEvents';
import { bugsnag } from 'app/core/crash/bugsnag';
import type { AppDispatch } from 'app/core/store/types';
import { getAppleWalletButton } from 'app/platform/appleWalletButton';

import { appleWalletService, type CardholderName } from './appleWalletService';
import type { WalletCard } from './walletEnums';

interface AddToAppleWalletButtonProps {
  userState: CardholderName;
  spendingBucket: WalletCard | undefined;
  dispatch: AppDispatch;
  onCardAdded: () => void;
  onError: () => void;
  styleOverride?: StyleProp<ViewStyle>;
}

/**
 * Target of the opening press event and source of the confirm and cancel events, which links the
 * two steps in analytics.
 */
const SOURCE = 'Apple Pay Card Provisioning Screen';

/**
 * Nobody awaits the event, so its rejection is caught here; a failed analytics call neither stops
 * the provisioning nor becomes an unhandled rejection.
 */
function track(record: ElementEvent): void {
  clickedElement(record).catch((failure: unknown) => bugsnag.notify(failure));
}

/** The host's add-to-Apple-Wallet button; a press while a provisioning runs is ignored. */
export function AddToAppleWalletButton({
  userState,
  spendingBucket,
  dispatch,
  onCardAdded,
  onError,
  styleOverride,
}: AddToAppleWalletButtonProps) {
  // A ref changes at once, while state would change only with the next render, so a second tap in
  // between would start a second run.
  const running = useRef(false);
  const HostButton = getAppleWalletButton();

  const press = useCallback(async () => {
    if (running.current) {
      return;
    }
    running.current = true;
    track({
      eventType: EVENT_TYPE.BUTTON,
      elementContent: 'Add to Apple Wallet',
      eventSource: 'Add To Digital Wallet Screen',
      eventTarget: SOURCE,
    });
    try {
      // A missing bucket becomes `{}`, which has no card number: the service then throws before
      // calling any callback, and the catch below ends the press silently.
      await appleWalletService.initiatePushProvisioning(
        userState,
        spendingBucket ?? {},
        dispatch,
        () => {
          onCardAdded();
          track({
            eventType: EVENT_TYPE.BUTTON,
            elementContent: 'Add to Wallet',
            eventSource: SOURCE,
            eventTarget: 'Apple Pay Card Provisioning - Confirm',
          });
        },
        () =>
          track({
            eventType: EVENT_TYPE.BUTTON,
            elementContent: 'Add to Wallet',
            eventSource: SOURCE,
            eventTarget: 'Apple Pay Card Provisioning - Cancel',
          }),
        onError,
      );
    } catch {
      // Off iOS or without a card number nothing starts and nothing shows.
    } finally {
      // Runs after failures too; otherwise one failed attempt would leave the button ignoring
      // presses until it is mounted again.
      running.current = false;
    }
  }, [userState, spendingBucket, dispatch, onCardAdded, onError]);

  return (
    <View style={[styles.container, styleOverride]}>
      <HostButton
        onPress={() => {
          void press();
        }}
        style={styles.fill}
        testID="addToAppleWalletButtonCTA"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: 50 },
  fill: { flex: 1 },
});
