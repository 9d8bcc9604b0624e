/*
 * Follows smart deposits being switched on from the splash and from the account-opening step,
 * where the authorization is recorded first, the settings are patched second and navigation comes
 * last. A feature flag seeded by stateWith decides which agreement endpoint is used and whether
 * the authorization text comes from the server or the app. The two screens part ways on failure:
 * the splash stays and shows the text, while account opening goes on after a refusal by the
 * service but stays for a lost connection or a bare 503. Deferred answers hold a request open so
 * that the order can be observed.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { navigationOn } from 'app/banking/testing/navigationOn';
import { INIT_P2 } from 'app/core/p2/p2Reducer';
import { NETWORK_FAILURE_TEXT, SUPPORT_TEXT } from 'app/core/store/errorText';
import { NOT_ARRIVED_TEXT } from 'app/core/failure/submissionOutcomeText';
import { requestError } from 'app/core/store/appSelectors';
import { DefaultState } from 'app/root/store/DefaultState';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { flushPromises, settle } from 'app/testing/timers';

import { getAuthorizationParagraphs } from './getAuthorizationParagraphs';
import { SmartDepositsOnboardingScreen } from './SmartDepositsOnboardingScreen';
import { closeSmartDepositsSplash } from './smartDepositsSplashOptions';
import { SmartDepositsSplashScreen } from './SmartDepositsSplashScreen';
import type { ScreenNavigation } from 'app/navigation/screen/screenProps';
import type { ScreenRoute } from 'app/navigation/routes/routeParams';
import { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';
import { screenRoute } from 'app/navigation/testing/fakeScreenNavigation';

/**
 * The 250 milliseconds matter because the start date is compared as a full ISO string; a date cut
 * to whole seconds would not match.
 */
const NOW = new Date(2026, 2, 4, 9, 30, 0, 250);
/**
 * The agreement takes its accountNumber from lastFour and its financialInstitution from bankName,
 * so these values come back in the expected request bodies.
 */
const CHECKING = { id: 'c1', internalType: 'checking', bankName: 'River Bank', lastFour: '6789' };
const SETTINGS_PATH = '/api/v2/users/77/account/c1/smartDepositSettings';
/**
 * The v3 address is used with the flag on and the v2 address with it off; the two take differently
 * shaped bodies.
 */
const V3_AGREEMENT = '/api/v3/authorization-agreement';
const V2_AGREEMENT = '/api/v2/p2/authorization-agreement';
const TEXT_PATH = '/api/v3/authorization-agreement-text';

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  fakeFetch.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Builds the seeded state for both screens. With improved false the flag is absent instead of
 * false, so "off" here also covers a user for whom no value has been loaded. First and last name
 * are joined into the "Ada Byron" of the agreement.
 */
function stateWith(improved: boolean) {
  return {
    p2Reducer: { ...INIT_P2, models: { ...INIT_P2.models, accounts: [CHECKING] } },
    userReducer: {
      ...DefaultState.userReducer,
      id: 77,
      firstName: 'Ada',
      lastName: 'Byron',
      flagsToValues: improved ? { 'use-improved-authorization-agreement-handling': true } : {},
    },
  };
}

/**
 * Gets navigation and route from the hooks, so the parameters reach the screen through a navigator
 * and not as handmade props.
 */
function SplashOnItsRoute() {
  const navigation = useNavigation<ScreenNavigation<typeof BANKING_ROUTES.SMART_DEPOSITS_SPLASH_SCREEN>>();
  const route = useRoute<ScreenRoute<typeof BANKING_ROUTES.SMART_DEPOSITS_SPLASH_SCREEN>>();
  return <SmartDepositsSplashScreen navigation={navigation} route={route} />;
}

/**
 * Leaving returnRoute out puts undefined in the parameters, which is how the tests reach the
 * default exit. The listed routes are the places the splash may navigate to.
 */
