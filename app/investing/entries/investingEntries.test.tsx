/*
 * Drives the investing entry screens through real navigators and a real store, then checks where
 * each button leads. The open helper builds a store from the default state, renders the classic or
 * the unified root, and navigates to the screen under test; press then taps a test ID, and the
 * bench reports the current path and params. Destinations are placeholder screens, so a test
 * proves which route was reached and with what params, not what that route draws. Most of the
 * variation sits in the case tables.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { INIT_USER } from 'app/domain/user/userReducer';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { placeholderStack } from 'app/navigation/navigators/placeholderNavigator.testing';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { settle } from 'app/testing/timers';

import { InvestmentsSelectionScreen } from './InvestmentsSelectionScreen';
import { InvestmentsSplashScreen } from './InvestmentsSplashScreen';
import { KYCCongratsScreen } from './KYCCongratsScreen';
import { InvestmentSplashScreen } from './unified/InvestmentSplashScreen';
import { RetirementSplashScreen } from './unified/RetirementSplashScreen';
import { UnifiedKYCCongratsScreen } from './unified/UnifiedKYCCongratsScreen';

// Fake timers must be in place before open renders and settles. The real ones are put back
// afterwards so that nothing carries over into another test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The classic route tree with three real screens: the splash, the selection and the
 * congratulations. The route names and their nesting have to agree with what the transitions
 * navigate to, because the expected paths are read from this tree.
 */
const classicRoot = defineStackNavigator({
  id: 'InvestingEntriesClassicRoot',
  routes: [
    {
      name: 'HomeStack',
      navigator: placeholderStack('HomeStackTest', ['Home']),
    },
    {
      name: 'GoalsStack',
      navigator: defineStackNavigator({
        id: 'GoalsStackTest',
        routes: [
          { name: 'Investments_Splash', screen: InvestmentsSplashScreen },
          { name: 'Investments_Selection', screen: InvestmentsSelectionScreen },
          { name: 'KYC_CONGRATS', screen: KYCCongratsScreen },
          ...placeholderStack('GoalScreensTest', ['Investment_Screen', 'Retirement_Screen']).routes,
          { name: 'KYC_DEFAULT_STACK', navigator: placeholderStack('KycTest', ['KYC_DEFAULT_CONTEXT']) },
        ],
      }),
    },
    { name: 'P2LTSOnboarding', navigator: placeholderStack('LTSTest', ['LTS_Onboarding_Screen']) },
  ],
});

/**
 * The unified counterpart. KYC_CONGRATS and KYC_DEFAULT_STACK keep their names but sit under
 * UnifiedSaveStackNoNav, and the congratulations route holds the unified screen, so the same route
 * name can be tested in both editions.
 */
const unifiedRoot = defineStackNavigator({
  id: 'InvestingEntriesUnifiedRoot',
  routes: [
    { name: 'UnifiedSaveStack', navigator: placeholderStack('SaveStackTest', ['UnifiedSaveOverview']) },
    {
      name: 'UnifiedSaveStackNoNav',
      navigator: defineStackNavigator({
        id: 'SaveNoNavTest',
        routes: [
          { name: 'InvestmentSplashScreen', screen: InvestmentSplashScreen },
          { name: 'RetirementSplashScreen', screen: RetirementSplashScreen },
          { name: 'KYC_CONGRATS', screen: UnifiedKYCCongratsScreen },
          ...placeholderStack('DetailsTest', ['InvestmentGoalDetailsScreen', 'RetirementGoalDetailsScreen'])
            .routes,
          {
            name: 'KYC_DEFAULT_STACK',
            navigator: placeholderStack('UnifiedKycTest', ['KYC_DEFAULT_CONTEXT']),
          },
        ],
      }),
    },
  ],
});

/**
 * Navigates from the container to a screen inside a stack, with the target passed as { screen,
 * params }. The bench types navigate as unknown, hence the cast.
 */
const navigateIn = (bench: { container: () => { navigate: unknown } }, stack: string, nested: object) =>
  (bench.container().navigate as (name: string, params: object) => void)(stack, nested);
