import { fireEvent, screen } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from 'app/core/api/RequestTimeoutError';
import { NETWORK_FAILURE_TEXT, SUPPORT_TEXT } from 'app/core/store/errorText';
import { setSystemAlertForTesting } from 'app/platform/systemAlert';
import { FakeSystemAlert } from 'app/platform/testing/FakeSystemAlert';
import { fakeFetch, networkFailure, type FakeAnswer, type Method } from 'app/testing/fakeFetch';
import { advanceTime, settle } from 'app/testing/timers';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { LoanStackNav } from 'app/root/navigators/unified/LoanStackNav';
import { renderTab, withUnifiedTestSetup } from 'app/unified/screens/testing/renderTab';

import {
  press,
  startTransfer,
  openBank,
  toReview,
  typeAmount,
} from 'app/money-movement/unified/testing/moveMoneySteps';
import {
  agreementAnswer,
  API,
  LANDLORD,
  SPENDING,
  VACATION,
} from 'app/money-movement/unified/testing/moveMoneyTestRoot';

// Every screen that submits money, identity or an account change, and every screen that loads a balance, a
// ledger or a loan, against each way a request fails: the screen says the failure's text, offers to try
// again on the same screen, and never shows a success.

withUnifiedTestSetup();

beforeEach(() => setSystemAlertForTesting(new FakeSystemAlert()));
afterEach(() => setSystemAlertForTesting(null));

// The paths the running case fails, which the screens' own answers leave alone.
const faulted = new Set<string>();
beforeEach(() => faulted.clear());

const SERVER_TEXT = 'This service is paused for maintenance.';

interface Fault {
  fault: string;
  /** The answer the faulted request gets; none for a request left to time out. */
  answer?: FakeAnswer | Error;
  /** The text the screen shows, given its own text. */
  shown: (screenText: string) => string;
}

const FAULTS: Fault[] = [
  {
    fault: '500 with errors',
    answer: { status: 500, json: { errors: { error: SERVER_TEXT } } },
    shown: () => SERVER_TEXT,
  },
  {
    fault: '500 HTML page',
    answer: {
      status: 500,
      text: '<html><body><h1>Internal Server Error</h1></body></html>',
      headers: { 'content-type': 'text/html' },
    },
    shown: screenText => screenText,
  },
  {
    fault: '503 JSON without errors',
    answer: { status: 503, json: { message: 'Service Unavailable' } },
    shown: screenText => screenText,
  },
  { fault: 'timeout', shown: () => NETWORK_FAILURE_TEXT },
  { fault: 'offline', answer: networkFailure(), shown: () => NETWORK_FAILURE_TEXT },
];

interface ScreenCase {
  screen: string;
  /** The request that fails, and the answer it gets on the retry. */
  method: Method;
  path: string;
  success: FakeAnswer;
  /** The screen's own text for a failure without the server's text. */
  screenText: string;
  /** Answers every other request and renders the screen, up to the faulted request for a load. */
  open: () => Promise<unknown>;
  /** For a submission: the user's steps that send the faulted request. */
  submit?: () => Promise<unknown>;
  /** The retry control shown with the failure. */
  retry: string;
  /** Texts or test ids of the success the screen would go on to. */
  successIds: string[];
}

const TRANSFER_PATH = `${API}/transfers/bucket.json`;
const AGREEMENT_PATH = `${API}/authorization-agreements/transfer`;

async function toCheckReview() {
  await openBank({ buckets: [SPENDING], goals: [VACATION], billers: [LANDLORD] });
  await press('start.menu');
  await press('send-check-tab');
  await press('move-money-transfer_to-row');
  await press('LandlordRow');
  await settle(undefined, 200);
  await press('SelectTransferAccounts.footer.next');
  await typeAmount('5');
  await press('SelectTransferAmounts.footer.next');
  await press('EnterCheckMemo.footer.next');
}

const LoanTestRoot = defineStackNavigator({
  id: 'LoanFaultRoot',
  config: { screenOptions: { headerShown: false } },
  routes: [{ name: 'UnifiedLoanStack', navigator: LoanStackNav }],
});

const list = (data: unknown[]): FakeAnswer => ({ json: { data } });
const LOAN = {
  id: 'LN-123456',
  type: 'loans',
  attributes: {
    balanceCents: 250000,
    paymentAmountCents: 12000,
    paymentDueDate: '2024-03-05',
    loanStatus: 'CURRENT',
  },
};
const PAYMENT = {
  id: 't1',
  type: 'loan-transactions',
  attributes: {
    loanTransaction: { paymentDate: '2024-02-05', paymentMadeCents: 12000, eventType: 'PAYMENT' },
  },
};