function renderSplash({ improved = false, returnRoute }: { improved?: boolean; returnRoute?: object } = {}) {
  return renderWithProviders(<SplashOnItsRoute />, {
    route: 'Smart_Deposits_Splash_Screen',
    params: { accountId: 'c1', returnRoute },
    routes: ['Smart_Deposits_Success_Screen', 'Home_P2'],
    state: stateWith(improved),
  });
}

const press = () => fireEvent.press(screen.getByText('Set up Smart Deposits'));

const banner = watchBanner();

describe('switching smart deposits on', () => {
  // With the flag on, the agreement goes out as separate fields plus the prompt the user saw. With
  // it off, the body holds the full text, its paragraphs joined by blank lines. The expected text
  // is built by the same function, so this proves which text is sent, not how it is worded.
  it.each([
    {
      flag: 'on',
      improved: true,
      agreementPath: V3_AGREEMENT,
      agreement: {
        agreementType: 'smart_deposit',
        name: 'Ada Byron',
        accountNumber: '6789',
        financialInstitution: 'River Bank',
        startDate: NOW.toISOString(),
        prompt: 'By tapping Set up Smart Deposits',
      },
    },
    {
      flag: 'off',
      improved: false,
      agreementPath: V2_AGREEMENT,
      agreement: {
        agreementText: getAuthorizationParagraphs({
          name: 'Ada Byron',
          accountNumber: '6789',
          financialInstitution: 'River Bank',
          startDate: NOW,
        }).join('\n\n'),
        agreementType: 'smart_deposit',
      },
    },
  ])(
    'with the flag $flag records the agreement, then the settings, then opens the success screen',
    async ({ improved, agreementPath, agreement }) => {
      // Registered for both rows, although it is the flag-on screen that asks the server for its
      // text.
      fakeFetch.on('POST', TEXT_PATH, { json: { data: { attributes: { body: 'Server text' } } } });
      const recorded = fakeFetch.defer('POST', agreementPath);
      fakeFetch.on('PATCH', SETTINGS_PATH, { json: {} });
      const { navigation } = renderSplash({ improved });
      await settle();

      press();
      await flushPromises();
      expect(fakeFetch.requests('POST', agreementPath).map(request => request.json)).toEqual([agreement]);
      // The agreement has gone out but is unanswered, so the settings must still be waiting.
      expect(fakeFetch.requests('PATCH', SETTINGS_PATH)).toHaveLength(0);

      await settle(() => recorded.resolve({ json: {} }));
      expect(fakeFetch.requests('PATCH', SETTINGS_PATH).map(request => request.json)).toEqual([
        { data: { attributes: { status: 'active', onboarding: false } } },
      ]);
      expect(navigation.path()).toEqual(['Smart_Deposits_Success_Screen']);
      // No return route was given, so the success screen receives one that leads to Home_P2.
      expect(navigation.params()).toEqual({ returnRoute: { exit: 'Home_P2' } });
    },
  );

  // A success entry may be a function, and it is then called once when both requests have
  // succeeded.
  it('follows the caller’s success entry when there is one', async () => {
    fakeFetch.on('POST', V2_AGREEMENT, { json: {} });
    fakeFetch.on('PATCH', SETTINGS_PATH, { json: {} });
    const success = jest.fn();
    renderSplash({ returnRoute: { success, exit: 'Home_P2' } });
    await settle();
    press();
    await settle();
    expect(success).toHaveBeenCalledTimes(1);
  });

  it.each([
    {
      failing: 'the agreement',
      // Wrapped in a function because the table is built while tests are being collected; an
      // answer registered at that moment would be wiped by the reset in beforeEach.
      answer: () =>
        fakeFetch.on('POST', V2_AGREEMENT, { status: 422, json: { errors: { error: 'Agreement refused' } } }),
      text: 'Agreement refused',
      patches: 0,
    },
    {
      failing: 'the settings',
      answer: () => {
        fakeFetch.on('POST', V2_AGREEMENT, { json: {} });
        fakeFetch.on('PATCH', SETTINGS_PATH, {
          status: 500,
          json: { errors: { error: 'Settings unavailable' } },
        });
      },
      text: 'Settings unavailable',
      patches: 1,
    },
  ])('a failure of $failing stays on the screen with the service text', async ({ answer, text, patches }) => {
    answer();
    const { navigation } = renderSplash();
    await settle();
    press();
    await settle();
    // The error is drawn on the splash itself and the path is unchanged, so the user can press
    // again from the same place.
    expect(screen.getByTestId('smartDeposits.error')).toHaveTextContent(text);
    expect(fakeFetch.requests('PATCH', SETTINGS_PATH)).toHaveLength(patches);
    expect(navigation.path()).toEqual(['Smart_Deposits_Splash_Screen']);
  });

  // A 504 leaves open whether the agreement was recorded, and sending it again blindly could
  // record it twice. The screen therefore reads the agreements back before deciding: if it is
  // there the flow continues, if not the user is told and may press again.
  describe('an agreement whose answer was lost', () => {
    const AGREEMENTS = '/api/unified/v1/authorization-agreements?agreementTypes[]=smart_deposit';
    // The list holds one smart_deposit agreement when the lost request did arrive and is empty
    // otherwise. The record's type is an arbitrary 'x', so recognizing it cannot depend on that
    // field.
    const agreements = (arrived: boolean) => ({
      json: {
        data: arrived
          ? [
              {
                id: 'ag1',
                type: 'x',
                attributes: { agreementType: 'smart_deposit', createdAt: NOW.toISOString() },
              },
            ]
          : [],
      },
    });

    it.each([
      { answer: 'found', arrived: true, agreements: 1 },
      { answer: 'not found', arrived: false, agreements: 2 },
    ])(
      'is read back and, $answer, sent $agreements time(s) in all before the settings',
      async ({ arrived, agreements: sent }) => {
        // The second answer is used only in the "not found" row. There the first press gives a 504
        // and an empty list, and the second press posts again and succeeds, which makes two POST
        // requests. In the "found" row one press completes everything with a single POST.
        fakeFetch.sequence('POST', V2_AGREEMENT, [{ status: 504, text: 'Gateway Timeout' }, { json: {} }]);
        fakeFetch.on('GET', AGREEMENTS, agreements(arrived));
        fakeFetch.on('PATCH', SETTINGS_PATH, { json: {} });
        const { navigation } = renderSplash();
        await settle();
        press();
        await settle();
        if (!arrived) {
          expect(screen.getByTestId('smartDeposits.error')).toHaveTextContent(NOT_ARRIVED_TEXT);
          // An agreement known to be missing must not be followed by settings, so the PATCH waits
          // for the second press.
          expect(fakeFetch.requests('PATCH', SETTINGS_PATH)).toHaveLength(0);
          press();
          await settle();
        }
        // One read-back is enough in both rows, since the repeated POST gets a clear answer and
        // leaves nothing to look up.
        expect(fakeFetch.requests('GET', AGREEMENTS)).toHaveLength(1);
        expect(fakeFetch.requests('POST', V2_AGREEMENT)).toHaveLength(sent);
        expect(fakeFetch.requests('PATCH', SETTINGS_PATH)).toHaveLength(1);
        expect(navigation.path()).toEqual(['Smart_Deposits_Success_Screen']);
      },
    );
  });

  it('sends one agreement for a second press while the first is pending', async () => {
    const recorded = fakeFetch.defer('POST', V2_AGREEMENT);
    fakeFetch.on('PATCH', SETTINGS_PATH, { json: {} });
    renderSplash();
    await settle();
    press();
    await flushPromises();
    // The second press falls between the sending of the agreement and its answer. It is dropped
    // and not queued: after the answer there is still a single settings request.
    fireEvent.press(screen.getByTestId('smartDeposits.button'));
    await flushPromises();
    expect(fakeFetch.requests('POST', V2_AGREEMENT)).toHaveLength(1);
    await settle(() => recorded.resolve({ json: {} }));
    expect(fakeFetch.requests('PATCH', SETTINGS_PATH)).toHaveLength(1);
  });
});

