/*
 * Drives the auto bill pay walkthrough through its real stack navigator, with a fake fetch in
 * place of the service. Each test opens one page with a bill contract in the route params, presses
 * buttons by test ID, then checks the route path, the drawn texts and the request bodies. The
 * contract travels only as a param, so the first test also checks that it reaches the last page
 * unchanged. The all-set tests cover what the checkbox sends, what a failed save leaves on the
 * screen and that a double tap sends one request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { placeholderStack } from 'app/navigation/navigators/placeholderNavigator.testing';
import { AUTO_BILL_PAY_WALKTHROUGH_ROUTES as ROUTES, STACKS } from 'app/navigation/routes/p2Routes';
import { AutoBillPayWalkthroughStackNav } from 'app/root/navigators/AutoBillPayWalkthroughStackNav';
import { lazyScreens } from 'app/root/registry/lazyScreen';
import type { RouteName } from 'app/navigation/routes/routeNames';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch } from 'app/testing/fakeFetch';
import { settle } from 'app/testing/timers';
import { plain, renderTab, withUnifiedTestSetup } from 'app/unified/screens/testing/renderTab';

// Jest lifts this call above the imports, so the factory can't use them and fetches the fake view
// itself. Both the default and the named export are replaced, so either way of importing the
// package gets the fake.
jest.mock('react-native-webview', () => {
  const { FakeWebView } = jest.requireActual('app/banking/testing/FakeWebView');
  return { __esModule: true, default: FakeWebView, WebView: FakeWebView };
});

const PUT = '/unified/v1/bill-contracts/c1.json';
/**
 * Rows that send false get this same answer, so the tests judge a save by its request body and not
 * by the value that comes back.
 */
const SAVED = { json: { data: { id: 'c1', type: 'bill-contracts', attributes: { autoPayEnabled: true } } } };

/**
 * The opener stands first, so it is the route shown at the start and the one that must be back on
 * top once the walkthrough closes.
 */
const WalkthroughTestRoot = defineStackNavigator({
  id: 'AutoBillPayTestRoot',
  routes: [
    { name: 'AutoBillPayOpener', navigator: placeholderStack('AutoBillPayOpener', ['Bill_Details_Screen']) },
    { name: STACKS.AUTO_BILL_PAY_WALKTHROUGH, navigator: AutoBillPayWalkthroughStackNav },
  ],
});

const contract = (autoPayEnabled: boolean) => ({ id: 'c1', name: 'City Power', autoPayEnabled });

withUnifiedTestSetup();

// Loaded beforehand, the pages come with their own headers as in the app (jest reads a module within
// the render that first mounts it, after its header was asked for).
beforeAll(async () => {
  for (const name of ['AutoBillPayLandingScreen', 'AutoBillPayAllSetScreen']) {
    await lazyScreens().get(name)?.preload();
  }
});

const banner = watchBanner();

// The tests count requests from zero, so nothing recorded or answered in one test may carry over
// to the next.
beforeEach(() => {
  fakeFetch.reset();
});

/**
 * Starts on the opener and then navigates, as a real caller would, so that closing the walkthrough
 * has a screen to return to.
 */
async function open(route: RouteName, billContract: object) {
  const view = await renderTab(WalkthroughTestRoot);
  await view.act(() => navigateTo(view.screen(), route, { billContract }));
  return view;
}

const titleText = () => plain(screen.getByTestId('title').props.children);
const press = (testID: string) => settle(() => fireEvent.press(screen.getByTestId(testID)));
const isChecked = () => Boolean(screen.getByTestId('checkbox').props.accessibilityState?.checked);
/**
 * The path runs from the outermost route to the innermost, so its last entry is the page on show
 * and its first is the root's route.
 */
const last = (path: string[] | undefined) => path?.[path.length - 1];

