/*
 * Tests the first onboarding flow from the splash to the classic home, mostly through the real
 * store and navigator with faked requests and a faked push prompt. It covers which steps a
 * platform and flag give, how the host moves between them, what the name step sends, how the push
 * answer is saved, and how the splash leads to the mobile confirmation. Each test starts from
 * fresh fakes, and the shared openers must be awaited before anything on screen is looked up.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { INIT_USER } from 'app/domain/user/userReducer';
import type { UserState } from 'app/domain/user/userTypes';
import { endEditingEvent } from 'app/components/form-fields/testing/renderInForm';
import { recordModalEvents } from 'app/components/modals/testing/modalEvents';
import { initApiClient } from 'app/core/api/apiClient';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { navigateWithin } from 'app/navigation/navigators/resolveRoute';
import { STACKS } from 'app/navigation/routes/classicRoutes';
import { classicTestRoot } from 'app/navigation/testing/classicTestRoot';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { setPushIdentityForTesting } from 'app/platform/pushIdentity';
import { FakePushIdentity } from 'app/platform/testing/FakePushIdentity';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { watchBanner } from 'app/testing/drawnBanner';
import { fakeFetch } from 'app/testing/fakeFetch';
import { advanceTime, settle } from 'app/testing/timers';
import { answerWithFault, letFaultEnd, NO_VERDICT_FAULTS, REQUEST_FAULTS } from 'app/testing/requestFaults';

import { findOnboardingFlow } from 'app/navigation/flows/findOnboardingFlow';
import { answerClassicHomeRequests } from 'app/home/testing/answerClassicHomeRequests';

/**
 * Two paths for the same names: the first confirms them, the second updates the user. Which one is
 * called tells the tests which branch the name step took. The push and splash tests save through
 * the second as well.
 */
const CONFIRM = '/api/v2/users/info-confirmation.json';
const USER = '/api/v1/users/77.json';
const IDENTITY = 'ONBOARDING_CONFIRM_IDENTITY';
const PUSH = 'ONBOARDING_PUSH_OPT_IN';
const PUSH_FLAG = 'pushNotificationVariant';

const events = recordModalEvents();
const banner = watchBanner();
/**
 * Made anew before each test, so the number of prompts starts again and an answer chosen by one
 * test is not kept for the next.
 */
let push: FakePushIdentity;
/**
 * Read once on loading, before any test changes it. Platform.OS is changed by plain assignment,
 * which restoreAllMocks does not undo, so the value has to be put back by hand.
 */
const platform = Platform.OS;

beforeEach(() => {
  // The classic home loads its data when a step leads there.
  answerClassicHomeRequests();
  // Set before a screen is opened, so that timers started by the screens are the fake ones which
  // the helpers move on.
  jest.useFakeTimers();
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  push = new FakePushIdentity();
  setPushIdentityForTesting(push);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // Takes the fake out again, so it does not stay installed after the test that used it.
  setPushIdentityForTesting(null);
  Platform.OS = platform;
});

/**
 * Fields passed in lie over a user with id 77, so a test names only what matters to it. The params
 * go to the route and can stand for a step that was handed on to.
 */
async function open(user: Partial<UserState> = {}, params: object = {}) {
  // With an e-mail address, so that the home does not ask for one.
  const store = createAppStore({
    ...DefaultState,
    userReducer: { ...INIT_USER, id: 77, email: 'user@example.com', ...user },
  });
  const bench = renderNavigator(classicTestRoot, store);
  // Settled before returning, because the host may send the user elsewhere as it opens; the path
  // read afterwards is where the user ended up.
  await settle(() => navigateWithin(bench.screen(), STACKS.P1_ONBOARDING, IDENTITY, params));
  return { bench, store };
}

const press = (testID: string) => settle(() => fireEvent.press(screen.getByTestId(testID)));
const typed = (testID: string) => screen.getByTestId(testID).props.value as string;
// The service answers with the whole user, its e-mail address among the rest.
const userAnswer = (user: object) => ({ json: { user: { id: 77, email: 'user@example.com', ...user } } });

describe('findOnboardingFlow', () => {
  // The push step needs both ios and the flag; lacking either, the flow is just the name and the
  // end.
  it.each([
    { os: 'ios', flags: [PUSH_FLAG], steps: ['confirmIdentity', 'pushOptIn', 'completed'] },
    { os: 'ios', flags: [], steps: ['confirmIdentity', 'completed'] },
    { os: 'android', flags: [PUSH_FLAG], steps: ['confirmIdentity', 'completed'] },
  ] as const)('gives $steps on $os with flags $flags', ({ os, flags, steps }) => {
    // This changes the platform for the whole module, and the afterEach above puts it back.
    Platform.OS = os;
    expect(findOnboardingFlow(flags)).toEqual(steps);
  });
});

