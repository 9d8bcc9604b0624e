/*
 * Checks the share action creators against a fake host, and the referral requests against a real
 * store with faked network answers. The share tests need no store, because a creator calls the
 * host itself and returns a plain action. The request tests go the whole way from thunk through
 * reducer to state, and look at the crash reports after a failed enrolment. The host, the store
 * and the crash reporter are renewed before the tests that use them, so recorded calls and reports
 * belong to one test.
 */
import { fakeFetch } from 'app/testing/fakeFetch';

import { INIT_USER } from 'app/domain/user/userReducer';
import type { AppStore } from 'app/core/store/types';
import {
  clickCopyToClipboard,
  clickEmail,
  clickInstagram,
  clickOtherOptions,
  clickSMS,
  clickSMSToContacts,
  clickTwitter,
  dismissView,
  enrollInSupplementaryProgram,
  getReferralInfo,
} from 'app/home/referralShareActions';
import { REFERRAL_TYPES, REFERRAL_VARIANTS } from 'app/home/referralTypes';
import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { setReferralServiceForTesting } from 'app/platform/referralService';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';
import { FakeReferralService } from 'app/platform/testing/FakeReferralService';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';

const MESSAGE = 'Get $5 for joining me on Ploma. Sign up here: ';
const BATCH = REFERRAL_VARIANTS.BATCH_REFERRAL;

let host: FakeReferralService;
// A new fake starts with an empty call list, which the exact comparisons of `host.calls` below
// depend on.
beforeEach(() => {
  host = new FakeReferralService();
  setReferralServiceForTesting(host);
});
// The service is set for the whole module, so the fake is taken out again after each test.
afterEach(() => setReferralServiceForTesting(null));

describe('share actions', () => {
  it.each([
    {
      name: 'copy',
      // `run` is a function because this table is built while the tests are being collected,
      // before `beforeEach` has installed the fake host.
      run: () => clickCopyToClipboard(BATCH, 'Home', { showTwoWayReferralViewText: true }),
      type: REFERRAL_TYPES.CLICK_COPY_TO_CLIPBOARD,
      call: {
        method: 'handleCopy',
        props: { source: 'Home', variant: BATCH, showTwoWayReferralViewText: true },
      },
    },
    {
      name: 'email',
      // With no variant only the source is expected. `toEqual` treats a member that is undefined
      // like one that is absent.
      run: () => clickEmail(undefined, 'Profile', {}, MESSAGE),
      type: REFERRAL_TYPES.CLICK_EMAIL,
      call: { method: 'handleShare', kind: 'email', message: MESSAGE, props: { source: 'Profile' } },
    },
    {
      name: 'sms without a message',
      // Leaving out the source gives "Messages", and leaving out the message reaches the host as
      // null rather than undefined.
      run: () => clickSMS(BATCH),
      type: REFERRAL_TYPES.CLICK_SMS,
      call: {
        method: 'handleShare',
        kind: 'sms',
        message: null,
        props: { source: 'Messages', variant: BATCH },
      },
    },
    {
      name: 'other apps',
      run: () => clickOtherOptions(undefined, 'Interstitial'),
      type: REFERRAL_TYPES.CLICK_OTHER_OPTIONS,
      call: { method: 'handleOtherApps', props: { source: 'Interstitial' } },
    },
    {
      name: 'twitter',
      run: () => clickTwitter(),
      type: REFERRAL_TYPES.CLICK_TWITTER,
      call: { method: 'handleTwitter', props: { source: 'Messages' } },
    },
    {
      name: 'instagram with default story options',
      // The expected record has no completion callback; the fake offers that separately as
      // `lastInstagramCompletion`.
      run: () => clickInstagram(BATCH, 'Home'),
      type: REFERRAL_TYPES.CLICK_INSTAGRAM,
      call: { method: 'handleInstagramStory', options: {}, props: { source: 'Home', variant: BATCH } },
    },
    {
      name: 'texts to picked contacts',
      // This creator takes one object, and its `variantId` and `trackingSource` arrive as
      // `variant` and `source`. The phone numbers reach the host exactly as written, with brackets
      // and spaces.
      run: () =>
        clickSMSToContacts({
          phoneNumbers: ['(555) 010-2000', '+1 555 010 3000'],
          variantId: BATCH,
          trackingSource: 'AddressBook',
          additionalProps: { addressBookReferred: true },
          message: MESSAGE,
        }),
      type: REFERRAL_TYPES.CLICK_SMS_TO_CONTACTS,
      call: {
        method: 'handleMultiShare',
        kind: 'multi-sms',
        message: MESSAGE,
        props: { source: 'AddressBook', variant: BATCH, addressBookReferred: true },
        phoneNumbers: ['(555) 010-2000', '+1 555 010 3000'],
      },
    },
    {
      name: 'texts to contacts with the defaults',
      // An empty argument still makes the host call, with an empty list of numbers and a null
      // message.
      run: () => clickSMSToContacts({}),
      type: REFERRAL_TYPES.CLICK_SMS_TO_CONTACTS,
      call: {
        method: 'handleMultiShare',
        kind: 'multi-sms',
        message: null,
        props: { source: 'Messages' },
        phoneNumbers: [],
      },
    },
  ])('$name: one host call with the share properties, a plain action back', ({ run, type, call }) => {
    const action = run();
    expect(action).toEqual({ type });
    // Comparing the whole list proves that there was exactly one call, not merely that a matching
    // one exists.
    expect(host.calls).toEqual([call]);
  });

  it('returns before the host has done anything (the host is never awaited)', () => {
    // A host whose methods never finish: the creators still return a plain action at once.
    let pending: Promise<void> | undefined;
    // The promise is kept in `pending` instead of being returned, and its executor never resolves
    // it, so it stands for native work that goes on forever.
    const never = () => {
      pending = new Promise<void>(() => undefined);
    };
    // Only the two methods used by this test are given; another creator called here would find no
    // method on the host.
    setReferralServiceForTesting({ handleCopy: never, handleShare: never });
    expect(clickCopyToClipboard()).toEqual({ type: REFERRAL_TYPES.CLICK_COPY_TO_CLIPBOARD });
    // The message is the fourth positional argument, hence the three undefined ones before it.
    expect(clickSMS(undefined, undefined, undefined, MESSAGE)).toEqual({ type: REFERRAL_TYPES.CLICK_SMS });
    // A promise here shows that the host method did run, so the early return was not due to a
    // skipped call.
    expect(pending).toBeInstanceOf(Promise);
  });

  it('additional properties win over source and variant', () => {
    // The caller's properties are applied after the defaults, so both "Home" and the batch variant
    // are replaced.
    clickTwitter(BATCH, 'Home', { source: 'Override', variant: 'other' });
    expect(host.calls[0]).toMatchObject({ props: { source: 'Override', variant: 'other' } });
  });

  it('a failed Instagram story leaves the app running', () => {
    // The fourth argument holds the story options. The fake keeps the completion callback, and
    // calling it with an error plays the part of the native side reporting a failed share.
    clickInstagram(undefined, undefined, undefined, { backgroundTopColor: '#fff', stickerAsset: 'sticker' });
    expect(() => host.lastInstagramCompletion?.(new Error('no Instagram'))).not.toThrow();
  });

  it('dismissView closes the host view', () => {
    expect(dismissView()).toEqual({ type: REFERRAL_TYPES.DISMISS_VIEW });
    expect(host.calls).toEqual([{ method: 'dismissView' }]);
  });
});

