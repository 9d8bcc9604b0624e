/*
 * Exercises the card connection from its first step to its exit, with real navigation and store
 * but faked network answers and timers. Helpers open a step, type, press and report completion;
 * each test then checks the requests sent, the route shown and the calls to onExit. Order matters
 * throughout: an answer is registered before the press that needs it, and the clock is moved on by
 * hand to let the loading screens finish. Counting requests is the main means of showing that
 * nothing is sent twice.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { RootState } from 'app/core/store/types';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { DEFAULT_STACK_OPTIONS, DEFAULT_STACK_OPTIONS_KYC } from 'app/navigation/stack/stackDefaults';
import { DefaultState } from 'app/root/store/DefaultState';
import { NETWORK_FAILURE_TEXT, SUPPORT_TEXT } from 'app/core/store/errorText';
import { NOT_ARRIVED_TEXT, UNKNOWN_OUTCOME_TEXT } from 'app/core/failure/submissionOutcomeText';
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { advanceTime, settle } from 'app/testing/timers';

import { DEBT_SETTINGS } from 'app/debt/debtSettings';

import { CCScreen, startingStep } from './CCScreen';
import { DOUBLE_CHECK_TEXT, UNABLE_TO_VERIFY_TEXT } from './CCNumberInput';

/**
 * Passes the Luhn check: with every second figure doubled the sum is 30, a multiple of ten.
 */
const VISA = '4111111111111111';
/**
 * Has the fifteen figures of an American Express number, but its Luhn sum is 61, so it is complete
 * and still wrong. With 5 as the last figure the sum would be 60.
 */
const AMEX_BAD_CHECK = '378282246310006';

// The loading screens wait on timers, so the tests move a fake clock with advanceTime instead of
// waiting for real seconds.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});
const BILLER_PATH = '/api/biller';
const GOAL = { id: 'g1', preset: 'creditcards' };

/**
 * Registers one component under four route names, so a test can follow the flow by route. The
 * passed state is spread last and replaces whole reducers: a test that gives its own debtReducer
 * has to list its goals again, or GOAL is lost.
 */
function renderConnection(state: Partial<RootState> = {}) {
  const Root = defineStackNavigator({
    id: 'CCScreenTestRoot',
    config: { screenOptions: { headerShown: false } },
    routes: [
      { name: 'Home', screen: PlaceholderScreen },
      { name: 'CC_NUMBER_INPUT', screen: CCScreen },
      { name: 'CC_NUMBER_LOADING', screen: CCScreen },
      { name: 'CC_ISSUER_INPUT', screen: CCScreen },
      { name: 'CC_ISSUER_LOADING', screen: CCScreen },
      { name: 'PP_Issuer_Help', screen: PlaceholderScreen },
    ],
  });
  return renderWithProviders(null, {
    navigator: Root,
    state: {
      debtReducer: { ...DefaultState.debtReducer, goals: [GOAL] },
      ...state,
    },
  });
}

/**
 * Passes onExit as a route parameter and presses the intro overlay, because the Next button exists
 * only after the intro. The returned spy shows whether and how often the flow ended.
 */
async function openNumberStep(state: Partial<RootState> = {}) {
  const onExit = jest.fn();
  const view = renderConnection(state);
  await settle();
  await view.navigation.act(() => view.navigation.container().navigate('CC_NUMBER_INPUT', { onExit }));
  await settle(() => fireEvent.press(screen.getByTestId('ccNumberIntroOverlay')));
  return { ...view, onExit };
}

/** The connection's card-service page, reached from the number step. */
async function openCardService(state: Partial<RootState>) {
  // The screen parameter picks the card-service step on the number route, so no feature flag is
  // needed to get there.
  const onExit = jest.fn();
  const view = renderConnection(state);
  await settle();
  await view.navigation.act(() =>
    view.navigation.container().navigate('CC_NUMBER_INPUT', { onExit, screen: 'CC_SERVICE' }),
  );
  return { ...view, onExit };
}

/** The card-service page says the card is connected. */
const reportComplete = () =>
  fireEvent(screen.getByTestId('cc-service-web-view'), 'message', {
    nativeEvent: {
      data: '{"type":"CONNECTION_COMPLETE"}',
      url: `${DEBT_SETTINGS.ccServiceBaseAddress}/auth`,
    },
  });

