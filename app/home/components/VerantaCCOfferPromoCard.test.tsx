/*
 * Tests the credit-card offer through what leaves it: the navigation a press records and the
 * request a dismissal sends. Each test renders the card with one sample offer or a variation of
 * it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { recordingNavigation } from 'app/navigation/transitions/catalogue/testing/recordingNavigation';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { flushPromises } from 'app/testing/timers';

import type { Promo } from 'app/domain/home/promoActionTypes';
import { VerantaCCOfferPromoCard } from './VerantaCCOfferPromoCard';

const OFFER: Promo = {
  promoType: 'VERANTA_CC_OFFER',
  primaryText: 'A card from Veranta',
  subText: 'Cash back on everything',
  ctaText: 'See the offer',
  data: { url: 'https://www.veranta.com/card' },
};

const renderOffer = (promo: Promo) => {
  const { navigation, recorded } = recordingNavigation('Home');
  return {
    ...renderWithProviders(<VerantaCCOfferPromoCard promo={promo} navigation={navigation} />),
    recorded,
  };
};

describe('VerantaCCOfferPromoCard', () => {
  // The targets are functions because this table is built before any test renders; a query made
  // here directly would find no screen.
  it.each([
    { case: 'the card', target: () => screen.getByTestId('VerantaCCOfferPromoCard.card') },
    { case: 'the button', target: () => screen.getByText('See the offer') },
  ])('a press on $case opens the offer splash with the promo address', ({ target }) => {
    const { recorded } = renderOffer(OFFER);
    fireEvent.press(target());
    expect(recorded).toEqual([
      expect.objectContaining({
        path: expect.arrayContaining(['VerantaCCOfferSplashScreen']),
        params: { promoUrl: 'https://www.veranta.com/card' },
      }),
    ]);
  });

  it('an offer without data opens the splash without an address, and without a CTA says "Learn more"', () => {
    // The explicit undefined values override those spread from the sample, which removes the
    // address and the button text.
    const { recorded } = renderOffer({ ...OFFER, data: undefined, ctaText: undefined });
    fireEvent.press(screen.getByText('Learn more'));
    // The parameter object is still passed when there is no address, with promoUrl undefined.
    expect(recorded).toEqual([expect.objectContaining({ params: { promoUrl: undefined } })]);
  });

  it('its close button dismisses it at the offers location, without data', async () => {
    fakeFetch.on('PUT', '/api/v2/promo/dismiss.json', { json: {} });
    renderOffer(OFFER);
    fireEvent.press(screen.getByTestId('VerantaCCOfferPromoCard.close'));
    await flushPromises();
    // The full comparison demands a single request that holds the type and the location and
    // nothing from the promo's data.
    expect(fakeFetch.requests('PUT', '/api/v2/promo/dismiss.json').map(request => request.json)).toEqual([
      { promoType: 'VERANTA_CC_OFFER', location: 'HOME_SCREEN_OFFERS' },
    ]);
  });
});
