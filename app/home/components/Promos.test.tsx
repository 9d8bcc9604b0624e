/*
 * Tests the home promos in three layers: the pure rule that selects which promos show, the list
 * that draws them and wires their actions, and the two kinds of card on their own. Promos are
 * built by one small helper, and components are rendered with the app's providers. Navigation,
 * network and analytics are replaced by fakes that record what they receive, and the tests assert
 * on those records and on what is on the screen. A new analytics fake is set before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { recordingNavigation } from 'app/navigation/transitions/catalogue/testing/recordingNavigation';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { flushPromises } from 'app/testing/timers';

import type { Promo } from 'app/domain/home/promoActionTypes';
import { getPromoInfo } from 'app/domain/home/promoRequests';
import { shownPromos } from 'app/domain/home/promoSelectors';
import { PromoCardV2 } from './PromoCardV2';
import { PromoLedgerRowContent } from 'app/banking/home/PromoLedgerRowContent';
import { Promos } from './Promos';

/**
 * The given fields are spread last, so they override the defaults. The texts derive from the type,
 * which lets a test find a promo by its words: promo('A') reads "A headline".
 */
const promo = (promoType: string, fields: Partial<Promo> = {}): Promo => ({
  promoType,
  primaryText: `${promoType} headline`,
  subText: `${promoType} body`,
  ...fields,
});

let host: FakeAnalyticsHost;
beforeEach(() => {
  // A new host for each test keeps the event counts below from including events of an earlier
  // test.
  host = new FakeAnalyticsHost();
  setAnalyticsHostForTesting(host);
});
afterEach(() => setAnalyticsHostForTesting(null));

describe('the lead promo rule', () => {
  // The lowest score leads, and a missing one counts 6, so the order of leading here is C (1), A
  // (3), B (6). A lead with soloDisplay hides the others.
  const A = promo('A', { impactScore: 3 });
  const B = promo('B');
  const C = promo('C', { impactScore: 1, soloDisplay: true });

  // In the wrong-type case the text '1' counts 6, so Five leads with 5, and since it is not solo
  // both show. Were the text read as the number 1, that promo would lead and show alone. The cases
  // with 7 and 5 thus hold the default between those two scores.
  it.each([
    { case: 'a solo lead with the lowest score shows alone', promos: [A, B, C], shown: ['C'] },
    {
      case: 'without soloDisplay all show in the server order',
      promos: [A, B, { ...C, soloDisplay: false }],
      shown: ['A', 'B', 'C'],
    },
    {
      case: 'two missing scores tie at 6 and the first leads',
      promos: [promo('X', { soloDisplay: true }), promo('Y', { soloDisplay: true })],
      shown: ['X'],
    },
    {
      case: 'a solo promo that does not lead shows with the others',
      promos: [A, promo('S', { impactScore: 7, soloDisplay: true })],
      shown: ['A', 'S'],
    },
    {
      case: 'a missing score counts 6, below 7 and above 5',
      promos: [promo('Seven', { impactScore: 7 }), promo('None', { soloDisplay: true })],
      shown: ['None'],
    },
    {
      case: 'a score of the wrong type counts as missing',
      promos: [promo('Text', { impactScore: '1', soloDisplay: true }), promo('Five', { impactScore: 5 })],
      shown: ['Text', 'Five'],
    },
    { case: 'an empty list shows nothing', promos: [], shown: [] },
  ])('$case', ({ promos, shown }) => {
    // Comparing the whole list of types checks the order as well as the selection.
    expect(shownPromos(promos).map(item => item.promoType)).toEqual(shown);
  });
});

describe('Promos', () => {
  // Returns the recorded navigation along with the render result, so a test can compare all that a
  // press opened.
  const renderPromos = (promos: Promo[]) => {
    const { navigation, recorded } = recordingNavigation('Home');
    const rendered = renderWithProviders(<Promos navigation={navigation} promos={promos} />);
    return { ...rendered, recorded };
  };

  it('draws nothing for no promos', () => {
    renderPromos([]);
    expect(screen.queryByTestId('Promo-cards')).toBeNull();
  });

  it('draws V2 promos as blue cards and the rest as classic rows, in order', () => {
    // The first promo has no promoStyle and so takes the classic row. Both kinds of card answer to
    // the same default test id, which is why two matches are expected.
    renderPromos([promo('BILLS_AUTOPAY'), promo('P2_ONBOARD', { promoStyle: 'PROMO_V2', ctaText: 'Open' })]);
    expect(screen.getByTestId('Promo-cards')).toBeTruthy();
    expect(screen.getAllByTestId('PromoLedgerRowContent')).toHaveLength(2);
    expect(screen.getByTestId('P2_ONBOARD_ctaText')).toBeTruthy();
    expect(screen.getByText('BILLS_AUTOPAY headline')).toBeTruthy();
  });

  it('a press opens the promo target at the home location', () => {
    const { recorded } = renderPromos([promo('BILLS_AUTOPAY')]);
    fireEvent.press(screen.getByTestId('PromoLedgerRowContent'));
    // Equality with a one-item list also fails if a single press navigates twice.
    expect(recorded).toEqual([{ path: ['Bills_Overview_Screen'] }]);
  });

  it('a dismissal is sent for the home location and the promo leaves once the service accepts it', async () => {
    // The store has to hold the promo before its removal can be checked, so this answer fills it
    // through getPromoInfo. The list on the screen gets its promo separately, as a prop.
    fakeFetch.on('GET', '/api/v2/promo.json', {
      json: { promos: [promo('BILLS_AUTOPAY', { dismissible: true })] },
    });
    fakeFetch.on('PUT', '/api/v2/promo/dismiss.json', { json: {} });
    const { store, recorded } = renderPromos([promo('BILLS_AUTOPAY', { dismissible: true })]);
    await store.dispatch(getPromoInfo('HOME_SCREEN'));

    fireEvent.press(screen.getByTestId('BILLS_AUTOPAY_close'));
    // The press only starts the request; its answer and the store's update arrive in later promise
    // turns, so the checks have to wait for them.
    await flushPromises();

    expect(fakeFetch.lastRequest()?.json).toEqual({ promoType: 'BILLS_AUTOPAY', location: 'HOME_SCREEN' });
    // The location keeps an empty list after its last promo has left.
    expect(store.getState().promoReducer.promos.HOME_SCREEN).toEqual([]);
    // Nothing recorded means that pressing the close button did not also count as a press on the
    // row around it.
    expect(recorded).toEqual([]);
  });

  it('a promo that is not dismissible shows no close button', () => {
    renderPromos([promo('BILLS_AUTOPAY')]);
    expect(screen.queryByTestId('BILLS_AUTOPAY_close')).toBeNull();
  });
});