/**
 * What a test may vary. An omitted user, homePresets or goals means no overrides, no active
 * presets and no savings goals; an omitted unified means the classic root.
 */
interface Open {
  stack: string;
  route: string;
  params?: object;
  user?: object;
  homePresets?: string[];
  goals?: object[];
  unified?: boolean;
}

async function open({
  stack,
  route,
  params,
  user = {},
  homePresets = [],
  goals = [],
  unified = false,
}: Open) {
  // Each override is spread over the defaults at its own depth, so the other slices keep their
  // initial values. In p2Reducer just the savings goals among the models are replaced.
  const store = createAppStore({
    ...DefaultState,
    userReducer: { ...INIT_USER, ...user },
    homeContainer: { ...DefaultState.homeContainer, activePresets: homePresets },
    p2Reducer: {
      ...DefaultState.p2Reducer,
      models: { ...DefaultState.p2Reducer.models, 'savings-goals': goals },
    },
  } as typeof DefaultState);
  // One switch picks both the route tree and the isUnifiedApp option, so the two cannot disagree.
  const bench = renderNavigator(unified ? unifiedRoot : classicRoot, store, { isUnifiedApp: unified });
  // The first render has to settle before navigating, because a container that is not ready yet
  // cannot handle a navigate call.
  await settle();
  await bench.act(() => navigateIn(bench, stack, { screen: route, params }));
  return bench;
}

type Bench = Awaited<ReturnType<typeof open>>;
/**
 * Wrapped in act and awaited by the callers, so the navigation caused by the press has been
 * applied before the path is read. getByTestId throws when the element is missing, which makes
 * each press an existence check too.
 */
const press = (bench: Bench, testID: string) => bench.act(() => fireEvent.press(screen.getByTestId(testID)));

describe('InvestmentsSplashScreen', () => {
  // The context is "retirement" in each row, so the rows differ just in the flags that decide
  // between the leave button and "Not Now".
  it.each([
    { name: 'plain', params: {}, notNow: false, leave: true },
    { name: 'with "Not Now"', params: { showRetirementNotNowButton: true }, notNow: true, leave: false },
    { name: 'back button hidden', params: { hideBackButton: true }, notNow: false, leave: false },
  ])('$name: "Not Now" $notNow, leave button $leave', async ({ params, notNow, leave }) => {
    await open({
      stack: 'GoalsStack',
      route: 'Investments_Splash',
      params: { context: 'retirement', ...params },
    });
    screen.getByTestId('retirementSplashScreen');
    screen.getByText('Currently available only for U.S. citizens');
    // queryBy returns null where getBy would throw, which is what lets one line check both
    // presence and absence.
    expect(screen.queryByText('Not Now') !== null).toBe(notNow);
    // A hidden back button goes at mount (the screen sets it to false), so only "Not Now" hides it then.
    expect(screen.queryByTestId('closeButton') !== null).toBe(leave || 'hideBackButton' in params);
  });

  it.each([
    {
      name: 'investment',
      context: 'investment',
      path: ['GoalsStack', 'KYC_DEFAULT_STACK', 'KYC_DEFAULT_CONTEXT'],
      params: { type: 'investment', screen: 'INVESTMENT_GOAL', showProgressBar: true },
    },
    {
      name: 'retirement',
      context: 'retirement',
      path: ['GoalsStack', 'KYC_DEFAULT_STACK', 'KYC_DEFAULT_CONTEXT'],
      params: { type: 'retirement', screen: 'IDENTITY_INTRO', showProgressBar: true },
    },
    {
      name: 'a banking user',
      context: 'retirement',
      isP2: true,
      path: ['P2LTSOnboarding', 'LTS_Onboarding_Screen'],
      params: { idvContext: 'retirement' },
    },
    { name: 'the choice', context: 'investments', path: ['GoalsStack', 'Investments_Selection'], params: {} },
    { name: 'an unknown context', context: 'bills', path: ['HomeStack', 'Home'], params: {} },
  ])('"Get started", $name: $path', async ({ context, isP2, path, params }) => {
    // The feature flag is switched on for each row, and the two questionnaire rows expect
    // showProgressBar to be true because of it. Rows without isP2 pass undefined, which the
    // screen's strict comparison with true treats as off.
    const bench = await open({
      stack: 'GoalsStack',
      route: 'Investments_Splash',
      params: { context, isP2 },
      user: { featureFlags: ['retirementKYCProgressBar'] },
    });
    await press(bench, `${context}SplashScreen.getStarted`);
    expect(bench.path()).toEqual(path);
    // toMatchObject accepts extra params, so the rows with an empty object check the path alone.
    expect(bench.params()).toMatchObject(params);
  });

  it('"Not Now" goes home through the home stack', async () => {
    // dismissToHome belongs to the leave button, which is not drawn beside "Not Now", so it plays
    // no part in this result.
    const bench = await open({
      stack: 'GoalsStack',
      route: 'Investments_Splash',
      params: { context: 'retirement', showRetirementNotNowButton: true, dismissToHome: true },
    });
    await press(bench, 'retirementSplashScreen.notNow');
    expect(bench.path()).toEqual(['HomeStack', 'Home']);
  });

  it.each([
    { name: 'dismiss to home', params: { dismissToHome: true }, path: ['HomeStack', 'Home'] },
    { name: 'one screen back', params: {}, path: ['GoalsStack', 'Investments_Selection'] },
  ])('the leave button, $name', async ({ params, path }) => {
    // The selection is opened first so that there is a screen to go back to: the stack then holds
    // the selection with the splash on top, and going back one screen lands on the selection. With
    // dismissToHome the same press skips it and ends at home.
    const bench = await open({ stack: 'GoalsStack', route: 'Investments_Selection' });
    await bench.act(() =>
      navigateIn(bench, 'GoalsStack', {
        screen: 'Investments_Splash',
        params: { context: 'investment', ...params },
      }),
    );
    await press(bench, 'closeButton');
    expect(bench.path()).toEqual(path);
  });
});

