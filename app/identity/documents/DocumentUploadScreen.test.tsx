/*
 * Drives the document upload screen from the press on "Send" to the end of the flow, with the
 * network, file system, analytics and crash reporter replaced by fakes. Each test prepares the
 * answers, renders through `renderUpload`, presses, and lets pending work finish with `settle`
 * before it asserts. The first group covers uploads that are answered, that can't start, or that
 * fail and are tried again. The second covers an upload whose answer is lost, where the identity
 * record is read to learn whether the document arrived. Across both, the sealed file must not stay
 * on disk and the flow must end at most once.
 */
import React from 'react';
import { generateKeyPairSync } from 'node:crypto';
import { fireEvent, screen } from '@testing-library/react-native';

import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { setFileSystemForTesting } from 'app/platform/fileSystem';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';
import { FakeFileSystem } from 'app/platform/testing/FakeFileSystem';
import { DefaultState } from 'app/root/store/DefaultState';
import { fakeFetch, networkFailure, type FakeAnswer } from 'app/testing/fakeFetch';
import { NOT_ARRIVED_TEXT } from 'app/core/failure/submissionOutcomeText';
import { IDENTITY_UNKNOWN_TEXT } from 'app/domain/kyc/identityConstants';
import {
  IDENTITY_LOSSES,
  letLossEnd,
  lossAnswer,
  UNANSWERED_FAULTS,
} from 'app/identity/testing/identityLosses';
import { faultAnswer, letFaultEnd } from 'app/testing/requestFaults';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { NO_KEY_TEXT } from 'app/identity/sealingKey';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { DocumentUploadScreen } from './DocumentUploadScreen';

/**
 * One key pair serves all the tests. Just the public half is kept, since no test here opens the
 * ciphertext.
 */
const { publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
/**
 * Base64 of the PEM text, the form in which `publicEncrypt` takes a key.
 */
const KEY_TEXT = Buffer.from(publicKey.export({ type: 'spki', format: 'pem' }) as string).toString('base64');
const UPLOAD_PATH = '/api/v2/identity-verification/document.json';
/**
 * Where the sealed file is expected while an upload is under way.
 */
const FILE = '/documents/encryptedPDF.pdf';
/**
 * The key is looked up here when the user's identity record has none.
 */
const CC_INFO = '/api/v2/savings-goals/presets/creditcards.json';
/**
 * Read after a lost answer, to see whether the document is pending.
 */
const IDENTITY_PATH = '/api/v2/identity-verification.json';

let files: FakeFileSystem;
let crashes: FakeCrashReporter;
let analytics: FakeAnalyticsHost;
beforeEach(() => {
  // Fake timers go in before anything renders, so that timers the screen starts are under the
  // test's control.
  jest.useFakeTimers();
  files = new FakeFileSystem();
  crashes = new FakeCrashReporter();
  analytics = new FakeAnalyticsHost();
  setFileSystemForTesting(files);
  setCrashReporterClientForTesting(crashes);
  setAnalyticsHostForTesting(analytics);
});
// Takes the fakes out again and restores real timers, so nothing leaks into the next test.
afterEach(() => {
  setFileSystemForTesting(null);
  setCrashReporterClientForTesting(undefined);
  setAnalyticsHostForTesting(null);
  jest.useRealTimers();
});

/**
 * Renders the screen with a document, a key and a chosen document type already in the store, so a
 * test can press "Send" at once. `key` is written after the `identity` spread and therefore wins
 * over a key inside `identity`.
 */
function renderUpload({
  documentData = 'JVBERi0=',
  key = KEY_TEXT,
  identity = {},
}: { documentData?: string; key?: string; identity?: object } = {}) {
  const onFormSubmit = jest.fn();
  renderWithProviders(<DocumentUploadScreen onFormSubmit={onFormSubmit} />, {
    state: {
      userReducer: {
        ...DefaultState.userReducer,
        identityVerification: {
          ...DefaultState.userReducer.identityVerification,
          ...identity,
          clientPiiTransportPublicKey: key,
        },
        identityVerificationUi: { ...DefaultState.userReducer.identityVerificationUi, documentData },
      },
      form: { doc_upload: { values: { doc_type: 'passport' }, registeredFields: [] } },
    },
  });
  return onFormSubmit;
}

/**
 * Only fires the press; the work it starts is asynchronous, so callers follow it with `settle`.
 */
const send = () => fireEvent.press(screen.getByText('Send'));

describe('DocumentUploadScreen', () => {
  // A 422 is a definite answer just as a success is, so both cases expect the same cleanup and the
  // same end of the flow.
  it.each([
    { name: 'accepted', answer: { json: { hasPendingDocument: true } } },
    { name: 'refused', answer: { status: 422, json: { errors: { file: 'Unreadable' } } } },
  ])('an upload $name sends once, then deletes the sealed file and ends the flow', async ({ answer }) => {
    // The answer is held back until `resolve`, which lets the test look at the screen and the file
    // while the upload is still running.
    const pending = fakeFetch.defer('POST', UPLOAD_PATH);
    const onFormSubmit = renderUpload();
    send();
    await settle();
    // The spinner stands in the button's place while the upload is pending; a press there does nothing.
    fireEvent.press(screen.getByTestId('CtaButton.spinner'));
    await settle();
    // Still one request after two presses.
    expect(fakeFetch.requests('POST', UPLOAD_PATH)).toHaveLength(1);
    // The file has to outlive the request that sends it; deletion comes after the answer.
    expect(files.files.has(FILE)).toBe(true);
    await settle(() => pending.resolve(answer));
    await settle();
    // The list holds the path once, so the file was deleted a single time.
    expect(files.deleted).toEqual([FILE]);
    expect(files.files.size).toBe(0);
    expect(onFormSubmit).toHaveBeenCalledTimes(1);
    expect(analytics.events.map(event => event.name)).toEqual(['Submitted Ploma Pay Manual IDV Form']);
  });

  // Both cases fail before the upload request, so there is no sealed file to clean up and the flow
  // stays open.
  it.each([
    { name: 'no document', options: { documentData: '' }, text: SUPPORT_TEXT },
    { name: 'no key on file nor from the service', options: { key: '' }, text: NO_KEY_TEXT },
  ])('with $name nothing is uploaded, the failure is reported and shown', async ({ options, text }) => {
    // The service answers, but without a key in its attributes. That makes the second case fail on
    // a missing key and not on a network error.
    fakeFetch.on('GET', CC_INFO, { json: { data: { attributes: {} } } });
    const onFormSubmit = renderUpload(options);
    send();
    await settle();
    // No path is given, so a POST to any address would count.
    expect(fakeFetch.requests('POST')).toHaveLength(0);
    expect(crashes.reports).toHaveLength(1);
    expect(onFormSubmit).not.toHaveBeenCalled();
    expect(files.files.size).toBe(0);
    expect(screen.getByTestId('documentUploadScreen.failure.text')).toHaveTextContent(text);
  });

  it('without a key on file takes the service’s key, and "Try again" sends once it comes', async () => {
    // The first lookup fails on the network and the second brings the key, so the retry has to ask
    // the service again.
    fakeFetch.sequence('GET', CC_INFO, [
      networkFailure(),
      { json: { data: { attributes: { idv: { clientPiiTransportPublicKey: KEY_TEXT } } } } },
    ]);
    fakeFetch.on('POST', UPLOAD_PATH, { json: { hasPendingDocument: true } });
    const onFormSubmit = renderUpload({ key: '' });
    send();
    await settle();
    expect(screen.getByTestId('documentUploadScreen.failure.text')).toHaveTextContent(NO_KEY_TEXT);
    await settle(() => fireEvent.press(screen.getByTestId('documentUploadScreen.failure.retry')));
    await settle();
    // One upload after two tries, because the first stopped at the missing key.
    expect(fakeFetch.requests('POST', UPLOAD_PATH)).toHaveLength(1);
    expect(onFormSubmit).toHaveBeenCalledTimes(1);
  });

  it.each(UNANSWERED_FAULTS)(
    '$fault on the upload stays with its text; "Try again" uploads again',
    async fault => {
      // The first upload meets the fault and the second succeeds, so the retry can finish the
      // flow.
      fakeFetch.sequence('POST', UPLOAD_PATH, [faultAnswer(fault), { json: { hasPendingDocument: true } }]);
      const onFormSubmit = renderUpload();
      send();
      await settle();
      await letFaultEnd(fault);
      await settle();
      expect(onFormSubmit).not.toHaveBeenCalled();
      // The expected text depends on the fault, which is given the support text to build it from.
      expect(screen.getByTestId('documentUploadScreen.failure.text')).toHaveTextContent(
        fault.shown(SUPPORT_TEXT),
      );
      // Checked before the retry as well as after it: a failed try may not leave its sealed file
      // behind.
      expect(files.files.size).toBe(0);
      await settle(() => fireEvent.press(screen.getByTestId('documentUploadScreen.failure.retry')));
      await settle();
      // Two in total, the failed upload and the one from the retry.
      expect(fakeFetch.requests('POST', UPLOAD_PATH)).toHaveLength(2);
      expect(onFormSubmit).toHaveBeenCalledTimes(1);
      expect(files.files.size).toBe(0);
    },
  );
});

describe('DocumentUploadScreen, the upload’s answer lost', () => {
  // Adds a 502 to the shared losses. Like them, it doesn't say whether the upload was taken in.
  const LOSSES = [...IDENTITY_LOSSES, { lost: 'a 502', answer: { status: 502, text: 'Bad Gateway' } }];
  // The stored record starts with no pending document, so a pending one in the later read is news
  // that the upload arrived.
  const IN_REVIEW = { status: 'review', idvFields: ['address', 'ssn'], hasPendingDocument: false };

  // Loses the upload's one prepared answer and has the identity read report `pending`, which
  // decides between the two outcomes tested below. The sealed file must be gone in both.
  async function uploadAndLose(answer: FakeAnswer | Error | undefined, pending: boolean) {
    fakeFetch.on('GET', IDENTITY_PATH, { json: { ...IN_REVIEW, hasPendingDocument: pending } });
    fakeFetch.sequence('POST', UPLOAD_PATH, [lossAnswer(answer)]);
    const onFormSubmit = renderUpload({ identity: IN_REVIEW });
    send();
    await settle();
    await letLossEnd(answer);
    await settle();
    expect(files.files.size).toBe(0);
    return onFormSubmit;
  }

  // The read shows the document as received, so the flow ends without a second upload.
  it.each(LOSSES)('$lost, the document pending: the flow ends, uploaded once', async ({ answer }) => {
    const onFormSubmit = await uploadAndLose(answer, true);
    expect(onFormSubmit).toHaveBeenCalledTimes(1);
    expect(fakeFetch.requests('POST', UPLOAD_PATH)).toHaveLength(1);
  });

  it.each(LOSSES)(
    '$lost, none pending: the user is told, and "Send again" uploads exactly once more',
    async ({ answer }) => {
      const onFormSubmit = await uploadAndLose(answer, false);
      expect(onFormSubmit).not.toHaveBeenCalled();
      expect(screen.getByTestId('documentUploadScreen.failure.text')).toHaveTextContent(NOT_ARRIVED_TEXT);
      // Set after the loss, so the first upload is lost and the one sent by the button succeeds.
      fakeFetch.on('POST', UPLOAD_PATH, { json: { hasPendingDocument: true } });
      await settle(() => fireEvent.press(screen.getByTestId('documentUploadScreen.failure.retry')));
      await settle();
      // The lost upload plus one more; a higher count would mean the button sent the document
      // twice.
      expect(fakeFetch.requests('POST', UPLOAD_PATH)).toHaveLength(2);
      expect(onFormSubmit).toHaveBeenCalledTimes(1);
      expect(files.files.size).toBe(0);
    },
  );

  it('the read fails too: the outcome is unknown and "Check again" only reads again', async () => {
    // The first read fails and the second finds the document pending, so the outcome is settled by
    // the second read alone.
    fakeFetch.sequence('GET', IDENTITY_PATH, [
      { status: 503, json: {} },
      { json: { ...IN_REVIEW, hasPendingDocument: true } },
    ]);
    // This answer stands for every upload, so if the button sent the document again, the count
    // below would be 2.
    fakeFetch.on('POST', UPLOAD_PATH, { status: 504, text: '' });
    const onFormSubmit = renderUpload({ identity: IN_REVIEW });
    send();
    await settle();
    // Neither the upload nor the read gave an answer, so the text may claim neither arrival nor
    // loss.
    expect(screen.getByTestId('documentUploadScreen.failure.text')).toHaveTextContent(IDENTITY_UNKNOWN_TEXT);
    await settle(() => fireEvent.press(screen.getByTestId('documentUploadScreen.failure.retry')));
    await settle();
    expect(fakeFetch.requests('POST', UPLOAD_PATH)).toHaveLength(1);
    expect(onFormSubmit).toHaveBeenCalledTimes(1);
  });
});
