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
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { DocumentUploadScreen } from './DocumentUploadScreen';

const { publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
const KEY_TEXT = Buffer.from(publicKey.export({ type: 'spki', format: 'pem' }) as string).toString('base64');
const UPLOAD_PATH = '/api/v2/identity-verification/document.json';
const FILE = '/documents/encryptedPDF.pdf';

let files: FakeFileSystem;
let crashes: FakeCrashReporter;
let analytics: FakeAnalyticsHost;
beforeEach(() => {
  jest.useFakeTimers();
  files = new FakeFileSystem();
  crashes = new FakeCrashReporter();
  analytics = new FakeAnalyticsHost();
  setFileSystemForTesting(files);
  setCrashReporterClientForTesting(crashes);
  setAnalyticsHostForTesting(analytics);
});
afterEach(() => {
  setFileSystemForTesting(null);
  setCrashReporterClientForTesting(undefined);
  setAnalyticsHostForTesting(null);
  jest.useRealTimers();
});

function renderUpload({
  documentData = 'JVBERi0=',
  key = KEY_TEXT,
}: { documentData?: string; key?: string } = {}) {
  const onFormSubmit = jest.fn();
  renderWithProviders(<DocumentUploadScreen onFormSubmit={onFormSubmit} />, {
    state: {
      userReducer: {
        ...DefaultState.userReducer,
        identityVerification: {
          ...DefaultState.userReducer.identityVerification,
          clientPiiTransportPublicKey: key,
        },
        identityVerificationUi: { ...DefaultState.userReducer.identityVerificationUi, documentData },
      },
      form: { doc_upload: { values: { doc_type: 'passport' }, registeredFields: [] } },
    },
  });
  return onFormSubmit;
}

const send = () => fireEvent.press(screen.getByText('Send'));

describe('DocumentUploadScreen', () => {
  it.each([
    { name: 'accepted', answer: { json: { hasPendingDocument: true } } },
    { name: 'refused', answer: { status: 422, json: { errors: { file: 'Unreadable' } } } },
  ])('an upload $name sends once, then deletes the sealed file and ends the flow', async ({ answer }) => {
    const pending = fakeFetch.defer('POST', UPLOAD_PATH);
    const onFormSubmit = renderUpload();
    send();
    await settle();
    // The spinner stands in the button's place while the upload is pending; a press there does nothing.
    fireEvent.press(screen.getByTestId('CtaButton.spinner'));
    await settle();
    expect(fakeFetch.requests('POST', UPLOAD_PATH)).toHaveLength(1);
    expect(files.files.has(FILE)).toBe(true);
    await settle(() => pending.resolve(answer));
    await settle();
    expect(files.deleted).toEqual([FILE]);
    expect(files.files.size).toBe(0);
    expect(onFormSubmit).toHaveBeenCalledTimes(1);
    expect(analytics.events.map(event => event.name)).toEqual(['Submitted Ploma Pay Manual IDV Form']);
  });

  it.each([
    { name: 'no document', options: { documentData: '' } },
    { name: 'no key', options: { key: '' } },
  ])('with $name nothing is sent and the failure is reported', async ({ options }) => {
    const onFormSubmit = renderUpload(options);
    send();
    await settle();
    expect(fakeFetch.requests()).toHaveLength(0);
    expect(crashes.reports).toHaveLength(1);
    expect(onFormSubmit).not.toHaveBeenCalled();
    expect(files.files.size).toBe(0);
  });
});
