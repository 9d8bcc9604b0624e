/*
 * Covers the card offer in two parts: the carousel's arithmetic, checked as plain functions for
 * fixed window sizes, and the screen itself, opened in a small navigator. The screen tests follow
 * the promo address from the route parameter to the phone's browser, or to the failure banner when
 * it is refused. Timers are faked throughout, and mocks are restored after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';

import { recordModalEvents } from 'app/components/modals/testing/modalEvents';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { URLS } from 'app/navigation/routes/urls';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { watchBanner } from 'app/testing/drawnBanner';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { flushPromises, settle } from 'app/testing/timers';

import { patternLeft } from '../components/ccOffer/BaseCard';
import { ccOfferCardSize, ccOfferSnapOffsets } from '../components/ccOffer/CCOfferCarousel';
import { CCOfferSplashScreen } from './CCOfferSplashScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const events = recordModalEvents();
// The toolkit's opener is a shared mock: its calls are cleared per test.
beforeEach(() => jest.mocked(Linking.openURL).mockClear());
// This also puts the real `Dimensions.get` back, so a window size set by one test does not reach
// the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Two routes are enough: a placeholder to start from and the offer, under the name that `open`
 * navigates to.
 */
const Root = defineStackNavigator({
  id: 'CCOfferFixture',
  routes: [
    { name: 'Home', screen: PlaceholderScreen },
    { name: 'VerantaCCOfferSplashScreen', screen: CCOfferSplashScreen },
  ],
});

function setWindow(width: number, height: number) {
  // The same size is returned whatever is asked for, window or screen. It has to be set before the
  // card size is computed.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

async function open(promoUrl?: string) {
  const view = renderWithProviders(null, { navigator: Root, variant: 'classic' });
  // The parameter is passed by navigation, as in the app, so leaving out `promoUrl` opens the
  // offer without an address.
  await settle(() => view.navigation.container().navigate('VerantaCCOfferSplashScreen', { promoUrl }));
  return view;
}

describe('the carousel geometry', () => {
  it('snap offsets for a 375-point window: W = 287.255, then 263.255 and 566.51', () => {
    setWindow(375, 812);
    const { width } = ccOfferCardSize(375);
    expect(width).toBeCloseTo(287.255, 3);
    const offsets = ccOfferSnapOffsets(width);
    expect(offsets[0]).toBe(0);
    // 263.255 is the card width less 24, and the last stop, 566.51, is twice the width less 8
    // (574.51 - 8). The stops are therefore not evenly spaced.
    expect(offsets[1]).toBeCloseTo(263.255, 3);
    expect(offsets[2]).toBeCloseTo(566.51, 3);
  });

  it.each([
    { height: 667, factor: 1.52 },
    { height: 568, factor: 1.52 },
    { height: 668, factor: 1.42372881 },
  ])('a window $height high uses the factor $factor', ({ height, factor }) => {
    // The factor changes between a height of 667 and 668. For the width of 287.255 that means a
    // card about 436.6 high at 667 and about 409.0 at 668.
    setWindow(375, height);
    const size = ccOfferCardSize(375);
    expect(size.height).toBeCloseTo(size.width * factor, 6);
  });

  it.each([
    { offset: 0, left: -0.35 },
    { offset: 3.5, left: -1.375 },
    { offset: -1, left: -0.25 },
  ])('the pattern behind the card of offset $offset starts at $left W', ({ offset, left }) => {
    // For a width of 200 the three cases come to -70, -275 and -50. The values do not lie on one
    // straight line, so negative offsets need their own case.
    expect(patternLeft(200, offset)).toBeCloseTo(left * 200, 6);
  });
});

describe('CCOfferSplashScreen', () => {
  const banner = watchBanner();

  it('shows the heading, the three cards, the disclosures and the terms link', async () => {
    await open('https://apply.veranta.com/card');
    expect(screen.getByText('Veranta® Cash Back Visa® Credit Card')).toBeTruthy();
    expect(screen.getByText('Ploma is now a part of Veranta')).toBeTruthy();
    expect(screen.getByText("A credit card we think you'll love")).toBeTruthy();
    expect(screen.getByText('One card, a lot of awesome')).toBeTruthy();
    expect(screen.getByText('Veranta®Cash Back Visa®Credit Card is issued by WebBank.')).toBeTruthy();
    // The address is only part of a longer text, so the match must not be exact.
    expect(screen.getByText(`${URLS.VERANTA_CC_TERMS}`, { exact: false })).toBeTruthy();
    expect(URLS.VERANTA_CC_TERMS.endsWith('/terms/cash-back-visa-credit-card/')).toBe(true);
    expect(screen.getByText('Prequalify in minutes')).toBeTruthy();
  });

  it('"Get started" records the click and opens the encoded address, staying on the offer', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = await open('https://apply.veranta.com/card offer/año');
    fireEvent.press(screen.getByText('Get started'));
    await flushPromises();
    // The space becomes %20 and the ñ its two UTF-8 bytes, %C3%B1, while the slashes and the
    // scheme stay as they are.
    expect(openURL).toHaveBeenCalledWith('https://apply.veranta.com/card%20offer/a%C3%B1o');
    // Other clicks may be recorded as well; one matching event is enough.
    expect(events('Clicked Element')).toContainEqual(
      expect.objectContaining({ eventType: 'button', elementContent: 'Veranta offer get started' }),
    );
    expect(view.navigation.path()).toEqual(['VerantaCCOfferSplashScreen']);
  });

  it('an address that is not https is not opened, and the support text says so', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open('http://apply.veranta.com/card');
    fireEvent.press(screen.getByText('Get started'));
    await flushPromises();
    // An empty call list shows that the address was refused before it got to the system opener.
    expect(openURL.mock.calls).toEqual([]);
    expect(banner.failure()).toBe(SUPPORT_TEXT);
  });
});
