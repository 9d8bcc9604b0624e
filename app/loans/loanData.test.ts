/*
 * Exercises loan requests, selectors, helpers, direct calls and document downloads against canned
 * network answers. Store-backed tests seed a store through storeWith, dispatch a request and read
 * the result back from the state or a selector, so request, reducer and selector are checked
 * together. The direct calls and downloads bypass the store and are judged by their promise or
 * callbacks. Answers must be registered on fakeFetch before the call that needs them, and the API
 * client is set up again around each test because its configuration outlives a single call.
 */
import { Linking } from 'react-native';

import { initApiClient } from 'app/core/api/apiClient';
import { REQUEST_TIMEOUT_MS } from 'app/core/api/RequestTimeoutError';
import type { RootState } from 'app/core/store/types';
import { setDownloadServiceForTesting } from 'app/platform/downloadService';
import { setFileSystemForTesting } from 'app/platform/fileSystem';
import { FakeDownloadService } from 'app/platform/testing/FakeDownloadService';
import { FakeFileSystem } from 'app/platform/testing/FakeFileSystem';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { fakeFetch, networkFailure } from 'app/testing/fakeFetch';
import { flushPromises } from 'app/testing/timers';

import {
  getAutoPayAuthorizationText,
  getLoanPayNearMe,
  getLoanPaymentCalculation,
  submitAutoPayAuthorization,
} from './loanCalls';
import {
  getLoanContract,
  getPaymentReceipt,
  saveAndOpenDocument,
  type DownloadedDocument,
} from './loanDocuments';
import {
  buildPaymentRequest,
  callLoanSupport,
  formatLoanDate,
  formatLoanPaymentDate,
  sortLoanTransactions,
} from './loanHelpers';
import {
  getBorrowingApplications,
  getBorrowingOffers,
  getLoans,
  getLoanTransactions,
  submitLoanPayment,
  turnAutoPayOff,
  turnAutoPayOn,
} from 'app/domain/loans/loanRequests';
import {
  getActiveBorrowingAccount,
  getLoanTransactions as selectLoanTransactions,
  getOptionalLoan,
  selectBorrowingApplications,
  selectBorrowingOffers,
} from './loanSelectors';
import { loanSupportPhoneNumber } from './loanSettings';

const API = '/unified/v1';

// The client is configured with isUnifiedApp on, in line with the /unified/v1 paths the answers
// are registered under; afterwards the flag is put back to off.
beforeEach(() => {
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: true });
});
afterEach(() => {
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
});

/**
 * Models given here replace whole lists of the default state while the other lists keep their
 * defaults. Other slices go in the second argument; a models key there has no effect, because
 * models is written last.
 */
const storeWith = (models: Partial<RootState['models']> = {}, rest: Partial<RootState> = {}) =>
  createAppStore({ ...DefaultState, ...rest, models: { ...DefaultState.models, ...models } });

