/*
 * Draws the card set-up screens with a chosen store state and checks the texts they show and the
 * route each button opens. The show helper mounts a screen with the navigation and route it would
 * get from a navigator, while goals, identity and withFlags build the partial states that steer
 * it. Every test settles the fake timers after rendering and again after a press, because texts
 * and navigation paths are read only once pending work has run. A crash reporter replaced before
 * each test lets the set-up tests tell a reported dead end from a quiet change of screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import type { RootState } from 'app/core/store/types';
import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';
import { DefaultState } from 'app/root/store/DefaultState';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { CardConfirmedBreakScreen } from './CardConfirmedBreakScreen';
import { CCLinkSuccessScreen } from './CCLinkSuccessScreen';
import { CCSetupSuccessScreen, SETUP_SUCCESS_TEXTS } from './CCSetupSuccessScreen';
import { PaymentsUpsellScreen } from './PaymentsUpsellScreen';

// Sheets and screen changes run on timers: fake ones end them at once, however busy the machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The break screen's body is compared with toBe, so an ordinary space in place of this no-break
 * space would fail the test.
 */
const NBSP = '\u00a0';
let crashes: FakeCrashReporter;
// Each test gets its own reporter, so crashes.reports[0] is that test's first report and an empty
// list means that test reported nothing.
beforeEach(() => {
  crashes = new FakeCrashReporter();
  setCrashReporterClientForTesting(crashes);
});
afterEach(() => setCrashReporterClientForTesting(undefined));

// A screen given its route's navigation and route, as the navigator gives them.
function onRoute(Screen: ComponentType<{ navigation: never; route: never }>) {
  // The hooks need the navigation context, so they are called inside a component drawn under the
  // route and not in show itself.
  return function ScreenOnRoute() {
    return <Screen navigation={useNavigation<never>()} route={useRoute<never>()} />;
  };
}

/**
 * The params and state are optional: a screen tested without them has to cope with missing route
 * params and falls back on the default store.
 */
function show(
  Screen: ComponentType<{ navigation: never; route: never }>,
  { route, params, state = {} }: { route: string; params?: object; state?: Partial<RootState> },
) {
  const OnRoute = onRoute(Screen);
  // The screen's own route is passed separately, so it is taken out of the other routes. With
  // PAYMENTS_UPSELL under test four names remain; CC_LINK_SUCCESS is not in the list, so all five
  // stay.
  const routes = ['Home', 'CC_SETUP_SUCCESS', 'PAYMENTS_UPSELL', 'GoalsStack', 'CC_NUMBER_INPUT'].filter(
    name => name !== route,
  );
  return renderWithProviders(<OnRoute />, { route, params, state, routes });
}

/**
 * Ids follow the position in the list: goals(2, 1) holds g0 and g1 with g1 as the current one. The
 * other debt fields keep their defaults.
 */
const goals = (count: number, index = 0): Partial<RootState> => ({
  debtReducer: {
    ...DefaultState.debtReducer,
    goalsToEnable: Array.from({ length: count }, (_, id) => ({ id: `g${id}` })),
    currentGoalToEnableIndex: index,
  },
});
/**
 * Takes a whole state because identity fills userReducer too: spreading two separate userReducer
 * slices would let the second replace the first. goals and identity can be spread together since
 * they fill different reducers.
 */
const withFlags = (state: Partial<RootState>, featureFlags: string[]): Partial<RootState> => ({
  ...state,
  userReducer: { ...(state.userReducer ?? DefaultState.userReducer), featureFlags },
});
const identity = (status: string): Partial<RootState> => ({
  userReducer: {
    ...DefaultState.userReducer,
    identityVerification: { ...DefaultState.userReducer.identityVerification, status },
  },
});

