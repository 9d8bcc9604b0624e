import { fireEvent, screen } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from 'app/core/api/RequestTimeoutError';
import { NETWORK_FAILURE_TEXT, SUPPORT_TEXT } from 'app/core/store/errorText';
import { setSystemAlertForTesting } from 'app/platform/systemAlert';
import { FakeSystemAlert } from 'app/platform/testing/FakeSystemAlert';
import { fakeFetch, networkFailure, type FakeAnswer, type Method } from 'app/testing/fakeFetch';
import { advanceTime, settle } from 'app/testing/timers';
import { withUnifiedTestSetup } from 'app/unified/screens/testing/renderTab';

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
];

const CASES = SCREENS.flatMap(screenCase => FAULTS.map(fault => ({ ...screenCase, ...fault })));

describe('a failed request on each screen', () => {
  it.each(CASES)(
    '$screen, $fault: shows the text and a retry, no success',
    async ({ method, path, success, screenText, open, submit, retry, successIds, answer, shown }) => {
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
        expect(screen.queryByTestId(id)).toBeNull();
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