describe('InvestmentsSelectionScreen', () => {
  // One long run, because each step depends on the state left by the one before: no choice yet,
  // retirement chosen, explanation opened and closed, then on to the questionnaire.
  it('"Continue" waits for a card; "Learn more" keeps the choice; then the questionnaire of the choice', async () => {
    const bench = await open({ stack: 'GoalsStack', route: 'Investments_Selection' });
    // Pressed while no card is chosen, so the path must stay where it is.
    await press(bench, 'Investments_Selection.continue');
    expect(bench.path()).toEqual(['GoalsStack', 'Investments_Selection']);
    await press(bench, 'Investments_Selection.retirement');
    // The explanation is opened after retirement was picked. The type "retirement" in the final
    // params shows that reading it did not change the choice.
    fireEvent.press(screen.getAllByText('Learn more')[0]);
    await settle();
    screen.getByText('A balanced portfolio with the goal of growing your money over time');
    fireEvent.press(screen.getByText('Got it'));
    await settle();
    await press(bench, 'Investments_Selection.continue');
    expect(bench.path()).toEqual(['GoalsStack', 'KYC_DEFAULT_STACK', 'KYC_DEFAULT_CONTEXT']);
    // The bar is off here because this user is opened without the progress bar feature flag.
    expect(bench.params()).toMatchObject({
      type: 'retirement',
      screen: 'IDENTITY_INTRO',
      showProgressBar: false,
    });
  });
});

/**
 * Left out, subText is undefined, which is a different case from an empty string: classic shows
 * "Boat" for both, unified shows "Boat" for undefined but keeps the empty one.
 */
const investmentGoal = (subText?: string) => ({ preset: 'investment', description: 'Boat', subText });

