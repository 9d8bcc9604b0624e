/*
 * Runs the automated switch's screen inside a test navigator with a fake network and fake timers.
 * The tests set the token endpoint's answer first, render and let pending work settle, then look
 * at the page, the spinner or the error. Messages from the web page are imitated by firing the web
 * view's message event, and the navigator's path shows what they led to.
 */
import React from 'react';
import forge from 'node-forge';
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { NETWORK_FAILURE_TEXT } from 'app/core/store/errorText';
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { AtomicDirectDepositScreen } from './AtomicDirectDepositScreen';
import { getAtomicWebviewUrl } from './getAtomicWebviewUrl';
import type { ScreenNavigation } from 'app/navigation/screen/screenProps';
import type { ScreenRoute } from 'app/navigation/routes/routeParams';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const TOKEN_PATH = '/api/v2/direct-deposit/atomic/access-token';
const ROUTE = 'Atomic_Direct_Deposit_Screen';
const MANUAL = 'Manual_Direct_Deposit_Screen';

// Clears earlier answers and recorded requests, which the count of one request in the first test
// relies on.
beforeEach(() => {
  fakeFetch.reset();
});

/**
 * Takes navigation and route from the test navigator's hooks, so moves made by the screen show up
 * in the path the tests read.
 */
function OnItsRoute() {
  const navigation = useNavigation<ScreenNavigation<typeof BANKING_ROUTES.P2_ATOMIC_DIRECT_DEPOSIT_SCREEN>>();
  const route = useRoute<ScreenRoute<typeof BANKING_ROUTES.P2_ATOMIC_DIRECT_DEPOSIT_SCREEN>>();
  return <AtomicDirectDepositScreen navigation={navigation} route={route} />;
}

async function renderAtomic() {
  const view = renderWithProviders(<OnItsRoute />, { route: ROUTE, params: {}, routes: [MANUAL] });
  await settle();
  return view;
}

/**
 * Packs the event as the page does, as JSON in base64. The address is a separate argument because
 * it stands for the sender, which the origin check judges.
 */
const post = (event: string, payload: object | undefined, url: string) =>
  settle(() =>
    fireEvent(screen.getByTestId('atomicDirectDepositWebview'), 'message', {
      nativeEvent: { data: forge.util.encode64(JSON.stringify({ event, payload })), url },
    }),
  );

describe('AtomicDirectDepositScreen', () => {
  it('opens the page for the fetched token once', async () => {
    fakeFetch.on('POST', TOKEN_PATH, { json: { data: { accessToken: 'tok-1' } } });
    await renderAtomic();
    const page = screen.getByTestId('atomicDirectDepositWebview');
    // The expected address is built by the same function with the token alone, so the test doesn't
    // depend on which base address is in force.
    expect(page.props.source).toEqual({ uri: getAtomicWebviewUrl('tok-1') });
    expect(fakeFetch.requests('POST', TOKEN_PATH)).toHaveLength(1);
  });

  it('shows the loading state while the token is on its way', async () => {
    // The answer is never released in this test, so the screen stays without a token and keeps its
    // spinner.
    fakeFetch.defer('POST', TOKEN_PATH);
    await renderAtomic();
    expect(screen.getByTestId('loading')).toBeTruthy();
  });

  // The offline row expects the shared network text; the 503 carries no error list, so the
  // screen's own fallback is expected.
  it.each([
    { fault: 'offline', answer: networkFailure(), text: NETWORK_FAILURE_TEXT },
    {
      fault: 'a 503 without errors',
      answer: { status: 503, json: { message: 'Service Unavailable' } },
      text: 'We could not start the automatic set-up. Please try again later.',
    },
  ])('says $fault with a retry that opens the page', async ({ answer, text }) => {
    fakeFetch.on('POST', TOKEN_PATH, answer);
    await renderAtomic();
    expect(screen.getByTestId('error.text')).toHaveTextContent(text);
    expect(screen.queryByTestId('atomicDirectDepositWebview')).toBeNull();
    // Replaces the failing answer before the retry is pressed, so the second request succeeds and
    // the page takes the place of the notice.
    fakeFetch.on('POST', TOKEN_PATH, { json: { data: { accessToken: 'tok-1' } } });
    await settle(() => fireEvent.press(screen.getByTestId('error.retry')));
    expect(screen.getByTestId('atomicDirectDepositWebview')).toBeTruthy();
  });

  it('opens the manual screen when the page closes unfinished, and ignores another origin', async () => {
    fakeFetch.on('POST', TOKEN_PATH, { json: { data: { accessToken: 'tok-1' } } });
    const { navigation } = await renderAtomic();
    const page = getAtomicWebviewUrl('tok-1');

    // Sent first, while the screen is still open: the same event with a foreign sender must leave
    // the path alone. The accepted one then swaps this screen for the manual one.
    await post('atomic-transact-close', { reason: 'user' }, 'https://evil.test/');
    expect(navigation.path()).toEqual([ROUTE]);

    await post('atomic-transact-close', { reason: 'user' }, page);
    expect(navigation.path()).toEqual([MANUAL]);
    // The route had no parameters, and the screen turns a missing promo flag into false before
    // passing it on.
    expect(navigation.params()).toEqual({ copyType: 'exitAutomatedDirectDeposit', isPromoScreen: false });
  });
});