describe('the loan requests', () => {
  it('turnAutoPayOn creates the first profile with POST and changes a later one with PUT', async () => {
    // One canned answer serves both methods, so the stored result depends on the answer and not on
    // what was sent.
    const answer = {
      json: { data: { id: 'L1', attributes: { status: 'ACTIVE', recurringPaymentAmountCents: 5000 } } },
    };
    fakeFetch.on('POST', `${API}/loans/autopay/L1`, answer);
    fakeFetch.on('PUT', `${API}/loans/autopay/L1`, answer);
    // The loan starts with an EMPTY profile so that the later check proves the settings were
    // replaced by the answer.
    const store = storeWith({ loans: [{ id: 'L1', autoPaySettings: { status: 'EMPTY' } }] });
    const on = { loanId: 'L1', amountCents: 5000, bankAccountId: 'B9' };

    await store.dispatch(turnAutoPayOn({ ...on, firstProfile: true }));
    await store.dispatch(turnAutoPayOn({ ...on, firstProfile: false }));
    await store.dispatch(turnAutoPayOff('L1'));

    // The firstProfile flag picks the method and stays out of the body. Turning auto pay off is a
    // PUT that carries the status alone, without amount or account.
    expect(fakeFetch.requests().map(request => [request.method, request.json])).toEqual([
      ['POST', { status: 'ACTIVE', recurringPaymentAmountCents: 5000, bankAccountId: 'B9' }],
      ['PUT', { status: 'ACTIVE', recurringPaymentAmountCents: 5000, bankAccountId: 'B9' }],
      ['PUT', { status: 'INACTIVE' }],
    ]);
    // The status is still ACTIVE after turnAutoPayOff because the canned PUT answer says so: the
    // store takes the server's answer, not the requested INACTIVE.
    expect(store.getState().models.loans[0].autoPaySettings).toEqual({
      id: 'L1',
      status: 'ACTIVE',
      recurringPaymentAmountCents: 5000,
    });
  });

  it('a payment sends the loan id in the path and the body, updates the loan and keeps the payment', async () => {
    fakeFetch.on('POST', `${API}/loans/L1/payment`, {
      json: {
        data: {
          id: 'L1',
          attributes: {
            receiptId: 77,
            loanStatus: 'CURRENT',
            paymentAmountCents: 4000,
            paymentDate: '2024-03-05T12:00:00Z',
            balanceAfterPaymentCents: 96000,
            nextPaymentDate: '2024-04-05',
            nextPaymentAmountCents: 12000,
            unpaidLateFeesCents: 0,
          },
        },
      },
    });
    // The starting values differ from the answer on purpose: status, balance and amount due must
    // each change for the checks below to pass.
    const loan = { id: 'L1', loanStatus: 'DELINQUENT', balanceCents: 100000, totalPaymentDueCents: 10000 };
    const store = storeWith({ loans: [loan] });
    // The account has both an id and a bankAccountId; the body must carry B9, the latter, and A1
    // must not appear in it.
    const request = buildPaymentRequest(4000, false, 'L1', { id: 'A1', bankAccountId: 'B9' });

    await store.dispatch(submitLoanPayment(request));

    expect(fakeFetch.lastRequest()?.json).toEqual({
      amountCents: 4000,
      loanId: 'L1',
      bankAccountId: 'B9',
      instrumentType: 'ACH',
      additionalPayments: 0,
    });
    const { models, loanPaymentReducer } = store.getState();
    // The balance, due date and next amount come straight from the answer. The total due is worked
    // out from the loan: 10000 due less 4000 paid leaves 6000.
    expect(models.loans[0]).toMatchObject({
      loanStatus: 'CURRENT',
      balanceCents: 96000,
      amountCentsToBringLoanToCurrent: 0,
      paymentDueDate: '2024-04-05',
      paymentAmountCents: 12000,
      totalPaymentDueCents: 6000,
      isDueDateLessThanSevenDays: false,
    });
    // The payment also becomes a loan transaction without another request. Its id joins the loan
    // id and the receipt id, L1 and 77, and it has a loanTransaction object, without which the
    // selector would filter it out.
    expect(selectLoanTransactions(store.getState())).toEqual([
      {
        id: 'L1-77',
        description: 'Loan Payment',
        amountCents: 4000,
        loanTransaction: {
          paymentDate: '2024-03-05T12:00:00Z',
          paymentMadeCents: 4000,
          transactionMode: 'PAYMENT',
        },
      },
    ]);
    // The same answer is kept a second time as the last payment, flattened so that the id sits
    // beside the attributes.
    expect(loanPaymentReducer.payment).toMatchObject({ id: 'L1', receiptId: 77, paymentAmountCents: 4000 });
  });

  it('offers and applications replace their lists whole; a failure leaves them', async () => {
    // The first GET succeeds and the second fails, so one test covers both replacing the list and
    // keeping it.
    fakeFetch.sequence('GET', `${API}/borrowing-offers`, [
      { json: { data: [{ id: 'o1', attributes: { productType: 'CONSUMER_INSTALLMENT_LOAN' } }] } },
      { status: 500, json: { errors: ['Down'] } },
    ]);
    fakeFetch.on('GET', `${API}/borrowing-applications`, {
      json: {
        data: [
          { id: 'a1', attributes: { links: { searchUrl: 'https://apply.example/s' } }, relationships: {} },
        ],
      },
    });
    // The seeded offer must be gone after the first load; if lists were merged, it would still
    // stand beside o1.
    const store = storeWith({}, { borrowingReducer: { offers: [{ id: 'old' }], applications: [] } });

    await store.dispatch(getBorrowingOffers());
    await store.dispatch(getBorrowingApplications());
    // A failed request rejects the dispatch, so callers have to handle it; the text comes from the
    // answer's errors list.
    await expect(store.dispatch(getBorrowingOffers())).rejects.toMatchObject({ serviceText: 'Down' });

    // This runs after the failed second load, so finding o1 shows that the failure did not clear
    // the list.
    expect(selectBorrowingOffers(store.getState())).toEqual([
      { id: 'o1', productType: 'CONSUMER_INSTALLMENT_LOAN' },
    ]);
    // The relationships of the answer are empty and leave no trace in the stored record.
    expect(selectBorrowingApplications(store.getState())).toEqual([
      { id: 'a1', links: { searchUrl: 'https://apply.example/s' } },
    ]);
  });

  it('loads the loans and then the transactions of a loan', async () => {
    fakeFetch.on('GET', `${API}/loans`, { json: { data: [{ id: 'L1', attributes: { balanceCents: 5 } }] } });
    // The answer lists the older payment first and adds a record without a loanTransaction. The
    // selector has to drop t3 and put t2, one second later than t1, in front.
    fakeFetch.on('GET', `${API}/loans/L1/transactions`, {
      json: {
        data: [
          { id: 't1', attributes: { loanTransaction: { paymentDate: '2024-01-01T00:00:00Z' } } },
          { id: 't2', attributes: { loanTransaction: { paymentDate: '2024-01-01T00:00:01Z' } } },
          { id: 't3', attributes: { description: 'not a loan transaction' } },
        ],
      },
    });
    const store = storeWith();
    await store.dispatch(getLoans());
    await store.dispatch(getLoanTransactions('L1'));
    expect(getOptionalLoan(store.getState())).toEqual({ id: 'L1', balanceCents: 5 });
    expect(selectLoanTransactions(store.getState()).map(transaction => transaction.id)).toEqual(['t2', 't1']);
  });
});

