/*
 * Draws one location's promotions as a horizontal strip of cards, or nothing when no card is left
 * to show. The stored promotions pass through two selections: the eligible ones first, then those
 * to show once the wallet answer is taken into account. That answer comes from an asynchronous
 * check which runs only while a wallet promotion is among the eligible ones, so the strip can
 * change after it first appears. Presses and dismissals are both handed to the shared home action
 * runner.
 */
import { useIsFocused } from 'app/navigation/hooks/navigationHooks';
import React, { useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { PromoCard } from 'app/banking/components/PromoCard';
import {
  TRACKING_ELEMENT_TYPES,
  TRACKING_EVENT_SOURCES,
  TRACKING_TYPES,
} from 'app/core/analytics/trackingTables';
import { bugsnag } from 'app/core/crash/bugsnag';
import { onDemandModule } from 'app/core/onDemandModule';
import { getSpendingBucket } from 'app/core/selectors/bucketSelectors';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { SCREEN_SPACING_HORIZONTAL, spacing, Text } from 'app/design-kit';
import { PROMO_TYPES, PROMO_TYPES_TO_TRACKING_CONTENT, type Promo } from 'app/domain/home/promoActionTypes';
import { selectPromosAt } from 'app/domain/home/promoSelectors';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

import { eligiblePromos, shownPromos } from './promoSelection';
import { useHomeAction } from './useHomeAction';

// The card's wallet state with the wallets' own modules: a chunk of its own in the browser, fetched only when a
// wallet promotion is to be offered; read at once under jest.
const WALLET_STATE = onDemandModule(
  () => import(/* webpackChunkName: "unified-wallet-state" */ 'app/banking/wallet/digitalWalletState'),
);

/**
 * Whether the spending card's wallet state calls for the wallet promotion, checked each time the screen gains
 * focus while the promotion is `offered`.
 */
function useWalletPromoAllowed(offered: boolean): boolean {
  const isFocused = useIsFocused();
  const spendingBucket = useAppSelector(getSpendingBucket);
  // False until a check has answered; afterwards the last answer stays in place while the screen
  // is out of focus or a new check runs.
  const [allowed, setAllowed] = useState(false);
  useEffect(() => {
    // Returning before the load keeps the wallet chunk unfetched for a user who has no wallet
    // promotion.
    if (!isFocused || !offered) {
      return undefined;
    }
    // Each run of the effect has its own flag, so a slow answer for an earlier bucket or focus
    // cannot overwrite a newer one.
    let current = true;
    // The wrapper lets the chain start the same way whether load gives the module itself or a
    // promise of it.
    Promise.resolve(WALLET_STATE.load())
      .then(async wallet => {
        const walletState = await wallet.loadDigitalWalletState(spendingBucket);
        // An empty wallet status already means no, and shouldShowCTA is not asked.
        return Boolean(walletState.cardWalletStatus) && wallet.shouldShowCTA(walletState.cardWalletStatus);
      })
      .catch((failure: unknown) => {
        // A failed load or check is reported and counts as a no, which also replaces an earlier
        // yes.
        bugsnag.notify(failure);
        return false;
      })
      .then(
        decision => {
          if (current) {
            setAllowed(decision);
          }
        },
        () => undefined,
      );
    return () => {
      current = false;
    };
  }, [isFocused, offered, spendingBucket]);
  return allowed;
}

/** The strip "Actions to take": the promotions of one location as cards. */
export function Promos({ location, navigation }: { location: string; navigation: NavigationHandle }) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const runAction = useHomeAction();
  const { width } = useWindowDimensions();
  const stored = useAppSelector(state => selectPromosAt(state, location));
  // Memoized on the stored list, so the second selection is worked out again only when that list
  // or the wallet answer changes.
  const eligible = useMemo(() => eligiblePromos(stored), [stored]);
  const walletPromoAllowed = useWalletPromoAllowed(
    eligible.some(promo => promo.promoType === PROMO_TYPES.DIGITAL_WALLET_ACTIVATION),
  );
  const shown = useMemo(() => shownPromos(eligible, walletPromoAllowed), [eligible, walletPromoAllowed]);

  // This return has to stay below the hooks, which React needs to run in the same order on each
  // render.
  if (shown.length === 0) {
    return null;
  }
  // A lone card fills the width and the strip does not scroll; from two cards on it scrolls.
  const single = shown.length === 1;
  const press = (promo: Promo) =>
    runAction(({ promoCardOnPress }) =>
      promoCardOnPress(promo, {
        navigation,
        location,
        trackingParams: {
          eventName: TRACKING_TYPES.CLICKED_ELEMENT,
          eventSource: TRACKING_EVENT_SOURCES.P2_HOME,
          elementType: TRACKING_ELEMENT_TYPES.CARD,
          elementContent: PROMO_TYPES_TO_TRACKING_CONTENT[promo.promoType ?? ''],
        },
        accountId: promo.data?.accountId,
      }),
    );
  // Handed only to cards whose promotion has dismissible exactly true; a missing value gives a
  // card without dismissal.
  const dismiss = (promo: Promo) =>
    runAction(({ promoCardOnDismiss }) => promoCardOnDismiss(promo, { dispatch, location }));

  // The strip is as wide as the window and its negative margin cancels the screen's side spacing,
  // so cards scroll to the very edge. The same spacing comes back as padding inside, which keeps
  // the first card in line with the heading.
  return (
    <View testID="UnifiedHome.promos" style={styles.block}>
      <Text.Title3>
        {intl.formatMessage({ id: 'homePromosHeading', defaultMessage: 'Actions to take' })}
      </Text.Title3>
      <ScrollView
        horizontal
        scrollEnabled={!single}
        showsHorizontalScrollIndicator={false}
        style={[styles.strip, { width, marginHorizontal: -SCREEN_SPACING_HORIZONTAL }]}
        contentContainerStyle={[styles.stripContent, { paddingHorizontal: SCREEN_SPACING_HORIZONTAL }]}>
        {shown.map(promo => (
          <PromoCard
            key={`${promo.promoType ?? ''}-${promo.promoSubtype ?? ''}`}
            promoItem={promo}
            fullWidth={single}
            onPress={press}
            onDismiss={promo.dismissible === true ? dismiss : undefined}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: spacing(6) },
  strip: { flexGrow: 0 },
  stripContent: { gap: spacing(3) },
});