describe('KYCCongratsScreen', () => {
  it.each([
    { name: 'classic, a named goal', unified: false, goal: investmentGoal('Sailboat'), header: 'Sailboat' },
    { name: 'classic, an empty sub-text', unified: false, goal: investmentGoal(''), header: 'Boat' },
    { name: 'unified, an empty sub-text', unified: true, goal: investmentGoal(''), header: '' },
    { name: 'unified, no sub-text', unified: true, goal: investmentGoal(), header: 'Boat' },
  ])('$name: the header ends in "$header"', async ({ unified, goal, header }) => {
    await open({
      unified,
      stack: unified ? 'UnifiedSaveStackNoNav' : 'GoalsStack',
      route: 'KYC_CONGRATS',
      params: { goal },
    });
    // The pattern stops at "for" without a trailing space, so it still matches when the name is
    // empty. The raw child string is read so that the whole header can be compared, including that
    // last space.
    const shown = screen.getByText(/^Congrats, you’re all set to invest for/).props.children as string;
    // The header has been through preventOrphanText, so whitespace of whatever kind is turned into
    // plain spaces first; \s also matches a non-breaking space.
    expect(shown.replace(/\s/g, ' ')).toBe(`Congrats, you’re all set to invest for ${header}`);
  });

  // Classic decides by the preset in the params alone. Unified also needs an active goal in the
  // store: the retirement row supplies one and reaches its details, the investment row has none
  // and falls back to the savings overview.
  it.each([
    {
      name: 'classic retirement',
      unified: false,
      goal: { preset: 'retirement' },
      path: ['GoalsStack', 'Retirement_Screen'],
    },
    {
      name: 'classic investment',
      unified: false,
      goal: investmentGoal('Boat'),
      path: ['GoalsStack', 'Investment_Screen'],
    },
    {
      name: 'classic, another preset',
      unified: false,
      goal: { preset: 'travel' },
      path: ['HomeStack', 'Home'],
    },
    {
      name: 'unified retirement with the goal active',
      unified: true,
      goal: { preset: 'retirement' },
      goals: [{ id: 'r', type: 'savings-goals', preset: 'retirement', status: 'active' }],
      path: ['UnifiedSaveStackNoNav', 'RetirementGoalDetailsScreen'],
    },
    {
      name: 'unified investment without an active goal',
      unified: true,
      goal: investmentGoal('Boat'),
      goals: [],
      path: ['UnifiedSaveStack', 'UnifiedSaveOverview'],
    },
  ])('"Let’s go", $name: $path', async ({ unified, goal, goals, path }) => {
    const bench = await open({
      unified,
      goals,
      stack: unified ? 'UnifiedSaveStackNoNav' : 'GoalsStack',
      route: 'KYC_CONGRATS',
      params: { goal },
    });
    await press(bench, 'kycCongrats');
    expect(bench.path()).toEqual(path);
  });

  it('classic, with an exit handler: it is called and the preset is not looked at', async () => {
    const onExit = jest.fn();
    const bench = await open({
      stack: 'GoalsStack',
      route: 'KYC_CONGRATS',
      params: { goal: { preset: 'retirement' }, onExit },
    });
    await press(bench, 'kycCongrats');
    expect(onExit).toHaveBeenCalledWith({ navigation: expect.anything() });
    // The mock handler does not navigate, so the screen stays. Had the preset been consulted, the
    // path would end in Retirement_Screen.
    expect(bench.path()).toEqual(['GoalsStack', 'KYC_CONGRATS']);
  });
});

describe('the unified splashes', () => {
  it.each([
    {
      route: 'InvestmentSplashScreen',
      screen: 'INVESTMENT_GOAL',
      type: 'investment',
      title: 'Start investing at your own pace',
    },
    {
      route: 'RetirementSplashScreen',
      screen: 'IDENTITY_INTRO',
      type: 'retirement',
      title: 'It’s easy to invest for retirement',
    },
  ])(
    '$route: "Get started" opens the questionnaire with the progress bar',
    async ({ route, screen: first, type, title }) => {
      // No params and no feature flag are given, yet the bar is expected below: in the unified
      // edition it does not depend on the flag.
      const bench = await open({ unified: true, stack: 'UnifiedSaveStackNoNav', route });
      screen.getByText(title);
      await press(bench, `${route}.getStarted`);
      expect(bench.path()).toEqual(['UnifiedSaveStackNoNav', 'KYC_DEFAULT_STACK', 'KYC_DEFAULT_CONTEXT']);
      expect(bench.params()).toMatchObject({ type, screen: first, showProgressBar: true });
    },
  );
});