describe('the auto bill pay walkthrough', () => {
  it('walks from the landing page to the all-set page with the contract', async () => {
    // The details page shows the bills account's card page, which asks for its session.
    fakeFetch.on('POST', '/unified/v1/p2/pci-session.json', { json: {} });
    const view = await open(ROUTES.LANDING_SCREEN, contract(false));
    expect(screen.getByText('Remove the stress from paying your bills.')).toBeTruthy();
    expect(screen.getByText('Auto Bill Pay')).toBeTruthy();
    await press('showMeHowButton');
    expect(titleText()).toBe('Navigate to City Power’s website.');
    await press('nextButton');
    expect(last(view.path())).toBe(ROUTES.ENTER_BILLS_ACCOUNT_DETAILS);
    expect(screen.getByText('Enter your Ploma Bills account details.')).toBeTruthy();
    await press('nextButton');
    expect(titleText()).toBe('All set! Ploma will automatically pay your City Power’s bill.');
    // Each step has to hand the contract on; the all-set page builds its title and its request
    // from it.
    expect(view.params()).toEqual({ billContract: contract(false) });
  });

  it.each([
    {
      name: 'ticked, unticked: "Set up later" sends false',
      stored: true,
      untick: true,
      button: 'setUpLaterButton',
      sent: false,
    },
    {
      name: 'ticked, kept: "Done" sends true',
      stored: true,
      untick: false,
      button: 'doneButton',
      sent: true,
    },
    {
      name: 'not ticked: "Set up later" still sends false',
      stored: false,
      untick: false,
      button: 'setUpLaterButton',
      sent: false,
    },
  ])('$name, then closes the walkthrough', async ({ stored, untick, button, sent }) => {
    fakeFetch.on('PUT', PUT, SAVED);
    const view = await open(ROUTES.ALL_SET, contract(stored));
    expect(isChecked()).toBe(stored);
    // Changing the box sends nothing by itself; the choice goes out only with the button pressed
    // afterwards.
    if (untick) {
      await press('checkbox');
      expect(fakeFetch.requests()).toHaveLength(0);
    }
    // The box decides which button is drawn, and the lookup throws if the named one is absent, so
    // each row checks that pairing too.
    await press(button);
    // Comparing the whole list also proves that exactly one PUT went out.
    expect(fakeFetch.requests('PUT', PUT).map(request => request.json)).toEqual([
      {
        data: { type: 'bill-contracts', id: 'c1', attributes: { autoPayEnabled: sent } },
        meta: { isModifiedInOnboarding: false },
      },
    ]);
    expect(view.path()?.[0]).toBe('AutoBillPayOpener');
  });

  // The service's own words are shown only when `errors.error` is a text; a list of error objects
  // falls back to the general message.
  it.each([
    { name: 'a text', answer: { status: 422, json: { errors: { error: 'Not now' } } }, toast: 'Not now' },
    {
      name: 'an error body',
      answer: { status: 422, json: { errors: [{ detail: 'Not now' }] } },
      toast: 'Something went wrong. Please try again later or contact Ploma support.',
    },
  ])('a failed save with $name shows its toast and stays', async ({ answer, toast }) => {
    fakeFetch.on('PUT', PUT, answer);
    const view = await open(ROUTES.ALL_SET, contract(true));
    await press('doneButton');
    expect(banner.failure()).toBe(toast);
    expect(last(view.path())).toBe(ROUTES.ALL_SET);
    expect(isChecked()).toBe(true);
  });

  it('sends one request for a double tap', async () => {
    const answer = fakeFetch.defer('PUT', PUT);
    await open(ROUTES.ALL_SET, contract(true));
    // Both presses fall within one settle while the answer is still held back, so the second meets
    // a save in progress.
    await settle(() => {
      fireEvent.press(screen.getByTestId('doneButton'));
      fireEvent.press(screen.getByTestId('doneButton'));
    });
    await settle(() => answer.resolve(SAVED));
    expect(fakeFetch.requests('PUT', PUT)).toHaveLength(1);
  });
});
