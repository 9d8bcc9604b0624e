/*
 * Walks the scan-verify questions as a user would and checks the screen shown, the requests sent
 * and what is left in the store. A fake fetch plays the service and fake timers drive the delays.
 * Most of the weight lies on Confirm: a definite answer moves the user on, a fault offers another
 * try, and a lost answer is settled by reading the identity record before anything is sent again.
 * The last tests render the SSN screen alone, for its masking and its refusal of an ITIN.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { endEditingEvent } from 'app/components/form-fields/testing/renderInForm';
import { renderIdentityRoute } from 'app/identity/testing/renderIdentityRoute';
import { pressOn, typeInto, walkScanVerifyToSummary } from 'app/identity/testing/walkScanVerify';
import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';
import { fakeFetch, type FakeAnswer } from 'app/testing/fakeFetch';
import { NOT_ARRIVED_TEXT } from 'app/core/failure/submissionOutcomeText';
import type { AppStore } from 'app/core/store/types';
import { INIT_USER } from 'app/domain/user/userReducer';
import { IDENTITY_UNKNOWN_TEXT } from 'app/domain/kyc/identityConstants';
import {
  IDENTITY_LOSSES,
  letLossEnd,
  lossAnswer,
  UNANSWERED_FAULTS,
} from 'app/identity/testing/identityLosses';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { advanceTime, settle } from 'app/testing/timers';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { faultAnswer, letFaultEnd } from 'app/testing/requestFaults';

import { ScanVerifySSNScreen } from './ScanVerifySSNScreen';

/**
 * The answers are posted to this path; the path below is the one read with GET when the outcome of
 * that post is unknown.
 */
const VERIFY_PATH = '/api/v2/identity-verification/mandatory-scan-verify';
const IDENTITY_PATH = '/api/v2/identity-verification.json';
/**
 * Serves both as the answer to the post and as the record read back: in either place a review with
 * a scan address leads to the scan splash.
 */
const SCAN_OFFERED: FakeAnswer = { json: { status: 'review', idScanUrl: 'https://scan.example/x' } };

let crashes: FakeCrashReporter;
// The clock starts at a fixed moment, so nothing that depends on today's date changes between
// runs, and delays pass as the tests advance them. This has to come before a screen is rendered
// and sets its timers.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 10, 0) });
  crashes = new FakeCrashReporter();
  setCrashReporterClientForTesting(crashes);
});
// Takes the fake reporter and clock away again, so that neither leaks into the next test.
afterEach(() => {
  setCrashReporterClientForTesting(undefined);
  jest.useRealTimers();
});

const type = typeInto;
const press = pressOn;
const walkToSummary = () => walkScanVerifyToSummary();

