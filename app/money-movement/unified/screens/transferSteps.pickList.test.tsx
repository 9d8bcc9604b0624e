/*
 * Exercises the list from which one side of a transfer is chosen: what it offers, how it closes
 * and how a choice is undone. A choice made on one side narrows the list opened for the other. The
 * tests move the clock by hand because the list normally closes a short time after a press, and
 * they watch the navigation path to see whether it is still open.
 */
import { screen } from '@testing-library/react-native';

import { envConfig } from 'app/core/api/envConfig';
import { formatTestID } from 'app/core/format/textFormatters';
import { advanceTime, settle } from 'app/testing/timers';

import { pick, press, startTransfer, text } from '../testing/moveMoneySteps';
import { BILLS, CHECKING, INVESTING, SPENDING, VACATION } from '../testing/moveMoneyTestRoot';
import { PICK_CLOSE_DELAY_MS } from '../components/usePickAndClose';
import { withMoveMoneyTestSetup } from './moveMoneyStepsFixture.testing';

withMoveMoneyTestSetup();

describe('the pick list', () => {
  it('narrows the other side by the transfer rules and groups the records', async () => {
    await startTransfer({ buckets: [SPENDING, BILLS], goals: [VACATION, INVESTING], accounts: [CHECKING] });
    await press('move-money-transfer_from-row');
    expect(screen.getByText('Ploma accounts')).toBeTruthy();
    expect(screen.getByText('Connected accounts')).toBeTruthy();
    expect(screen.getByText('Savings goals')).toBeTruthy();
    expect(screen.getByText('Investment goals')).toBeTruthy();
    await press(formatTestID('Vacation'));
    // The list must have closed before the other side's row can be pressed.
    await settle(undefined, PICK_CLOSE_DELAY_MS);
    await press('move-money-transfer_to-row');
    // a goal sends only to the two banking accounts
    expect(screen.getByTestId(formatTestID('Spending'))).toBeTruthy();
    expect(screen.getByTestId(formatTestID('Bills'))).toBeTruthy();
    // The connected account and the investment goal are both loaded, as the first list showed, so
    // their absence here comes from the rules and not from missing data.
    expect(screen.queryByText('Connected accounts')).toBeNull();
    expect(screen.queryByText('Investment goals')).toBeNull();
  });

  it('closes 200 ms after a choice', async () => {
    const view = await startTransfer({ buckets: [SPENDING], goals: [VACATION] });
    await press('move-money-transfer_from-row');
    await press(formatTestID('Spending'));
    // The advances are 149 ms and then 1 ms. Subtracting 50 from 199 counts that much of the 200
    // ms delay as already spent by the press.
    await advanceTime(199 - 50);
    // SelectTransferAccount, singular, is the open list; SelectTransferAccounts, plural, is the
    // step beneath it.
    expect(view.path()).toEqual(['MoveMoney', 'SelectTransferAccount']);
    await advanceTime(1);
    await settle();
    expect(view.path()).toEqual(['MoveMoney', 'SelectTransferAccounts']);
    expect(text('move-money-transfer_from-name')).toBe('Spending');
  });

  it('closes at once in the test environment', async () => {
    // Set before the flow opens. The settle after the press is given no time to advance, so
    // closing cannot depend on the usual delay.
    jest.replaceProperty(envConfig, 'env', 'test');
    const view = await startTransfer({ buckets: [SPENDING], goals: [VACATION] });
    await press('move-money-transfer_from-row');
    await press(formatTestID('Spending'));
    await settle();
    expect(view.path()).toEqual(['MoveMoney', 'SelectTransferAccounts']);
  });

  it('pressing the chosen row clears the field and closes the list', async () => {
    const view = await startTransfer({ buckets: [SPENDING], goals: [VACATION] });
    await pick('transfer_from', 'Spending');
    // The same row is picked again, which toggles it off instead of choosing it twice.
    await pick('transfer_from', 'Spending');
    expect(view.path()).toEqual(['MoveMoney', 'SelectTransferAccounts']);
    expect(text('move-money-transfer_from-name')).toBe('Select account');
  });
});
