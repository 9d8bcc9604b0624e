/*
 * Drives the account picker on the classic test root with a real app store and faked network
 * answers. Each test opens the transfer screen first and reaches the picker by pressing one of its
 * two account fields, so the picker gets its route parameters from that screen. Answers for the
 * recipients must be registered before the picker opens, because opening it is what sends the
 * request. Results are read from the rendered rows, the form values in the store, the navigation
 * path and the recorded requests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { answerClassicHomeRequests } from 'app/home/testing/answerClassicHomeRequests';
import { getFormValues } from 'redux-form';

import { fakeFetch } from 'app/testing/fakeFetch';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { faultAnswer, REQUEST_FAULTS } from 'app/testing/requestFaults';
import { settle } from 'app/testing/timers';
import { transitionToP2TransferScreen } from 'app/navigation/transitions/catalogue/bankingTransitions';
import { GO_BACK_DELAY_MS } from 'app/money-movement/components/account-picker/RFSelectAccount';
import type { AppStore } from 'app/core/store/types';

import { bankingState, CHECKING, openTransferP2, PATHS, SPENDING } from './testing/transferP2Bench';

// The return after a pick and some request faults depend on elapsed time, so the tests move a fake
// clock forward instead of waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The bench's bucket has no primaryText, so this copy adds one before it is put into the form as
 * an already chosen source.
 */
const spending = { ...SPENDING, primaryText: 'Spending' };
/**
 * The service's shape of a recipient: unlike the bench's LANDLORD it carries no type or
 * primaryText, yet it must still end up as a row named "Landlord".
 */
const BILLER_ANSWER = { json: [{ billerId: 'bl1', billerName: 'Landlord' }] };

const openPicker = (field: 'transfer_from' | 'transfer_to') =>
  settle(() => fireEvent.press(screen.getByTestId(`move-money-${field}`)));
// A pick goes back a moment later.
const pick = async (name: string) => {
  await settle(() => fireEvent.press(screen.getByTestId(`move-money-select-account-${name}`)));
  // Without this wait the path would still end at the picker, and a following openPicker would
  // press a field before the transfer screen is back on top.
  await settle(undefined, GO_BACK_DELAY_MS);
  await settle();
};
/**
 * Screens lower in the stack can stay mounted with back buttons of their own, so the last match is
 * taken as the one on top.
 */
const back = () => settle(() => fireEvent.press(screen.getAllByTestId('backButton').at(-1)!));
const formValues = (store: AppStore) =>
  getFormValues('moveMoney')(store.getState()) as Record<string, unknown>;

/**
 * Empties the recipients but keeps the buckets and the goal, so a check has nobody to offer until
 * an answer brings someone. Passing [] also removes the linked checking account.
 */
function withoutRecipients(accounts: unknown[] = [CHECKING]) {
  const state = bankingState();
  return {
    ...state,
    p2Reducer: { ...state.p2Reducer, models: { ...state.p2Reducer.models, accounts, billers: [] } },
  } as typeof state;
}

