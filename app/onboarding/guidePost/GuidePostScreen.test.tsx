/*
 * Drives the guide post through the classic navigator and an app store, with faked network answers
 * and fake timers. Most cases build a state, open the screen by the app's own transition, act
 * through test IDs and then read the card states from those IDs. Time matters throughout:
 * dismissal and promotion hang on timers that start with focus, so the waits are chosen around the
 * promotion delay of 1750 ms.
 */
import { fireEvent, userEvent, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { INIT_USER } from 'app/domain/user/userReducer';
import type { UserState } from 'app/domain/user/userTypes';
import { initApiClient } from 'app/core/api/apiClient';
import type { RootState } from 'app/core/store/types';
import { flowManager } from 'app/navigation/flows/flowManager';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { transitionToGuidePost } from 'app/navigation/flows/flowTransitions';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { classicTestRoot } from 'app/navigation/testing/classicTestRoot';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { answerClassicHomeRequests } from 'app/home/testing/answerClassicHomeRequests';
import { fakeFetch } from 'app/testing/fakeFetch';
import { advanceTime, settle } from 'app/testing/timers';

const PRICING = '/api/v2/users/pricing';
const SESSION = '/api/v1/sessions.json';
const GOALS = '/api/v2/savings-goals.json';
const SIGNED_UP = '2026-03-04T05:06:07Z';

/**
 * The goal as the service sends it, with its fields under attributes; stateWith puts the flat form
 * straight into the store.
 */
const RAINY_DAY = { id: 'g1', type: 'savings-goals', attributes: { preset: 'rainyday', status: 'active' } };

beforeEach(() => {
  jest.useFakeTimers();
  // Replaced through Jest so that restoreAllMocks in afterEach puts the real platform back.
  jest.replaceProperty(Platform, 'OS', 'android');
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  // The guide post asks for pricing as soon as it mounts, so each test needs this answer ready.
  fakeFetch.on('GET', PRICING, { json: { data: { attributes: {} } } });
});
// The flow manager is shared by the tests and lives outside the store, so a new store alone would
// not clear the progress a test leaves in it.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  Object.values(FLOW_NAMES).forEach(flow => flowManager.resetFlow(flow));
});

/**
 * A completed savings setup takes both a sign-up time and a savings goal, so savingsDone sets the
 * two together. The user fields are spread last and win over the defaults.
 */
function stateWith({ user = {}, savingsDone = false }: { user?: Partial<UserState>; savingsDone?: boolean }) {
  const state: RootState = {
    ...DefaultState,
    userReducer: { ...INIT_USER, id: 77, ...(savingsDone ? { completedSignupAt: SIGNED_UP } : {}), ...user },
  };
  // Each level is copied, because DefaultState is shared by the tests and must not change.
  if (savingsDone) {
    state.p2Reducer = {
      ...DefaultState.p2Reducer,
      models: { ...DefaultState.p2Reducer.models, 'savings-goals': [{ id: 'g1', preset: 'rainyday' }] },
    };
  }
  return state;
}

async function openGuidePost(state: RootState = stateWith({})) {
  const store = createAppStore(state);
  const bench = renderNavigator(classicTestRoot, store);
  // Settling lets the navigation and the pricing request finish before a test looks at the screen.
  await settle(() => transitionToGuidePost(bench.screen(), false));
  return { bench, store };
}

/** Fake time in steps of 50 ms, so that what a timer starts runs on in the steps after it. */
async function wait(ms: number) {
  // A time that is no multiple of 50 is rounded up: wait(120) advances 150 ms.
  for (let step = 0; step < ms; step += 50) {
    await advanceTime(50);
  }
}

const press = (testID: string) => settle(() => fireEvent.press(screen.getByTestId(testID)));
/**
 * Finds a card by the part of its ID before the colon and returns the whole ID, such as
 * "savingsCard:dismissed". A card that isn't drawn makes the lookup throw, so tests with savings
 * hidden name the other three themselves.
 */
