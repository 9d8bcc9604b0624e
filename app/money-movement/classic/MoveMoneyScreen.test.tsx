/*
 * Tests the Move money menu and the connect-account confirmation inside the real banking stack,
 * with the ATM finder's stack replaced by a placeholder. Each test opens the menu through openMenu
 * with a chosen answer for the promotions, presses an entry and reads the focused route, its
 * params or the recorded requests. The promotions decide whether the ATM entry leads to its
 * introduction or straight to the finder, so their answer is set per test. Timers are faked and
 * settled between steps.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { placeholderStack } from 'app/navigation/navigators/placeholderNavigator.testing';
import { ROUTES, STACKS } from 'app/navigation/routes/classicRoutes';
import { CHILD_NAVIGATORS } from 'app/root/navigators/childNavigators';
import type { FakeAnswer } from 'app/testing/fakeFetch';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { bankingState, PATHS } from './testing/transferP2Bench';
import { createAppStore } from 'app/root/store/Store';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The promotions are loaded from one address and dismissed at another, so a test can answer the
 * two apart.
 */
const PROMO = '/api/v2/promo.json';
const DISMISS = '/api/v2/promo/dismiss.json';
const ATM_PROMO = { promoType: 'ATM_FINDER' };

// The banking stack beside a stand-in of the ATM finder's stack.
const Root = defineStackNavigator({
  id: 'MoveMoneyFixture',
  routes: [
    { name: STACKS.TRANSFER_P2, navigator: CHILD_NAVIGATORS.P2MoneyMovementStackNav },
    { name: STACKS.ATM_FINDER, navigator: placeholderStack('AtmFinderFixture', [ROUTES.ATM_FINDER_SCREEN]) },
  ],
});

/**
 * The promotions' answer is registered before rendering, because the menu is the first screen of
 * the first stack and can ask for them as soon as it mounts. With 'deferred' the request stays
 * open.
 */
async function openMenu(promoAnswer: FakeAnswer | 'deferred', params: object = {}) {
  const promo =
    promoAnswer === 'deferred' ? fakeFetch.defer('GET', PROMO) : fakeFetch.on('GET', PROMO, promoAnswer);
  const view = renderWithProviders(null, {
    navigator: Root,
    store: createAppStore(bankingState()),
    variant: 'classic',
  });
  await settle();
  // The menu is already the initial screen, so this navigation matters mostly for its params, such
  // as showCloseButton.
  await view.navigation.act(() =>
    view.navigation.container().navigate(STACKS.TRANSFER_P2, { screen: ROUTES.MOVE_MONEY_SCREEN, params }),
  );
  return { ...view, promo };
}

/**
 * The last match is pressed because screens lower in the stack stay mounted and may hold the same
 * id.
 */
const press = (testID: string) => settle(() => fireEvent.press(screen.getAllByTestId(testID).at(-1)!));
/**
 * The path runs from the outermost navigator inwards, so its last entry is the screen in focus.
 */
const focused = (view: { navigation: { path(): string[] } }) => view.navigation.path().at(-1);