describe('the account picker', () => {
  // The button is the inverse of having a checking account: [CHECKING] gives plus false, [] gives
  // plus true.
  it.each([
    { name: 'with a linked checking account', accounts: [CHECKING], plus: false },
    { name: 'without one', accounts: [], plus: true },
  ])('offers the plus button $name, on both sides', async ({ accounts, plus }) => {
    await openTransferP2({ state: withoutRecipients(accounts) });
    // One transfer serves both sides; going back in between is needed because the field buttons
    // are on the transfer screen.
    for (const field of ['transfer_from', 'transfer_to'] as const) {
      await openPicker(field);
      expect(screen.queryByTestId('addAccountBtn') !== null).toBe(plus);
      await back();
    }
  });

  it('writes a pick into the form, and a second tap on the chosen row empties it', async () => {
    const bench = await openTransferP2();
    await openPicker('transfer_from');
    await pick('Spending');
    // The whole account record is stored, not just its id, so later code can read the type from
    // the form.
    expect(formValues(bench.store).transfer_from).toMatchObject({ id: 'b1', type: 'SPENDING' });
    expect(bench.path().at(-1)).toBe('Transfer_P2');
    expect(screen.getByTestId('move-money-transfer_from-name')).toHaveTextContent('Spending');

    await openPicker('transfer_from');
    // The pick helper does not fit here: emptying the field leaves the picker open, so there is no
    // delayed return to wait for.
    await settle(() => fireEvent.press(screen.getByTestId('move-money-select-account-Spending')));
    expect(formValues(bench.store).transfer_from).toBeNull();
    expect(bench.path().at(-1)).toBe('TRANSFER_ACCOUNT_SELECT');
  });

  it('loads the recipients once per transfer', async () => {
    // closing lands on the banking home
    answerClassicHomeRequests();
    fakeFetch.on('GET', PATHS.BILLERS, BILLER_ANSWER);
    // The bench state already holds a recipient, but that does not prevent the first request: the
    // load depends on the request's mark, not on the list being filled.
    const bench = await openTransferP2({
      params: { transferType: 'CHECK_TRANSFER' },
      values: { transfer_from: spending },
    });
    await openPicker('transfer_to');
    expect(screen.getByTestId('move-money-select-account-Landlord')).toBeTruthy();
    expect(screen.getByTestId('move-money-select-account-New recipient')).toBeTruthy();
    await back();
    await openPicker('transfer_to');
    // The second opening finds the mark left by the first answer, so the count stays at one.
    expect(fakeFetch.requests('GET', PATHS.BILLERS)).toHaveLength(1);

    // Leaving the transfer forgets the recipients' mark: the next transfer asks again.
    await back();
    await bench.act(() => fireEvent.press(screen.getAllByTestId('closeButton').at(-1)!));
    expect(bench.path()).not.toContain('Transfer_P2');
    await bench.act(() => transitionToP2TransferScreen(bench.screen(), { transferType: 'CHECK_TRANSFER' }));
    await openPicker('transfer_to');
    // One request for each of the two transfers.
    expect(fakeFetch.requests('GET', PATHS.BILLERS)).toHaveLength(2);
  });

  it('opens the add-recipient screen once an empty recipient list has loaded', async () => {
    fakeFetch.on('GET', PATHS.BILLERS, { json: [] });
    const bench = await openTransferP2({
      state: withoutRecipients(),
      params: { transferType: 'CHECK_TRANSFER' },
    });
    // Nothing is pressed after this: the empty answer alone moves the picker on.
    await openPicker('transfer_to');
    expect(bench.path().at(-1)).toBe('P2_Add_Biller');
  });

  it('a session expiry on the recipients returns to the login', async () => {
    // Expiry is tested apart from the other faults because it leaves the picker altogether instead
    // of showing a failure with a retry.
    const expiry = REQUEST_FAULTS.find(fault => fault.expiry)!;
    fakeFetch.on('GET', PATHS.BILLERS, faultAnswer(expiry));
    const bench = await openTransferP2({
      state: withoutRecipients(),
      params: { transferType: 'CHECK_TRANSFER' },
    });
    await openPicker('transfer_to');
    expect(bench.path().at(-1)).toBe('Splash_Screen');
  });

  describe.each(
    REQUEST_FAULTS.filter(fault => !fault.expiry).map(fault => ({ ...fault, answer: faultAnswer(fault) })),
  )('the recipients failing with $fault', ({ answer, waitMs, shown }) => {
    it('say so with "Try again" and open no add-recipient screen; the retry answers with the list', async () => {
      // The first request gets the fault and the second, sent by the retry, gets the list.
      fakeFetch.sequence('GET', PATHS.BILLERS, [answer, BILLER_ANSWER]);
      const bench = await openTransferP2({
        state: withoutRecipients(),
        params: { transferType: 'CHECK_TRANSFER' },
      });
      await openPicker('transfer_to');
      await settle(undefined, waitMs);
      // A failed load also leaves nothing to offer, so this proves that a failure is not taken for
      // an empty list.
      expect(bench.path().at(-1)).toBe('TRANSFER_ACCOUNT_SELECT');
      expect(screen.getByTestId('TRANSFER_ACCOUNT_SELECT.failure.text')).toHaveTextContent(
        shown(SUPPORT_TEXT),
      );
      await settle(() => fireEvent.press(screen.getByTestId('TRANSFER_ACCOUNT_SELECT.failure.retry')));
      // The failed request plus one retry; a higher count would mean the picker also reloads by
      // itself.
      expect(fakeFetch.requests('GET', PATHS.BILLERS)).toHaveLength(2);
      expect(screen.queryByTestId('TRANSFER_ACCOUNT_SELECT.failure')).toBeNull();
      expect(screen.getByTestId('move-money-select-account-Landlord')).toBeTruthy();
    });

    it('a retry that finds no recipient opens the add-recipient screen', async () => {
      fakeFetch.sequence('GET', PATHS.BILLERS, [answer, { json: [] }]);
      const bench = await openTransferP2({
        state: withoutRecipients(),
        params: { transferType: 'CHECK_TRANSFER' },
      });
      await openPicker('transfer_to');
      await settle(undefined, waitMs);
      // The fault did not count as an answer, so this retry brings the first one, and being empty
      // it leads on just as an empty first load does.
      await settle(() => fireEvent.press(screen.getByTestId('TRANSFER_ACCOUNT_SELECT.failure.retry')));
      expect(bench.path().at(-1)).toBe('P2_Add_Biller');
    });
  });

  it('keeps recipients out of a transfer', async () => {
    // The bench state does hold the Landlord recipient, so its absence below comes from the
    // filtering and not from missing data.
    await openTransferP2({ values: { transfer_from: spending } });
    await openPicker('transfer_to');
    expect(screen.queryByTestId('move-money-select-account-Landlord')).toBeNull();
    expect(screen.getByTestId('move-money-select-account-Everyday Checking')).toBeTruthy();
  });
});