describe('CCLinkSuccessScreen', () => {
  // A missing count reads like a single card: undefined and 1 both give the singular title and
  // body, and 2 gives the plural.
  it.each([
    { attempted: 2, title: 'Cards already linked', body: 'these' },
    { attempted: 1, title: 'Card already linked', body: 'this one' },
    { attempted: undefined, title: 'Card already linked', body: 'this one' },
  ])('with no new card and $attempted tried: $title', async ({ attempted, title, body }) => {
    show(CCLinkSuccessScreen as never, {
      route: 'CC_LINK_SUCCESS',
      params: { totalAttemptedCards: attempted },
    });
    await settle();
    // The pattern finds the last space and the word after it, so "Card already linked" is expected
    // with the no-break space before "linked" and the ordinary one after "Card".
    expect(screen.getByTestId('ccAlreadyLinkedHeadline')).toHaveTextContent(
      title.replace(/ (\S+)$/, `${NBSP}$1`),
    );
    expect(screen.getByTestId('ccAlreadyLinkedBody').props.children).toContain(body);
  });

  // Both rows have one goal to enable, which brings the linked headline, and differ just in the
  // identity status, so that status alone decides where the button leads.
  it.each([
    { name: 'a verified user goes to the upsell', status: 'approved', route: 'PAYMENTS_UPSELL' },
    { name: 'a pending identity goes to the saving screen', status: 'declined', route: 'CC_SETUP_SUCCESS' },
  ])('$name', async ({ status, route }) => {
    const { navigation } = show(CCLinkSuccessScreen as never, {
      route: 'CC_LINK_SUCCESS',
      state: { ...goals(1), ...identity(status) },
    });
    await settle();
    expect(screen.getByTestId('ccLinkSuccessHeadline')).toHaveTextContent('Your card is linked!');
    await settle(() => fireEvent.press(screen.getByTestId('ccLinkSuccessCta')));
    expect(navigation.path().at(-1)).toBe(route);
  });
});

describe('PaymentsUpsellScreen', () => {
  // An approved identity drops the verification row. The ids are compared as an array, so the
  // order of the rows counts as well as their presence.
  it.each([
    { status: 'approved', rows: ['setup-confirm-number', 'setup-confirm-provider'] },
    {
      status: 'none',
      rows: ['setup-identity-verification', 'setup-confirm-number', 'setup-confirm-provider'],
    },
  ])('identity $status shows its step rows', async ({ status, rows }) => {
    show(PaymentsUpsellScreen as never, { route: 'PAYMENTS_UPSELL', state: identity(status) });
    await settle();
    expect(screen.queryAllByTestId(/^setup-/).map(row => row.props.testID)).toEqual(rows);
  });

  // A declined identity makes getCurrentOnboardingStep return null. navigateToCcStepScreenV2 finds
  // no screen for null, so it notifies the crash reporter and the path keeps its single entry.
  it('with the autopilot flag and a declined identity Continue opens nothing and reports', async () => {
    const { navigation } = show(PaymentsUpsellScreen as never, {
      route: 'PAYMENTS_UPSELL',
      params: { isInitialEnableFlow: true },
      state: withFlags(identity('declined'), ['ccAutoPilotV1']),
    });
    await settle();
    await settle(() => fireEvent.press(screen.getByTestId('ccPaymentsUpsellPrimaryCta')));
    expect(navigation.path()).toEqual(['PAYMENTS_UPSELL']);
    expect(crashes.reports[0]).toMatchObject({
      errorMessage: 'Reached unreachable state in navigateToCcStepScreenV2',
      metadata: { ccAutoPilot: { step: null, isInitialEnableFlow: true } },
    });
  });

  // The classic flow sends a null step to the goal's screen and CONFIRM_ACCOUNT_NUMBER to the card
  // connection. Index 1 of two goals makes g1 the expected goal, which shows that the set-up's
  // current goal is used and not simply the first.
  it.each([
    { name: 'a declined identity: the goal set up', status: 'declined', route: 'Debt_Goal_Screen' },
    { name: 'a verified identity: the card connection', status: 'approved', route: 'CC_NUMBER_INPUT' },
  ])('without the autopilot flag, Continue with $name', async ({ status, route }) => {
    const { navigation } = show(PaymentsUpsellScreen as never, {
      route: 'PAYMENTS_UPSELL',
      params: { isInitialEnableFlow: false },
      state: { ...goals(2, 1), ...identity(status) },
    });
    await settle();
    await settle(() => fireEvent.press(screen.getByTestId('ccPaymentsUpsellPrimaryCta')));
    // The goal screen sits inside a nested stack, so the path ends at GoalsStack and the screen
    // itself is found in the params.
    if (route === 'Debt_Goal_Screen') {
      expect(navigation.path().at(-1)).toBe('GoalsStack');
      expect(navigation.params()).toEqual(
        expect.objectContaining({
          screen: route,
          params: expect.objectContaining({ goal: { id: 'g1' }, type: 'debt-goals' }),
        }),
      );
    } else {
      expect(navigation.path().at(-1)).toBe(route);
    }
    // Unlike the autopilot flow, the classic one has a screen to fall back on for a null step, so
    // nothing is reported for either row.
    expect(crashes.reports).toEqual([]);
  });

  // The second button only opens the exit prompt; the route changes after Yes. Two goals select
  // the plural wording, "credit cards".
  it('"I\'ll pay on my own", then Yes, leads to the saving screen', async () => {
    const { navigation } = show(PaymentsUpsellScreen as never, {
      route: 'PAYMENTS_UPSELL',
      params: { isInitialEnableFlow: true },
      state: { ...goals(2), ...identity('approved') },
    });
    await settle();
    await settle(() => fireEvent.press(screen.getByTestId('ccPaymentsUpsellSecondaryCta')));
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByText(/for your credit cards, then/)).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByText('Yes')));
    expect(navigation.path().at(-1)).toBe('CC_SETUP_SUCCESS');
    expect(navigation.params()).toEqual({ type: 'AUTO_WITHDRAWALS', source: 'CC Payments Upsell' });
  });
});

