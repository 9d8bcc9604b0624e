import { fireEvent, screen } from '@testing-library/react-native';

import { endEditingEvent } from 'app/components/form-fields/testing/renderInForm';
import { renderIdentityRoute } from 'app/identity/testing/renderIdentityRoute';
import { pressOn, typeInto, walkScanVerifyToSummary } from 'app/identity/testing/walkScanVerify';
import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';
import { fakeFetch } from 'app/testing/fakeFetch';
import { advanceTime, settle } from 'app/testing/timers';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { faultAnswer, letFaultEnd, NO_VERDICT_FAULTS } from 'app/testing/requestFaults';

import { ScanVerifySSNScreen } from './ScanVerifySSNScreen';

const VERIFY_PATH = '/api/v2/identity-verification/mandatory-scan-verify';

let crashes: FakeCrashReporter;
beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 10, 0) });
  crashes = new FakeCrashReporter();
  setCrashReporterClientForTesting(crashes);
});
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
    expect(navigation.params()).toEqual({ summaryScreenEdit: true });
    await type('city', 'Shelbyville');
    await press('confirmButton');
    expect(navigation.path()).toEqual(['Mandatory_Scan_Verify_Summary_Screen']);
    expect(store.getState().form.mandatoryScanVerify?.values).toMatchObject({ city: 'Shelbyville' });
  });

  it('Confirm with an answer without a value stays with the app’s failure text and reports why', async () => {
    fakeFetch.on('POST', VERIFY_PATH, { text: 'null' });
    const { navigation } = await walkToSummary();
    await press('confirmButton');
    await settle();
    expect(navigation.path()).toEqual(['Mandatory_Scan_Verify_Summary_Screen']);
    expect(screen.getByTestId('scanVerifySummaryScreen.failure.text')).toHaveTextContent(SUPPORT_TEXT);
    expect(crashes.reports.map(report => report.errorMessage)).toEqual(['The answer could not be read']);
    expect(fakeFetch.lastRequest()?.json).toMatchObject({
      firstName: 'Ada',
      ssn: '123456789',
      ssn4: '6789',
      dob: '01/05/1990',
      verificationType: 'IDOLOGY',
    });
  });

  it('Confirm takes the answers out of the store as it sends them, and the summary stays as sent', async () => {
    const answer = fakeFetch.defer('POST', VERIFY_PATH);
    const { store } = await walkToSummary();
    await press('confirmButton');
    expect(fakeFetch.lastRequest()?.json).toMatchObject({ ssn: '123456789', city: 'Springfield' });
    expect(JSON.stringify(store.getState().form)).not.toContain('123456789');
    // Back to what the form started with: the names of the user record.
    expect(store.getState().form.mandatoryScanVerify?.values).toEqual({
      firstName: 'Ada',
      lastName: 'Lovelace',
    });
    expect(screen.getByTestId('Social Security Number-text')).toHaveTextContent(
      'Social Security Number•••-••-6789',
    );
    await settle(() => answer.resolve({ json: { status: 'review' } }));
  });

  it.each(NO_VERDICT_FAULTS)(
    'Confirm with $fault stays on the summary; "Try again" sends the same answers',
    async fault => {
      fakeFetch.sequence('POST', VERIFY_PATH, [
        faultAnswer(fault),
        { json: { status: 'review', idScanUrl: 'https://scan.example/x' } },
      ]);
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
      expect(sent[1]).toEqual(sent[0]);
      expect(navigation.path()).toEqual(['Idology_Scan_Verify_Splash_Screen']);
    },
  );

  it('Confirm refused by the service opens the error screen', async () => {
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
    const typeNow = (text: string) => fireEvent(screen.getByTestId('ssn'), 'change', endEditingEvent(text));
    for (const digit of '1234') {
      typeNow((screen.getByTestId('ssn').props.value as string) + digit);
    }
    expect(screen.getByTestId('ssn').props.value).toBe('●●●-4');
    await advanceTime(999);
    expect(screen.getByTestId('ssn').props.value).toBe('●●●-4');
    await advanceTime(1);
    expect(screen.getByTestId('ssn').props.value).toBe('●●●-●');
    typeNow('●●●-●5');
    expect(screen.getByTestId('ssn').props.value).toBe('●●●-●●-');
  });

  it('an ITIN stays on the SSN screen with its message', async () => {
    const { navigation } = renderIdentityRoute(ScanVerifySSNScreen, {
      route: 'Mandatory_Scan_Verify_SSN_Screen',
      routes: ['Mandatory_Scan_Verify_Summary_Screen'],
    });
    await settle();
    for (const digit of '912345678') {
      await type('ssn', (screen.getByTestId('ssn').props.value as string) + digit);
    }
    await press('submit');
    expect(navigation.path()).toEqual(['Mandatory_Scan_Verify_SSN_Screen']);
    screen.getByText('ITIN numbers are not accepted at this time.');
  });
});
