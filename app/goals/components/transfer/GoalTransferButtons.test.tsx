/*
 * Checks the goal screen's transfer buttons from the press to the two results it can have: the
 * seeded transfer state in the store and the navigation that was recorded. The first group
 * compares both sides of the transfer for several kinds of goal, the second checks which step
 * comes before the transfer, and the last covers disabled and hidden buttons. The store is a real
 * one, while the navigation is a recorder and the SSN page is a mock whose closing the test
 * triggers by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { recordingNavigation } from 'app/navigation/transitions/catalogue/testing/recordingNavigation';
import { transitionToVerifySsnWebview } from 'app/navigation/transitions/catalogue/webPageTransitions';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { advanceTime } from 'app/testing/timers';
import { GoalTransferButtons, type GoalTransferButtonsProps } from './GoalTransferButtons';

// Jest moves this call above the imports, so the component gets the mock too. The page never
// opens; the mock only keeps its arguments, among them the onCloseUrl callback used further down.
jest.mock('app/navigation/transitions/catalogue/webPageTransitions', () => ({
  transitionToVerifySsnWebview: jest.fn(() => Promise.resolve(true)),
}));
const verifySsn = jest.mocked(transitionToVerifySsnWebview);

/**
 * The balance of 5000 does two jobs: it enables "Add Money", and it is expected again as
 * withdrawableCents on the account side.
 */
const CHECKING = { id: 'acc1', name: 'Big Bank', balance: 5000 };
const SAVINGS = {
  id: 'g1',
  description: 'Travel',
  refEmoji: '✈️',
  availableBalanceCents: 12000,
  withdrawableBalanceCents: 11000,
  preset: 'travel',
  balanceSource: 'ploma',
};
/**
 * The preset alone does not make an investment side: the table below expects isInvestment to be
 * true with a brokerage record and false without one.
 */
const INVESTMENT = {
  ...SAVINGS,
  id: 'g2',
  description: 'Investing',
  preset: 'investment',
  balanceSource: 'drivewealth',
};
/**
 * The 3000 withdrawable from the IRA makes this goal count as a retirement side. A later test sets
 * it to 0 and expects the retirement fields to be gone.
 */
const RETIREMENT = {
  ...SAVINGS,
  id: 'g3',
  description: 'Retirement',
  preset: 'retirement',
  balanceSource: 'drivewealth',
  withdrawableRetirementBalanceCents: 3000,
  plomaPayEnabledAt: null,
};
/**
 * The 700 pending here should come back as cashPendingCents on the retirement side only; the
 * investment row uses the same record and expects no such field.
 */
const BROKERAGE = { pendingIntoRetirement: 700 };