const card = (name: string) => screen.getByTestId(new RegExp(`^${name}Card:`)).props.testID as string;
const cards = () => ['savings', 'spending', 'investing', 'retirement'].map(card);
/**
 * Flattened because the cards pass arrays of styles, in which a later entry overrides an earlier
 * one.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** Opens savings from its card, links (the celebration stands for the link's success) and continues. */
async function completeSavings(bench: Awaited<ReturnType<typeof openGuidePost>>['bench']) {
  await press('promoted-card-cta-primary');
  expect(bench.path().at(-1)).toBe('SETUP_SAVINGS');
  // Both answers are registered before the celebration opens, so that requests made on the way
  // there already find the completed sign-up and the goal.
  fakeFetch.on('GET', SESSION, { json: { user: { id: 77, completedSignupAt: SIGNED_UP } } });
  fakeFetch.on('GET', GOALS, { json: { data: [RAINY_DAY] } });
  await settle(() => navigateTo(bench.screen(), 'CREATE_SAVINGS_CELEBRATION'));
  expect(screen.getByText('Rainy day')).toBeOnTheScreen();
}

describe('GuidePostScreen', () => {
  it('welcomes a new user with savings suggested and the others small', async () => {
    const { bench } = await openGuidePost();
    expect(bench.path()).toEqual(['Onboarding', 'GUIDE_POST', 'GUIDE_POST_SCREEN']);
    expect(fakeFetch.requests('GET', PRICING)).toHaveLength(1);
    expect(screen.getByText('Welcome to Ploma!')).toBeOnTheScreen();
    expect(screen.getByTestId('upNextText')).toBeOnTheScreen();
    expect(cards()).toEqual([
      'savingsCard:promoted',
      'spendingCard:compact',
      'investingCard:compact',
      'retirementCard:compact',
    ]);
    // With neither savings nor spending completed, no way home is offered, in the footer or in the
    // header.
    expect(screen.queryByTestId('primaryCTA')).toBeNull();
    expect(screen.queryByTestId('goToP1Home')).toBeNull();
    expect(screen.queryByTestId('goToP2Home')).toBeNull();
    expect(screen.getAllByText(/^Veranta is not a bank/)).toHaveLength(1);
  });

  it('ignores presses on a compact card', async () => {
    const { bench } = await openGuidePost();
    const compact = within(screen.getByTestId('spendingCard:compact')).getByTestId('compact-card');
    // A card in state COMPACT gets no press handler, so it must not present itself as a button
    // either.
    expect(compact.props.accessibilityRole).not.toBe('button');
    // A press as the platform delivers it: through the touched view and its host parents only.
    await settle(() => userEvent.press(compact));
    expect(bench.path().at(-1)).toBe('GUIDE_POST_SCREEN');
    expect(screen.queryByTestId('spending-card-cta')).toBeNull();
  });

  it('strikes a completed savings card on return, then promotes spending and collapses savings', async () => {
    const { bench } = await openGuidePost();
    await completeSavings(bench);
    // The celebration's "Continue" leads back to the guide post.
    await press('ctaButton');
    expect(bench.path().at(-1)).toBe('GUIDE_POST_SCREEN');
    // Focus completes within this step: the times below are counted from its start.
    await advanceTime(50);
    // Completing savings opens the three later cards at once; the promotion of spending comes only
    // with its timer.
    expect(cards()).toEqual([
      'savingsCard:dismissed',
      'spendingCard:compact-cta',
      'investingCard:compact-cta',
      'retirementCard:compact-cta',
    ]);
    // No real layout happens under test, so the title's size is sent by hand. A height of 24 puts
    // the strike's middle at 12 and its top at 11.
    fireEvent(screen.getByTestId('dismissed-card.title'), 'layout', {
      nativeEvent: { layout: { width: 180, height: 24 } },
    });
    expect(screen.getByText('Ploma can do more for you.')).toBeOnTheScreen();
    expect(screen.getByTestId('goToP1Home')).toBeOnTheScreen();
    expect(screen.getByTestId('primaryCTA')).toBeOnTheScreen();
    expect(screen.queryByTestId('upNextText')).toBeNull();

    // Now 700 ms after focus (50 + 650): the card is not fading yet.
    await wait(650);
    expect(styleOf('dismissed-card').opacity).toBe(1);
    // At 1100 ms the card has faded to 0.65 and the strike spans the title's full 180, but the
    // height limit is still 250, so the collapse has not begun.
    await wait(400);
    expect(styleOf('dismissed-card').opacity).toBeCloseTo(0.65);
    expect(styleOf('dismissed-card.strike')).toEqual(expect.objectContaining({ top: 11, width: 180 }));
    expect(styleOf('dismissed-card').maxHeight).toBe(250);
    // At 1700 ms the promotion, due at 1750, must not show yet.
    await wait(600);
    expect(card('spending')).toBe('spendingCard:compact-cta');
    // At 2000 ms it is due and the change of body has taken place. Spending gets the secondary
    // button, since the primary one is kept for savings.
    await wait(300);
    expect(card('spending')).toBe('spendingCard:promoted');
    expect(screen.getByTestId('promoted-card-cta-secondary')).toBeOnTheScreen();
    // By 2200 ms the dismissed card takes up no height.
    await wait(200);
    expect(styleOf('dismissed-card').maxHeight).toBe(0);
  });

  it('lands no promotion while the user is away, and plays it on return', async () => {
    const { bench } = await openGuidePost();
    await completeSavings(bench);
    await press('ctaButton');
    // Savings is already dismissed after 500 ms, so the promotion is pending when the user leaves.
    await wait(500);
    // Off to the spending card's flow before the promotion is due.
    await press('spendingCard:compact-cta');
    expect(bench.path().at(-1)).toBe('SPEND_ONBOARDING_SPLASH');
    // Longer than the 1750 ms delay: a timer that outlived the focus would have promoted spending
    // by now.
    await wait(3000);
    await settle(() => transitionToGuidePost(bench.screen(), false));
    expect(card('spending')).toBe('spendingCard:compact-cta');
    // The delay starts afresh on return, so the promotion needs another 1750 ms and 2500 covers
    // it.
    await wait(2500);
    expect(card('spending')).toBe('spendingCard:promoted');
  });

  it('changes no card when focus returns with nothing completed', async () => {
    const { bench } = await openGuidePost();
    await press('promoted-card-cta-primary');
    await settle(() => transitionToGuidePost(bench.screen(), false));
    expect(bench.path().at(-1)).toBe('GUIDE_POST_SCREEN');
    // Past the promotion delay, so a timer wrongly started by the regained focus would show.
    await advanceTime(3000);
    expect(cards()).toEqual([
      'savingsCard:promoted',
      'spendingCard:compact',
      'investingCard:compact',
      'retirementCard:compact',
    ]);
  });

  // The flag hides savings only together with a completed savings setup, hence both in the state.
  // The wait goes past the promotion delay to show that the starting states hold.
  it('hides the savings card and starts with spending promoted when the guide post was skipped', async () => {
    await openGuidePost(
      stateWith({ savingsDone: true, user: { flagsToValues: { northstarSkipGuidepost: true } } }),
    );
    expect(screen.queryByTestId(/^savingsCard:/)).toBeNull();
    await advanceTime(3000);
    expect(['spending', 'investing', 'retirement'].map(card)).toEqual([
      'spendingCard:promoted',
      'investingCard:compact-cta',
      'retirementCard:compact-cta',
    ]);
  });

  // With savings and spending both completed, the header's button changes its ID and its target;
  // the ¹ note goes while ² stays.
  it('drops the spending notes and leads "I’m done" to the banking home once spending is open', async () => {
    const { bench } = await openGuidePost(stateWith({ savingsDone: true, user: { isP2User: true } }));
    expect(screen.queryByText(/^Veranta is not a bank/)).toBeNull();
    expect(screen.queryByText(/^¹ Availability/)).toBeNull();
    expect(screen.getByText(/^² Investment advisory/)).toBeOnTheScreen();
    expect(screen.queryByTestId('goToP1Home')).toBeNull();
    fakeFetch.on('GET', '/api/v2/home', { json: {} });
    // The banking home it leads to loads its data.
    answerClassicHomeRequests();
    await press('goToP2Home');
    expect(bench.path()).toEqual(expect.arrayContaining(['Home_P2']));
  });
});