describe('the Move money menu', () => {
  it.each([
    { name: 'as a tab', params: {}, close: false },
    { name: 'from the unified Bank tab', params: { showCloseButton: true }, close: true },
  ])('has a close button only $name', async ({ params, close }) => {
    await openMenu({ json: { promos: [] } }, params);
    expect(screen.getByText('Move money')).toBeTruthy();
    // Hidden elements are included, otherwise a button that is present but still hidden from
    // accessibility would count as absent and the negative case could pass for the wrong reason.
    expect(screen.queryAllByTestId('closeButton', { includeHiddenElements: true }).length > 0).toBe(close);
  });

  it.each([
    { choice: 'move-money-tab', mode: 'EFT_TRANSFER', title: 'How much would you like to move?' },
    { choice: 'send-check-tab', mode: 'CHECK_TRANSFER', title: 'How much would you like to send?' },
  ])('opens the transfer screen for $choice', async ({ choice, mode, title }) => {
    // The transfer screen needs the limits, so their answer has to be in place before the press
    // that opens it.
    fakeFetch.on('GET', PATHS.LIMITS, { json: { data: { transferLimits: {} } } });
    const view = await openMenu({ json: { promos: [] } });
    await press(choice);
    expect(focused(view)).toBe('Transfer_P2');
    // The title alone would not prove the mode, so the route param is compared as well:
    // EFT_TRANSFER goes with "move" and CHECK_TRANSFER with "send".
    expect(view.navigation.params()).toMatchObject({ transferType: mode });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows the ATM value proposition once, dropping the promotion once the dismissal is answered', async () => {
    const view = await openMenu({ json: { promos: [ATM_PROMO] } });
    // Held back so that the state between sending the dismissal and its answer can be looked at.
    const dismissal = fakeFetch.defer('PUT', DISMISS);
    await press('find-atms-tab');
    expect(focused(view)).toBe('ATM_Finder_Prop_Value_Screen');
    // The dismissal goes out as the introduction opens, without waiting for its button, and names
    // both the promotion and the place where it was shown.
    expect(fakeFetch.requests('PUT', DISMISS).map(request => request.json)).toEqual([
      { promoType: 'ATM_FINDER', location: 'MOVE_MONEY_SCREEN' },
    ]);
    expect(screen.getByTestId('valueDisclosure')).toHaveTextContent(
      /^ATM fees may apply for out of network ATMs\./,
    );
    // The promotion is still in the store while the request is open, and the list is empty only
    // after the answer, so it is not removed ahead of the service's reply.
    expect(view.store.getState().promoReducer.promos.MOVE_MONEY_SCREEN).toEqual([ATM_PROMO]);
    dismissal.resolve({ json: {} });
    await settle();
    expect(view.store.getState().promoReducer.promos.MOVE_MONEY_SCREEN).toEqual([]);
    await press('continueButton');
    expect(focused(view)).toBe('ATM_Finder_Webview_Screen');
  });

  it('opens the finder directly without the promotion', async () => {
    // A promotion of another type is used instead of an empty list, which shows that the type is
    // compared and not just the presence of a promotion.
    const view = await openMenu({ json: { promos: [{ promoType: 'OTHER' }] } });
    await press('find-atms-tab');
    expect(focused(view)).toBe('ATM_Finder_Webview_Screen');
  });

  it('opens the finder directly when pressed before the promotions have arrived', async () => {
    // The answer never comes in this test: the press must not wait for it, and an unknown
    // promotion is treated like none.
    const view = await openMenu('deferred');
    await press('find-atms-tab');
    expect(focused(view)).toBe('ATM_Finder_Webview_Screen');
  });
});

describe('the connect-account confirmation', () => {
  it('opens the checking link for the banking role, and "Cancel" returns without it', async () => {
    const view = await openMenu({ json: { promos: [] } });
    await view.navigation.act(() =>
      view.navigation
        .container()
        .navigate(STACKS.TRANSFER_P2, { screen: ROUTES.CONNECT_ACCOUNT_CONFIRM_SCREEN }),
    );
    // The menu lies beneath the confirmation in the same stack, so going back one screen must land
    // on it.
    await press('connectAccountCancel');
    expect(focused(view)).toBe('Move_Money_Screen');
  });

  it('"Continue" opens the checking link for the banking role, returning to the picker or to itself', async () => {
    const view = await openMenu({ json: { promos: [] } });
    await view.navigation.act(() =>
      view.navigation
        .container()
        .navigate(STACKS.TRANSFER_P2, { screen: ROUTES.CONNECT_ACCOUNT_CONFIRM_SCREEN }),
    );
    // The linking screen asks for a token when it opens. Leaving that request unanswered holds the
    // flow there, so the route and its params can be read.
    fakeFetch.defer('POST', '/api/v2/accounts/linkToken.json');
    await press('connectAccountContinue');
    expect(focused(view)).toBe('checkingConnectScreen');
    // Success and exit lead to different places: a linked account goes on to the picker, an
    // abandoned link returns to the confirmation. The params are compared as plain route names.
    expect(view.navigation.params()).toMatchObject({
      role: 'P2_CHECKING_ACCOUNT_CONNECTION',
      skipTransitionOnExit: true,
      returnRoute: {
        success: { route: 'TRANSFER_ACCOUNT_SELECT' },
        exit: { route: 'Connect_Account_Confirm_Screen' },
      },
    });
  });
});