describe('the step host', () => {
  // The same finished user is sent home on a plain opening but stays on the step with skipMount.
  // The host adds that param itself when it hands on, so a user whose record becomes complete
  // midway is not thrown out of the remaining steps.
  it.each([
    { name: 'a user who finished onboarding', user: { onboardingCompleted: true }, params: {}, to: 'Home' },
    {
      name: 'a user who finished onboarding, on a step handed on to',
      user: { onboardingCompleted: true },
      params: { skipMount: true },
      to: IDENTITY,
    },
    { name: 'a user still onboarding', user: { onboardingCompleted: false }, params: {}, to: IDENTITY },
  ])('sends $name to $to', async ({ user, params, to }) => {
    const { bench } = await open(user, params);
    expect(bench.path().at(-1)).toBe(to);
  });

  it('writes the current step into its route and offers no back control on the first step', async () => {
    const { bench } = await open();
    expect(screen.getByTestId('onboardingScreen')).toBeOnTheScreen();
    // The test passes no params, so the step number found here was written by the host.
    expect(bench.params()).toEqual({ currentStep: 0 });
    expect(screen.queryByTestId('backButton')).toBeNull();
  });

  // The flag alone differs between the rows. The first also needs the test platform to be ios, as
  // the push step is not part of the flow elsewhere.
  it.each([
    { name: 'with the push step', flags: [PUSH_FLAG], next: PUSH },
    { name: 'without it', flags: [], next: 'Home' },
  ])('hands on from the name step $name', async ({ flags, next }) => {
    fakeFetch.on('PUT', CONFIRM, userAnswer({ identityConfirmed: true }));
    const { bench } = await open({
      featureFlags: flags,
      plaidIdentityFirstName: 'ada',
      plaidIdentityLastName: 'LOVELACE',
    });
    await press('confirmButton');
    expect(bench.path().at(-1)).toBe(next);
    if (next === PUSH) {
      // Step 1 is the second entry of confirmIdentity, pushOptIn, completed. The params carry both
      // its place and its name, along with skipMount.
      expect(bench.params()).toEqual({ currentStep: 1, currentScreen: 'pushOptIn', skipMount: true });
      expect(screen.getByTestId('pushOptInView')).toBeOnTheScreen();
      // The push step has no back control either.
      expect(screen.queryByTestId('backButton')).toBeNull();
    }
  });
});

