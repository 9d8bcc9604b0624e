/*
 * Checks the ledger sections of the home by rendering them, pressing their rows and reading what
 * was navigated to and stored. renderLedger supplies a navigation handle that records its calls,
 * and lastRoute reduces the latest record to a route name with its parameters. The fixtures at the
 * top are shared, and variants are made by spreading them, so a change to one reaches several
 * suites.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import type { AppStore } from 'app/core/store/types';
import { recordingNavigation } from 'app/navigation/transitions/catalogue/testing/recordingNavigation';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { flushPromises } from 'app/testing/timers';

import type { HomeLedgerRow } from 'app/domain/home/HomeLedgerRow';
import { CheckingLedger } from './CheckingLedger';
import { BillLedger, DebtLedger, SavingsLedger } from './GoalLedgers';
import { InvestmentsLedger } from './InvestmentsLedger';
import { RewardsLedger } from './RewardsLedger';

/**
 * The cents matter: 123456 must appear as $1,234.56 in the checking test below.
 */
const CHECKING: HomeLedgerRow = {
  type: 'AccountSummary',
  id: 9,
  primaryText: 'Big Bank',
  subText: '...1234',
  availableBalanceCents: 123456,
};
/**
 * The base of the other goal fixtures; a test that needs another goal overrides the preset, the id
 * and the name.
 */
const TRAVEL: HomeLedgerRow = {
  type: 'GoalSummary',
  id: 1,
  preset: 'travel',
  primaryText: 'Travel',
  refEmoji: '✈️',
  amount: '$10.00',
  progressPercent: 0.5,
};
/**
 * Differs from TRAVEL in a preset that can take auto-pilot, which the debt table below relies on.
 */
const CARD_GOAL: HomeLedgerRow = { ...TRAVEL, id: 3, preset: 'creditcards', primaryText: 'Visa' };

/**
 * Takes a function rather than an element, because the navigation handle is made inside and the
 * element needs it. Without a store, renderWithProviders is left to supply one, and the result is
 * spread so that tests can read it.
 */
function renderLedger(
  ui: (navigation: ReturnType<typeof recordingNavigation>['navigation']) => React.ReactElement,
  store?: AppStore,
) {
  const { navigation, recorded } = recordingNavigation('Home');
  const rendered = renderWithProviders(ui(navigation), store ? { store } : {});
  return { ...rendered, recorded };
}

/**
 * Gives undefined when nothing was recorded, so an expected route fails plainly instead of
 * throwing.
 */
const lastRoute = (recorded: ReturnType<typeof recordingNavigation>['recorded']) => {
  const entry = recorded.at(-1);
  // An entry with a path is reduced to the last name in it, the screen finally reached; an entry
  // without a path is returned unchanged.
  return entry && 'path' in entry ? { route: entry.path.at(-1), params: entry.params } : entry;
};

describe('SavingsLedger', () => {
  it('draws nothing without goals', () => {
    renderLedger(navigation => <SavingsLedger goals={[]} account={CHECKING} navigation={navigation} />);
    expect(screen.queryByText('Savings')).toBeNull();
    // The button must vanish along with the title, so an empty section leaves no way to create a
    // goal from here.
    expect(screen.queryByText('Create Goal')).toBeNull();
  });

  it('a goal press shows the goal at once and opens its screen', () => {
    const { store, recorded } = renderLedger(navigation => (
      <SavingsLedger goals={[TRAVEL]} account={CHECKING} navigation={navigation} />
    ));
    fireEvent.press(screen.getByText('Travel'));
    // The goal is already in the store right after the press, with nothing awaited, so the goal
    // screen has it to draw from the start.
    expect(store.getState().savingsGoalReducer.goal).toEqual(TRAVEL);
    // toEqual pins the whole parameter set: an added parameter with a defined value would fail
    // here, unlike the looser toMatchObject checks further down.
    expect(lastRoute(recorded)).toEqual({
      route: 'Savings_Goal_Screen',
      params: {
        account: CHECKING,
        goal: TRAVEL,
        type: 'GoalSummary',
        isCCAutoPilotV1: false,
        trackingSource: 'homeScreenV2',
      },
    });
  });

  it('"Create Goal" keeps the account for the new goal and opens the suggestions', () => {
    const { store, recorded } = renderLedger(navigation => (
      <SavingsLedger goals={[TRAVEL]} account={CHECKING} navigation={navigation} />
    ));
    fireEvent.press(screen.getByText('Create Goal'));
    // Creating a goal carries no goal yet, so what has to be kept is the account it will belong
    // to.
    expect(store.getState().savingsGoalReducer.account).toMatchObject({ id: 9, primaryText: 'Big Bank' });
    expect(lastRoute(recorded)).toMatchObject({ route: 'Goal_Creation_Suggestion' });
  });
});