describe('the loan after a payment', () => {
  // Partial, exact and excess payments: 10000 less 4000 leaves 6000, while 15000 against 10000
  // stops at 0 instead of going to -5000.
  it.each([
    { paid: 4000, due: 10000, left: 6000 },
    { paid: 10000, due: 10000, left: 0 },
    { paid: 15000, due: 10000, left: 0 },
  ])('paying $paid of $due leaves $left due', async ({ paid, due, left }) => {
    // The answer carries no amount due, so the figure checked below has to be derived from the
    // stored loan and the amount paid.
    fakeFetch.on('POST', `${API}/loans/L1/payment`, {
      json: { data: { id: 'L1', attributes: { receiptId: 'r', paymentAmountCents: paid } } },
    });
    const store = storeWith({ loans: [{ id: 'L1', totalPaymentDueCents: due }] });
    await store.dispatch(submitLoanPayment(buildPaymentRequest(paid, false, 'L1', { bankAccountId: 'B' })));
    expect(store.getState().models.loans[0].totalPaymentDueCents).toBe(left);
  });
});

describe('the loan selectors', () => {
  // Without loans the selector gives undefined rather than throwing; with several, the first one
  // stands for the user's loan.
  it.each([
    { loans: [], loan: undefined },
    { loans: [{ id: 'a' }, { id: 'b' }], loan: { id: 'a' } },
  ])('the loan of $loans is $loan', ({ loans, loan }) => {
    expect(getOptionalLoan(storeWith({ loans }).getState())).toEqual(loan);
  });

  // Account 1 is passed over for its status, and of the two active accounts the earlier in the
  // list wins, so the order of the stored list matters.
  it.each([
    { accounts: [{ id: 1, status: 'INACTIVE' }], active: undefined },
    {
      accounts: [
        { id: 1, status: 'INACTIVE' },
        { id: 2, status: 'ACTIVE' },
        { id: 3, status: 'ACTIVE' },
      ],
      active: 2,
    },
  ])('the active account of $accounts is $active', ({ accounts, active }) => {
    expect(getActiveBorrowingAccount(storeWith({ borrowingAccounts: accounts }).getState())?.id).toBe(active);
  });

  // The cast is needed because the state type does not admit null lists; both missing values must
  // fall back to an empty list so that callers can map over the result.
  it.each([undefined, null])('offers and applications are empty lists when the slice holds %s', missing => {
    const state = {
      ...DefaultState,
      borrowingReducer: { offers: missing, applications: missing },
    } as unknown as RootState;
    expect(selectBorrowingOffers(state)).toEqual([]);
    expect(selectBorrowingApplications(state)).toEqual([]);
  });

  // Both starting orders are sorted, since a comparator that merely kept the stored order would
  // pass one of them.
  it('orders two transactions a second apart newest first whichever way they were stored', () => {
    const older = { id: 'o', loanTransaction: { paymentDate: '2024-01-01T10:00:00Z' } };
    const newer = { id: 'n', loanTransaction: { paymentDate: '2024-01-01T10:00:01Z' } };
    expect([older, newer].sort(sortLoanTransactions)).toEqual([newer, older]);
    expect([newer, older].sort(sortLoanTransactions)).toEqual([newer, older]);
  });
});

