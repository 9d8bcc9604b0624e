/*
 * Runs the activation screens against a fake server and a test navigator, checking what is sent,
 * where the user lands and which params travel along. The activation tests share one path: render
 * with two buckets in the store, open the question, press "Yes", then look at the requests and the
 * route. The result screens are rendered alone on a route of their own. Timers are faked for each
 * test, so pending work moves on only through the settle helpers.
 */
import React from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { DefaultState } from 'app/root/store/DefaultState';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { fakeFetch } from 'app/testing/fakeFetch';
import { faultAnswer, letFaultEnd, NO_VERDICT_FAULTS } from 'app/testing/requestFaults';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { CardActivationErrorScreen } from './CardActivationErrorScreen';
import { CardActivationScreen } from './CardActivationScreen';
import { CardActivationSuccessScreen } from './CardActivationSuccessScreen';
import type { ScreenNavigation } from 'app/navigation/screen/screenProps';
import type { ScreenRoute } from 'app/navigation/routes/routeParams';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const SUCCESS = 'Card_Activation_Success_Screen';
const ERROR = 'Card_Activation_Error_Screen';
/**
 * One bucket of each of two types, both waiting for activation, so a test can tell that the right
 * one was addressed. There is no SAVINGS bucket, which a later test relies on.
 */
const BUCKETS = [
  { id: 'sp', type: 'SPENDING', cardStatus: 'disabled for non-virtual/ready to activate' },
  { id: 'ex', type: 'EXPENSES', cardStatus: 'disabled for non-virtual/ready to activate' },
];

// Answers and recorded requests are cleared, so the request counts below start from zero in each
// test.
beforeEach(() => {
  fakeFetch.reset();
});

/**
 * Takes navigation and route from the hooks and passes them as props, the way the screens expect
 * them, so the params given to the renderer reach the screen under test.
 */
function OnItsRoute({
  screen: Screen,
}: {
  screen: React.ComponentType<{ navigation: never; route: never }>;
}) {
  const navigation = useNavigation();
  const route = useRoute();
  return <Screen navigation={navigation as never} route={route as never} />;
}

/**
 * The success and error routes are registered next to the screen itself, so that its transitions
 * have somewhere to land.
 */
async function renderActivation(params: object = {}) {
  const view = renderWithProviders(<OnItsRoute screen={CardActivationScreen as never} />, {
    route: 'Card_Activation_Screen',
    params,
    routes: [SUCCESS, ERROR],
    state: { models: { ...DefaultState.models, buckets: BUCKETS } },
  });
  await settle();
  return view;
}

/**
 * Stops at the open question: the caller presses "Yes" or "Cancel" itself.
 */
async function confirm() {
  await settle(() => fireEvent.press(screen.getByTestId('activateCta')));
  expect(screen.getByText('Are you sure?')).toBeTruthy();
  expect(screen.getByText("You should only activate your card if it's in your possession.")).toBeTruthy();
}

