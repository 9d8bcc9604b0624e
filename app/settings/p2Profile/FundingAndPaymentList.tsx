/*
 * Shows the funding rows of the account screen and, when there is a valid wallet state, a last row
 * for the card's digital wallet. A hook loads that state for the spending bucket, and both the
 * focus effect and the section's onActive call the same reload. walletRow turns the state into a
 * label and a press handler, which either opens the add screen or asks the wallet service to show
 * the card. A wallet service that refuses to show it leads to a toast.
 */
import React, { useEffect } from 'react';

import { bugsnag } from 'app/core/crash/bugsnag';
import { getSpendingBucket } from 'app/core/selectors/bucketSelectors';
import type { Bucket } from 'app/core/selectors/recordTypes';
import { useAppSelector } from 'app/core/store/hooks';
import { spacing } from 'app/design-kit';
import { Toast } from 'app/design-kit/static';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { useDigitalWalletTransition } from 'app/navigation/transitions/catalogue/useDigitalWalletTransition';
import { MenuSection, type ConditionalMenuItem } from 'app/settings/menu/MenuSection';

import { appleWalletService } from 'app/banking/wallet/appleWalletService';
import {
  hasValidWalletState,
  shouldShowCTA,
  type DigitalWalletState,
} from 'app/banking/wallet/digitalWalletState';
import { googlePayService } from 'app/banking/wallet/googlePayService';
import { CARD_WALLET_STATUS, WALLET_PROVIDER } from 'app/banking/wallet/walletEnums';
import { useDigitalWalletState } from 'app/banking/wallet/useDigitalWalletState';

const GOOGLE_PAY_VIEW_FAILURE = 'Something went wrong while attempting to view your card in Google Pay.';
const APPLE_WALLET_VIEW_FAILURE = 'Something went wrong while attempting to view your card in Apple Wallet.';

/** The wallet row for the held state: add the card, or open it in the wallet. */
function walletRow(
  walletState: Partial<DigitalWalletState>,
  spendingBucket: Bucket | undefined,
  openAddToWallet: (params: Record<string, unknown>) => void,
): ConditionalMenuItem {
  const { walletProvider, cardWalletStatus, cardUrl } = walletState;
  // A missing status counts as "not added yet", and shouldShowCTA is then not asked. The same flag
  // picks the label and the press action, so the two cannot disagree.
  const showCTA = !cardWalletStatus || shouldShowCTA(cardWalletStatus);
  if (walletProvider === WALLET_PROVIDER.GOOGLE_PAY) {
    return {
      text: showCTA ? 'Add to Google Pay' : 'Google Pay',
      onPress: () => {
        // The parameter may be undefined, while the list below builds this row only when there is
        // a bucket.
        if (!spendingBucket) {
          return;
        }
        if (showCTA) {
          // The notice goes only with a card waiting for verification: AWAITING_IDV passes true,
          // any other status that offers the add passes false.
          openAddToWallet({ showVerificationNotice: cardWalletStatus === CARD_WALLET_STATUS.AWAITING_IDV });
          return;
        }
        // Each rejection shows the toast, but the rejected value is unknown, so only real Error
        // objects go on to bugsnag.
        googlePayService.viewCardInWallet(spendingBucket).catch((failure: unknown) => {
          Toast.failure(GOOGLE_PAY_VIEW_FAILURE);
          if (failure instanceof Error) {
            bugsnag.notify(failure);
          }
        });
      },
    };
  }
  // Every provider other than GOOGLE_PAY ends here, an unset one included.
  return {
    text: showCTA ? 'Add to Apple Wallet' : 'Apple Wallet',
    onPress: () => {
      if (showCTA) {
        openAddToWallet({ showVerificationNotice: false });
        return;
      }
      // The state is partial, so an added card can come without an address. The toast then shows
      // at once and the service is not called.
      if (!cardUrl) {
        Toast.failure(APPLE_WALLET_VIEW_FAILURE);
        return;
      }
      appleWalletService.viewCardInWallet(cardUrl).catch(() => Toast.failure(APPLE_WALLET_VIEW_FAILURE));
    },
  };
}

interface FundingAndPaymentListProps {
  navigation: NavigationHandle;
  isFocused: boolean;
}

/** "Funding & payment": direct deposit, connected accounts, transfer controls and the card's wallet. */
export function FundingAndPaymentList({ navigation, isFocused }: FundingAndPaymentListProps) {
  const spendingBucket = useAppSelector(getSpendingBucket);
  const openAddToWallet = useDigitalWalletTransition(navigation);
  const { walletState, reload } = useDigitalWalletState(spendingBucket);

  // Each time the screen gains focus; mounting and the foreground come through the section's onActive.
  useEffect(() => {
    // The effect also runs when focus is lost, and this check makes that run do nothing. Because
    // reload is a dependency, a new function while focused would load again, so it has to stay the
    // same between renders.
    if (isFocused) {
      reload();
    }
  }, [isFocused, reload]);

  // When this is false, the list below gets `false` in place of the wallet row and only the three
  // fixed rows are left.
  const showWalletItem = spendingBucket !== undefined && hasValidWalletState(walletState);
  return (
    <MenuSection
      testID="fundingAndPaymentList"
      header="Funding & payment"
      style={{ marginBottom: spacing(5) }}
      onActive={reload}
      menuItems={[
        {
          text: 'Direct deposit',
          onPress: () => navigateTo(navigation, ROUTES.P2_DIRECT_DEPOSIT_LANDING_SCREEN),
        },
        {
          text: 'Connected accounts',
          onPress: () => navigateTo(navigation, ROUTES.CONNECTED_ACCOUNTS_SCREEN),
        },
        {
          text: 'Automatic transfer controls',
          onPress: () => navigateTo(navigation, ROUTES.AUTOMATIC_TRANSFER_CONTROLS_SCREEN),
        },
        showWalletItem && walletRow(walletState, spendingBucket, openAddToWallet),
      ]}
    />
  );
}