describe('the loan helpers', () => {
  // The choice about future payments changes additionalPayments alone, as 0 or 1; the amount stays
  // 2500 either way.
  it.each([
    { future: false, additionalPayments: 0 },
    { future: true, additionalPayments: 1 },
  ])('a payment request with future payments $future', ({ future, additionalPayments }) => {
    expect(buildPaymentRequest(2500, future, 'L1', { id: 'a', bankAccountId: 'B1' })).toEqual({
      amountCents: 2500,
      loanId: 'L1',
      bankAccountId: 'B1',
      instrumentType: 'ACH',
      additionalPayments,
    });
  });

  it.each([
    { date: '2024-03-05T12:00:00', long: 'Mar 5, 2024', short: 'Mar 5' },
    // a calendar day is that local day, not UTC midnight
    { date: '2024-03-05', long: 'Mar 5, 2024', short: 'Mar 5' },
  ])('$date reads $long on a US device', ({ date, long, short }) => {
    // Read as UTC midnight, 2024-03-05 would show as Mar 4 in a zone west of Greenwich, which is
    // what the second row guards against.
    expect(formatLoanDate(date)).toBe(long);
    expect(formatLoanPaymentDate(date)).toBe(short);
  });

  it('dials loan support', async () => {
    // The spy stands in for the platform call, so no dialler is opened during the test. The
    // expected address is built from the setting, so a new number needs no change here.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await callLoanSupport();
    expect(open).toHaveBeenCalledWith(`tel:${loanSupportPhoneNumber}`);
    open.mockRestore();
  });
});