describe('the scan-verify questions', () => {
  it('take the user names and reach the summary with every answer', async () => {
    const { navigation } = await walkToSummary();
    expect(navigation.path()).toEqual(['Mandatory_Scan_Verify_Summary_Screen']);
    // The label and the value are separate texts that the matcher joins without a space, hence
    // "NameAda" here and "StSpringfield" in the address.
    expect(screen.getByTestId('Name-text')).toHaveTextContent('NameAda Lovelace');
    expect(screen.getByTestId('Home Address-text')).toHaveTextContent(
      'Home Address1 Main StSpringfield, TX, 75001',
    );
    expect(screen.getByTestId('Birthday-text')).toHaveTextContent('BirthdayJan. 05, 1990');
    expect(screen.getByTestId('Social Security Number-text')).toHaveTextContent(
      'Social Security Number•••-••-6789',
    );
  });

  it('an edit from the summary returns to the summary', async () => {
    const { navigation, store } = await walkToSummary();
    await press('Home Address-arrow');
    // This parameter makes Continue return to the summary; without it the address screen would go
    // on to the birthday.
    expect(navigation.params()).toEqual({ summaryScreenEdit: true });
    await type('city', 'Shelbyville');
    await press('confirmButton');
    expect(navigation.path()).toEqual(['Mandatory_Scan_Verify_Summary_Screen']);
    expect(store.getState().form.mandatoryScanVerify?.values).toMatchObject({ city: 'Shelbyville' });
  });

  it('Confirm takes the answers out of the store as it sends them, and the summary stays as sent', async () => {
    // The answer is held open so that the store can be inspected while the request is still under
    // way.
    const answer = fakeFetch.defer('POST', VERIFY_PATH);
    const { store } = await walkToSummary();
    await press('confirmButton');
    expect(fakeFetch.lastRequest()?.json).toMatchObject({ ssn: '123456789', city: 'Springfield' });
    // Searches the whole form state as text, so the number would be found under whatever field
    // name it was kept.
    expect(JSON.stringify(store.getState().form)).not.toContain('123456789');
    // Back to what the form started with: the names of the user record.
    expect(store.getState().form.mandatoryScanVerify?.values).toEqual({
      firstName: 'Ada',
      lastName: 'Lovelace',
    });
    // The form no longer holds the number at this point, so the masked digits must come from what
    // the screen kept of the sent answers.
    expect(screen.getByTestId('Social Security Number-text')).toHaveTextContent(
      'Social Security Number•••-••-6789',
    );
    // Lets the request finish inside the test, leaving no pending work behind.
    await settle(() => answer.resolve({ json: { status: 'review' } }));
  });

  it.each(UNANSWERED_FAULTS)(
    'Confirm with $fault stays on the summary; "Try again" sends the same answers',
    async fault => {
      // The first post meets the fault and the second gets the scan, so reaching the splash proves
      // that the retry did it.
      fakeFetch.sequence('POST', VERIFY_PATH, [faultAnswer(fault), SCAN_OFFERED]);
      const { navigation } = await walkToSummary();
      await press('confirmButton');
      await letFaultEnd(fault);
      await settle();
      expect(navigation.path()).toEqual(['Mandatory_Scan_Verify_Summary_Screen']);
      expect(screen.getByTestId('scanVerifySummaryScreen.failure.text')).toHaveTextContent(
        fault.shown(SUPPORT_TEXT),
      );
      await press('scanVerifySummaryScreen.failure.retry');
      await settle();
      const sent = fakeFetch.requests('POST', VERIFY_PATH).map(request => request.json);
      expect(sent).toHaveLength(2);
      // Confirm has emptied the form by now; a retry that read the answers from there again would
      // send the names alone and fail here.
      expect(sent[1]).toEqual(sent[0]);
      expect(navigation.path()).toEqual(['Idology_Scan_Verify_Splash_Screen']);
    },
  );

  // The record read back allows three conclusions: it offers a scan, so the post was taken; it
  // shows no verdict, so the post did not arrive and may be repeated; or it stands as it did
  // before, so nothing can be concluded and no retry is offered.
  describe('Confirm whose answer was lost reads the identity record back before anything is sent again', () => {
    // Adds a success whose body is a JSON null: an answer did arrive, but it says nothing about
    // the outcome, so it counts as lost too.
    const LOSSES = [...IDENTITY_LOSSES, { lost: 'a 2xx without a result', answer: { text: 'null' } }];

    // Walks to the summary, confirms, loses the answer and returns once the read has been dealt
    // with. The read argument is what the identity record then says; a store is passed when the
    // user must start with an earlier verdict.
    async function confirmAndLose(
      answer: FakeAnswer | Error | undefined,
      read: FakeAnswer,
      store?: AppStore,
    ) {
      fakeFetch.on('GET', IDENTITY_PATH, read);
      fakeFetch.sequence('POST', VERIFY_PATH, [lossAnswer(answer)]);
      const view = await walkScanVerifyToSummary({ store });
      await press('confirmButton');
      await letLossEnd(answer);
      await settle();
      return view;
    }

    it.each(LOSSES)('$lost, taken by the service: on to the scan, sent once', async ({ answer }) => {
      const { navigation } = await confirmAndLose(answer, SCAN_OFFERED);
      // The count is the point here: the user moves on through the record that was read, not
      // through a second post.
      expect(fakeFetch.requests('POST', VERIFY_PATH)).toHaveLength(1);
      // The body carries derived values beside the typed ones: ssn4 is the last four digits of
      // 123456789, and dob has its slashes.
      expect(fakeFetch.requests('POST', VERIFY_PATH)[0]?.json).toMatchObject({
        firstName: 'Ada',
        ssn: '123456789',
        ssn4: '6789',
        dob: '01/05/1990',
        verificationType: 'IDOLOGY',
      });
      expect(navigation.path()).toEqual(['Idology_Scan_Verify_Splash_Screen']);
    });

    it.each(LOSSES)(
      '$lost, not taken: the user is told, and "Send again" sends the same answers once more',
      async ({ answer }) => {
        // No status and no scan address: the record shows no trace of the post.
        const { navigation } = await confirmAndLose(answer, {
          json: { idvFields: [], hasPendingDocument: false },
        });
        expect(screen.getByTestId('scanVerifySummaryScreen.failure.text')).toHaveTextContent(
          NOT_ARRIVED_TEXT,
        );
        expect(fakeFetch.requests('POST', VERIFY_PATH)).toHaveLength(1);
        // Set after the loss, so this answer can go to the second post alone.
        fakeFetch.on('POST', VERIFY_PATH, SCAN_OFFERED);
        await press('scanVerifySummaryScreen.failure.retry');
        const sent = fakeFetch.requests('POST', VERIFY_PATH).map(request => request.json);
        expect(sent).toHaveLength(2);
        expect(sent[1]).toEqual(sent[0]);
        expect(navigation.path()).toEqual(['Idology_Scan_Verify_Splash_Screen']);
      },
    );

    // The user is in review before Confirm, and the record read afterwards says the same. That
    // review may be the old one or the result of this post, so sending again could submit the
    // answers twice.
    it('a verdict standing as before cannot tell: the user is told where to look, and nothing is sent', async () => {
      const inReview = { ...INIT_USER.identityVerification, status: 'review' };
      const store = createAppStore({
        ...DefaultState,
        userReducer: { ...INIT_USER, firstName: 'Ada', lastName: 'Lovelace', identityVerification: inReview },
      });
      const { navigation } = await confirmAndLose(undefined, { json: inReview }, store);
      expect(screen.getByTestId('scanVerifySummaryScreen.failure.text')).toHaveTextContent(
        IDENTITY_UNKNOWN_TEXT,
      );
      expect(screen.queryByTestId('scanVerifySummaryScreen.failure.retry')).toBeNull();
      // The main button must not get round the missing retry: pressing it again leaves the count
      // at one.
      await press('confirmButton');
      expect(fakeFetch.requests('POST', VERIFY_PATH)).toHaveLength(1);
      expect(navigation.path()).toEqual(['Mandatory_Scan_Verify_Summary_Screen']);
    });
  });

  it('Confirm refused by the service opens the error screen', async () => {
    // A 422 is a definite refusal, unlike the faults and losses above, so the screen changes
    // instead of offering another try.
    fakeFetch.on('POST', VERIFY_PATH, { status: 422, json: { errors: { error: 'Cannot verify' } } });
    const { navigation } = await walkToSummary();
    await press('confirmButton');
    await settle();
    expect(navigation.path()).toEqual(['Error_Screen']);
  });

  it('Confirm with an identity answer goes on to the scan splash', async () => {
    fakeFetch.on('POST', VERIFY_PATH, { json: { status: 'review', idScanUrl: 'https://scan.example/x' } });
    const { navigation } = await walkToSummary();
    await press('confirmButton');
    await settle();
    expect(navigation.path()).toEqual(['Idology_Scan_Verify_Splash_Screen']);
  });

  it('shows the last typed SSN digit until a second passes', async () => {
    renderIdentityRoute(ScanVerifySSNScreen, { route: 'Mandatory_Scan_Verify_SSN_Screen' });
    await settle();
    // Fires the change without waiting, so that the mask delay does not pass between the
    // keystrokes.
    const typeNow = (text: string) => fireEvent(screen.getByTestId('ssn'), 'change', endEditingEvent(text));
    // Each digit is added to the text on display, as a keyboard would do. That text holds bullets
    // for earlier digits, so their values have to come from the stored number.
    for (const digit of '1234') {
      typeNow((screen.getByTestId('ssn').props.value as string) + digit);
    }
    expect(screen.getByTestId('ssn').props.value).toBe('●●●-4');
    // The two steps pin the limit: after 999 ms the 4 still shows, and at 1000 ms it is masked.
    await advanceTime(999);
    expect(screen.getByTestId('ssn').props.value).toBe('●●●-4');
    await advanceTime(1);
    expect(screen.getByTestId('ssn').props.value).toBe('●●●-●');
    // The fifth digit completes the middle group, so the expected text is five bullets with the
    // next dash already added.
    typeNow('●●●-●5');
    expect(screen.getByTestId('ssn').props.value).toBe('●●●-●●-');
  });

  it('an ITIN stays on the SSN screen with its message', async () => {
    // The summary is given as a further route, so that staying on the SSN screen is the work of
    // the validation.
    const { navigation } = renderIdentityRoute(ScanVerifySSNScreen, {
      route: 'Mandatory_Scan_Verify_SSN_Screen',
      routes: ['Mandatory_Scan_Verify_Summary_Screen'],
    });
    await settle();
    // An ITIN starts with 9, which is what sets this number apart from the one used in the walk.
    for (const digit of '912345678') {
      await type('ssn', (screen.getByTestId('ssn').props.value as string) + digit);
    }
    await press('submit');
    expect(navigation.path()).toEqual(['Mandatory_Scan_Verify_SSN_Screen']);
    // getByText throws when the text is missing, so this line is a check in itself.
    screen.getByText('ITIN numbers are not accepted at this time.');
  });
});