describe('DebtLedger and BillLedger', () => {
  // Auto-pilot needs both the flag and a credit card goal. The first row has both; the second
  // lacks the right preset and the third lacks the flag, so each condition is shown to matter by
  // itself.
  it.each`
    flags                | goal         | autoPilot
    ${['ccAutoPilotV1']} | ${CARD_GOAL} | ${true}
    ${['ccAutoPilotV1']} | ${TRAVEL}    | ${false}
    ${[]}                | ${CARD_GOAL} | ${false}
  `(
    'a debt goal $goal.preset with flags $flags opens the payoff goal, auto-pilot $autoPilot',
    ({ flags, goal, autoPilot }) => {
      // The flags are seeded before rendering, and the rest of the default state is spread in so
      // that the other reducers start as usual.
      const seeded = createAppStore({
        ...DefaultState,
        userReducer: { ...DefaultState.userReducer, featureFlags: flags },
      });
      const { recorded } = renderLedger(
        navigation => (
          <DebtLedger title="Credit Card" goals={[goal]} account={CHECKING} navigation={navigation} />
        ),
        seeded,
      );
      expect(screen.getByText('Credit Card')).toBeTruthy();
      fireEvent.press(screen.getByText(goal.primaryText));
      expect(lastRoute(recorded)).toMatchObject({
        route: 'Debt_Goal_Screen',
        params: { type: 'debt-goals', isCCAutoPilotV1: autoPilot, goal },
      });
    },
  );

  it('a phone-bill goal opens its bill goal screen; no goals draw nothing', () => {
    // Both sections are rendered together, so the missing "Student Loans" title is checked on a
    // screen that did draw something.
    const { recorded } = renderLedger(navigation => (
      <>
        <BillLedger title="Phone Bill" goals={[TRAVEL]} navigation={navigation} />
        <DebtLedger title="Student Loans" goals={[]} navigation={navigation} />
      </>
    ));
    expect(screen.queryByText('Student Loans')).toBeNull();
    fireEvent.press(screen.getByText('Travel'));
    expect(lastRoute(recorded)).toMatchObject({ route: 'Bill_Goal_Screen', params: { goal: TRAVEL } });
  });
});

describe('InvestmentsLedger', () => {
  // These rows have no preset, so by themselves they do not count as a long-term goal.
  const SIGNUPS: HomeLedgerRow[] = [{ type: 'InvestmentSignup' }, { type: 'RetirementSignup' }];
  // Its preset is what turns the heroes into a list. The undefined progress also takes the row
  // through the case where there is no percentage to show.
  const INVESTMENT: HomeLedgerRow = {
    ...TRAVEL,
    id: 5,
    preset: 'investment',
    primaryText: 'Stocks',
    progressPercent: undefined,
  };

  it.each([
    { case: 'no investing group', goals: undefined },
    { case: 'only the sign-up rows', goals: SIGNUPS },
  ])('with $case shows the two heroes', ({ goals }) => {
    // With undefined goals the component's default empty list applies, so both cases reach the
    // same check for a long-term goal and fail it.
    renderLedger(navigation => <InvestmentsLedger goals={goals} navigation={navigation} />);
    expect(screen.getByText('Investing')).toBeTruthy();
    expect(screen.getByTestId('createInvestmentGoalHero')).toBeTruthy();
    expect(screen.getByTestId('createRetirementGoalHero')).toBeTruthy();
    // The sign-up rows must not show up as list items beside the heroes, which already offer the
    // same onboarding.
    expect(screen.queryByTestId('investmentSignupListItem')).toBeNull();
  });

  it('a hero starts its onboarding with the identity status and the active presets', () => {
    // Replaces the step router, so the test sees the request itself rather than the screen the
    // router would pick.
    const startOnboarding = jest.fn();
    renderLedger(nav => (
      <InvestmentsLedger
        navigation={nav}
        blockscoreStatus="Valid"
        activePresets={['travel']}
        startOnboarding={startOnboarding}
      />
    ));
    fireEvent.press(screen.getByTestId('createRetirementGoalHero--button'));
    // objectContaining leaves the navigation handle out of the comparison; the status and the
    // presets must arrive unchanged.
    expect(startOnboarding).toHaveBeenCalledWith(
      expect.objectContaining({
        context: 'retirement',
        blockscoreStatus: 'Valid',
        activePresets: ['travel'],
        shouldPush: true,
        shouldShowGoalSplash: true,
      }),
    );
  });

  it.each([
    {
      user: 'whose brokerage check failed',
      status: 'Invalid (Retirement)',
      presets: [],
      hero: 'createRetirementGoalHero--button',
      opens: { route: 'KYC_RETIREMENT_ERROR_SCREEN' },
    },
    {
      user: 'not yet verified',
      status: null,
      presets: [],
      hero: 'createInvestmentGoalHero--button',
      opens: { route: 'Investments_Splash' },
    },
    {
      user: 'with a complete investment account',
      status: 'Valid',
      presets: ['investment'],
      hero: 'createInvestmentGoalHero--button',
      opens: { route: 'Investment_Screen' },
    },
  ])('a hero for a user $user opens $opens.route', ({ status, presets, hero, opens }) => {
    // No startOnboarding is given, so the default router runs and the recorded route is its own
    // choice. The three cases vary status and presets: a failed check gives the error screen, no
    // status gives the splash, and a valid user with the investment preset gives the goal's
    // screen.
    const { recorded } = renderLedger(nav => (
      <InvestmentsLedger navigation={nav} blockscoreStatus={status} activePresets={presets} />
    ));
    fireEvent.press(screen.getByTestId(hero));
    expect(lastRoute(recorded)).toMatchObject(opens);
  });

  it('with an investment goal the sign-up rows show as list items under it', () => {
    const startOnboarding = jest.fn();
    // The same two sign-up rows that gave heroes above now follow an investment goal, and that one
    // row changes how all three are drawn.
    const { store, recorded } = renderLedger(navigation => (
      <InvestmentsLedger
        goals={[INVESTMENT, ...SIGNUPS]}
        account={CHECKING}
        navigation={navigation}
        startOnboarding={startOnboarding}
      />
    ));
    expect(screen.getByTestId('Stocks--ledger')).toBeTruthy();
    expect(screen.getByText('Open invest account')).toBeTruthy();
    fireEvent.press(screen.getByText('Open retirement account'));
    expect(startOnboarding).toHaveBeenCalledWith(expect.objectContaining({ context: 'retirement' }));
    // The earlier press went to the mock and did not navigate through the router, so the record
    // checked below is owed to this goal press.
    fireEvent.press(screen.getByText('Stocks'));
    expect(store.getState().savingsGoalReducer.goal).toEqual(INVESTMENT);
    expect(recorded).not.toEqual([]);
  });
});