describe('card activation', () => {
  it('confirms, sends the activation and opens the success screen with the flow parameters', async () => {
    fakeFetch.on('PUT', '/api/v3/buckets/ex/card', { json: {} });
    const onExit = jest.fn();
    const { navigation, store } = await renderActivation({
      bucketType: 'EXPENSES',
      onExit,
      promoSubtype: 'X',
    });
    await confirm();
    await settle(() => fireEvent.press(screen.getByText('Yes')));
    expect(fakeFetch.requests('PUT').map(request => request.path)).toEqual(['/api/v3/buckets/ex/card']);
    expect(navigation.path()).toEqual([SUCCESS]);
    // The params are compared whole: texts that were not given travel on as undefined and are not
    // filled in here.
    expect(navigation.params()).toEqual({ onExit, promoSubtype: 'X', strings: undefined });
    // The order follows BUCKETS: the SPENDING card keeps its status and only the EXPENSES card,
    // the one asked for, turns active.
    expect(store.getState().models.buckets.map(bucket => bucket.cardStatus)).toEqual([
      'disabled for non-virtual/ready to activate',
      'active',
    ]);
  });

  // A 422 is a verdict of the server, so the screen is left. The subtype is passed in on purpose:
  // the exact match on the params shows that it is dropped.
  it('a refused activation opens the error screen with the exit only', async () => {
    fakeFetch.on('PUT', '/api/v3/buckets/sp/card', { status: 422, json: { errors: ['no'] } });
    const onExit = jest.fn();
    const { navigation } = await renderActivation({ onExit, promoSubtype: 'X' });
    await confirm();
    await settle(() => fireEvent.press(screen.getByText('Yes')));
    expect(navigation.path()).toEqual([ERROR]);
    expect(navigation.params()).toEqual({ onExit });
  });

  it.each(NO_VERDICT_FAULTS)(
    '$fault stays on the screen with its text, and Try again activates',
    async fault => {
      // The first request meets the fault and the second succeeds, so the retry can be followed
      // through to the success screen.
      fakeFetch.sequence('PUT', '/api/v3/buckets/sp/card', [faultAnswer(fault), { json: {} }]);
      const { navigation } = await renderActivation();
      await confirm();
      await settle(() => fireEvent.press(screen.getByText('Yes')));
      await letFaultEnd(fault);
      expect(navigation.path()).toEqual(['Card_Activation_Screen']);
      // Non-breaking spaces in the shown text are turned into plain ones before the comparison,
      // which is about the wording and not about where lines may break.
      expect(
        String(screen.getByTestId('cardActivation.failure.text').props.children).replace(/\u00a0/g, ' '),
      ).toBe(fault.shown(SUPPORT_TEXT));
      // The retry goes straight to a second request; no question is answered in between.
      await settle(() => fireEvent.press(screen.getByTestId('cardActivation.failure.retry')));
      expect(fakeFetch.requests('PUT')).toHaveLength(2);
      expect(navigation.path()).toEqual([SUCCESS]);
    },
  );

  it('a double tap on "Yes" sends one activation request', async () => {
    // The answer is held back until it is resolved below, which keeps the first activation running
    // while the second tap comes in.
    const answer = fakeFetch.defer('PUT', '/api/v3/buckets/sp/card');
    const { navigation } = await renderActivation();
    await confirm();
    // Looked up once and pressed twice, because the loading view replaces the question after the
    // first press and a second lookup could find no "Yes".
    const yes = screen.getByText('Yes');
    await settle(() => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    expect(fakeFetch.requests('PUT')).toHaveLength(1);
    answer.resolve({ json: {} });
    await settle();
    // Counted again after the answer, so a second request that was merely delayed would be caught
    // too.
    expect(fakeFetch.requests('PUT')).toHaveLength(1);
    expect(navigation.path()).toEqual([SUCCESS]);
  });

  // No bucket in the store is of type SAVINGS. The failure did not come from the server, so the
  // screen keeps the user and shows the support text.
  it('without a bucket of the type nothing is sent: the screen shows its failure, not the error screen', async () => {
    const { navigation } = await renderActivation({ bucketType: 'SAVINGS' });
    await confirm();
    await settle(() => fireEvent.press(screen.getByText('Yes')));
    expect(fakeFetch.requests()).toEqual([]);
    expect(navigation.path()).toEqual(['Card_Activation_Screen']);
    expect(
      String(screen.getByTestId('cardActivation.failure.text').props.children).replace(/\u00a0/g, ' '),
    ).toBe(SUPPORT_TEXT);
  });

  it('"Cancel" closes the question without a request', async () => {
    await renderActivation();
    await confirm();
    await settle(() => fireEvent.press(screen.getByText('Cancel')));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(fakeFetch.requests()).toEqual([]);
  });

  // One key is given and one is left out, which shows that the fallback works per key and not for
  // the whole set of texts.
  it('server texts replace only the keys they give', async () => {
    await renderActivation({ strings: { activateCardHeader: 'Your new card is here' } });
    expect(screen.getByText('Your new card is here')).toBeTruthy();
    expect(screen.getByText(/You’ll need to activate your physical card/)).toBeTruthy();
  });
});

describe('the activation result screens', () => {
  // Puts a result screen on a neutral route with the given params; no activation runs before it.
  function renderResult(Screen: unknown, params: object) {
    return renderWithProviders(<OnItsRoute screen={Screen as never} />, {
      route: 'Result',
      params,
      routes: ['Before'],
    });
  }

  it.each([
    { case: 'the default', promoSubtype: undefined, link: true },
    { case: 'a reissued card', promoSubtype: 'P2_CARD_REISSUE_ACTIVATION', link: false },
  ])('success for $case shows the PIN pill, with the support link: $link', async ({ promoSubtype, link }) => {
    renderResult(CardActivationSuccessScreen, { promoSubtype });
    await settle();
    expect(screen.getByText('Your card is active!')).toBeTruthy();
    expect(screen.getByText("Didn't receive your PIN?", { exact: false })).toBeTruthy();
    // With a link, any element found will do; without one the query must give null.
    expect(screen.queryByText('Contact support')).toEqual(link ? expect.anything() : null);
  });

  it('"Close" calls the exit with the navigation', async () => {
    const onExit = jest.fn();
    renderResult(CardActivationSuccessScreen, { onExit });
    await settle();
    fireEvent.press(screen.getByTestId('closeButton'));
    // The exit gets a working navigation object, recognised here by its navigate function, and not
    // the press event.
    expect(onExit).toHaveBeenCalledWith(expect.objectContaining({ navigate: expect.any(Function) }));
  });

  it('"Close" without an exit (a deep link opened the flow) goes back', async () => {
    const goBack = jest.fn();
    function WithBack() {
      const navigation =
        useNavigation<ScreenNavigation<typeof BANKING_ROUTES.CARD_ACTIVATION_SUCCESS_SCREEN>>();
      const route = useRoute<ScreenRoute<typeof BANKING_ROUTES.CARD_ACTIVATION_SUCCESS_SCREEN>>();
      // The real navigation is copied with only goBack replaced, so the spy sees the call while
      // the rest stays usable.
      return <CardActivationSuccessScreen navigation={{ ...navigation, goBack }} route={route} />;
    }
    renderWithProviders(<WithBack />, { route: 'Result', params: {} });
    await settle();
    fireEvent.press(screen.getByTestId('closeButton'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('the error screen shows its texts and button', async () => {
    renderResult(CardActivationErrorScreen, {});
    await settle();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Contact Support')).toBeTruthy();
  });
});
