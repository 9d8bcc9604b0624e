/*
 * Runs the roadblock inside a real nested navigator and store, and checks the outcome in three
 * places: the texts drawn, the form's source account and the navigation path. Each test opens the
 * screen with a goal as its `account` param, then continues, backs out or is refused.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { navigateToAnyName } from 'app/navigation/navigators/resolveRoute';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { watchBanner } from 'app/testing/drawnBanner';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { ROADBLOCK_TEXTS } from './LTSWithdrawalRoadblockContent';
import { LTSWithdrawalRoadblockScreen } from './LTSWithdrawalRoadblockScreen';

/**
 * Lies between the change date (4 June) and the readiness date (9 June) used in the refusal test,
 * so that change counts as still processing.
 */
const NOW = new Date('2026-06-05T12:00:00Z');

/**
 * The form's route and the roadblock share one stack, as "Continue" moves from the second to the
 * first.
 */
const transferStack = defineStackNavigator({
  id: 'RoadblockTransferFixture',
  routes: [
    { name: 'Transfer_P2', screen: PlaceholderScreen },
    { name: 'LTS_WITHDRAW_ROADBLOCK', screen: LTSWithdrawalRoadblockScreen },
  ],
});
/**
 * `Home` comes first, so the roadblock is reached by navigating and not by being the initial
 * route.
 */
const root = defineStackNavigator({
  id: 'RoadblockFixture',
  routes: [
    { name: 'Home', screen: PlaceholderScreen },
    { name: 'TransferP2', navigator: transferStack },
  ],
});

/**
 * `extra` is spread last and can override a default field.
 */
const goalOf = (preset: string, extra: Record<string, unknown> = {}) => ({
  id: '51',
  preset,
  primaryText: preset === 'retirement' ? 'Retirement' : 'Long-term wealth',
  balanceSource: 'drivewealth',
  availableBalanceCents: 20000,
  ...extra,
});

async function openRoadblock(account: Record<string, unknown>) {
  const view = renderWithProviders(null, { navigator: root });
  await settle();
  // Navigation starts only after the first settle, when the navigator is mounted.
  await view.navigation.act(() =>
    navigateToAnyName(view.navigation.screen(), 'LTS_WITHDRAW_ROADBLOCK', { account }),
  );
  return view;
}

/**
 * Gives `undefined` both when the form has no state yet and when no source was chosen.
 */
const transferFrom = (state: { form: Record<string, { values?: Record<string, unknown> } | undefined> }) =>
  state.form.moveMoney?.values?.transfer_from;

const banner = watchBanner();

beforeEach(() => {
  // The clock stands at `NOW`, while `setImmediate` stays real so that waiting on it isn't held up
  // by the fake timers.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('LTSWithdrawalRoadblockScreen', () => {
  it.each([
    { preset: 'retirement', penalty: true },
    { preset: 'investment', penalty: false },
  ])(
    'a $preset goal shows the lesson (IRA penalty: $penalty) and the spending-account note',
    async ({ preset, penalty }) => {
      await openRoadblock(goalOf(preset));
      expect(screen.getByText(ROADBLOCK_TEXTS.title)).toBeOnTheScreen();
      expect(screen.getByText(ROADBLOCK_TEXTS.spendingOnly)).toBeOnTheScreen();
      // Turning the query into a boolean lets one assertion cover both the present and the absent
      // paragraph.
      expect(screen.queryByText(ROADBLOCK_TEXTS.iraPenalty) !== null).toBe(penalty);
    },
  );

  it('"Continue" makes the goal the source and opens the transfer form', async () => {
    const goal = goalOf('investment');
    const { navigation, store } = await openRoadblock(goal);
    fireEvent.press(screen.getByTestId('ltsWithdrawRoadblockContinue'));
    await settle();
    // Compares the entire object, so a form holding only the goal's id would fail.
    expect(transferFrom(store.getState())).toEqual(goal);
    expect(navigation.path()).toEqual(['TransferP2', 'Transfer_P2']);
  });

  it('backing out leaves the source unchanged', async () => {
    const { navigation, store } = await openRoadblock(goalOf('retirement'));
    await navigation.act(() => navigation.container().goBack());
    // Opening the roadblock must not write the source; only "Continue" does.
    expect(transferFrom(store.getState())).toBeUndefined();
    expect(navigation.path()).not.toContain('LTS_WITHDRAW_ROADBLOCK');
  });

  it('refuses the withdrawal while the goal’s portfolio change processes', async () => {
    const goal = goalOf('investment', {
      portfolioChangedAt: '2026-06-04T12:00:00Z',
      portfolioChangesReadyAt: '2026-06-09',
    });
    const { navigation, store } = await openRoadblock(goal);
    fireEvent.press(screen.getByTestId('ltsWithdrawRoadblockContinue'));
    await settle();
    // An unset source proves that the refusal came before the dispatch, and the unchanged path
    // that no transition followed.
    expect(transferFrom(store.getState())).toBeUndefined();
    expect(navigation.path()).toEqual(['TransferP2', 'LTS_WITHDRAW_ROADBLOCK']);
    expect(banner.failure()).toBe(
      "You can't withdraw while your portfolio change is processing. Processing should be complete by Jun. 9th.",
    );
  });
});