describe('the direct loan calls', () => {
  const AUTHORIZATION = {
    recurringPaymentAmountCents: 5000,
    paymentFrequency: 30,
    startDate: '2024-04-05',
    bankAccountLastFour: '1234',
    bankName: 'Bank',
    agreementName: 'Ada Lovelace',
  };

  it('asks for the agreement text and records the agreement with the loan auto pay type', async () => {
    fakeFetch.on('POST', '/unified/v1/authorization-agreement-text', {
      json: { data: { attributes: { body: 'I authorize' } } },
    });
    fakeFetch.on('POST', `${API}/authorization-agreement`, { json: { data: { attributes: { id: 5 } } } });
    await expect(getAutoPayAuthorizationText(AUTHORIZATION)).resolves.toEqual({ body: 'I authorize' });
    await expect(submitAutoPayAuthorization(AUTHORIZATION)).resolves.toEqual({ id: 5 });
    // Both calls send the same terms plus the agreement type, so the text the user reads and the
    // agreement recorded rest on identical values.
    expect(fakeFetch.requests().map(request => request.json)).toEqual([
      { agreementType: 'loan_autopay', ...AUTHORIZATION },
      { agreementType: 'loan_autopay', ...AUTHORIZATION },
    ]);
  });

  it('asks for a payment calculation with the amount as the only query', async () => {
    // The amount travels in the query and the loan id in the path; the result is one flat record
    // with the id beside the attributes.
    fakeFetch.on('GET', `${API}/loans/L1/payment-calculation?amountCents=2500`, {
      json: {
        data: { id: 'c', attributes: { newAutoPayDate: '2024-05-05', extraAdditionalPaymentCount: 1 } },
      },
    });
    await expect(getLoanPaymentCalculation({ loanId: 'L1', amountCents: 2500 })).resolves.toEqual({
      id: 'c',
      newAutoPayDate: '2024-05-05',
      extraAdditionalPaymentCount: 1,
    });
  });

  it('gives the pay-near-me page', async () => {
    fakeFetch.on('GET', `${API}/loans/L1/pay-near-me`, {
      json: { data: { id: 'p', attributes: { vendorTrackingUrl: 'https://pay.example/x' } } },
    });
    // The call resolves to the bare address, not to the record that holds it.
    await expect(getLoanPayNearMe('L1')).resolves.toBe('https://pay.example/x');
  });
});

