import { useEffect, useRef } from 'react';

import type { DigitalWalletState } from 'app/banking/wallet/digitalWalletState';
import { CARD_WALLET_STATUS, WALLET_PROVIDER } from 'app/banking/wallet/walletEnums';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionToAddToDigitalWalletScreen } from 'app/navigation/transitions/catalogue/bankingTransitions';

const WALLET_SPLASH_DELAY_MS = 1000;

interface DigitalWalletSplashProps {
  showPopup: boolean;
  onPopupVisibilityChanged: (visible: boolean) => void;
  digitalWalletState?: Pick<DigitalWalletState, 'walletProvider' | 'cardWalletStatus'>;
  isFocused: boolean;
  navigation: NavigationHandle;
}

/**
 * Draws nothing. Opens the add-to-wallet screen a second after an Apple Wallet without the card is known
 * while the home is focused and may show a popup; leaving the home before then opens nothing.
 */
export function DigitalWalletSplash({
  showPopup,
  onPopupVisibilityChanged,
  digitalWalletState,
  isFocused,
  navigation,
}: DigitalWalletSplashProps) {
  const shows =
    digitalWalletState?.walletProvider === WALLET_PROVIDER.APPLE_PAY &&
    digitalWalletState.cardWalletStatus === CARD_WALLET_STATUS.NOT_ADDED &&
    showPopup &&
    isFocused;
  const latest = useRef({ onPopupVisibilityChanged, navigation });
  latest.current = { onPopupVisibilityChanged, navigation };

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (!shows) {
      return;
    }
    // Showing it ends the home's permission to show it, which must not cancel the opening.
    latest.current.onPopupVisibilityChanged(true);
    timer.current = transitionToAddToDigitalWalletScreen(latest.current.navigation, {
      delayMs: WALLET_SPLASH_DELAY_MS,
    });
  }, [shows]);

  useEffect(() => {
    if (!isFocused) {
      clearTimeout(timer.current);
    }
  }, [isFocused]);
  useEffect(() => () => clearTimeout(timer.current), []);

  return null;
}
