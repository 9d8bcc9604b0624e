/*
 * Turns the spending card's digital wallet state into one menu row for Google Pay or Apple Wallet.
 * The store supplies the spending account, the wallet hook loads the state for it, and the row
 * then either offers to add the card or opens the card already in the wallet. The caller gets the
 * row together with the reload function, so it can refresh when the app becomes active again.
 */
import { useEffect } from 'react';
import { useIntl } from 'react-intl';

import { appleWalletService } from 'app/banking/wallet/appleWalletService';
import { hasValidWalletState, shouldShowCTA } from 'app/banking/wallet/digitalWalletState';
import { useDigitalWalletState } from 'app/banking/wallet/useDigitalWalletState';
import { googlePayService } from 'app/banking/wallet/googlePayService';
import { CARD_WALLET_STATUS, WALLET_PROVIDER } from 'app/banking/wallet/walletEnums';
import { bugsnag } from 'app/core/crash/bugsnag';
import { getSpendingBucket } from 'app/core/selectors/bucketSelectors';
import { useAppSelector } from 'app/core/store/hooks';
import { Toast } from 'app/design-kit/static';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { useDigitalWalletTransition } from 'app/navigation/transitions/catalogue/useDigitalWalletTransition';

import type { MenuItem } from './MenuSection';

/**
 * The spending card's wallet row of "Funding & payment": its wallet state, refreshed after every
 * render and through `refresh` (run on mount and each return to the foreground), and the row, or
 * nothing while there is no spending account or no valid wallet state.
 */
export function useWalletItem(navigation: NavigationHandle): {
  /**
   * False is the value `MenuSection` filters out, so callers can place the result straight in
   * their list.
   */
  walletItem: MenuItem | false;
  refresh: () => void;
} {
  const intl = useIntl();
  const spendingBucket = useAppSelector(getSpendingBucket);
  const openAddToWallet = useDigitalWalletTransition(navigation);
  const { walletState, reload: refresh } = useDigitalWalletState(spendingBucket);

  // After every render; a load that finds the status unchanged leaves the state as it is.
  useEffect(() => {
    refresh();
  });

  // Must stay below every hook call, since returning earlier would change the hook order between
  // renders. `refresh` is still handed back, so a later load can bring the row in.
  if (!spendingBucket || !hasValidWalletState(walletState)) {
    return { walletItem: false, refresh };
  }
  const { walletProvider, cardWalletStatus, cardUrl } = walletState;
  // A card with no status yet counts as not added. This one flag picks both the label and the
  // press action, which keeps them in step.
  const offerToAdd = !cardWalletStatus || shouldShowCTA(cardWalletStatus);

  // Any valid state with another provider falls through to the Apple Wallet row below.
  if (walletProvider === WALLET_PROVIDER.GOOGLE_PAY) {
    const viewFailure = intl.formatMessage({
      id: 'oIaXBq',
      defaultMessage: 'Something went wrong while attempting to view your card in Google Pay.',
    });
    return {
      refresh,
      walletItem: {
        text: offerToAdd
          ? intl.formatMessage({ id: 'MVpUvX', defaultMessage: 'Add to Google Pay' })
          : intl.formatMessage({ id: 'UJsz1n', defaultMessage: 'Google Pay' }),
        onPress: () => {
          if (offerToAdd) {
            // Only a card awaiting identity verification opens the add screen with the notice; the
            // Apple branch never asks for it.
            openAddToWallet({ showVerificationNotice: cardWalletStatus === CARD_WALLET_STATUS.AWAITING_IDV });
            return;
          }
          googlePayService.viewCardInWallet(spendingBucket).catch((failure: unknown) => {
            Toast.failure(viewFailure);
            // The user sees the toast for any rejection, but only real `Error` objects are
            // reported.
            if (failure instanceof Error) {
              bugsnag.notify(failure);
            }
          });
        },
      },
    };
  }

  const viewFailure = intl.formatMessage({
    id: 'rVJQ6A',
    defaultMessage: 'Something went wrong while attempting to view your card in Apple Wallet.',
  });
  return {
    refresh,
    walletItem: {
      text: offerToAdd
        ? intl.formatMessage({ id: 'xsDeJx', defaultMessage: 'Add to Apple Wallet' })
        : intl.formatMessage({ id: 'kA4FE2', defaultMessage: 'Apple Wallet' }),
      onPress: () => {
        if (offerToAdd) {
          openAddToWallet({ showVerificationNotice: false });
          return;
        }
        // Apple Wallet opens the card by its URL, so without one the press fails visibly and the
        // service is not called.
        if (!cardUrl) {
          Toast.failure(viewFailure);
          return;
        }
        appleWalletService.viewCardInWallet(cardUrl).catch(() => Toast.failure(viewFailure));
      },
    },
  };
}
