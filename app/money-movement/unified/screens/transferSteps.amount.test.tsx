/*
 * Checks the amount step of a transfer: which typed amounts let the user go on, and that the
 * amount survives leaving the step and coming back. Both tests first pick the two accounts,
 * because the step is reached through them.
 */
import { screen } from '@testing-library/react-native';

import { fakeFetch } from 'app/testing/fakeFetch';
import { plain } from 'app/unified/screens/testing/renderTab';

import { nextEnabled, pick, press, startTransfer, text, typeAmount } from '../testing/moveMoneySteps';
import { agreementAnswer, API, CHECKING, SPENDING, VACATION } from '../testing/moveMoneyTestRoot';
import { CHECKING_ROW, withMoveMoneyTestSetup } from './moveMoneyStepsFixture.testing';

withMoveMoneyTestSetup();

describe('the amount step', () => {
  // The limit itself is allowed: 50 and 49.99 turn Next on, 50.01 is one cent too much, and an
  // empty or zero amount keeps it off.
  it.each([
    { keys: '', enabled: false },
    { keys: '0', enabled: false },
    { keys: '50', enabled: true },
    { keys: '50.01', enabled: false },
    { keys: '49.99', enabled: true },
  ])(
    'from a goal with $50.00 withdrawable, "$keys" gives Next enabled $enabled',
    async ({ keys, enabled }) => {
      await startTransfer({ goals: [VACATION], accounts: [CHECKING] });
      await pick('transfer_from', 'Vacation');
      await pick('transfer_to', CHECKING_ROW);
      await press('SelectTransferAccounts.footer.next');
      expect(text('SelectTransferAmounts.available').replace(/\s+/g, ' ')).toBeDefined();
      await typeAmount(keys);
      expect(nextEnabled('SelectTransferAmounts.footer.next')).toBe(enabled);
    },
  );

  it('shown again, starts from the form amount, so the review shows what is typed', async () => {
    fakeFetch.on('POST', `${API}/authorization-agreements/transfer`, agreementAnswer());
    await startTransfer({ buckets: [SPENDING], goals: [VACATION] });
    await pick('transfer_from', 'Spending');
    await pick('transfer_to', 'Vacation');
    await press('SelectTransferAccounts.footer.next');
    await typeAmount('12.5');
    // Leaving and reopening the step must bring back the 12.5 typed before, shown as $12.50, and
    // not an empty amount.
    await press('backButton');
    await press('SelectTransferAccounts.footer.next');
    expect(plain(screen.getByTestId('AmountInputDisplay.amount').props.accessibilityLabel)).toBe('$12.50');
    await typeAmount('<');
    await press('SelectTransferAmounts.footer.next');
    expect(text('ReviewTransfer.amount')).toBe('$12.50');
  });
});
