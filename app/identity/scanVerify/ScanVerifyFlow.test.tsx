import { fireEvent, screen } from '@testing-library/react-native';

import { endEditingEvent } from 'app/components/form-fields/testing/renderInForm';
import { renderIdentityRoute } from 'app/identity/testing/renderIdentityRoute';
import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';
import { DefaultState } from 'app/root/store/DefaultState';
import { fakeFetch } from 'app/testing/fakeFetch';
import { advanceTime, settle } from 'app/testing/timers';

import { ScanVerifyAddressScreen } from './ScanVerifyAddressScreen';
import { ScanVerifyBirthdayScreen } from './ScanVerifyBirthdayScreen';
import { ScanVerifyErrorScreen } from './ScanVerifyErrorScreen';
import { ScanVerifyNameScreen } from './ScanVerifyNameScreen';
import { ScanVerifySSNScreen } from './ScanVerifySSNScreen';
import { ScanVerifySummaryScreen } from './ScanVerifySummaryScreen';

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

function renderFlow() {
  return renderIdentityRoute(ScanVerifyNameScreen, {
    route: 'Mandatory_Scan_Verify_Name_Screen',
    routes: [
      { name: 'Mandatory_Scan_Verify_Address_Screen', screen: ScanVerifyAddressScreen },
      { name: 'Mandatory_Scan_Verify_Birthday_Screen', screen: ScanVerifyBirthdayScreen },
      { name: 'Mandatory_Scan_Verify_SSN_Screen', screen: ScanVerifySSNScreen },
      { name: 'Mandatory_Scan_Verify_Summary_Screen', screen: ScanVerifySummaryScreen },
      { name: 'Error_Screen', screen: ScanVerifyErrorScreen },
      'Idology_Scan_Verify_Splash_Screen',
    ],
    state: { userReducer: { ...DefaultState.userReducer, firstName: 'Ada', lastName: 'Lovelace' } },
  });
}

// The design kit's inputs report a change event, as the phone does.
const type = (testID: string, text: string) =>
  settle(() => fireEvent(screen.getByTestId(testID), 'change', endEditingEvent(text)));
const press = (testID: string) => settle(() => fireEvent.press(screen.getByTestId(testID)));

async function walkToSummary() {
  const view = renderFlow();
  await settle();
  await press('next');
  await type('address1', '1 Main St');
  await type('city', 'Springfield');
  await press('dropdown-state');
  await settle(() => fireEvent.press(screen.getByTestId('state-TX')));
  await type('zipcode', '75001');
  await press('confirmButton');
  await type('dateOfBirth', '01051990');
  await press('confirmButton');
  for (const digit of '123456789') {
    const shown = screen.getByTestId('ssn').props.value as string;
    await type('ssn', shown + digit);
  }
  await press('submit');
  return view;
}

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

  it('Confirm with an answer without a value opens the error screen and reports why', async () => {
    fakeFetch.on('POST', VERIFY_PATH, { text: 'null' });
    const { navigation } = await walkToSummary();
    await press('confirmButton');
    await settle();
    expect(navigation.path()).toEqual(['Error_Screen']);
    expect(crashes.reports.map(report => report.errorMessage)).toEqual(['Missing IDV result']);
    expect(fakeFetch.lastRequest()?.json).toMatchObject({
      firstName: 'Ada',
      ssn: '123456789',
      ssn4: '6789',
      dob: '01/05/1990',
      verificationType: 'IDOLOGY',
    });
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