const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('ccNumberInput'), text);
const pressNext = (step: string) => fireEvent.press(screen.getByTestId(`next-${step}`));
/**
 * The connection form is stored under CC_ACCOUNT. The optional steps give undefined when the form
 * has no entry, so a check for a removed number passes both for an emptied form and for an absent
 * one.
 */
const formValues = (store: { getState(): RootState }) =>
  (store.getState().form as Record<string, { values?: Record<string, unknown> } | undefined>).CC_ACCOUNT
    ?.values;

// Only the card-service flag changes the first step; the autopilot flag starts at the number just
// as no flags do.
describe('startingStep', () => {
  it.each([
    { flags: ['credit-card-service'], step: 'CC_SERVICE' },
    { flags: ['ccAutoPilotV1'], step: 'CC_NUMBER' },
    { flags: [], step: 'CC_NUMBER' },
  ])('with the flags $flags the connection starts at $step', ({ flags, step }) => {
    expect(startingStep(flags)).toBe(step);
  });
});

describe('CCScreen number step', () => {
  it('formats the typed number and sends one biller request under a double tap, then exits', async () => {
    // The answer is held back, so both taps fall while the first request is still open. An
    // immediate answer could hide a second request behind the finished first one.
    const answer = fakeFetch.defer('POST', BILLER_PATH);
    const { onExit, store, navigation } = await openNumberStep();
    await settle(() => typeNumber(VISA));
    expect(screen.getByTestId('ccNumberInput').props.value).toBe('4111  1111  1111  1111');
    // Both presses happen inside one settle, with no waiting between them, as in a quick double
    // tap.
    await settle(() => {
      pressNext('CC_NUMBER');
      pressNext('CC_NUMBER');
    });
    expect(fakeFetch.requests('POST', BILLER_PATH)).toHaveLength(1);
    // The request carries the bare figures, although the field shows them in groups of four with
    // two spaces between.
    expect(fakeFetch.lastRequest()?.json).toEqual({
      accountNumber: VISA,
      overrides: { goalId: 'g1' },
    });
    expect(navigation.path()).toEqual(['CC_NUMBER_LOADING']);
    // Answering only now shows that the loading route was reached while the request was still
    // open. The 2600 ms then cover the rest of the loading screen.
    await settle(() => answer.resolve({ json: { _id: 'b1' } }));
    await advanceTime(2600);
    expect(onExit).toHaveBeenCalledTimes(1);
    // The full number leaves the form store at the exit.
    expect(formValues(store)?.CC_NUMBER).toBeUndefined();
  });

  it('keeps Next disabled and says so for a mistyped number, sending nothing', async () => {
    await openNumberStep();
    await settle(() => typeNumber(AMEX_BAD_CHECK));
    expect(screen.getByTestId('ccNumberMessage')).toHaveTextContent(DOUBLE_CHECK_TEXT);
    expect(screen.getByTestId('next-CC_NUMBER')).toBeDisabled();
    // Presses the disabled button as well, so the test shows that no request leaves and not only
    // that the button looks disabled.
    await settle(() => pressNext('CC_NUMBER'));
    expect(fakeFetch.requests('POST', BILLER_PATH)).toHaveLength(0);
  });

  // The first case expects the service's own words, the second the step's fallback. The fallback's
  // line break is replaced by a space because the text matcher collapses white space.
  it.each([
    {
      failure: 'a refusal in the service’s words',
      answer: { status: 422, json: { errors: { error: 'Card refused' } } },
      text: 'Card refused',
    },
    {
      failure: 'a 503 without a text',
      answer: { status: 503, json: { message: 'Service Unavailable' } },
      text: UNABLE_TO_VERIFY_TEXT.replace('\n', ' '),
    },
  ])('returns to the number, kept, with the text of $failure, and sends again', async ({ answer, text }) => {
    fakeFetch.on('POST', BILLER_PATH, answer);
    const { navigation, onExit } = await openNumberStep();
    await settle(() => typeNumber(VISA));
    await settle(() => pressNext('CC_NUMBER'));
    // A failure is expected back on the number step within 1100 ms, sooner than the 2600 ms
    // allowed for a success.
    await advanceTime(1100);
    await settle();
    expect(navigation.path()).toEqual(['CC_NUMBER_INPUT']);
    expect(screen.getByTestId('ccNumberMessage')).toHaveTextContent(text);
    expect(screen.getByTestId('ccNumberInput').props.value).toBe('4111  1111  1111  1111');
    expect(onExit).not.toHaveBeenCalled();

    // Replaces the failing answer, so the next press gets a success. The count of two below is the
    // refused request plus this one.
    fakeFetch.on('POST', BILLER_PATH, { json: { _id: 'b1' } });
    await settle(() => pressNext('CC_NUMBER'));
    expect(fakeFetch.requests('POST', BILLER_PATH)).toHaveLength(2);
    await advanceTime(2600);
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  // When the answer to a creation is lost, the biller may or may not exist. These tests fix the
  // rule that the flow first reads the goal's information and sends again only if the biller is
  // not there.
  describe('a biller whose answer was lost', () => {
    const CC_INFO = '/api/v2/savings-goals/presets/creditcards.json?include=idv';
    // the card payoff information: the goal's biller when the lost creation made it
    const info = (arrived: boolean) => ({
      json: {
        data: { id: 'cc', type: 'savings-goal-presets', attributes: {} },
        included: arrived ? [{ id: 'b1', type: 'billers', attributes: { goalId: 'g1' } }] : [],
      },
    });
    // Moves the clock by 2600 ms, enough for the lost creation and the read that follows, and also
    // for the exit when the biller is found.
    const submitNumber = async () => {
      const view = await openNumberStep();
      await settle(() => typeNumber(VISA));
      await settle(() => pressNext('CC_NUMBER'));
      await advanceTime(2600);
      return view;
    };

    // The read lists a biller whose goalId is g1, the goal being set up, so the flow counts the
    // lost creation as done: one POST, one GET and an exit.
    it('read back and found, is verified and sent no second time', async () => {
      fakeFetch.on('POST', BILLER_PATH, networkFailure());
      fakeFetch.on('GET', CC_INFO, info(true));
      const { onExit } = await submitNumber();
      expect(fakeFetch.requests('GET', CC_INFO)).toHaveLength(1);
      expect(fakeFetch.requests('POST', BILLER_PATH)).toHaveLength(1);
      expect(onExit).toHaveBeenCalledTimes(1);
    });

    it('read back and not found, says the first did not arrive and Next sends exactly once more', async () => {
      // The 504 counts as a lost answer and leads to a read, unlike the 503 in the table above,
      // which is shown as a plain failure. The second entry answers the press of Next.
      fakeFetch.sequence('POST', BILLER_PATH, [
        { status: 504, text: 'Gateway Timeout' },
        { json: { _id: 'b1' } },
      ]);
      fakeFetch.on('GET', CC_INFO, info(false));
      const { navigation, onExit } = await submitNumber();
      expect(navigation.path()).toEqual(['CC_NUMBER_INPUT']);
      expect(screen.getByTestId('ccNumberMessage')).toHaveTextContent(NOT_ARRIVED_TEXT);
      expect(onExit).not.toHaveBeenCalled();
      await settle(() => pressNext('CC_NUMBER'));
      await advanceTime(2600);
      expect(fakeFetch.requests('POST', BILLER_PATH)).toHaveLength(2);
      expect(onExit).toHaveBeenCalledTimes(1);
    });

    // With the read failing too, another POST could create a second biller. Next therefore repeats
    // the read, whose second answer finds the biller: two GETs in total and still one POST.
    it('whose read fails too, says the outcome is unknown and Next reads again, sending nothing', async () => {
      fakeFetch.on('POST', BILLER_PATH, networkFailure());
      fakeFetch.sequence('GET', CC_INFO, [networkFailure(), info(true)]);
      const { onExit } = await submitNumber();
      expect(screen.getByTestId('ccNumberMessage')).toHaveTextContent(UNKNOWN_OUTCOME_TEXT);
      await settle(() => pressNext('CC_NUMBER'));
      await advanceTime(2600);
      expect(fakeFetch.requests('POST', BILLER_PATH)).toHaveLength(1);
      expect(fakeFetch.requests('GET', CC_INFO)).toHaveLength(2);
      expect(onExit).toHaveBeenCalledTimes(1);
    });
  });

  // The flow must react only to the biller's own error. The first case starts with a goal error
  // already in the store and still has to exit after a successful request; the second runs the
  // same steps without it.
  it.each([
    {
      name: 'a goal-creation error left from before does not hold the number step',
      goalError: 'old failure',
    },
    { name: 'without an earlier goal error', goalError: undefined },
  ])('$name', async ({ goalError }) => {
    fakeFetch.on('POST', BILLER_PATH, { json: { _id: 'b1' } });
    // Spreading an undefined goalError adds nothing, so the second case starts from the default
    // errors.
    const { onExit } = await openNumberStep({
      appReducer: {
        ...DefaultState.appReducer,
        error: { ...DefaultState.appReducer.error, ...(goalError && { CREATE_CC_GOAL: goalError }) },
      },
    });
    await settle(() => typeNumber(VISA));
    await settle(() => pressNext('CC_NUMBER'));
    await advanceTime(2600);
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  it('leads to the issuer step with the offered issuers when the service cannot match one', async () => {
    // Here the outcome is told by the message in the body, and the payees that come with it fill
    // the issuer list before anything has been typed.
    fakeFetch.on('POST', BILLER_PATH, {
      json: { message: 'UNABLE_TO_MATCH_ISSUER', payees: [{ _id: 'p1', name: 'Bank A' }] },
    });
    const { navigation } = await openNumberStep();
    await settle(() => typeNumber(VISA));
    await settle(() => pressNext('CC_NUMBER'));
    await advanceTime(2600);
    expect(navigation.path()).toEqual(['CC_ISSUER_INPUT']);
    expect(screen.getByText('Bank A')).toBeTruthy();
    // An offered issuer is not a chosen one, so Next waits for a pick.
    expect(screen.getByTestId('next-CC_ISSUER')).toBeDisabled();
  });

  // Leaves the mismatch answer registered and one POST already counted; tests that go on from here
  // have to replace the answer and include that request in their totals.
  async function toIssuerStep() {
    fakeFetch.on('POST', BILLER_PATH, {
      json: { message: 'UNABLE_TO_MATCH_ISSUER', payees: [{ _id: 'p1', name: 'Bank A' }] },
    });
    const view = await openNumberStep();
    await settle(() => typeNumber(VISA));
    await settle(() => pressNext('CC_NUMBER'));
    await advanceTime(2600);
    return view;
  }

  it('returns to the issuer step, its choice kept, with the failure text, and sends again', async () => {
    const { navigation, onExit } = await toIssuerStep();
    await settle(() => fireEvent.press(screen.getByText('Bank A')));
    fakeFetch.on('POST', BILLER_PATH, { status: 422, json: { errors: { error: 'Card refused' } } });
    await settle(() => pressNext('CC_ISSUER'));
    await advanceTime(1100);
    await settle();
    expect(navigation.path()).toEqual(['CC_ISSUER_INPUT']);
    expect(screen.getByTestId('ccIssuerMessage')).toHaveTextContent('Card refused');
    // Next being enabled shows that the picked issuer is still in the form after the failure, so
    // the user does not have to pick it again.
    expect(screen.getByTestId('next-CC_ISSUER')).not.toBeDisabled();

    fakeFetch.on('POST', BILLER_PATH, { json: { _id: 'b1' } });
    await settle(() => pressNext('CC_ISSUER'));
    // Three in all: the number step's request, the refused one and this repeat.
    expect(fakeFetch.requests('POST', BILLER_PATH)).toHaveLength(3);
    await advanceTime(2600);
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  it('says a failed issuer search with a retry in place of its spinner', async () => {
    await toIssuerStep();
    // The address holds "River" with its capital letter, so the request uses the text as typed,
    // not the lower-case key.
    const SEARCH = '/api/v2/payee.json?category=credit&name=River';
    fakeFetch.on('GET', SEARCH, { status: 503, json: {} });
    await settle(() => fireEvent.changeText(screen.getByTestId('ccIssuerInput'), 'River'));
    // Longer than the 400 ms debounce, so the search has been sent and has failed by now.
    await advanceTime(500);
    expect(screen.queryByTestId('ccIssuerSearching')).toBeNull();
    expect(screen.getByTestId('ccIssuerSearch.failure.text')).toHaveTextContent(SUPPORT_TEXT);

    // An empty list is a successful answer: the notice has to go away although there is nothing to
    // offer. The two requests are the debounced search and the retry, which is sent without moving
    // the clock.
    fakeFetch.on('GET', SEARCH, { json: [] });
    await settle(() => fireEvent.press(screen.getByTestId('ccIssuerSearch.failure.retry')));
    expect(fakeFetch.requests('GET', SEARCH)).toHaveLength(2);
    expect(screen.queryByTestId('ccIssuerSearch.failure')).toBeNull();
  });

  it('resets the form and clears the error texts before onExit when the skip dialog is confirmed', async () => {
    // Both errors are set beforehand, so finding them empty later shows that the exit cleared
    // them.
    const { onExit, store } = await openNumberStep({
      appReducer: {
        ...DefaultState.appReducer,
        error: { ...DefaultState.appReducer.error, CREATE_CC_BILLER: 'x', CREATE_CC_GOAL: 'y' },
      },
    });
    await settle(() => typeNumber('4111'));
    // The checks run inside the spy because the order matters: the errors must be gone in the
    // state that onExit receives, not just some time afterwards. The call count below makes sure
    // that these checks really ran.
    onExit.mockImplementation(({ state }: { state: RootState }) => {
      expect(state.appReducer.error.CREATE_CC_BILLER).toBeFalsy();
      expect(state.appReducer.error.CREATE_CC_GOAL).toBeFalsy();
    });
    await settle(() => fireEvent.press(screen.getByTestId('cancel-CC_NUMBER')));
    // The intro's link has the same text, but it left the screen when the intro was closed, so
    // this finds the dialog's button.
    await settle(() => fireEvent.press(screen.getByText('Remind me later')));
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(formValues(store)?.CC_NUMBER).toBeUndefined();
  });
});

describe('CCScreen card-service step', () => {
  it('turns payments on once for a page that reports completion twice, then exits', async () => {
    const payments = '/api/v2/savings-goals/g1/payments.json';
    fakeFetch.on('POST', payments, { json: {} });
    // The linking token is stored together with the goal it was issued for, here the same g1 that
    // the payments address names.
    const view = await openCardService({
      debtReducer: {
        ...DefaultState.debtReducer,
        goals: [GOAL],
        ccLinkingToken: 'tok',
        ccLinkingTokenFor: 'g1',
      },
    });
    const { onExit } = view;
    // The page may post its message more than once. Both arrive with no waiting between them, and
    // only one payments request may follow.
    await settle(() => {
      reportComplete();
      reportComplete();
    });
    expect(fakeFetch.requests('POST', payments)).toHaveLength(1);
    await advanceTime(2600);
    expect(onExit).toHaveBeenCalledTimes(1);
    // The token is used up by the connection and has to be gone from the store after the exit.
    expect(view.store.getState().debtReducer.ccLinkingToken).toBeNull();
  });
});

describe('CCScreen card-service step, its payments refused', () => {
  // Each case expects a different source of text: the general support text, the network text, or
  // the service's own words.
  it.each([
    { failure: 'a 503 without a text', answer: { status: 503, json: {} }, text: SUPPORT_TEXT },
    { failure: 'no connection', answer: networkFailure(), text: NETWORK_FAILURE_TEXT },
    {
      failure: 'a refusal in the service’s words',
      answer: { status: 422, json: { errors: { error: 'Card not eligible' } } },
      text: 'Card not eligible',
    },
  ])(
    'with $failure says so on the check with a retry, never going on as connected',
    async ({ answer, text }) => {
      const payments = '/api/v2/savings-goals/g1/payments.json';
      fakeFetch.on('POST', payments, answer);
      const view = await openCardService({
        debtReducer: {
          ...DefaultState.debtReducer,
          goals: [GOAL],
          ccLinkingToken: 'tok',
          ccLinkingTokenFor: 'g1',
        },
      });
      const { onExit } = view;
      await settle(reportComplete);
      // Waits as long as a success would need, so the missing exit is not just a matter of too
      // little time.
      await advanceTime(2600);
      expect(onExit).not.toHaveBeenCalled();
      expect(view.navigation.path()).toEqual(['CC_NUMBER_LOADING']);
      expect(screen.getByTestId('ccServiceLoading.failure.text')).toHaveTextContent(text);

      // The retry repeats only the payments request, and the page does not have to report
      // completion again. Two requests and a single exit follow.
      fakeFetch.on('POST', payments, { json: {} });
      await settle(() => fireEvent.press(screen.getByTestId('ccServiceLoading.failure.retry')));
      expect(fakeFetch.requests('POST', payments)).toHaveLength(2);
      await advanceTime(2600);
      expect(onExit).toHaveBeenCalledTimes(1);
    },
  );
});

describe('CCScreen nested in a stack with a header, as the goals stack holds it', () => {
  const STACK = 'CC_CONNECT_ACCOUNT_STACK';
  // The inner stack uses the KYC options and the outer one the default options, so the test covers
  // how the two header settings combine.
  const inner = defineStackNavigator({
    id: 'CCScreenTestConnectStack',
    config: DEFAULT_STACK_OPTIONS_KYC,
    routes: ['CC_NUMBER_INPUT', 'CC_NUMBER_LOADING', 'CC_ISSUER_INPUT', 'CC_ISSUER_LOADING'].map(name => ({
      name,
      screen: CCScreen,
    })),
  });
  // Home lies below the connection stack, which means that a header drawn by the outer stack would
  // have somewhere to go back to.
  const outer = defineStackNavigator({
    id: 'CCScreenTestGoalsStack',
    config: DEFAULT_STACK_OPTIONS,
    routes: [
      { name: 'Home', screen: PlaceholderScreen },
      { name: STACK, navigator: inner },
    ],
  });

  it.each([
    { step: 'CC_NUMBER', route: 'CC_NUMBER_INPUT', shown: 'ccNumberIntro' },
    { step: 'CC_ISSUER', route: 'CC_ISSUER_INPUT', shown: 'CCScreen.CC_ISSUER' },
  ])('draws no header over the $step step, under its route’s test id', async ({ step, route, shown }) => {
    const view = renderWithProviders(null, {
      navigator: outer,
      state: { debtReducer: { ...DefaultState.debtReducer, goals: [GOAL] } },
    });
    await settle();
    // The outer screen value picks the route of the inner stack, while the one inside params picks
    // the step that CCScreen shows.
    await view.navigation.act(() =>
      view.navigation.container().navigate(STACK, { screen: route, params: { screen: step } }),
    );
    await settle();
    // Looks inside the element with the route's test id, so the step must be drawn under its own
    // route and not merely somewhere on the screen.
    expect(within(screen.getByTestId(route)).getByTestId(shown)).toBeTruthy();
    // A header would betray itself by the stack's name as its title or by a back button, so both
    // are checked.
    expect(screen.queryByText(STACK)).toBeNull();
    expect(screen.queryByTestId('backButton')).toBeNull();
  });
});

// Both goals have the same preset, and the one being enabled is second in the list. Code that took
// the first card goal it found would use gA, so these tests tell the two ways of choosing apart.
describe('CCScreen with two card goals, set up from the second', () => {
  const FIRST = { id: 'gA', preset: 'creditcards' };
  const SECOND = { id: 'gB', preset: 'creditcards' };
  // The index 0 points into goalsToEnable, which holds only the second goal, and not into goals,
  // where 0 would be gA. The linking token is issued for gB to match.
  const twoGoals = (flags: string[]): Partial<RootState> => ({
    debtReducer: {
      ...DefaultState.debtReducer,
      goals: [FIRST, SECOND],
      goalsToEnable: [SECOND],
      currentGoalToEnableIndex: 0,
      ccLinkingToken: 'tok',
      ccLinkingTokenFor: 'gB',
    },
    userReducer: { ...DefaultState.userReducer, featureFlags: flags },
  });

  // Run with and without the flag, since the choice of goal must not depend on it.
  it.each([
    { name: 'without the autopilot flag', flags: [] },
    { name: 'with the autopilot flag', flags: ['ccAutoPilotV1'] },
  ])('$name the biller goes to the second goal', async ({ flags }) => {
    fakeFetch.on('POST', BILLER_PATH, { json: { _id: 'b1' } });
    const { onExit } = await openNumberStep(twoGoals(flags));
    await settle(() => typeNumber(VISA));
    await settle(() => pressNext('CC_NUMBER'));
    expect(fakeFetch.requests('POST', BILLER_PATH)[0]?.json).toEqual({
      accountNumber: VISA,
      overrides: { goalId: 'gB' },
    });
    await advanceTime(2600);
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'without the autopilot flag', flags: [] },
    { name: 'with the autopilot flag', flags: ['ccAutoPilotV1'] },
  ])('$name the card-service page turns payments on for the second goal', async ({ flags }) => {
    fakeFetch.on('POST', '/api/v2/savings-goals/gB/payments.json', { json: {} });
    const view = await openCardService(twoGoals(flags));
    const { onExit } = view;
    await settle(reportComplete);
    // Lists the POST requests without a path filter, so a request to gA or to the biller would
    // make the comparison fail as well.
    expect(fakeFetch.requests('POST').map(request => request.url)).toEqual([
      expect.stringContaining('/api/v2/savings-goals/gB/payments.json'),
    ]);
    await advanceTime(2600);
    expect(onExit).toHaveBeenCalledTimes(1);
  });
});
