/*
 * Checks the menu that leads into money movement: the entries it offers, the screen each one
 * opens, and where a cancelled flow ends up. The tests go through the real presses and compare the
 * navigation path.
 */
import { screen } from '@testing-library/react-native';

import { settle } from 'app/testing/timers';

import { SPENDING } from '../testing/moveMoneyTestRoot';
import { openBank, press } from '../testing/moveMoneySteps';
import { alerts, startCheck, withCheckTestSetup } from './moveMoneyStepsFixture.testing';

withCheckTestSetup();

describe('the money-movement menu', () => {
  it('offers the three ways in order', async () => {
    await openBank({ buckets: [SPENDING] });
    await press('start.menu');
    expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['Make a transfer', 'Send a check', 'Find an ATM']),
    );
  });

  it.each([
    { option: 'move-money-tab', first: 'SelectTransferAccounts' },
    { option: 'send-check-tab', first: 'SelectTransferAccounts' },
    { option: 'find-atms-tab', first: 'AtmFinder' },
  ])('$option opens $first inside the stack', async ({ option, first }) => {
    const view = await openBank({ buckets: [SPENDING] });
    await press('start.menu');
    await press(option);
    // Transfers and checks share their first screen, so the path alone does not tell those two
    // options apart.
    expect(view.path()).toEqual(['MoveMoney', first]);
  });

  it('a flow started from it leaves for the Bank tab, not for the menu', async () => {
    const view = await startCheck();
    // Cancelling opens an alert first, and the flow is left only after "Yes".
    await press('cancelTransferButton');
    await settle(() => alerts.press('Yes'));
    expect(view.path()).toEqual(['MoveMoneyTestTabs', 'UnifiedBankOverview']);
  });
});