describe('the name confirmation', () => {
  // Names in one case throughout are put in title case: "de la cruz" becomes "De La Cruz". Names
  // in mixed case are left alone, so "McDonald" and "de la Cruz" keep their small letters. The
  // second row also has identityConfirmed set, which turns the request into a user update.
  it.each([
    {
      name: 'in capitals, in title case',
      user: { plaidIdentityFirstName: 'ANNE-MARIE', plaidIdentityLastName: "O'NEIL" },
      request: ['PUT', CONFIRM],
      body: { firstName: 'Anne-Marie', lastName: "O'Neil" },
    },
    {
      name: 'in lower case, after an earlier confirmation',
      user: { plaidIdentityFirstName: 'ada', plaidIdentityLastName: 'de la cruz', identityConfirmed: true },
      request: ['PUT', USER],
      body: { firstName: 'Ada', lastName: 'De La Cruz' },
    },
    {
      name: 'in mixed case, as the person writes them',
      user: { plaidIdentityFirstName: 'Anne-Marie', plaidIdentityLastName: 'McDonald' },
      request: ['PUT', CONFIRM],
      body: { firstName: 'Anne-Marie', lastName: 'McDonald' },
    },
    {
      name: 'in mixed case with a particle',
      user: { plaidIdentityFirstName: "D'Arcy", plaidIdentityLastName: 'de la Cruz' },
      request: ['PUT', CONFIRM],
      body: { firstName: "D'Arcy", lastName: 'de la Cruz' },
    },
  ] as const)('shows and sends the names from the linked account $name', async ({ user, request, body }) => {
    fakeFetch.on(request[0], request[1], userAnswer({ identityConfirmed: true, onboardingCompleted: true }));
    await open(user);
    // The same body is compared with the fields and with the request, so what the person sees is
    // exactly what is sent.
    expect(typed('plaidIdentityFirstNameInput')).toBe(body.firstName);
    expect(typed('plaidIdentityLastNameInput')).toBe(body.lastName);
    await press('confirmButton');
    // Comparing the whole list also proves that the names went out just once.
    expect(fakeFetch.requests(request[0], request[1]).map(sent => sent.json)).toEqual([body]);
  });

  it('without the names asks for them, and sends what was typed', async () => {
    fakeFetch.on('PUT', CONFIRM, userAnswer({ identityConfirmed: true }));
    await open();
    expect(typed('plaidIdentityFirstNameInput')).toBe('');
    expect(screen.getByText('Your first name is required')).toBeOnTheScreen();
    expect(screen.getByText('Your last name is required')).toBeOnTheScreen();
    // Pressed while both names are missing; nothing may be sent.
    await press('confirmButton');
    expect(fakeFetch.requests('PUT', CONFIRM)).toEqual([]);
    // typed as a phone types: a pasted blank before, smart punctuation, the blank a suggestion leaves
    fireEvent(screen.getByTestId('plaidIdentityFirstNameInput'), 'change', endEditingEvent(' Grace '));
    // The curly apostrophe is turned into a straight one as it enters the form, and the blanks
    // around Grace are gone from the field too.
    fireEvent(screen.getByTestId('plaidIdentityLastNameInput'), 'change', endEditingEvent('O’Hopper'));
    expect(typed('plaidIdentityFirstNameInput')).toBe('Grace');
    expect(typed('plaidIdentityLastNameInput')).toBe("O'Hopper");
    expect(screen.queryByText('Your first name is required')).toBeNull();
    await press('confirmButton');
    expect(fakeFetch.requests('PUT', CONFIRM).map(sent => sent.json)).toEqual([
      { firstName: 'Grace', lastName: "O'Hopper" },
    ]);
  });

  it('flashes a refusal and stays on the step', async () => {
    fakeFetch.on('PUT', CONFIRM, { status: 422, json: { errors: { error: 'Name mismatch' } } });
    // The linked names are filled in so that the form is valid; otherwise the press would send
    // nothing and there would be no refusal to show.
    const { bench } = await open({ plaidIdentityFirstName: 'Ada', plaidIdentityLastName: 'Lovelace' });
    await press('confirmButton');
    expect(bench.path().at(-1)).toBe(IDENTITY);
    expect(banner.failure()).toBe('Name mismatch');
  });

  // Runs over the shared list of faults without the rows marked expiry. Each fault knows its
  // expected text and is given this step's own fallback sentence for the cases that use it.
  it.each(NO_VERDICT_FAULTS.filter(({ expiry }) => !expiry))(
    'flashes $fault by its kind, keeps the names and stays on the step',
    async fault => {
      answerWithFault('PUT', CONFIRM, fault);
      const { bench } = await open({ plaidIdentityFirstName: 'Ada', plaidIdentityLastName: 'Lovelace' });
      await press('confirmButton');
      // Some faults may not be over when the press has settled, so the checks wait until the fault
      // has run its course.
      await letFaultEnd(fault);
      expect(bench.path().at(-1)).toBe(IDENTITY);
      expect(banner.failure()).toBe(fault.shown('Something went wrong. Please try again.'));
      expect(typed('plaidIdentityFirstNameInput')).toBe('Ada');
    },
  );
});

