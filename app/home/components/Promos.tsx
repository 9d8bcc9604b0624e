/*
 * Turns the home's promos into a section of cards and binds what a press and a dismissal do. The
 * selector first decides which promos show; each of those is then drawn as a blue card or a
 * classic row, depending on its style. Both kinds get the same two handlers. The inner component
 * takes dispatch as a prop, and the outer one supplies it from the store.
 */
import React from 'react';

import { useAppDispatch } from 'app/core/store/hooks';
import type { AppDispatch } from 'app/core/store/types';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

import { PROMO_LOCATION, PROMO_STYLES, type Promo } from 'app/domain/home/promoActionTypes';
import { promoCardOnDismiss, promoCardOnPress } from 'app/banking/home/promoCardActions';
import { promoKey, shownPromos } from 'app/domain/home/promoSelectors';
import { HomeSection } from './HomeSection';
import { PromoCardV2 } from './PromoCardV2';
import { PromoLedgerRowContent } from 'app/banking/home/PromoLedgerRowContent';

interface PromosComponentProps {
  dispatch: AppDispatch;
  navigation: NavigationHandle;
  promos?: readonly Promo[];
}

/**
 * The handlers and the classic rows share this value; a dismissal is sent with it, and the promo
 * then leaves the store's list for the same location.
 */
const location = PROMO_LOCATION.HOME_SCREEN;

/**
 * The classic home's promo list: the lead promo alone when it asks for it, else every promo in order.
 * @public
 */
export function PromosComponent({ dispatch, navigation, promos = [] }: PromosComponentProps) {
  const shown = shownPromos(promos);
  // Checked after the selection, so that no empty section with its spacing stays on the screen.
  if (shown.length === 0) {
    return null;
  }
  // Both handlers receive the promo as an argument, so one pair serves the whole list.
  const onPress = (promo: Promo) => promoCardOnPress(promo, { navigation, dispatch, location });
  const onDismiss = (promo: Promo) => promoCardOnDismiss(promo, { dispatch, location });
  return (
    <HomeSection testID="Promo-cards" style={{ gap: 12 }}>
      {shown.map((promo, index) =>
        promo.promoStyle === PROMO_STYLES.V2 ? (
          <PromoCardV2 key={promoKey(promo, index)} promo={promo} onPress={onPress} onDismiss={onDismiss} />
        ) : (
          <PromoLedgerRowContent
            key={promoKey(promo, index)}
            promo={promo}
            location={location}
            onPress={onPress}
            onDismiss={onDismiss}
          />
        ),
      )}
    </HomeSection>
  );
}

/** `PromosComponent` with the store's dispatch. */
export function Promos({ navigation, promos = [] }: Omit<PromosComponentProps, 'dispatch'>) {
  const dispatch = useAppDispatch();
  return <PromosComponent dispatch={dispatch} navigation={navigation} promos={promos} />;
}
