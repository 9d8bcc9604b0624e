/*
 * Checks what the identity screen puts into the account-opening form, what it draws and where its
 * buttons lead. `openLock` answers the identity request, seeds the user and opens the screen; the
 * spinner test and the unified test do this themselves, as they need a held-back answer or another
 * request path. The form is read from the store rather than from the page, since this screen draws
 * none of its fields.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { INIT_USER } from 'app/domain/user/userReducer';
import type { UserState } from 'app/domain/user/userTypes';
import { initApiClient } from 'app/core/api/apiClient';
import { bugsnag } from 'app/core/crash/bugsnag';
import { navigateWithin } from 'app/navigation/navigators/resolveRoute';
import { STACKS } from 'app/navigation/routes/classicRoutes';
import { classicTestRoot } from 'app/navigation/testing/classicTestRoot';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { fakeFetch, networkFailure, type FakeAnswer } from 'app/testing/fakeFetch';
import { settle } from 'app/testing/timers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const IDENTITY = '/api/v2/identity-verification/current-information.json';

/**
 * These are the service's names and formats, and the form wants others: the SSN loses its dashes,
 * `1990-12-10` turns into `12/10/1990`, `address1` becomes `addressLine1` and `zip` becomes
 * `postalCode`.
 */
const HELD = {
  firstName: 'Ada',
  lastName: 'Byron',
  ssn: '123-45-6789',
  dob: '1990-12-10',
  address1: '1 Main St',
  city: 'Oakland',
  state: 'CA',
  zip: '94607',
};

beforeEach(() => {
  initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The answer must be registered before the navigation, because the screen sends its request on
 * mounting. `user` is spread last, so it overrides the defaults.
 */
async function openLock(answer: FakeAnswer | Error, user: Partial<UserState> = {}) {
  fakeFetch.on('GET', IDENTITY, answer);
  const store = createAppStore({ ...DefaultState, userReducer: { ...INIT_USER, id: 77, ...user } });
  const bench = renderNavigator(classicTestRoot, store);
  await settle(() => navigateWithin(bench.screen(), STACKS.P2_ONBOARDING, 'LOCK'));
  // A function rather than a value, so it reads the store at the time of the call. It gives
  // undefined while the form has not been filled.
  const form = () => (store.getState().form as Record<string, { values?: object }>).p2Onboarding?.values;
  return { bench, store, form };
}

describe('LockScreen', () => {
  // `toEqual` ignores members that are undefined, so a field without data may be absent or
  // undefined. The name rows pin a both-or-neither rule: "Augusta" without a last name gives way
  // to "Ada Byron" and does not make "Augusta Byron".
  it.each([
    {
      case: 'the held identity data',
      answer: { json: { availableKycInfo: HELD } },
      user: {},
      values: {
        manualDepositAmount: '$0',
        firstName: 'Ada',
        lastName: 'Byron',
        identification: '123456789',
        dateOfBirth: '12/10/1990',
        addressLine1: '1 Main St',
        city: 'Oakland',
        state: 'CA',
        postalCode: '94607',
      },
    },
    {
      case: 'the user record’s names over the held ones when both are set',
      answer: { json: { availableKycInfo: { firstName: 'Ada', lastName: 'Byron', zip: '94607' } } },
      user: { firstName: 'Augusta', lastName: 'King' },
      values: { manualDepositAmount: '$0', firstName: 'Augusta', lastName: 'King', postalCode: '94607' },
    },
    {
      case: 'the held names when the user record has a first name only',
      answer: { json: { availableKycInfo: { firstName: 'Ada', lastName: 'Byron' } } },
      user: { firstName: 'Augusta' },
      values: { manualDepositAmount: '$0', firstName: 'Ada', lastName: 'Byron' },
    },
    {
      case: 'no identity answer member',
      answer: { json: {} },
      user: { firstName: 'Augusta', lastName: 'King' },
      values: { manualDepositAmount: '$0', firstName: 'Augusta', lastName: 'King' },
    },
  ])('fills the account-opening form from $case', async ({ answer, user, values }) => {
    const notify = jest.spyOn(bugsnag, 'notify');
    const { form } = await openLock(answer, user);
    expect(form()).toEqual(values);
    expect(screen.getByText("Let's quickly confirm your identity")).toBeOnTheScreen();
    expect(screen.getByTestId('lockImage')).toBeOnTheScreen();
    expect(screen.getAllByTestId('listBullet')).toHaveLength(2);
    // An answer without identity data is a normal case, not a failure to report.
    expect(notify).not.toHaveBeenCalled();
  });

  it('still shows, with only the deposit amount and names, and reports the failure, when the data cannot be fetched', async () => {
    // The report is stubbed, so the expected failure does not go through the real notifier.
    const notify = jest.spyOn(bugsnag, 'notify').mockImplementation(() => undefined);
    const { form } = await openLock(networkFailure(), { firstName: 'Augusta', lastName: 'King' });
    expect(form()).toEqual({ manualDepositAmount: '$0', firstName: 'Augusta', lastName: 'King' });
    expect(screen.getByTestId('lockScreen')).toBeOnTheScreen();
    expect(notify).toHaveBeenCalled();
  });

  it('shows a spinner until the data arrive, and "Next" opens the address step', async () => {
    // The answer is kept back until `held.resolve`, which leaves a moment where the request is
    // pending and the spinner can be seen.
    const held = fakeFetch.defer('GET', IDENTITY);
    const store = createAppStore({ ...DefaultState, userReducer: { ...INIT_USER, id: 77 } });
    const bench = renderNavigator(classicTestRoot, store);
    await settle(() => navigateWithin(bench.screen(), STACKS.P2_ONBOARDING, 'LOCK'));
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('lockScreen')).toBeNull();
    await settle(() => held.resolve({ json: { availableKycInfo: {} } }));
    await settle(() => fireEvent.press(screen.getByTestId('ctaButton')));
    expect(bench.path().at(-1)).toBe('P2_Onboarding_Address_Screen');
  });

  it('goes back to the splash from the header in the classic app', async () => {
    // The splash this returns to fetches the session when it opens, so that request needs an
    // answer too.
    fakeFetch.on('GET', '/api/v1/sessions.json', { json: {} });
    const { bench } = await openLock({ json: {} });
    await settle(() => fireEvent.press(screen.getByTestId('backButton')));
    expect(bench.path().at(-1)).toBe('SPEND_ONBOARDING_SPLASH');
  });
});

describe('LockScreen in the unified app', () => {
  it('shows the shield and offers no way back', async () => {
    // The unified app reaches the same service under its own base.
    fakeFetch.on('GET', '/unified/v1/identity-verification/current-information.json', {
      json: { availableKycInfo: {} },
    });
    const store = createAppStore({ ...DefaultState, userReducer: { ...INIT_USER, id: 77 } });
    const bench = renderNavigator(classicTestRoot, store, { isUnifiedApp: true });
    await settle(() => navigateWithin(bench.screen(), STACKS.P2_ONBOARDING, 'LOCK'));
    expect(screen.getByTestId('shieldImage')).toBeOnTheScreen();
    expect(screen.queryByTestId('lockImage')).toBeNull();
    expect(screen.queryByTestId('backButton')).toBeNull();
  });
});