// The fixed date makes the expected arrival predictable. Five weekdays after Friday the 5th skip
// the weekend and count the 8th, 9th, 10th, 11th and 12th of June.
beforeEach(() => {
  // Friday June 5 2026
  jest.useFakeTimers({ now: new Date('2026-06-05T12:00:00') });
  verifySsn.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Each call builds a new store from the default state, so no transfer is left over from an earlier
 * test. The given props are spread last and replace the defaults, even with undefined, which is
 * how a test removes the account.
 */
function renderButtons(props: Partial<GoalTransferButtonsProps> = {}) {
  const { navigation, recorded } = recordingNavigation('Debt_Goal_Screen');
  const store = createAppStore(DefaultState);
  renderWithProviders(
    <GoalTransferButtons
      goal={SAVINGS}
      account={CHECKING}
      dispatch={store.dispatch}
      navigation={navigation}
      {...props}
    />,
    { store },
  );
  return { store, recorded, navigation };
}

/**
 * Finds a button by its text, which the bar also sets as the accessibility label.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await advanceTime(0);
};
/**
 * The account as a transfer side. It stands on the from side when adding money and on the to side
 * when withdrawing.
 */
const accountSide = { ...CHECKING, type: 'account', withdrawableCents: 5000 };

describe('seeding the transfer', () => {
  // The goal and the account swap places between "Add Money" and "Withdraw". The undefined
  // plomaPayEnabledAt in the goal sides also matches a missing field, since toEqual ignores
  // undefined properties; the null of the retirement goal has to be there.
  it.each`
    case                              | goal          | drivewealth  | button         | from                                                                                                                                                                                                                                                                         | to
    ${'savings, add'}                 | ${SAVINGS}    | ${undefined} | ${'Add Money'} | ${accountSide}                                                                                                                                                                                                                                                               | ${{ type: 'goal', id: 'g1', name: 'Travel', refEmoji: '✈️', totalSavedCents: 12000, withdrawableCents: 11000, plomaPayEnabledAt: undefined, preset: 'travel', isRetirement: false, isInvestment: false }}
    ${'investment, withdraw'}         | ${INVESTMENT} | ${BROKERAGE} | ${'Withdraw'}  | ${{ type: 'goal', id: 'g2', name: 'Investing', refEmoji: '✈️', totalSavedCents: 12000, withdrawableCents: 11000, plomaPayEnabledAt: undefined, preset: 'investment', isRetirement: false, isInvestment: true }}                                                              | ${accountSide}
    ${'investment without brokerage'} | ${INVESTMENT} | ${undefined} | ${'Withdraw'}  | ${{ type: 'goal', id: 'g2', name: 'Investing', refEmoji: '✈️', totalSavedCents: 12000, withdrawableCents: 11000, plomaPayEnabledAt: undefined, preset: 'investment', isRetirement: false, isInvestment: false }}                                                             | ${accountSide}
    ${'retirement with pending cash'} | ${RETIREMENT} | ${BROKERAGE} | ${'Withdraw'}  | ${{ type: 'goal', id: 'g3', name: 'Retirement', refEmoji: '✈️', totalSavedCents: 12000, withdrawableCents: 11000, plomaPayEnabledAt: null, preset: 'retirement', isRetirement: true, isInvestment: false, cashPendingCents: 700, withdrawableRetirementBalanceCents: 3000 }} | ${accountSide}
  `('$case', async ({ goal, drivewealth, button, from, to }) => {
    const { store, recorded } = renderButtons({ goal, drivewealth });
    await press(button);
    // The expected date follows the goal and not the brokerage record: the investment row without
    // a record still expects June 12, while the travel goal keeps the default date.
    const { transferContainer } = store.getState();
    const kind = button === 'Add Money' ? 'ADD' : 'WITHDRAW';
    expect(transferContainer.from).toEqual(from);
    expect(transferContainer.to).toEqual(to);
    expect(transferContainer.isWithdraw).toBe(kind === 'WITHDRAW');
    // Money held at the brokerage arrives 5 weekdays on; other money keeps the form's date.
    expect(transferContainer.postDate).toEqual(
      goal.preset === 'travel' ? DefaultState.transferContainer.postDate : new Date('2026-06-12T12:00:00'),
    );
    expect(recorded).toEqual([
      {
        path: ['Transfer'],
        params: {
          key: `${kind}-${goal.id}`,
          headerTitle: button,
          hasWithdrawConfirmation: false,
        },
      },
    ]);
  });

  it('a retirement goal with nothing withdrawable from the IRA is no retirement side', async () => {
    // Zero is the boundary: the goal still has its retirement preset and a brokerage record, yet
    // it is treated as an ordinary goal.
    const { store } = renderButtons({
      goal: { ...RETIREMENT, withdrawableRetirementBalanceCents: 0 },
      drivewealth: BROKERAGE,
    });
    await press('Withdraw');
    const from = store.getState().transferContainer.from;
    expect(from.isRetirement).toBe(false);
    expect(from).not.toHaveProperty('cashPendingCents');
    expect(from).not.toHaveProperty('withdrawableRetirementBalanceCents');
  });

  it('pressing "Add Money" twice opens "Transfer" with the same key', async () => {
    const { recorded } = renderButtons();
    await press('Add Money');
    // The buttons are debounced, so the clock moves on by a second to make the next press count as
    // a new one.
    await advanceTime(1000);
    await press('Add Money');
    // The key is built from the kind and the goal id, so repeated presses give "ADD-g1" each time.
    expect(
      recorded.map(entry => ('params' in entry ? (entry.params as { key: string }).key : undefined)),
    ).toEqual(['ADD-g1', 'ADD-g1']);
  });
});

describe('which step a press takes', () => {
  const confirm = jest.fn();
  // The mock is shared by the table rows and the tests after them, so its calls have to be cleared
  // for the counts to hold.
  beforeEach(() => confirm.mockReset());

  // The first two rows have the same props and differ only in the button: the caller's
  // confirmation applies to withdrawals, so adding money goes on to the SSN step. The fourth row
  // shows that the re-check also needs a brokerage record.
  it.each`
    case                                     | props                                                                                              | button         | expected
    ${'withdraw with caller confirmation'}   | ${{ onWithdrawConfirmationPress: confirm, requiresSsnVerification: true, drivewealth: BROKERAGE }} | ${'Withdraw'}  | ${'confirmation'}
    ${'add with caller confirmation'}        | ${{ onWithdrawConfirmationPress: confirm, requiresSsnVerification: true, drivewealth: BROKERAGE }} | ${'Add Money'} | ${'ssn'}
    ${'SSN re-check needed'}                 | ${{ requiresSsnVerification: true, drivewealth: BROKERAGE }}                                       | ${'Withdraw'}  | ${'ssn'}
    ${'re-check asked, no brokerage record'} | ${{ requiresSsnVerification: true }}                                                               | ${'Withdraw'}  | ${'transfer'}
    ${'neither'}                             | ${{}}                                                                                              | ${'Withdraw'}  | ${'transfer'}
  `('$case: $expected', async ({ props, button, expected }) => {
    const { recorded } = renderButtons(props);
    await press(button);
    // Exactly one of the three steps may happen, so each row also checks that the other two did
    // not.
    expect(confirm).toHaveBeenCalledTimes(expected === 'confirmation' ? 1 : 0);
    expect(verifySsn).toHaveBeenCalledTimes(expected === 'ssn' ? 1 : 0);
    expect(recorded.some(entry => 'path' in entry && entry.path[0] === 'Transfer')).toBe(
      expected === 'transfer',
    );
  });

  it('the confirmation step opens the transfer, marked as confirmed, when the user confirms', async () => {
    const { recorded, store } = renderButtons({ onWithdrawConfirmationPress: confirm });
    await press('Withdraw');
    // The caller's step receives a function that opens the transfer. The mock does not call it, so
    // the test does so in the user's place.
    const [, options] = confirm.mock.calls[0] as [unknown, { navigateToTransferModal: () => void }];
    options.navigateToTransferModal();
    expect(store.getState().transferContainer.isWithdraw).toBe(true);
    // The flag hasWithdrawConfirmation is true because the caller passed a confirmation handler;
    // the seeding table, which passes none, expects false.
    expect(recorded.at(-1)).toEqual({
      path: ['Transfer'],
      params: { key: 'WITHDRAW-g1', headerTitle: 'Withdraw', hasWithdrawConfirmation: true },
    });
  });

  it('the re-check page, closed, returns to the goal screen and opens the transfer', async () => {
    const { recorded } = renderButtons({ requiresSsnVerification: true, drivewealth: BROKERAGE });
    await press('Add Money');
    // Closes the page by hand, since the mock only stored the callback.
    verifySsn.mock.calls[0][1]?.onCloseUrl?.();
    // The order matters: the goal screen has to come back before the transfer opens over it.
    expect(recorded.map(entry => ('path' in entry ? entry.path[0] : entry))).toEqual([
      'Debt_Goal_Screen',
      'Transfer',
    ]);
  });
});

describe('drawing', () => {
  // A balance of zero and a missing account both block adding money, while withdrawing does not
  // depend on the account.
  it.each`
    account                        | addEnabled
    ${CHECKING}                    | ${true}
    ${{ ...CHECKING, balance: 0 }} | ${false}
    ${undefined}                   | ${false}
  `(
    'with account $account "Add Money" enabled $addEnabled, "Withdraw" always',
    async ({ account, addEnabled }) => {
      const { recorded } = renderButtons({ account });
      expect(screen.getByLabelText('Add Money').props.accessibilityState.disabled).toBe(!addEnabled);
      expect(screen.getByLabelText('Withdraw').props.accessibilityState.disabled).toBe(false);
      await press('Add Money');
      // Pressing the disabled button must also record no navigation, so the test does not rely on
      // the accessibility state alone.
      expect(recorded).toHaveLength(addEnabled ? 1 : 0);
    },
  );

  it('isHidden draws nothing at all', () => {
    renderButtons({ isHidden: true });
    expect(screen.queryByTestId('goalTransferButtons')).toBeNull();
  });

  // The hidden half remains as an empty view without a label, so a search by label finds nothing.
  it('a hidden half draws nothing, the other stays', () => {
    renderButtons({ hideLeftButton: true });
    expect(screen.queryByLabelText('Add Money')).toBeNull();
    expect(screen.getByLabelText('Withdraw')).toBeOnTheScreen();
  });
});
