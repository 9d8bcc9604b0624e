import { constants, generateKeyPairSync, privateDecrypt } from 'node:crypto';
import { fireEvent, screen } from '@testing-library/react-native';

import { initApiClient } from 'app/core/api/apiClient';
import { storeWithKycAnswers } from 'app/identity/testing/storeWithKycAnswers';
import { transitionToIdentityVerification } from 'app/navigation/transitions/catalogue/p2OnboardingTransitions';
import { classicTestRoot } from 'app/navigation/testing/classicTestRoot';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { fakeFetch } from 'app/testing/fakeFetch';
import { advanceTime, settle } from 'app/testing/timers';

import { NO_KEY_TEXT } from './KYCConfirmationForm';

const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
const KEY_TEXT = Buffer.from(publicKey.export({ type: 'spki', format: 'pem' }) as string).toString('base64');
const IDENTITY = '/api/v2/identity-verification.json';
const CC_INFO = '/api/v2/savings-goals/presets/creditcards.json';

const ANSWERS = {
  citizenship_status: 'us_citizen',
  first_name: 'Ada',
  last_name: 'Lovelace',
  birthdate: '12101990',
  SSN: '123456789',
  address_line_one: '1 Main St',
  address_city: 'Springfield',
  address_state: 'TX',
  address_zipcode: '75001',
  foreign_office: 'no',
  occupation: 'education',
  income_source: 'salary',
};

beforeEach(() => {
  jest.useFakeTimers();
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
});
afterEach(() => jest.useRealTimers());

async function openConfirmation(key: string | undefined, answers: Record<string, unknown> = ANSWERS) {
  const store = storeWithKycAnswers(answers, key);
  const bench = renderNavigator(classicTestRoot, store);
  await bench.act(() =>
    transitionToIdentityVerification(bench.screen(), false, { type: 'creditcards', screen: 'CONFIRMATION' }),
  );
  await settle();
  return { ...bench, store };
}

describe('the P1 confirmation', () => {
  it('sends the answers once under a double tap, the ssn sealed, then shows the pending screen', async () => {
    const bench = await openConfirmation(KEY_TEXT);
    const answer = fakeFetch.defer('POST', IDENTITY);
    const submit = screen.getByTestId('submitKYC');
    fireEvent.press(submit);
    fireEvent.press(submit);
    await settle();
    const sent = fakeFetch.requests('POST', IDENTITY);
    expect(sent).toHaveLength(1);
    const body = sent[0].json as Record<string, string>;
    expect(body).toMatchObject({ firstName: 'Ada', dob: '12/10/1990', zipcode: '75001', pepStatus: 'no' });
    expect(body.ssn).not.toContain('123456789');
    const opened = privateDecrypt(
      { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' },
      Buffer.from(body.ssn, 'base64'),
    );
    expect(opened.toString()).toBe('123456789');
    expect(bench.path()).toContain('KYC_DEFAULT_CONFIRMATION_ANIMATION');
    screen.getByText('Verifying your identity');

    answer.resolve({ json: { status: 'review', idvFields: ['ofac'] } });
    await advanceTime(1000);
    await settle();
    expect(bench.path()).toContain('KYC_Pending');
    screen.getByText('Hang tight');
  });

  it('fetches the key first when the store has none', async () => {
    await openConfirmation(undefined);
    fakeFetch.on('GET', CC_INFO, {
      json: { data: { attributes: { idv: { clientPiiTransportPublicKey: KEY_TEXT } } } },
    });
    fakeFetch.on('POST', IDENTITY, { json: { status: 'review', idvFields: ['ofac'] } });
    fireEvent.press(screen.getByTestId('submitKYC'));
    await settle();
    expect(fakeFetch.requests('POST', IDENTITY)).toHaveLength(1);
  });

  it('without any key shows the error text and sends nothing', async () => {
    const bench = await openConfirmation(undefined);
    fakeFetch.on('GET', CC_INFO, { json: { data: { attributes: {} } } });
    fireEvent.press(screen.getByTestId('submitKYC'));
    await settle();
    screen.getByText(NO_KEY_TEXT);
    expect(fakeFetch.requests('POST', IDENTITY)).toHaveLength(0);
    expect(bench.path()).toContain('KYC_DEFAULT_CONTEXT');
  });

  it('is disabled while an answer is invalid', async () => {
    await openConfirmation(KEY_TEXT, { ...ANSWERS, birthdate: '12102020' });
    expect(screen.queryByTestId('submitKYC')).toBeNull();
    fireEvent.press(screen.getByTestId('disabled'));
    await settle();
    expect(fakeFetch.requests('POST', IDENTITY)).toHaveLength(0);
  });
});
