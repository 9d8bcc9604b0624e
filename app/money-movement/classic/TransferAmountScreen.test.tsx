// The keypad's field sees store updates as on a device (see the file).
import { answerClassicHomeRequests } from 'app/home/testing/answerClassicHomeRequests';
import 'app/money-movement/components/amount-entry/testing/asOnDevice';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { getFormValues } from 'redux-form';

import type { AppStore } from 'app/core/store/types';
import { settle } from 'app/testing/timers';

import { CHECKING, openTransferP2, SPENDING } from './testing/transferP2Bench';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The form shows an endpoint by its primaryText, and the prefill test matches on this name.
 */
const spending = { ...SPENDING, primaryText: 'Spending' };
/**
 * Undefined is part of the type because the closing test expects the form's values to be gone
 * altogether.
 */
const formValues = (store: AppStore) =>
  getFormValues('moveMoney')(store.getState()) as Record<string, unknown> | undefined;
/**
 * Presses the last match, since the form and the amount screen can be mounted together, and
 * settles before returning so that the next step sees the result.
 */
const press = (testID: string) => settle(() => fireEvent.press(screen.getAllByTestId(testID).at(-1)!));
/**
 * Keys are pressed one after another, each settled before the next. Pressing them together could
 * let a digit be worked out from an older amount.
 */
const type = async (...keys: string[]) => {
  for (const key of keys) {
    await press(`transferAmountKeyboard-${key}`);
  }
};

describe('the amount screen', () => {
  it('shows what the source has, writes the typed amount and returns even above the balance', async () => {
    const bench = await openTransferP2({ values: { transfer_from: spending, transfer_to: CHECKING } });
    await press('move-money-transfer_amount');
    expect(bench.path().at(-1)).toBe('TRANSFER_AMOUNT');
    expect(screen.getByTestId('move-money-amount-available')).toHaveTextContent(
      '$1,000.00 available to move',
    );
    // Five keys make 20000 whole dollars, stored as 2000000 cents. That is well above the
    // $1,000.00 held by the source.
    await type('2', '0', '0', '0', '0');
    await press('move-money-amount-submit');
    // Confirming on the keypad is allowed above the balance. The transfer form is what reports the
    // excess and disables its own submit.
    expect(bench.path().at(-1)).toBe('Transfer_P2');
    expect(formValues(bench.store)?.transfer_amount).toBe(2000000);
    expect(screen.getByTestId('source-amount-invalid')).toHaveTextContent('$1,000 available');
    expect(screen.getByTestId('move-money-submit')).toBeDisabled();
  });

  it('a source whose balance is not held shows it unknown on the form and the pill, never $0.00', async () => {
    // Removes the key from the copy altogether, so the account is like one whose balance was not
    // delivered. A balance of 0 would be a known amount and a different case.
    const { availableBalanceCents: _held, ...unheld } = spending;
    await openTransferP2({ values: { transfer_from: unheld, transfer_to: CHECKING } });
    expect(screen.queryByText('$0.00')).toBeNull();
    await press('move-money-transfer_amount');
    expect(screen.getByTestId('move-money-amount-available')).toHaveTextContent('– available to move');
  });

  it('has no pill before a source is chosen', async () => {
    // Opened without values, so there is no source in the form and nothing for the pill to
    // describe.
    await openTransferP2();
    await press('move-money-transfer_amount');
    expect(screen.queryByTestId('move-money-amount-available')).toBeNull();
  });

  it('sizes the keypad by its content, so an even share with the footer cannot squeeze it under the pill', async () => {
    await openTransferP2({ values: { transfer_from: spending } });
    await press('move-money-transfer_amount');
    // Flattened because a style may be given as an array. The shorthand `flex` is ruled out too,
    // since a positive value would set a zero basis and bring back the even share.
    const style = StyleSheet.flatten(screen.getByTestId('p2TransferAmount').props.style as ViewStyle);
    expect(style).toMatchObject({ flexGrow: 1, flexShrink: 0 });
    expect(style).not.toHaveProperty('flex');
  });
});

describe('the transfer screen', () => {
  it('forgets the form and the keypad when closed, and opens empty next time', async () => {
    // closing lands on the banking home
    answerClassicHomeRequests();
    const bench = await openTransferP2({ values: { transfer_from: spending, transfer_to: CHECKING } });
    await press('move-money-transfer_amount');
    await type('4', '0');
    await press('move-money-amount-submit');
    // Hidden elements are included so that the close button is found even when its screen is
    // marked as hidden from accessibility.
    await settle(() =>
      fireEvent.press(screen.getAllByTestId('closeButton', { includeHiddenElements: true }).at(-1)!),
    );
    expect(bench.path()).not.toContain('Transfer_P2');
    // Two places must be emptied: the form's values, and the keypad's own figure in
    // transferContainer. Clearing just one would let the old amount return at the next opening.
    expect(formValues(bench.store)).toBeUndefined();
    expect(bench.store.getState().transferContainer.toWithdrawCents).toBe(0);
  });

  // A subtype with a matching account fills the field with the account itself, not with the text.
  // One without a match leaves the field unset.
  it.each([
    { name: 'a subtype the user has', prefill: { transfer_from: 'SPENDING' }, from: 'Spending' },
    { name: 'a subtype the user lacks', prefill: { transfer_from: 'LTS' }, from: undefined },
  ])('applies a prefill of $name once', async ({ prefill, from }) => {
    const bench = await openTransferP2({ params: { formPrefill: prefill } });
    expect(formValues(bench.store)?.transfer_from).toEqual(
      from ? expect.objectContaining({ primaryText: from }) : undefined,
    );
    // The prefill is emptied from the route params once used, so a later render cannot apply it
    // again over what the user has chosen since.
    expect(bench.params()).toMatchObject({ formPrefill: {} });
  });
});