describe('the loan documents', () => {
  // Reads bytes as a data URL, as the phone's reader does.
  class DataUrlReader {
    result: string | null = null;
    onloadend: (() => void) | null = null;
    /**
     * The result is set before onloadend is called because the download code reads it inside that
     * callback. Everything up to the first comma is a prefix that the code cuts off.
     */
    readAsDataURL(blob: Blob) {
      void blob.arrayBuffer().then(bytes => {
        this.result = `data:application/octet-stream;base64,${Buffer.from(bytes).toString('base64')}`;
        this.onloadend?.();
      });
    }
  }
  beforeEach(() => {
    (globalThis as { FileReader?: unknown }).FileReader = DataUrlReader;
  });
  afterEach(() => {
    delete (globalThis as { FileReader?: unknown }).FileReader;
  });

  // The download's promise settles before the blob has been read, so awaiting it is not enough:
  // flushing the pending promises lets the reader finish and the callbacks run.
  async function download(
    start: (onData: (d: DownloadedDocument) => void, onError: (m: string) => void) => Promise<void>,
  ) {
    const onData = jest.fn();
    const onError = jest.fn();
    await start(onData, onError);
    await flushPromises();
    return { onData, onError };
  }

  it('hands over a receipt as base64 under its file name', async () => {
    // The body must begin with %PDF, since the code compares the start of its base64 form with
    // JVBERi before handing it over.
    fakeFetch.on('GET', `${API}/loans/L1/receipts/77`, { text: '%PDF-1.4 receipt' });
    const { onData, onError } = await download((data, error) => getPaymentReceipt('L1', 77, data, error));
    expect(onData).toHaveBeenCalledWith({
      localFilePath: 'receipt-77.pdf',
      contents: Buffer.from('%PDF-1.4 receipt').toString('base64'),
      encoding: 'base64',
      mimeType: 'application/pdf',
    });
    expect(onError).not.toHaveBeenCalled();
  });

  // The 500 is refused although its body looks like a PDF, because the status is judged first. The
  // HTML page passes as a success but its base64 starts with PGh0, so the signature check stops
  // it. An error with an empty message falls back to the general text, and a text sent by the
  // server wins over the general one.
  it.each([
    {
      name: 'a 500',
      answer: { status: 500, text: '%PDF-1.4 but an error' },
      message: 'The document could not be downloaded.',
    },
    {
      name: 'an HTML page',
      answer: { text: '<html>Sign in</html>' },
      message: 'The document could not be downloaded.',
    },
    { name: 'no answer', answer: networkFailure(), message: 'Network request failed' },
    { name: 'no answer without a message', answer: new Error(''), message: 'Cannot request data' },
    {
      name: 'a 500 with the server’s text',
      answer: { status: 500, json: { errors: { error: 'Receipts are paused.' } } },
      message: 'Receipts are paused.',
    },
  ])('$name calls onError and hands over nothing', async ({ answer, message }) => {
    fakeFetch.on('GET', `${API}/loans/L1/contract`, answer);
    const { onData, onError } = await download((data, error) => getLoanContract('L1', data, error));
    // Comparing the whole list of calls also proves that onError ran exactly once. The second
    // argument, the failure itself, is left out of the comparison.
    expect(onError.mock.calls.map(([shown]: unknown[]) => shown)).toEqual([message]);
    expect(onData).not.toHaveBeenCalled();
  });

  // Binding the ids leaves two functions that take just onData and onError, so one test body
  // serves both documents.
  it.each([
    { document: 'the contract', path: `${API}/loans/L1/contract`, start: getLoanContract.bind(null, 'L1') },
    {
      document: 'a receipt',
      path: `${API}/loans/L1/receipts/77`,
      start: getPaymentReceipt.bind(null, 'L1', 77),
    },
  ])('ends $document that gets no answer at the client’s timeout', async ({ path, start }) => {
    jest.useFakeTimers();
    try {
      fakeFetch.noAnswer('GET', path);
      const onData = jest.fn();
      const onError = jest.fn();
      // The promise is kept and not awaited here: it settles when the timeout fires, and the clock
      // moves only in the steps below.
      const settled = start(onData, onError);
      // One millisecond before the limit nothing may have been reported; the next millisecond must
      // end the request.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(onError).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await settled;
      expect(onError.mock.calls.map(([shown]: unknown[]) => shown)).toEqual(['Network request timed out']);
      expect(onData).not.toHaveBeenCalled();
    } finally {
      // Real timers come back even when a check fails, so that later tests do not run on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('keeps a receipt id such as "../x" inside the documents directory', async () => {
    // In the address the slash is encoded, so ../x stays a single path segment. In the file name
    // the dots and the slash are removed, which leaves receipt-x.pdf.
    fakeFetch.on('GET', `${API}/loans/L1/receipts/..%2Fx`, { text: '%PDF-1.4' });
    const { onData } = await download((data, error) => getPaymentReceipt('L1', '../x', data, error));
    const document = onData.mock.calls[0][0] as DownloadedDocument;
    expect(document.localFilePath).toBe('receipt-x.pdf');

    const files = new FakeFileSystem();
    const downloads = new FakeDownloadService();
    // The fakes replace shared services, so they are reset to null at the end.
    setFileSystemForTesting(files);
    setDownloadServiceForTesting(downloads);
    await saveAndOpenDocument(document);
    // A name with a slash is refused before anything is written, so the one file and the one
    // opening checked below belong to the first call.
    await expect(saveAndOpenDocument({ ...document, localFilePath: '../x.pdf' })).rejects.toThrow(
      'only inside the documents directory',
    );
    expect([...files.files.keys()]).toEqual(['/documents/receipt-x.pdf']);
    expect(downloads.opened).toEqual([{ fileURL: '/documents/receipt-x.pdf', mimeType: 'application/pdf' }]);
    setFileSystemForTesting(null);
    setDownloadServiceForTesting(null);
  });
});
