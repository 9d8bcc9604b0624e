/*
 * Exercises the promo card's press, dismissal and card helpers through their effects. Presses run
 * against a recording navigation and are judged by the entries it collects. Dismissals go through
 * a real app store to a fake fetch, where the requests are counted. The rebrand cases also spy on
 * `Linking`, because an address can leave the app for the browser instead of opening a screen.
 */
import { recordingNavigation } from 'app/navigation/transitions/catalogue/testing/recordingNavigation';
import { createAppStore } from 'app/root/store/Store';
import { fakeFetch } from 'app/testing/fakeFetch';
import { flushPromises } from 'app/testing/timers';

import { Linking } from 'react-native';

import type { Promo } from 'app/domain/home/promoActionTypes';
import {
  getCardImageSourceForBucket,
  hasActivateCardPromo,
  promoCardOnDismiss,
  promoCardOnPress,
  shouldActivateCardForBucket,
} from './promoCardActions';

// A script address, built so that it reads as data here.
const SCRIPT_ADDRESS = ['javascript', 'alert(1)'].join(':');

/**
 * Each press gets a fresh navigation, so `recorded` holds just the entries of that press. The
 * default location matters for the connect-account promo, whose target differs between the unified
 * home and other places.
 */
const press = (promo: Promo, location = 'UNIFIED_APP_HOME_SCREEN') => {
  const { navigation, recorded } = recordingNavigation('UnifiedHome');
  promoCardOnPress(promo, { navigation, location });
  return recorded;
};

describe('a promo card press', () => {
  it.each([
    { promo: { promoType: 'BILLS_AUTOPAY' }, opens: ['Bills_Overview_Screen'] },
    { promo: { promoType: 'BILL_SETUP_ACTIVATION' }, opens: ['Multi_Bill_Setup_Overview'] },
    { promo: { promoType: 'DIRECT_DEPOSIT_ACTIVATION' }, opens: ['Direct_Deposit_Promo_Screen'] },
    {
      promo: { promoType: 'P2_FUNDING_SOURCE_MANAGEMENT', promoSubtype: 'P2_CONNECT_ACCOUNT' },
      opens: ['SettingsConnectedAccountsScreen'],
    },
    {
      promo: {
        promoType: 'P2_FUNDING_SOURCE_MANAGEMENT',
        promoSubtype: 'P2_FIX_ACCOUNT_CONNECTION',
        data: { accountId: 4 },
      },
      opens: ['Plaid_Update_Screen'],
    },
  ])('$promo.promoType $promo.promoSubtype opens $opens', ({ promo, opens }) => {
    const recorded = press(promo);
    // An entry with a `path` is compared by its last element, the screen finally reached; one
    // without is compared by its action name, so an unexpected action still shows up in the list
    // and fails the case.
    expect(recorded.map(entry => ('path' in entry ? entry.path.at(-1) : entry.action))).toEqual(opens);
  });

  it.each([
    {
      case: 'a repair promo without an account',
      promo: { promoType: 'P2_FUNDING_SOURCE_MANAGEMENT', promoSubtype: 'P2_FIX_ACCOUNT_CONNECTION' },
    },
    { case: 'a type the screens handle themselves', promo: { promoType: 'TRIAL_INCENTIVE' } },
    { case: 'a rebrand promo without an address', promo: { promoType: 'VERANTA_REBRAND' } },
  ])('$case opens nothing', ({ promo }) => {
    // The press must also not throw: each of these promos gets as far as choosing a target and
    // then finds none to open.
    expect(press(promo)).toEqual([]);
  });
});

describe('a promo card dismissal', () => {
  it.each([
    { case: 'a known type is sent to the service', promoType: 'BILLS_AUTOPAY', sent: 1 },
    { case: 'an unknown type is only reported', promoType: 'SOMETHING_NEW', sent: 0 },
  ])('$case', async ({ promoType, sent }) => {
    fakeFetch.on('PUT', '/api/v2/promo/dismiss.json', { json: {} });
    const store = createAppStore();
    // The location is passed both to the reported event and to the request, while the promo type
    // alone decides whether a request is made.
    promoCardOnDismiss({ promoType }, { dispatch: store.dispatch, location: 'UNIFIED_APP_HOME_SCREEN' });
    // The dispatch isn't awaited by the function under test, so pending promises are run out
    // before counting. Without this, the count of 0 for the unknown type could pass merely because
    // nothing had been sent yet.
    await flushPromises();
    expect(fakeFetch.requests('PUT', '/api/v2/promo/dismiss.json')).toHaveLength(sent);
  });
});

describe('a rebrand promo press', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The spy keeps a real browser from being asked for and records the addresses. Resolving to
    // true lets code that waits on the call carry on.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it.each([
    { url: 'https://www.veranta.com/welcome', webView: ['Webview_Modal'], browser: [] },
    { url: 'www.ploma.com/rebrand', webView: ['Webview_Modal'], browser: [] },
    { url: 'https://example.com/welcome', webView: [], browser: [['https://example.com/welcome']] },
    { url: SCRIPT_ADDRESS, webView: [], browser: [] },
  ])('$url opens in the web view $webView or the browser $browser', ({ url, webView, browser }) => {
    // Both outlets are checked for each address, so opening in one must also mean not opening in
    // the other. An address without a scheme, as in the second case, still goes to the web view,
    // and the script address reaches neither.
    const recorded = press({ promoType: 'VERANTA_REBRAND', data: { url } });
    expect(recorded.map(entry => ('path' in entry ? entry.path.at(-1) : entry.action))).toEqual(webView);
    // `mock.calls` is a list of argument lists, which is why the expected browser address is
    // nested twice.
    expect(openURL.mock.calls).toEqual(browser);
  });
});

describe('card activation helpers', () => {
  it.each([
    { promos: [{ promoType: 'BILLS_AUTOPAY' }, { promoType: 'P2_CARD_ACTIVATION' }], expected: true },
    { promos: [{ promoType: 'BILLS_AUTOPAY' }], expected: false },
    { promos: [], expected: false },
  ])('hasActivateCardPromo of $promos is $expected', ({ promos, expected }) => {
    expect(hasActivateCardPromo(promos)).toBe(expected);
  });

  it.each([
    { bucket: { cardStatus: 'disabled for non-virtual/ready to activate' }, expected: true },
    { bucket: { cardStatus: 'active' }, expected: false },
    { bucket: undefined, expected: false },
  ])('shouldActivateCardForBucket of $bucket is $expected', ({ bucket, expected }) => {
    // An undefined bucket falls back to the default empty object, so its status is undefined and
    // the answer is false, not an error.
    expect(shouldActivateCardForBucket(bucket)).toBe(expected);
  });

  it.each([
    { bucketType: 'SPENDING', name: 'p2_spending_card' },
    { bucketType: 'EXPENSES', name: 'p2_bills_card' },
  ])('the $bucketType card picture is $name', ({ bucketType, name }) => {
    // Matching a part of the address is enough to tell the two pictures apart and leaves the rest
    // of it free to change.
    expect(getCardImageSourceForBucket(bucketType)?.uri).toContain(name);
  });

  it('a savings bucket has no card picture', () => {
    expect(getCardImageSourceForBucket('SAVINGS')).toBeUndefined();
  });
});