describe('the push step', () => {
  // Reaches the push step the way a user does, by confirming the name first, so the host has
  // really handed on. The user update is left unanswered here; each test sets that up before it
  // presses.
  async function openPush() {
    fakeFetch.on('PUT', CONFIRM, userAnswer({ identityConfirmed: true }));
    const view = await open({
      featureFlags: [PUSH_FLAG],
      plaidIdentityFirstName: 'Ada',
      plaidIdentityLastName: 'Lovelace',
    });
    await press('confirmButton');
    return view;
  }

  // Both answers lead on, since refusing is a valid choice. The answer decides the saved value and
  // whether the click is recorded as Primary or Secondary.
  it.each([
    { answer: true, content: 'Primary' },
    { answer: false, content: 'Secondary' },
  ])('asks the system, saves the answer $answer and goes on', async ({ answer, content }) => {
    // Has to be set before the button is pressed, as the press is what brings up the prompt.
    push.promptAnswer = answer;
    const { bench } = await openPush();
    fakeFetch.on('PUT', USER, userAnswer({ pushEnabled: answer }));
    await press('acceptCTA');
    expect(push.prompts).toBe(1);
    expect(fakeFetch.requests('PUT', USER).map(sent => sent.json)).toEqual([{ pushEnabled: answer }]);
    expect(bench.path().at(-1)).toBe('Home');
    expect(events('Clicked Element')).toContainEqual(
      expect.objectContaining({ elementContent: content, eventSource: 'IOSPushModal', eventTarget: PUSH }),
    );
    expect(events('Viewed Element')).toContainEqual(
      expect.objectContaining({ elementContent: 'PushOptInView', eventTarget: 'IOSPushModal' }),
    );
  });

  it('flashes a failed save and stays', async () => {
    const { bench } = await openPush();
    // A server fault that carries its own words shows them, and the flow does not go on with an
    // unsaved answer.
    fakeFetch.on('PUT', USER, { status: 500, json: { errors: { error: 'Down' } } });
    await press('acceptCTA');
    expect(bench.path().at(-1)).toBe(PUSH);
    expect(banner.failure()).toBe('Down');
  });

  it('"Maybe Later" turns pushes off without waiting', async () => {
    const { bench } = await openPush();
    // The answer is held back, so reaching the home below proves that the step does not wait for
    // the save.
    const held = fakeFetch.defer('PUT', USER);
    await press('declineCTA');
    // Declining must not bring up the system's question; false is saved without it.
    expect(push.prompts).toBe(0);
    expect(fakeFetch.requests('PUT', USER).map(sent => sent.json)).toEqual([{ pushEnabled: false }]);
    expect(bench.path().at(-1)).toBe('Home');
    // Lets the held request finish inside the test, so that its store update does not come after
    // the end.
    await settle(() => held.resolve(userAnswer({ pushEnabled: false })));
  });
});

describe('the splash', () => {
  // The splash lives in another stack than the steps, hence its own opener. The user has nothing
  // but an id, as no name or flag matters here.
  async function openSplash() {
    const store = createAppStore({ ...DefaultState, userReducer: { ...INIT_USER, id: 77 } });
    const bench = renderNavigator(classicTestRoot, store);
    await settle(() => navigateWithin(bench.screen(), STACKS.P2_ONBOARDING, 'p1SplashScreen'));
    return bench;
  }

  it('"Get Started" saves the sign-up state, then opens the mobile confirmation', async () => {
    // Held open so that the time between press and answer can be looked at: one request out, and
    // still on the splash.
    const held = fakeFetch.defer('PUT', USER);
    const bench = await openSplash();
    expect(screen.getByText('Effortless saving')).toBeOnTheScreen();
    expect(screen.getByText('Ploma does the math')).toBeOnTheScreen();
    await press('getStartedButton');
    // a second press while the first is under way sends nothing
    await advanceTime(1000);
    // The retry test below waits the same 1000 ms and its second press does send, so here it is
    // the request under way that stops it and not the button's debounce.
    await press('getStartedButton');
    expect(fakeFetch.requests('PUT', USER).map(sent => sent.json)).toEqual([
      { signupState: 'confirmingMobileNumber' },
    ]);
    // Unlike "Maybe Later", this button waits: the next screen opens only once the sign-up state
    // has been saved.
    expect(bench.path().at(-1)).toBe('p1SplashScreen');
    await settle(() => held.resolve(userAnswer({ signupState: 'confirmingMobileNumber' })));
    expect(bench.path().at(-1)).toBe('confirmingMobileNumber');
  });

  // The request that fails here is the saving of the sign-up state. Staying on the splash keeps
  // the button at hand for another try.
  it.each(REQUEST_FAULTS.filter(({ expiry }) => !expiry))(
    'says $fault by its kind, stays, and "Get Started" sends again',
    async fault => {
      answerWithFault('PUT', USER, fault);
      const bench = await openSplash();
      await press('getStartedButton');
      await letFaultEnd(fault);
      expect(bench.path().at(-1)).toBe('p1SplashScreen');
      expect(banner.failure()).toBe(fault.shown(SUPPORT_TEXT));
      // Replaces the fault with a good answer, so the second press can succeed.
      fakeFetch.on('PUT', USER, userAnswer({ signupState: 'confirmingMobileNumber' }));
      await advanceTime(1000);
      await press('getStartedButton');
      // The count takes in the failed request, so two means one failure and one retry, with
      // nothing sent on its own in between.
      expect(fakeFetch.requests('PUT', USER)).toHaveLength(2);
      expect(bench.path().at(-1)).toBe('confirmingMobileNumber');
    },
  );
});
