/*
 * Walks a mailed check through the rendered app: the filled transfer form, its confirmation, the
 * result screen, and from there either the close button or a cancellation. Requests are answered
 * by fakeFetch, and an answer is registered before the press that needs it. Outcomes are read from
 * the last entry of the navigation path, the screen in focus, and from the requests that were
 * recorded. Timers are faked, so each step has to settle before the next one looks at the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeFetch } from 'app/testing/fakeFetch';
import { settle } from 'app/testing/timers';

import { BILLS, LANDLORD, openTransferP2, PATHS, SPENDING } from './testing/transferP2Bench';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The shared fixtures get a primaryText here, since that is the name the form shows for an
 * account.
 */
const spending = { ...SPENDING, primaryText: 'Spending' };
const bills = { ...BILLS, primaryText: 'Bills' };
// The focused screen's element: screens below it in the stacks stay mounted.
const press = (testIDOrText: string) =>
  settle(() => {
    // The header's close button stands in a container the accessibility tree hides while it slides in.
    const byId = screen.queryAllByTestId(testIDOrText, { includeHiddenElements: true });
    // Test ids are tried first and visible text second. The query form returns an empty list
    // instead of throwing, which is what lets the text lookup take over. Taking the last match
    // matters for texts such as "Continue", which can stand on more than one mounted screen.
    fireEvent.press(byId.length > 0 ? byId.at(-1)! : screen.getAllByText(testIDOrText).at(-1)!);
  });

/** A check mailed from the screen, answered with these fields. */
async function mailCheck(from: Record<string, unknown>, answer: Record<string, unknown>) {
  // The form starts filled, with the amount in cents, so 2500 is $25.00. The note is included
  // because the check request carries it as its memo.
  const bench = await openTransferP2({
    values: { transfer_amount: 2500, transfer_from: from, transfer_to: LANDLORD, transfer_note: 'Rent' },
    params: { transferType: 'CHECK_TRANSFER' },
  });
  // These fields become the created check in the store: billpayId names it in a later
  // cancellation, and arrivalDate ends the sentence on the result screen.
  fakeFetch.on('POST', PATHS.CHECKS, { json: answer });
  // the check ends on a bucket in the home tab, above the banking home, which loads
  fakeFetch.on('GET', '/api/v2/p2-home.json', { json: {} });
  fakeFetch.on('GET', '/api/v1/sessions.json', { json: {} });
  fakeFetch.on('GET', '/api/v3/bill-contracts', { json: { data: [] } });
  fakeFetch.on('POST', '/api/v2/p2/pci-session.json', { json: {} });
  // The form's own button comes first and the confirmation's "Continue" second. Both presses are
  // done before a test looks at the result.
  await press('move-money-submit');
  await press('Continue');
  return bench;
}