describe('the authorization', () => {
  it('shows the app’s six paragraphs with the start date when the flag is off', async () => {
    renderSplash();
    await settle();
    expect(screen.getByTestId('authorizationPrompt')).toHaveTextContent(
      'By tapping Set up Smart Deposits, I authorize recurring transfers.',
    );
    fireEvent.press(screen.getByTestId('link'));
    expect(screen.getByTestId('auth-modal')).toBeTruthy();
    // getByTestId throws when an id is missing, so the mapping itself proves that paragraphs 0 to
    // 5 are drawn.
    expect([0, 1, 2, 3, 4, 5].map(index => screen.getByTestId(`paragraph-${index}`))).toHaveLength(6);
    expect(screen.getByTestId('paragraph-0')).toHaveTextContent(/ending in #6789 at River Bank/);
    // The start date comes from the frozen clock and is written month first without leading zeros.
    expect(screen.getByTestId('paragraph-1')).toHaveTextContent(/Starting 3\/4\/2026,/);
  });

  it.each([
    {
      answer: { json: { data: { attributes: { body: 'You authorize weekly transfers.' } } } },
      shown: 'You authorize weekly transfers.',
    },
    { answer: { status: 422, json: { errors: { error: 'No text for you' } } }, shown: 'No text for you' },
  ])('shows the server’s text, or its error: $shown', async ({ answer, shown }) => {
    // Deferred so that the loading indicator can be seen first; a refusal then takes the place of
    // the text in the same element.
    const text = fakeFetch.defer('POST', TEXT_PATH);
    renderSplash({ improved: true });
    await settle();
    fireEvent.press(screen.getByTestId('link'));
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
    await settle(() => text.resolve(answer));
    expect(screen.getByTestId('authorizationText')).toHaveTextContent(shown);
    // The request for the text carries the agreement's details but no prompt, which is sent only
    // when the agreement is recorded.
    expect(fakeFetch.requests('POST', TEXT_PATH).map(request => request.json)).toEqual([
      {
        agreementType: 'smart_deposit',
        name: 'Ada Byron',
        accountNumber: '6789',
        financialInstitution: 'River Bank',
        startDate: NOW.toISOString(),
      },
    ]);
  });

  it('asks for the text once while the screen redraws, and drops an answer after it closed', async () => {
    const text = fakeFetch.defer('POST', TEXT_PATH);
    const { unmount } = renderSplash({ improved: true });
    await settle();
    fireEvent.press(screen.getByTestId('link'));
    // Moves the clock a minute on before closing the dialog forces a redraw. If the start date
    // were taken anew on each draw, the request's details would change and the text would be
    // fetched again; a single request shows the date is held.
    jest.setSystemTime(NOW.getTime() + 60000);
    fireEvent.press(screen.getByTestId('auth-modal.close'));
    await settle();
    expect(fakeFetch.requests('POST', TEXT_PATH)).toHaveLength(1);
    unmount();
    // The answer arrives after the screen is gone, and flushing lets whatever it triggers run
    // inside this test and not during the next.
    text.resolve({ json: { data: { attributes: { body: 'late' } } } });
    await flushPromises();
  });
});

describe('the account-opening step', () => {
  function OnboardingOnItsRoute() {
    const navigation = useNavigation<ScreenNavigation<typeof BANKING_ROUTES.P2_ONBOARDING_SMART_DEPOSITS>>();
    const route = useRoute<ScreenRoute<typeof BANKING_ROUTES.P2_ONBOARDING_SMART_DEPOSITS>>();
    return <SmartDepositsOnboardingScreen navigation={navigation} route={route} />;
  }

  // The step gets no accountId in its parameters, yet its requests go to c1, so the account has to
  // come from the seeded store.
  const renderStep = () =>
    renderWithProviders(<OnboardingOnItsRoute />, {
      route: 'P2_Onboarding_Smart_Deposits_Screen',
      params: {},
      routes: ['SPENDING_ACCOUNT_CELEBRATION'],
      state: stateWith(false),
      variant: 'classic',
    });

  it('goes on once both answers are in, the settings sent only after the agreement, under a double tap', async () => {
    const recorded = fakeFetch.defer('POST', V2_AGREEMENT);
    const switched = fakeFetch.defer('PATCH', SETTINGS_PATH);
    const { navigation } = renderStep();
    await settle();
    const next = screen.getByText('Next');
    fireEvent.press(next);
    // Both taps come before any promise is flushed, so the guard has to take hold with the first
    // press and cannot wait for an answer.
    fireEvent.press(next);
    await flushPromises();
    expect(navigation.path()).toEqual(['P2_Onboarding_Smart_Deposits_Screen']);
    expect(fakeFetch.requests('POST', V2_AGREEMENT)).toHaveLength(1);
    expect(fakeFetch.requests('PATCH', SETTINGS_PATH)).toHaveLength(0);

    await settle(() => recorded.resolve({ json: {} }));
    expect(fakeFetch.requests('PATCH', SETTINGS_PATH).map(request => request.json)).toEqual([
      { data: { attributes: { status: 'active', onboarding: true } } },
    ]);
    // A recorded agreement alone does not move the step on; it leaves once the settings request
    // has been answered too.
    expect(navigation.path()).toEqual(['P2_Onboarding_Smart_Deposits_Screen']);
    await settle(() => switched.resolve({ json: [] }));
    expect(navigation.path()).toEqual(['SPENDING_ACCOUNT_CELEBRATION']);
    expect(fakeFetch.requests('POST', V2_AGREEMENT)).toHaveLength(1);
  });

  // A 422 is the service's decision, and trying again would not help, so it must not block the
  // opening of an account. The action is the name under which the failed request's error is kept
  // in the store.
  it.each([
    {
      failing: 'the agreement',
      answer: () =>
        fakeFetch.on('POST', V2_AGREEMENT, { status: 422, json: { errors: { error: 'Not for you' } } }),
      action: 'DEPRECATED_CREATE_AUTHORIZATION_AGREEMENT',
      patches: 0,
      said: 'Not for you',
    },
    {
      failing: 'the settings',
      answer: () => {
        fakeFetch.on('POST', V2_AGREEMENT, { json: {} });
        fakeFetch.on('PATCH', SETTINGS_PATH, { status: 422, json: { errors: { error: 'Not now' } } });
      },
      action: 'PATCH_SMART_DEPOSIT_SETTINGS',
      patches: 1,
      said: 'Not now',
    },
  ])(
    'the service’s own refusal of $failing lets account opening go on, said in the failure banner',
    async ({ answer, action, patches, said }) => {
      answer();
      const { navigation, store } = renderStep();
      await settle();
      fireEvent.press(screen.getByText('Next'));
      await settle();
      expect(navigation.path()).toEqual(['SPENDING_ACCOUNT_CELEBRATION']);
      expect(fakeFetch.requests('PATCH', SETTINGS_PATH)).toHaveLength(patches);
      expect(requestError(store.getState(), action)).toBeTruthy();
      // Going on does not mean smart deposits are on: the settings in the store must stay as they
      // were, with the error recorded beside them.
      expect(store.getState().userReducer.smartDepositSettings).toEqual(
        DefaultState.userReducer.smartDepositSettings,
      );
      // The step has already been left at this point, so the refusal is told in the banner instead
      // of on the step's own screen.
      expect(banner.failure()).toBe(said);
    },
  );

  // Neither case is a decision by the service, so the step stays and offers another try, unlike
  // the 422 refusals above.
  it.each([
    { failure: 'no connection', answer: networkFailure(), said: NETWORK_FAILURE_TEXT },
    { failure: 'a 503 without a text', answer: { status: 503, json: {} }, said: SUPPORT_TEXT },
  ])(
    'with $failure on the settings the step stays, says it, and a try again records the authorization once',
    async ({ answer, said }) => {
      fakeFetch.on('POST', V2_AGREEMENT, { json: {} });
      fakeFetch.on('PATCH', SETTINGS_PATH, answer);
      const { navigation } = renderStep();
      await settle();
      fireEvent.press(screen.getByText('Next'));
      await settle();
      expect(navigation.path()).toEqual(['P2_Onboarding_Smart_Deposits_Screen']);
      expect(screen.getByTestId('smartDeposits.error')).toHaveTextContent(said);

      fakeFetch.on('PATCH', SETTINGS_PATH, { json: [] });
      fireEvent.press(screen.getByText('Next'));
      await settle();
      expect(navigation.path()).toEqual(['SPENDING_ACCOUNT_CELEBRATION']);
      // The recorded authorization is remembered across the failed try, so two presses make one
      // POST and two PATCH requests.
      expect(fakeFetch.requests('POST', V2_AGREEMENT)).toHaveLength(1);
      expect(fakeFetch.requests('PATCH', SETTINGS_PATH)).toHaveLength(2);
    },
  );

  it('says "Next", records onboarding and goes on to the celebration by default', async () => {
    fakeFetch.on('POST', V3_AGREEMENT, { json: {} });
    fakeFetch.on('POST', TEXT_PATH, { json: { data: { attributes: { body: 'text' } } } });
    fakeFetch.on('PATCH', SETTINGS_PATH, { json: {} });
    const { navigation } = renderWithProviders(<OnboardingOnItsRoute />, {
      route: 'P2_Onboarding_Smart_Deposits_Screen',
      params: {},
      routes: ['SPENDING_ACCOUNT_CELEBRATION'],
      state: stateWith(true),
      variant: 'classic',
    });
    await settle();
    expect(screen.getByText('Set up Smart Deposits')).toBeTruthy();
    fireEvent.press(screen.getByText('Next'));
    await settle();
    // The prompt follows the button's label: this step says "Next", so the consent is recorded
    // with those words and not with the splash's "Set up Smart Deposits".
    expect(fakeFetch.requests('POST', V3_AGREEMENT)[0]?.json).toMatchObject({ prompt: 'By tapping Next' });
    expect(fakeFetch.requests('PATCH', SETTINGS_PATH)[0]?.json).toEqual({
      data: { attributes: { status: 'active', onboarding: true } },
    });
    expect(navigation.path()).toEqual(['SPENDING_ACCOUNT_CELEBRATION']);
    // The celebration is opened with both ways out closed, so the user cannot step back into a
    // finished setup.
    expect(navigation.params()).toEqual({ disableExit: true, disableBack: true });
  });
});

describe('the splash close control', () => {
  // The close control does one thing or the other: with a return route it navigates to the exit
  // and does not go back, without one it goes back and does not navigate.
  it.each([
    { given: 'a return route', returnRoute: { exit: 'Home_P2' }, goesBack: false, exits: 1 },
    { given: 'no return route', returnRoute: undefined, goesBack: true, exits: 0 },
  ])('with $given follows its exit or goes back', ({ returnRoute, goesBack, exits }) => {
    // The fake's goBack is replaced with a fresh mock so that its calls can be counted next to
    // those of navigate.
    const navigation = { ...navigationOn('Smart_Deposits_Splash_Screen'), goBack: jest.fn() };
    closeSmartDepositsSplash(
      navigation,
      screenRoute(BANKING_ROUTES.SMART_DEPOSITS_SPLASH_SCREEN, { returnRoute }),
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(goesBack ? 1 : 0);
    expect(navigation.navigate).toHaveBeenCalledTimes(exits);
  });
});
