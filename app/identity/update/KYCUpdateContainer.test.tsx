/*
 * Drives the identity update flow through the rendered KYCScreen and checks the PATCH bodies sent,
 * the route reached and the text shown. renderUpdate seeds the store with rejected fields and a
 * sealing key, fakeFetch supplies the answers, and events go in through test IDs. The tests that
 * send register their answers before rendering and settle after the actions, so store updates and
 * promises have run before the assertions. A key pair made here lets them open the sealed SSN and
 * compare the digits.
 */
import { constants, generateKeyPairSync, privateDecrypt } from 'node:crypto';
import { fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from 'app/core/analytics/kycScreens';
import { FIELDS } from 'app/identity/kyc/kycFields';
import { KYCScreen } from 'app/identity/screens/KYCScreen';
import { renderIdentityRoute } from 'app/identity/testing/renderIdentityRoute';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';
import { DefaultState } from 'app/root/store/DefaultState';
import { fakeFetch } from 'app/testing/fakeFetch';
import { advanceTime, settle } from 'app/testing/timers';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { requestError } from 'app/core/store/appSelectors';
import { faultAnswer, letFaultEnd, NO_VERDICT_FAULTS } from 'app/testing/requestFaults';

import { NO_KEY_TEXT } from 'app/identity/sealingKey';

import { getPatchFormData } from './updateFlowTables';

/**
 * One pair serves all the tests, since generating RSA keys is slow. With 2048 bits and SHA-1, OAEP
 * takes up to 256 - 2*20 - 2 = 214 bytes, so a nine-digit SSN fits in one block.
 */
const { publicKey, privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
/**
 * Base64 of the whole PEM text, header lines included, not of the bare key bytes. The seeded
 * record and the faked key answer both carry the key in this form.
 */
const KEY_TEXT = Buffer.from(publicKey.export({ type: 'spki', format: 'pem' }) as string).toString('base64');
/**
 * Undoes the sealing, and throws if the text was not encrypted under this public key with OAEP and
 * SHA-1. OAEP is randomised, so sealing the same digits twice gives different text; a test has to
 * open the value instead of comparing it with a fixed string.
 */
const open = (sealed: unknown) =>
  privateDecrypt(
    { key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha1' },
    Buffer.from(String(sealed), 'base64'),
  ).toString('utf8');

const IDENTITY_PATH = '/api/v2/identity-verification.json';

beforeEach(() => {
  // Must come before the render, so that timers started by the screens are fake ones and
  // advanceTime can move them.
  jest.useFakeTimers();
  // The container tracks a screen view whenever it gains focus, so a host has to be in place
  // before anything renders.
  setAnalyticsHostForTesting(new FakeAnalyticsHost());
});
afterEach(() => {
  // The host is set for the whole module, so it is cleared here to keep one test's fake from
  // reaching the next.
  setAnalyticsHostForTesting(null);
  jest.useRealTimers();
});

describe('getPatchFormData', () => {
  it('sends every kyc value, the birth date as MM/DD/YYYY and the SSN sealed', () => {
    const body = getPatchFormData(
      {
        [FIELDS.FIRST_NAME]: 'Ada',
        [FIELDS.LAST_NAME]: 'Lovelace',
        [FIELDS.BIRTHDATE]: '12101990',
        [FIELDS.ADDRESS_LINE_ONE]: '1 Main St',
        [FIELDS.ADDRESS_LINE_TWO]: '',
        [FIELDS.ADDRESS_CITY]: 'Springfield',
        [FIELDS.ADDRESS_STATE]: 'TX',
        [FIELDS.ADDRESS_ZIPCODE]: '75001',
        [FIELDS.SSN]: '123456789',
        [FIELDS.OCCUPATION]: 'Education',
      },
      KEY_TEXT,
    );
    expect({ ...body, ssn: 'sealed' }).toEqual({
      firstName: 'Ada',
      lastName: 'Lovelace',
      dob: '12/10/1990',
      address: '1 Main St',
      address2: '',
      city: 'Springfield',
      state: 'TX',
      zipcode: '75001',
      ssn: 'sealed',
    });
    expect(open(body.ssn)).toBe('123456789');
  });

  it.each([
    {
      name: 'leaves out absent values and an empty birth date',
      values: { [FIELDS.BIRTHDATE]: '', [FIELDS.LAST_NAME]: null },
      key: undefined,
      body: {},
    },
  ])('$name', ({ values, key, body }) => {
    expect(getPatchFormData(values, key)).toEqual(body);
  });

  it('refuses to build a body with an SSN but no key', () => {
    expect(() => getPatchFormData({ [FIELDS.SSN]: '123456789' }, undefined)).toThrow();
  });
});

/**
 * Renders one step of the flow with a record in status "review". The first argument decides the
 * patch type: ['address'] starts at the street, ['ssn'] at the SSN. Leaving out the key, or
 * passing undefined, gives KEY_TEXT by default, so a record with no key needs an explicit empty
 * string.
 */
function renderUpdate(
  idvFields: string[],
  screenId: string = SCREENS.FIELD_UPDATE,
  route = 'KYC_UPDATE_FIELD',
  /** Empty for none on file. */
  key = KEY_TEXT,
) {
  // The starting route is filtered out of the extra routes so that it is not listed twice.
  return renderIdentityRoute(KYCScreen, {
    route,
    params: { screen: screenId, type: 'creditcards' },
    routes: [
      'KYC_UPDATE_FIELD_LOADING',
      'KYC_UPDATE_DOC_CAMERA',
      'KYC_UPDATE_DOC_CONTEXT',
      'KYC_ERROR',
    ].filter(name => name !== route),
    state: {
      userReducer: {
        ...DefaultState.userReducer,
        identityVerification: {
          ...DefaultState.userReducer.identityVerification,
          status: 'review',
          idvFields,
          clientPiiTransportPublicKey: key,
        },
      },
    },
  });
}

/**
 * Waits for the change to settle, so the next lookup sees the form values and button state that
 * result from it.
 */
const type = (testID: string, text: string) =>
  settle(() => fireEvent.changeText(screen.getByTestId(testID), text));

describe('the update flow', () => {
  it('a rejected address: the street, then city, state and zip, then one update of every value', async () => {
    fakeFetch.on('PATCH', IDENTITY_PATH, { json: { status: 'review', idvFields: [] } });
    const { navigation, store } = renderUpdate(['address']);
    await settle();
    screen.getByText(/We had trouble verifying your address\./);
    // The street is the first of two address steps, so the button does not say "Submit" yet.
    expect(screen.getByTestId('next-FIELD_UPDATE')).toHaveTextContent('Next');
    await type('kycAddressLineOne', '1 Main St');
    await settle(() => fireEvent.press(screen.getByTestId('next-FIELD_UPDATE')));
    // The first press moves the stored patch type on and sends nothing. The route stays the same;
    // the form shown and the button label change with the patch type.
    expect(store.getState().userReducer.identityVerificationUi.patchType).toBe('ADDRESS_TWO');
    expect(fakeFetch.requests('PATCH', IDENTITY_PATH)).toHaveLength(0);
    expect(screen.getByTestId('next-FIELD_UPDATE')).toHaveTextContent('Submit');
    await type('kycAddressCity', 'Springfield');
    await type('kycAddressZip', '75001');
    await settle(() => fireEvent.press(screen.getByTestId('dropdown-address_state')));
    await settle(() => fireEvent.press(screen.getByTestId('state-TX')));
    await settle(() => fireEvent.press(screen.getByTestId('next-FIELD_UPDATE')));
    // The street typed on the first step is still in the form and goes out with the rest. The
    // second address line was never typed, so its key is absent, not empty.
    expect(fakeFetch.requests('PATCH', IDENTITY_PATH).map(request => request.json)).toEqual([
      { address: '1 Main St', city: 'Springfield', state: 'TX', zipcode: '75001' },
    ]);
    expect(navigation.path()).toEqual(['KYC_UPDATE_FIELD_LOADING']);
    expect(navigation.params()).toMatchObject({ screen: 'FIELD_UPDATE_LOADING', type: 'creditcards' });
  });

  it.each([
    { fields: ['ssn'], lines: ['U.S. Social Security Card'], sentence: 'the following document:' },
    {
      fields: ['address', 'dob'],
      lines: ['State-issued Photo ID', "State-issued Driver's License", 'U.S. Passport'],
      sentence: 'of these documents:',
    },
  ])('instructions for $fields', async ({ fields, lines, sentence }) => {
    renderUpdate(fields, SCREENS.DOC_INSTRUCTIONS, 'KYC_UPDATE_DOC_INSTRUCTIONS');
    await settle();
    screen.getByText(new RegExp(sentence));
    for (const line of lines) {
      screen.getByText(line);
    }
    // Checks absence as well as presence: the passport line must be missing for ['ssn'] and
    // present for ['address', 'dob'].
    expect(screen.queryByText('U.S. Passport') !== null).toBe(lines.includes('U.S. Passport'));
  });

  describe('a rejected SSN typed again', () => {
    const CC_INFO = '/api/v2/savings-goals/presets/creditcards.json';
    const SSN = '456123789';

    // Key by key, as the masked field takes it.
    async function typeSSN(digits: string) {
      for (const digit of digits) {
        // The shown value is read afresh for each digit because the field re-renders after every
        // change. The first digit starts from an empty string when the field has no value.
        const shown = (screen.getByTestId('kycSSN').props.value as string | undefined) ?? '';
        await type('kycSSN', shown + digit);
      }
    }

    it.each([
      { case: 'with the key on file', key: KEY_TEXT, keyRequests: 0 },
      { case: 'with no key on file, after fetching it', key: '', keyRequests: 1 },
    ])('$case: sends it sealed once and keeps no digits', async ({ key, keyRequests }) => {
      fakeFetch.on('GET', CC_INFO, {
        json: { data: { attributes: { idv: { clientPiiTransportPublicKey: KEY_TEXT } } } },
      });
      // The update stays unanswered, so the assertions below see the flow while the request is in
      // flight.
      fakeFetch.defer('PATCH', IDENTITY_PATH);
      const { navigation, store } = renderUpdate(['ssn'], SCREENS.FIELD_UPDATE, 'KYC_UPDATE_FIELD', key);
      await settle();
      await typeSSN(SSN);
      const submit = screen.getByTestId('next-FIELD_UPDATE');
      expect(submit).toHaveTextContent('Submit');
      // Two presses with no settling between them. With no key on file the first is still fetching
      // it, so no update is pending yet and the container's own flag has to stop the second.
      fireEvent.press(submit);
      fireEvent.press(submit);
      await settle();
      expect(fakeFetch.requests('GET', CC_INFO)).toHaveLength(keyRequests);
      const sent = fakeFetch.requests('PATCH', IDENTITY_PATH);
      expect(sent).toHaveLength(1);
      expect(open((sent[0].json as { ssn: string }).ssn)).toBe(SSN);
      // Searches the whole serialised state, so digits left in the form or in any other reducer
      // would fail the test.
      expect(JSON.stringify(store.getState())).not.toContain(SSN);
      expect(navigation.path()).toEqual(['KYC_UPDATE_FIELD_LOADING']);
    });

    it.each(NO_VERDICT_FAULTS)(
      '$fault on the update comes back with its text; "Try again" sends the same sealed body',
      async fault => {
        // The first send gets the fault and the second a normal answer, so the retry can reach the
        // loading step.
        fakeFetch.sequence('PATCH', IDENTITY_PATH, [
          faultAnswer(fault),
          { json: { status: 'review', idvFields: ['ssn'] } },
        ]);
        const { navigation } = renderUpdate(['ssn'], SCREENS.FIELD_UPDATE, 'KYC_UPDATE_FIELD', KEY_TEXT);
        await settle();
        await typeSSN(SSN);
        await settle(() => fireEvent.press(screen.getByTestId('next-FIELD_UPDATE')));
        await letFaultEnd(fault);
        await advanceTime(1000);
        await settle();
        expect(navigation.path()).toEqual(['KYC_UPDATE_FIELD']);
        expect(screen.getByTestId('kycUpdateError.text')).toHaveTextContent(fault.shown(SUPPORT_TEXT));
        // A fault is no verdict, so the text that tells the user verification failed must not
        // appear.
        expect(screen.queryByText("We're unable to verify your identity at this time.")).toBeNull();

        await settle(() => fireEvent.press(screen.getByTestId('kycUpdateError.retry')));
        await advanceTime(1000);
        await settle();
        const sent = fakeFetch.requests('PATCH', IDENTITY_PATH).map(request => request.json);
        expect(sent).toHaveLength(2);
        // Equal bodies show that the stored one was reused: sealing again would give different
        // text for the same SSN.
        expect(sent[1]).toEqual(sent[0]);
        expect(navigation.path()).toEqual(['KYC_UPDATE_FIELD_LOADING']);
      },
    );

    it('the service’s refusal of the update is its verdict, kept for the error step', async () => {
      // A 422 with an error text counts as an answer from the service, unlike the faults above.
      fakeFetch.on('PATCH', IDENTITY_PATH, { status: 422, json: { errors: { error: 'Cannot verify' } } });
      const { navigation, store } = renderUpdate(['ssn'], SCREENS.FIELD_UPDATE, 'KYC_UPDATE_FIELD', KEY_TEXT);
      await settle();
      await typeSSN(SSN);
      await settle(() => fireEvent.press(screen.getByTestId('next-FIELD_UPDATE')));
      await advanceTime(1000);
      await settle();
      // The refusal stays stored for the container's error step; nothing brings the user back.
      expect(requestError(store.getState(), 'UPDATE_IDENTITY')).toBe('Cannot verify');
      expect(navigation.path()).not.toContain('KYC_UPDATE_FIELD');
    });

    // Both cases end without a usable key, one through a failed request and one through a
    // successful answer that lacks it, and must look the same to the user.
    it.each([
      { case: 'the key request fails', answer: { status: 503, json: {} } },
      { case: 'the answer brings no key', answer: { json: { data: { attributes: {} } } } },
    ])('says so and sends nothing when $case', async ({ answer }) => {
      fakeFetch.on('GET', CC_INFO, answer);
      // The empty key forces the fetch; with KEY_TEXT on file the faked answer would never be
      // asked for.
      const { navigation, store } = renderUpdate(['ssn'], SCREENS.FIELD_UPDATE, 'KYC_UPDATE_FIELD', '');
      await settle();
      await typeSSN(SSN);
      await settle(() => fireEvent.press(screen.getByTestId('next-FIELD_UPDATE')));
      expect(screen.getByTestId('kycUpdateError.text')).toHaveTextContent(NO_KEY_TEXT);
      expect(fakeFetch.requests('PATCH', IDENTITY_PATH)).toHaveLength(0);
      expect(navigation.path()).toEqual(['KYC_UPDATE_FIELD']);
      // Still typed, so a retry needs no new entry.
      expect(store.getState().form.kyc?.values?.SSN).toBe(SSN);
    });
  });
});