describe('a mailed check', () => {
  it('is sent with its note from the paying bucket and can be cancelled, ending on that bucket', async () => {
    const bench = await mailCheck(spending, { billpayId: 'bp 7', arrivalDate: 'Friday, June 3' });
    // The whole body is compared, so an extra or missing field fails the test. The amount stays in
    // cents (2500) and the note travels as memo.
    expect(fakeFetch.requests('POST', PATHS.CHECKS).map(request => request.json)).toEqual([
      { bucketId: 'bc-spending', bucketType: 'SPENDING', billerId: 'bl1', amountCents: 2500, memo: 'Rent' },
    ]);
    expect(
      screen.getByText('A check for $25.00 is being sent to Landlord. It should arrive by Friday, June 3.'),
    ).toBeTruthy();

    await press('cancel-check');
    expect(screen.getByTestId('checkCancelConfirmModal')).toBeTruthy();
    // Deferring the answer keeps the cancellation pending while the button is pressed again. The
    // space in "bp 7" must arrive as %20, which shows that the id is encoded before it goes into
    // the path.
    const cancelled = fakeFetch.defer('DELETE', '/api/v2/p2/checks/bp%207');
    const proceed = screen.getAllByText('Continue').at(-1)!;
    // Two presses with no settling between them: the second finds the first request still pending
    // in the store and returns early, so a single DELETE is expected below.
    fireEvent.press(proceed);
    fireEvent.press(proceed);
    await settle();
    expect(fakeFetch.requests('DELETE')).toHaveLength(1);
    expect(fakeFetch.requests('DELETE')[0].json).toEqual({ bucketId: 'bc-spending' });
    cancelled.resolve({ json: {} });
    await settle();
    expect(bench.path().at(-1)).toBe('Check_Cancel_Success_Screen');
    // The spending overview refreshes its account when it opens.
    fakeFetch.on('GET', `/api/v3/buckets/${spending.id}`, { json: {} });
    await press('Close');
    expect(bench.path().at(-1)).toBe('Spending_Overview_Screen');
  });

  it('ends a cancel failure on the paying account too', async () => {
    const bench = await mailCheck(spending, { billpayId: 'bp1' });
    // Without an arrival date the sentence about it is left out, but the space in front of it
    // remains, hence the blank at the end of the expected text.
    expect(screen.getByText('A check for $25.00 is being sent to Landlord. ')).toBeTruthy();
    // The failed answer makes the awaited cancellation reject, which sends the flow to the error
    // screen instead of the success screen.
    fakeFetch.on('DELETE', '/api/v2/p2/checks/bp1', { status: 500, json: { errors: { error: 'Not now' } } });
    await press('cancel-check');
    await press('Continue');
    expect(bench.path().at(-1)).toBe('Check_Cancel_Error_Screen');
    fakeFetch.on('GET', `/api/v3/buckets/${spending.id}`, { json: {} });
    // This is the header's close button, as the error screen's main button leads to support. It
    // must use the same exit as a successful cancellation.
    await press('closeButton');
    expect(bench.path().at(-1)).toBe('Spending_Overview_Screen');
  });

  it('sends nothing on "Go back"', async () => {
    await mailCheck(spending, { billpayId: 'bp1' });
    await press('cancel-check');
    await press('Go back');
    // The query form is needed here, because a get would throw on the absence that the test
    // expects.
    expect(screen.queryByTestId('checkCancelConfirmModal')).toBeNull();
    expect(fakeFetch.requests('DELETE')).toHaveLength(0);
  });

  it.each([
    { bucket: 'spending', from: spending, overview: 'Spending_Overview_Screen' },
    { bucket: 'bills', from: bills, overview: 'Bills_Overview_Screen' },
  ])('closes on the overview of $bucket that paid', async ({ from, overview }) => {
    const bench = await mailCheck(from, { billpayId: 'bp1' });
    // The bills overview refreshes its account when it opens.
    fakeFetch.on('GET', `/api/v3/buckets/${from.id}`, { json: {} });
    await press('Close');
    expect(bench.path().at(-1)).toBe(overview);
  });

  it('returns from a failed send to the filled form', async () => {
    const bench = await openTransferP2({
      values: {
        transfer_amount: 2500,
        transfer_from: spending,
        transfer_to: LANDLORD,
        transfer_note: 'Rent',
      },
      params: { transferType: 'CHECK_TRANSFER' },
    });
    // The form is opened directly instead of through mailCheck, since this POST has to fail and no
    // home tab is reached.
    fakeFetch.on('POST', PATHS.CHECKS, { status: 500, json: { errors: { error: 'Not now' } } });
    await press('move-money-submit');
    await press('Continue');
    expect(bench.path().at(-1)).toBe('Check_Send_Error_Screen');
    // Its close X (opened without an exit) goes back one screen.
    await bench.act(() => bench.screen().dispatch({ type: 'GO_BACK' }));
    expect(bench.path().at(-1)).toBe('Transfer_P2');
    // The recipient, note and amount are checked one by one, so that a failed send can be tried
    // again without filling in the form anew.
    expect(screen.getByTestId('move-money-transfer_to-name')).toHaveTextContent('Landlord');
    expect(screen.getByTestId('move-money-transfer_note').props.value).toBe('Rent');
    expect(screen.getByTestId('move-money-transfer_amount')).toHaveTextContent('$25.00');
  });
});
