/*
 * Runs the onboarding transitions against a real store and a test navigation stack, and checks
 * which screen each one opens. A test first sets what the decision depends on, such as the user
 * record, the mail answer or the stored login markers. It then opens the starting screen, runs the
 * transition inside settle, and reads the path and sometimes the parameters. Timers are faked for
 * each test and storage is cleared after it.
 */
import {
  clearStorageForTesting,
  saveBiometricsLoginMarker,
  savePasscodeLoginMarker,
} from 'app/core/storage/storage';
import { flowTrampoline } from 'app/navigation/flows/flowManager';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { createAppStore } from 'app/root/store/Store';
import { fakeFetch } from 'app/testing/fakeFetch';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import {
  navigateAfterBiometrics,
  navigateAfterDeposits,
  navigateToBiometrics,
} from 'app/banking/onboarding/navigateAfterBiometrics';
import { transitionToNextScreenInOnboarding } from 'app/banking/onboarding/transitionToNextScreenInOnboarding';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const EMAIL = '/api/v2/users/emailVerification.json';
const LOGIN = { userId: '7', deviceRandom: 'r' };

/**
 * Renders no content of its own; the store and navigation are what the tests need. The listed
 * routes are the possible destinations, and the starting one is filtered out so that it is not
 * registered twice, as with Passcode_Screen.
 */
function onStack(from: string) {
  const store = createAppStore();
  const view = renderWithProviders(null, {
    store,
    route: from,
    routes: [
      'LOCK',
      'P2_Onboarding_Verify_Email_Address_Screen',
      'P2_BIOMETRIC_SPLASH_SCREEN',
      'Passcode_Screen',
      'Push_Opt_In_Screen',
      'Tour_Card_Screen',
      'P2_Onboarding_Bill_Setup_Overview',
    ].filter(name => name !== from),
  });
  return { store, navigation: view.navigation };
}

async function openStack(from: string) {
  const opened = onStack(from);
  // Lets the first render finish before a test starts to navigate.
  await settle();
  return opened;
}

// The login markers live in storage, so one left behind would change which security screen the
// next test reaches.
afterEach(async () => {
  await clearStorageForTesting();
});

describe('the step after the SMS code', () => {
  // The e-mail step opens when the flag is on and the address is not known to be verified; the
  // second row leaves emailVerified out altogether. isP1User comes out as the opposite of
  // isP2User. In the other rows the user goes to LOCK and no mail is sent.
  it.each([
    {
      name: 'an unverified address with the check on',
      user: { featureFlags: ['emailVerification'], emailVerified: false },
      path: ['P2_Onboarding_Verify_Email_Address_Screen'],
      params: { isP1User: true },
      mailed: 1,
    },
    {
      name: 'a banking user with an unverified address',
      user: { featureFlags: ['emailVerification'], isP2User: true },
      path: ['P2_Onboarding_Verify_Email_Address_Screen'],
      params: { isP1User: false },
      mailed: 1,
    },
    {
      name: 'a verified address',
      user: { featureFlags: ['emailVerification'], emailVerified: true },
      path: ['LOCK'],
      params: { gesturesEnabled: false },
      mailed: 0,
    },
    {
      name: 'the check off',
      user: { featureFlags: [], emailVerified: false },
      path: ['LOCK'],
      params: { gesturesEnabled: false },
      mailed: 0,
    },
  ])('with $name', async ({ user, path, params, mailed }) => {
    // The answer is registered for the rows without mail too; the request count below tells them
    // apart.
    fakeFetch.on('POST', EMAIL, { json: {} });
    const { store, navigation } = await openStack('P2_Onboarding_Mfa_Screen');
    await settle(() => transitionToNextScreenInOnboarding(navigation.screen(), store.dispatch, user));
    expect(navigation.path()).toEqual(path);
    expect(navigation.params()).toEqual(params);
    const sent = fakeFetch.requests('POST', EMAIL);
    expect(sent).toHaveLength(mailed);
    // Without a request there is no body, and parsing the text "undefined" would throw.
    if (mailed) {
      expect(JSON.parse(String(sent[0]?.body))).toEqual({ triggerSource: 'app' });
    }
  });

  // Sending the mail is not a condition for moving on: after a 500 answer the user still reaches
  // the e-mail screen.
  it('goes on to the e-mail step when the mail cannot be sent', async () => {
    fakeFetch.on('POST', EMAIL, { status: 500, json: { errors: { base: 'down' } } });
    const { store, navigation } = await openStack('P2_Onboarding_Mfa_Screen');
    await settle(() =>
      transitionToNextScreenInOnboarding(navigation.screen(), store.dispatch, {
        featureFlags: ['emailVerification'],
      }),
    );
    expect(navigation.path()).toEqual(['P2_Onboarding_Verify_Email_Address_Screen']);
  });
});

describe('the security step', () => {
  // The rows follow the order of the decision. A missing biometric login comes first, even when a
  // passcode exists, then a missing passcode. With both in place, p2NewUser chooses between the
  // push question and the tour.
  it.each([
    {
      name: 'no biometric login',
      biometric: false,
      passcode: true,
      p2NewUser: true,
      path: ['P2_BIOMETRIC_SPLASH_SCREEN'],
    },
    {
      name: 'a biometric login without a passcode',
      biometric: true,
      passcode: false,
      p2NewUser: true,
      path: ['Passcode_Screen'],
    },
    {
      name: 'both, a new user',
      biometric: true,
      passcode: true,
      p2NewUser: true,
      path: ['Push_Opt_In_Screen'],
    },
    {
      name: 'both, an existing user',
      biometric: true,
      passcode: true,
      p2NewUser: false,
      path: ['Tour_Card_Screen'],
    },
  ])('with $name opens $path', async ({ biometric, passcode, p2NewUser, path }) => {
    // The markers are saved before the transition runs, since its choice depends on them.
    if (biometric) {
      await saveBiometricsLoginMarker(LOGIN);
    }
    if (passcode) {
      await savePasscodeLoginMarker(LOGIN);
    }
    const { navigation } = await openStack('P2_Onboarding_Bill_Setup_Success');
    await settle(() => navigateToBiometrics(navigation.screen(), { p2NewUser }));
    expect(navigation.path()).toEqual(path);
    // Only the passcode screen has its parameters checked: they select the onboarding role and the
    // step for entering a new code.
    if (path[0] === 'Passcode_Screen') {
      expect(navigation.params()).toEqual({ role: 'P2_ONBOARDING', step: 'NEW_CODE' });
    }
  });

  it('leads a new user from the push question to the tour', async () => {
    const { navigation } = await openStack('Passcode_Screen');
    await settle(() => navigateAfterBiometrics(navigation.screen(), { p2NewUser: true }));
    expect(navigation.path()).toEqual(['Push_Opt_In_Screen']);
    // Plays the push question's success exit through the flow table. navigation.screen() is called
    // again because the current screen has changed since the first move.
    await settle(() => flowTrampoline(FLOW_NAMES.PUSH_OPT_IN, 'onSuccess')(navigation.screen()));
    expect(navigation.path()).toEqual(['Tour_Card_Screen']);
  });

  it('goes from the deposit steps to the bill set-up', async () => {
    const { navigation } = await openStack('P2_Add_Money_Screen');
    await settle(() => navigateAfterDeposits(navigation.screen()));
    expect(navigation.path()).toEqual(['P2_Onboarding_Bill_Setup_Overview']);
  });
});
