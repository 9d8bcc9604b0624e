/*
 * Checks that two rows of the automatic transfer controls menu open their screens inside the
 * settings stack. Each case renders the real navigator with a prepared store, moves to the menu,
 * presses the row by its text, and then inspects both the navigation state and the rendered
 * output.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { DefaultState } from 'app/root/store/DefaultState';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { SettingsStackNav } from './SettingsStackNav';

/**
 * The amount is in cents, so 10000 stands for 100.00.
 */
const SPENDING: ModelRecord = { id: 'b1', type: 'SPENDING', safeBalanceCents: 10000 };

/**
 * Taken from the navigator's own route table, so the test can tell a route this stack holds from
 * one that is known only elsewhere.
 */
const heldRoutes = SettingsStackNav.routes.map(row => row.name as string);

beforeEach(() => jest.useFakeTimers());
// Runs after a failed case too, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the unified settings stack', () => {
  it.each([
    { row: 'Minimum spending level', route: 'Minimum_Spending_Level_Screen' },
    { row: 'Lock savings goals', route: 'Lock_Savings_Goals_Screen' },
  ])('the controls menu row "$row" opens $route within the stack', async ({ row, route }) => {
    const view = renderWithProviders(null, {
      navigator: SettingsStackNav,
      variant: 'unified',
      state: {
        models: { ...DefaultState.models, buckets: [SPENDING] },
        userReducer: { ...DefaultState.userReducer, featureFlags: ['p2AlgoGoalLocking'] },
      },
    });
    await settle();
    // Goes straight to the controls menu, so the test does not depend on the rows of the settings
    // menu above it.
    await view.navigation.act(() =>
      navigateTo(view.navigation.screen(), 'Automatic_Transfer_Controls_Screen'),
    );
    expect(screen.getByTestId('Automatic_Transfer_Controls_Screen')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByText(row)));
    expect(heldRoutes).toContain(route);
    // Only the last two entries are compared, so whatever lies beneath the menu does not matter;
    // the order shows that the new screen was pushed on top of the menu and did not replace it.
    expect(
      view.navigation
        .state()
        ?.routes.map(shown => shown.name)
        .slice(-2),
    ).toEqual(['Automatic_Transfer_Controls_Screen', route]);
    expect(screen.getByTestId(route)).toBeTruthy();
  });
});
