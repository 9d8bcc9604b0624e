/*
 * Opens settings screens by route name, presses a visible text and checks where the press leads.
 * Links meant for the system are checked on a spy over Linking.openURL, and pages meant for the
 * app on the path and params that the bench reports. Timers are fake in each test, so a press has
 * to be flushed or settled before its outcome is read.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  holdRequests,
  openSettingsRoute,
  PRODUCT_LOADS,
  stateWithProducts,
} from 'app/settings/testing/openSettingsRoute';
import { flushPromises, settle } from 'app/testing/timers';

// Hooks of this kind run in the order written, so the fake timers are in place before the requests
// are held and the spy is set.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let opened: jest.SpyInstance;

beforeEach(() => {
  holdRequests(...PRODUCT_LOADS);
  // The spy is made anew for each test and restored afterwards, so calls from one case cannot
  // satisfy the next. It resolves to true, as if the device had opened the link.
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => opened.mockRestore());

/**
 * openContact starts the opening without returning its promise, so pending promises are flushed
 * before the caller looks at the spy.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await flushPromises();
}

describe('support screens', () => {
  it.each([
    {
      route: 'SavingsAndInvestingSupport',
      screenName: 'SavingsAndInvestingSupportScreen',
      link: 'help@ploma.com',
      address: 'mailto:help@ploma.com',
    },
    {
      route: 'SpendAndBillsSupport',
      screenName: 'SpendAndBillsSupportScreen',
      link: 'support@ploma.com',
      address: 'mailto:support@ploma.com',
    },
    {
      route: 'SpendAndBillsSupport',
      screenName: 'SpendAndBillsSupportScreen',
      link: '888-555-0142',
      address: 'tel:888-555-0142',
    },
    {
      route: 'LoanSupportScreen',
      screenName: 'PersonalLoanSupportScreen',
      link: 'support@veranta.com',
      address: 'mailto:support@veranta.com',
    },
    {
      route: 'LoanSupportScreen',
      screenName: 'PersonalLoanSupportScreen',
      link: '888-555-0142',
      address: 'tel:888-555-0142',
    },
    {
      route: 'LoanSupportScreen',
      screenName: 'PersonalLoanSupportScreen',
      link: '888-555-0143',
      address: 'sms:888-555-0143',
    },
    {
      route: 'LoanSupportScreen',
      screenName: 'PersonalLoanSupportScreen',
      link: 'www.veranta.com/contact-us',
      address: 'https://www.veranta.com/contact-us/',
    },
    {
      route: 'LoanSupportScreen',
      screenName: 'PersonalLoanSupportScreen',
      link: 'FAQ',
      address: 'https://www.veranta.com/faq/?filters=personal-loans',
    },
  ])('$screenName: "$link" opens $address', async ({ route, screenName, link, address }) => {
    // The state is built with no products, so the support screens have to open without any.
    await openSettingsRoute(stateWithProducts({}), route, undefined, screenName);
    expect(screen.getByText('Get help')).toBeTruthy();
    await press(link);
    expect(opened).toHaveBeenCalledWith(address);
  });

  it.each([
    { route: 'SavingsAndInvestingSupport', screenName: 'SavingsAndInvestingSupportScreen' },
    { route: 'SpendAndBillsSupport', screenName: 'SpendAndBillsSupportScreen' },
  ])('$screenName opens the help centre in the web view', async ({ route, screenName }) => {
    const { bench } = await openSettingsRoute(stateWithProducts({}), route, undefined, screenName);
    await settle(() => fireEvent.press(screen.getByText('Help center')));
    expect(bench.path().at(-1)).toBe('Webview_Card');
    expect(bench.params()).toMatchObject({
      uri: 'https://keelway.help.ploma.com/hc/en-us',
      useNavBackArrow: true,
    });
    // The help centre has to stay in the app, so the system opener must not have been used as
    // well.
    expect(opened).not.toHaveBeenCalled();
  });

  it('the loan help list holds the contact page and the questions', async () => {
    await openSettingsRoute(
      stateWithProducts({ loan: true }),
      'LoanSupportScreen',
      undefined,
      'PersonalLoanSupportScreen',
    );
    // Searching within the list means the same words elsewhere on the screen would not pass the
    // test.
    const list = screen.getByTestId('getHelpList');
    expect(within(list).getByText('www.veranta.com/contact-us')).toBeTruthy();
    expect(within(list).getByText('FAQ')).toBeTruthy();
  });
});

describe('product terms and privacy', () => {
  it.each([
    { products: { spend: true, savings: true }, rows: ['Keelway terms', 'Savings terms'] },
    { products: { savings: true }, rows: ['Savings terms'] },
    { products: { loan: true }, rows: [] },
  ])('lists $rows', async ({ products, rows }) => {
    await openSettingsRoute(stateWithProducts(products), 'ProductTermsScreen');
    const list = screen.getByTestId('ProductTermsScreen');
    // queryAllByText gives an empty array where getAllByText would throw, which the loan-only case
    // needs. Non-breaking spaces become plain ones so that the expected rows can be typed
    // normally, and toEqual checks their order too.
    const shown = within(list)
      .queryAllByText(/ terms$/)
      .map(node => (node.props.children as string).replace(/\u00a0/g, ' '));
    expect(shown).toEqual(rows);
  });

  // Only the end of the address is matched, so the host is left open.
  it.each([
    { row: 'Keelway terms', uri: /\/terms-ploma-keelway$/ },
    { row: 'Savings terms', uri: /\/terms-savings$/ },
  ])('"$row" opens its page', async ({ row, uri }) => {
    const { bench } = await openSettingsRoute(
      stateWithProducts({ spend: true, savings: true }),
      'ProductTermsScreen',
    );
    await settle(() => fireEvent.press(screen.getByText(row)));
    expect(bench.params()).toMatchObject({ uri: expect.stringMatching(uri), useNavBackArrow: true });
  });

  // The closing `$` matters here: without it the pattern for "/privacy" would also accept
  // "/privacy#notice", and swapped rows could go unnoticed.
  it.each([
    { row: 'Online Privacy Policy', uri: /\/privacy$/ },
    { row: 'Privacy Notice', uri: /\/privacy#notice$/ },
  ])('"$row" opens its page, closing at the home page', async ({ row, uri }) => {
    const { bench } = await openSettingsRoute(
      stateWithProducts({}),
      'PrivacyInformation',
      undefined,
      'PrivacyInfoScreen',
    );
    expect(screen.getByText('Privacy information')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByText(row)));
    expect(bench.params()).toMatchObject({
      uri: expect.stringMatching(uri),
      closeUrl: expect.stringMatching(/\/home$/),
    });
  });
});