describe('referral requests', () => {
  let store: AppStore;
  let crashes: FakeCrashReporter;
  beforeEach(() => {
    // Each test gets its own store and crash reporter, so a link, an enrolment flag or a report
    // count cannot come from an earlier test.
    store = createAppStore({ ...DefaultState, userReducer: { ...INIT_USER, id: 42 } });
    crashes = new FakeCrashReporter();
    setCrashReporterClientForTesting(crashes);
  });
  afterEach(() => setCrashReporterClientForTesting(undefined));

  it('keeps the copied link of the referral info', async () => {
    fakeFetch.on('GET', '/api/v1/referral-info.json', {
      json: { referralInfo: { signinReferralLinks: { copied: 'https://ploma.test/r/abc' } } },
    });
    // Awaiting the dispatch lets the fulfilled action reach the reducer before the state is read.
    await store.dispatch(getReferralInfo());
    expect(store.getState().referral.copyReferralLink).toBe('https://ploma.test/r/abc');
  });

  it('a failed referral info keeps the last link', async () => {
    fakeFetch.on('GET', '/api/v1/referral-info.json', {
      json: { referralInfo: { signinReferralLinks: { copied: 'https://ploma.test/r/abc' } } },
    });
    await store.dispatch(getReferralInfo());
    // The same path now answers with status 500, so the first request stores the link and the
    // second one fails.
    fakeFetch.on('GET', '/api/v1/referral-info.json', {
      status: 500,
      json: { errors: { base: 'Something went wrong' } },
    });
    // The rejection is swallowed so that the test goes on to its assertion. The reducer has no row
    // for a rejected referral info, which is why the earlier link survives.
    await store.dispatch(getReferralInfo()).catch(() => undefined);
    expect(store.getState().referral.copyReferralLink).toBe('https://ploma.test/r/abc');
  });

  it('enrols with the program and variant ids and marks the program enrolled', async () => {
    fakeFetch.on('POST', '/api/v2/referral-supplementary-programs.json', { json: {} });
    await store.dispatch(enrollInSupplementaryProgram('prog-1', 'variant-a'));
    expect(fakeFetch.lastRequest()?.json).toEqual({
      referralSupplementaryProgramId: 'prog-1',
      variantId: 'variant-a',
    });
    // The reply is an empty object, so the flag comes from the reducer's own handling of success,
    // not from the server's answer.
    expect(store.getState().referral.userReferralSupplementaryProgramInfo?.isEnrolled).toBe(true);
  });

  it('a failed enrolment goes to the crash reporter and changes nothing', async () => {
    fakeFetch.on('POST', '/api/v2/referral-supplementary-programs.json', {
      status: 500,
      json: { errors: { base: 'Something went wrong' } },
    });
    // Taken before the request, so the comparison covers the whole slice and not just the
    // enrolment flag.
    const before = store.getState().referral;
    await store.dispatch(enrollInSupplementaryProgram('prog-1', 'variant-a')).catch(() => undefined);
    expect(store.getState().referral).toEqual(before);
    // The single report is the one made by the reducer's row for the rejected enrolment, which
    // also sets the error class.
    expect(crashes.reports).toHaveLength(1);
    expect(crashes.reports[0]).toMatchObject({
      errorClass: 'PlomaError',
      errorMessage: 'Error: ENROLL_IN_SUPPLEMENTARY_PROGRAM action',
    });
  });
});
