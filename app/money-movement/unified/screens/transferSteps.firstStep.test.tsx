import { screen } from '@testing-library/react-native';

import { settle } from 'app/testing/timers';

import { nextEnabled, pick, press, startTransfer, text } from '../testing/moveMoneySteps';
import { SPENDING, VACATION } from '../testing/moveMoneyTestRoot';
import { alerts, withMoveMoneyTestSetup } from './moveMoneyStepsFixture.testing';

withMoveMoneyTestSetup();

describe('the first step', () => {
  it('resolves a subtype prefill once the loads end, fixes that side and hides its chevron', async () => {
    await startTransfer(
      { buckets: [SPENDING], goals: [VACATION] },
      { formPrefill: { transfer_to: 'SPENDING' }, showXButton: true },
    );
    expect(text('move-money-transfer_to-name')).toBe('Spending');
    expect(text('move-money-transfer_to-balance')).toBe('$1,250.00');
    expect(screen.getByTestId('move-money-transfer_to-row').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(text('move-money-transfer_from-name')).toBe('Select account');
    expect(nextEnabled('SelectTransferAccounts.footer.next')).toBe(false);
  });

  it("with the close X as the stack's only screen, the X closes the stack", async () => {
    const view = await startTransfer(
      { buckets: [SPENDING] },
      { formPrefill: { transfer_to: SPENDING }, showXButton: true },
    );
    expect(screen.queryByTestId('backButton')).toBeNull();
    await press('closeButton');
    expect(view.path()).toEqual(['MoveMoneyTestTabs', 'UnifiedBankOverview']);
  });

  it('"Cancel", then "Yes", leaves for the caller; "No" stays', async () => {
    const view = await startTransfer({ buckets: [SPENDING] });
    await press('cancelTransferButton');
    expect(alerts.shown[0]).toMatchObject({
      title: 'Are you sure?',
      message: "This will cancel your transfer, but you can always try again when you're ready.",
    });
    await settle(() => alerts.press('No'));
    expect(view.path()).toEqual(['MoveMoney', 'SelectTransferAccounts']);
    await press('cancelTransferButton');
    await settle(() => alerts.press('Yes'));
    expect(view.path()).toEqual(['MoveMoneyTestTabs', 'UnifiedBankOverview']);
  });

  it('every flow starts from an empty form', async () => {
    const view = await startTransfer({ buckets: [SPENDING], goals: [VACATION] });
    await pick('transfer_from', 'Spending');
    await press('cancelTransferButton');
    await settle(() => alerts.press('Yes'));
    await press('start.transfer');
    expect(view.path()).toEqual(['MoveMoney', 'SelectTransferAccounts']);
    expect(text('move-money-transfer_from-name')).toBe('Select account');
  });
});