describe('RewardsLedger', () => {
  it('draws its rows and reports the referral row once when it shows', async () => {
    // Created here rather than by the provider, so the test holds the store whose notification it
    // reads later.
    const store = createAppStore();
    const { recorded } = renderLedger(
      navigation => (
        <RewardsLedger
          navigation={navigation}
          rewards={[
            { type: 'BonusSummary', primaryText: 'Savings bonus', subText: '$1.00' },
            { type: 'ReferralSummary', primaryText: 'Refer friends', subText: 'Get $5', payload: {} },
            { type: 'Other', primaryText: 'Something else' },
          ]}
        />
      ),
      store,
    );
    // Lets pending promise work settle before the store is read; checked straight after rendering,
    // the notification might not be there yet.
    await flushPromises();
    expect(store.getState().homeContainer.homeNotification).toBeDefined();
    fireEvent.press(screen.getByText('Savings bonus'));
    fireEvent.press(screen.getByText('Refer friends'));
    fireEvent.press(screen.getByText('Something else'));
    // Three rows are pressed but two entries are expected: the row of type "Other" is drawn and
    // its press leads nowhere. The order follows the presses.
    expect(recorded.map(entry => ('path' in entry ? entry.path.at(-1) : entry.action))).toEqual([
      'Savings_Bonus_Screen',
      'Referral_Modal',
    ]);
    expect(screen.getByTestId('rewardIconReferral')).toBeTruthy();
  });

  it('draws an empty card without rows', () => {
    // Rewards keeps its title without rows, whereas the savings, debt and checking sections draw
    // nothing when empty.
    renderLedger(navigation => <RewardsLedger navigation={navigation} />);
    expect(screen.getByText('Rewards')).toBeTruthy();
  });
});

describe('CheckingLedger', () => {
  it('shows the accounts and the protection rows, skipping other rows', () => {
    // Five rows go in: two accounts, a spacer that must be skipped, and two protection rows, one
    // of each state. The second account has no balance, which must not stop it from being drawn.
    const { recorded } = renderLedger(navigation => (
      <CheckingLedger
        navigation={navigation}
        accounts={[
          CHECKING,
          { type: 'HeaderTextSpacer', primaryText: 'Spacer' },
          { ...CHECKING, id: 10, primaryText: 'Small Bank', availableBalanceCents: undefined },
          { type: 'LowBalanceProtectionEnabled', primaryText: 'Low balance protection' },
          { type: 'LowBalanceProtectionDisabled', primaryText: 'Overdraft guard' },
        ]}
      />
    ));
    expect(screen.getAllByTestId('AccountSummary')).toHaveLength(2);
    expect(screen.queryByText('Spacer')).toBeNull();
    // 123456 cents divided by 100, with a thousands separator and two decimals.
    expect(screen.getByText('$1,234.56')).toBeTruthy();
    expect(screen.getByText('Currently on')).toBeTruthy();
    expect(screen.getByText('Currently off')).toBeTruthy();
    fireEvent.press(screen.getByText('Big Bank'));
    fireEvent.press(screen.getByText('Low balance protection'));
    fireEvent.press(screen.getByText('Overdraft guard'));
    // The two protection rows open different screens, the enabled one its own, so row type decides
    // the route as well as the "on" or "off" text.
    expect(recorded.map(entry => ('path' in entry ? entry.path.at(-1) : entry.action))).toEqual([
      'Checking_Account_Screen',
      'Low_Balance_Protection_Enabled',
      'Low_Balance_Protection',
    ]);
  });

  it('draws nothing without accounts', () => {
    renderLedger(navigation => <CheckingLedger navigation={navigation} accounts={[]} />);
    expect(screen.queryByText('Checking')).toBeNull();
  });
});