describe('CardConfirmedBreakScreen', () => {
  // The index doubles as the number of cards already confirmed, and the rest is count minus index:
  // index 1 of 3 leaves 2, index 2 of 3 leaves 1 and index 2 of 5 leaves 3.
  it.each([
    {
      count: 3,
      index: 1,
      body: `One card down, 2 to go. Keep going to confirm the rest of your${NBSP}cards.`,
    },
    { count: 3, index: 2, body: `One more to go. Keep going to confirm your last${NBSP}card.` },
    {
      count: 5,
      index: 2,
      body: `Two cards down, 3 to go. Keep going to confirm the rest of your${NBSP}cards.`,
    },
  ])('index $index of $count cards', async ({ count, index, body }) => {
    show(CardConfirmedBreakScreen as never, { route: 'CARD_CONFIRMED_BREAK', state: goals(count, index) });
    await settle();
    expect(screen.getByTestId('ccConfirmedBreakHeadline')).toHaveTextContent('Card confirmed!');
    expect(screen.getByTestId('ccConfirmedBreakBody').props.children).toBe(body);
  });
});

describe('CCSetupSuccessScreen', () => {
  it.each([
    { type: 'DIRECT_PAYMENTS', title: 'You’re all set!' },
    { type: 'AUTO_WITHDRAWALS', title: 'Saving starts now!' },
  ])('$type: $title', async ({ type, title }) => {
    show(CCSetupSuccessScreen as never, { route: 'CC_SETUP_SUCCESS', params: { type } });
    await settle();
    expect(screen.getByTestId(`ccSetupSuccessScreen-${type}`)).toBeTruthy();
    expect(screen.getByTestId('ccSetupSuccessHeadline')).toHaveTextContent(title);
    // Ties the exported table to what is drawn, so the two cannot drift apart unnoticed.
    expect(SETUP_SUCCESS_TEXTS[type].title).toBe(title);
  });

  // An unknown type loses its headline but keeps the button, so the user can still leave the
  // screen.
  it('another type shows neither text; Finish with several cards goes Home', async () => {
    const { navigation } = show(CCSetupSuccessScreen as never, {
      route: 'CC_SETUP_SUCCESS',
      params: { type: 'OTHER' },
      state: goals(2),
    });
    await settle();
    expect(screen.queryByTestId('ccSetupSuccessHeadline')).toBeNull();
    await settle(() => fireEvent.press(screen.getByTestId('ccSetupSuccessCta')));
    expect(navigation.path().at(-1)).toBe('Home');
  });
});