/** The Loan tab with every load answered, the loan's unless `loans` says otherwise. */
function openLoanTab(loans: unknown[] = [LOAN]) {
  const answers: [string, FakeAnswer][] = [
    [`${API}/loans`, list(loans)],
    [`${API}/loans/${LOAN.id}/transactions`, list([PAYMENT])],
    [`${API}/borrowing-accounts`, list([])],
    [`${API}/borrowing-offers`, list([])],
    [`${API}/borrowing-applications`, list([])],
  ];
  for (const [path, answer] of answers) {
    if (!faulted.has(path)) {
      fakeFetch.on('GET', path, answer);
    }
  }
  return renderTab(LoanTestRoot);
}

const SCREENS: ScreenCase[] = [
  {
    screen: 'transfer review',
    method: 'POST',
    path: TRANSFER_PATH,
    success: { json: { data: {} } },
    screenText: SUPPORT_TEXT,
    open: async () => {
      await startTransfer({ buckets: [SPENDING], goals: [VACATION] });
      fakeFetch.on('POST', AGREEMENT_PATH, agreementAnswer());
      await toReview('Spending', 'Vacation', '25');
    },
    submit: () => press('ReviewTransfer.footer.submit'),
    retry: 'ReviewTransfer.failure.retry',
    successIds: ['TransferSuccess'],
  },
  {
    screen: 'transfer agreement text',
    method: 'POST',
    path: AGREEMENT_PATH,
    success: agreementAnswer('one_time_ach'),
    screenText: SUPPORT_TEXT,
    open: async () => {
      await startTransfer({ buckets: [SPENDING], goals: [VACATION] });
      await toReview('Spending', 'Vacation', '25');
    },
    retry: 'ReviewTransfer.agreementFailure.retry',
    successIds: ['TransferSuccess'],
  },
  {
    screen: 'check review',
    method: 'POST',
    path: `${API}/p2/checks`,
    success: { json: { billpayId: 'bp-1' } },
    screenText: SUPPORT_TEXT,
    open: async () => {
      fakeFetch.on('POST', AGREEMENT_PATH, agreementAnswer());
      await toCheckReview();
    },
    submit: () => press('ReviewTransfer.footer.submit'),
    retry: 'ReviewTransfer.failure.retry',
    successIds: ['CheckSuccess'],
  },
  {
    screen: 'Loan tab',
    method: 'GET',
    path: `${API}/loans`,
    success: list([LOAN]),
    screenText: SUPPORT_TEXT,
    open: () => openLoanTab(),
    retry: 'UnifiedLoanOverview.failure.retry',
    successIds: ['loan-empty-state-content'],
  },
  {
    screen: 'payment history',
    method: 'GET',
    path: `${API}/loans/${LOAN.id}/transactions`,
    success: list([PAYMENT]),
    screenText: SUPPORT_TEXT,
    open: () => openLoanTab(),
    retry: 'LoanTransactionHistory.failure.retry',
    successIds: ['Your loan payments will appear here when you begin to repay the loan balance.'],
  },
];

const CASES = SCREENS.flatMap(screenCase => FAULTS.map(fault => ({ ...screenCase, ...fault })));

describe('a failed request on each screen', () => {
  it.each(CASES)(
    '$screen, $fault: shows the text and a retry, no success',
    async ({ method, path, success, screenText, open, submit, retry, successIds, answer, shown }) => {
      faulted.add(path);
      if (answer) {
        fakeFetch.on(method, path, answer);
      } else {
        fakeFetch.noAnswer(method, path);
      }
      await open();
      await submit?.();
      if (!answer) {
        await advanceTime(REQUEST_TIMEOUT_MS);
      }
      expect(screen.getByText(shown(screenText))).toBeTruthy();
      for (const id of successIds) {
        expect(screen.queryByTestId(id) ?? screen.queryByText(id)).toBeNull();
      }
      const sent = fakeFetch.requests(method, path).length;
      expect(sent).toBe(1);
      fakeFetch.on(method, path, success);
      await settle(() => fireEvent.press(screen.getByTestId(retry)));
      expect(fakeFetch.requests(method, path)).toHaveLength(2);
      expect(screen.queryByText(shown(screenText))).toBeNull();
    },
  );
});