describe('PromoLedgerRowContent', () => {
  it('a dismissible promo without a dismiss handler shows no close button', () => {
    // The close button needs both the flag and a handler; here only the flag is given.
    renderWithProviders(<PromoLedgerRowContent promo={promo('A', { dismissible: true })} />);
    expect(screen.queryByTestId('A_close')).toBeNull();
  });

  it('shows the iconUri picture over the icon', () => {
    renderWithProviders(
      <PromoLedgerRowContent
        promo={promo('A', { iconUri: 'https://www.ploma.com/a.png', icon: 'R0lGOD' })}
      />,
    );
    expect(screen.getByTestId('A_image').props.source).toEqual({ uri: 'https://www.ploma.com/a.png' });
  });

  it('shows the base64 icon as a GIF when there is no iconUri', () => {
    renderWithProviders(<PromoLedgerRowContent promo={promo('A', { icon: 'R0lGOD' })} />);
    expect(screen.getByTestId('A_image').props.source).toEqual({ uri: 'data:image/gif;base64,R0lGOD' });
  });

  it.each([
    { iconAlignment: 'left', first: 'A_image' },
    { iconAlignment: 'right', first: 'A_primaryText' },
    { iconAlignment: undefined, first: 'A_primaryText' },
  ])('with iconAlignment $iconAlignment $first comes first', ({ iconAlignment, first }) => {
    renderWithProviders(<PromoLedgerRowContent promo={promo('A', { icon: 'R0lGOD', iconAlignment })} />);
    // The walk meets nodes in tree order, so the first id found belongs to the part drawn first.
    // One test id may turn up on several nested nodes, hence only the first entry is compared.
    const ids = screen.root
      .findAll(node => node.props.testID === 'A_image' || node.props.testID === 'A_primaryText')
      .map(node => node.props.testID as string);
    expect(ids[0]).toBe(first);
  });

  it('the CTA line and chevron follow the promo fields', () => {
    renderWithProviders(
      <PromoLedgerRowContent promo={promo('A', { ctaText: 'Do it', showArrowIndicator: true })} isP2Style />,
    );
    expect(screen.getByTestId('A_ctaText')).toHaveTextContent('Do it');
    // Two arrows are expected when the promo has both a CTA text and showArrowIndicator.
    expect(screen.getAllByTestId('rightArrow')).toHaveLength(2);
  });
});

describe('PromoCardV2', () => {
  // A function rather than a value, because the host is replaced before each test and the events
  // arrive only after rendering.
  const viewed = () => host.eventNames().filter(name => name === 'Viewed P2 Entrypoint Promo Card');

  it.each([
    { subtype: 'P2_ONBOARD', ownPicture: false },
    { subtype: 'P2_ONBOARD_V2', ownPicture: true },
  ])('a banking offer of subtype $subtype reports its view once per mount', ({ subtype, ownPicture }) => {
    const card = promo('P2_ONBOARD', { promoSubtype: subtype, icon: 'R0lGOD' });
    // Pressing the wrapper passes a new promo object with another headline to the card that is
    // already mounted. This forces a redraw without a new mount, so the event count must stay at
    // one.
    function Redrawn() {
      const [primaryText, setPrimaryText] = useState('First');
      return (
        <Pressable testID="redraw" onPress={() => setPrimaryText('Second')}>
          <PromoCardV2 promo={{ ...card, primaryText }} />
        </Pressable>
      );
    }
    renderWithProviders(<Redrawn />);
    fireEvent.press(screen.getByTestId('redraw'));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(viewed()).toHaveLength(1);
    // The two checks together demand exactly one picture: with ownPicture false the drawing is
    // there and the promo's image is not, and with true the reverse.
    expect(screen.queryByTestId('P2PromoIcon') === null).toBe(ownPicture);
    expect(screen.queryByTestId('P2_ONBOARD_image') !== null).toBe(ownPicture);
  });

  it('other types report no view', () => {
    renderWithProviders(<PromoCardV2 promo={promo('BILLS_AUTOPAY')} />);
    expect(viewed()).toEqual([]);
  });

  it('the pill and the card both press the promo; the close button dismisses it', () => {
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    const card = promo('A', { ctaText: 'Go', dismissible: true });
    renderWithProviders(<PromoCardV2 promo={card} onPress={onPress} onDismiss={onDismiss} />);
    // The event starts at the pill's label and climbs to the nearest press handler, so finding the
    // text is enough.
    fireEvent.press(screen.getByText('Go'));
    fireEvent.press(screen.getByTestId('A_close'));
    expect(onPress).toHaveBeenCalledWith(card);
    expect(onDismiss).toHaveBeenCalledWith(card);
  });
});
