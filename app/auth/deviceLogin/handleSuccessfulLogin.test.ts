/*
 * Checks what follows a login answer: the loans request, the identity calls to the host services
 * and the routing onward, or the code screen instead. The fakes for analytics, push, referral and
 * routing write into one shared list, so the tests can assert the order across services as well as
 * the calls themselves. The loans request goes through a real store to canned answers, which lets
 * a case delay it, fail it or show that it was never sent.
 */
import { fakeFetch } from 'app/testing/fakeFetch';
import { handleSuccessfulLogin } from 'app/auth/deviceLogin/handleSuccessfulLogin';
import * as authTransitions from 'app/navigation/transitions/authTransitions';
import * as postLoginRouting from 'app/auth/postLoginRouting';
import { bugsnag } from 'app/core/crash/bugsnag';
import { createAppStore } from 'app/root/store/Store';
import type { AppStore } from 'app/core/store/types';
import { setAnalyticsHostForTesting, type AnalyticsHost } from 'app/platform/analyticsHost';
import { setPushIdentityForTesting } from 'app/platform/pushIdentity';
import { FakePushIdentity } from 'app/platform/testing/FakePushIdentity';
import { setReferralServiceForTesting } from 'app/platform/referralService';
import { endSession } from 'app/core/session/sessionState';

const LOANS = '/api/unified/v1/loans';

describe('handleSuccessfulLogin', () => {
  // One log for all the services; separate mocks would show that each was called but not which
  // came first. It is replaced before each test, and the fakes made in the same setup write to the
  // new list.
  let calls: string[];
  let store: AppStore;
  let navigation: { navigate: jest.Mock; dispatch: jest.Mock; getState: () => undefined };
  let afterSessionFetch: jest.SpyInstance;
  let toMfa: jest.SpyInstance;

  beforeEach(() => {
    calls = [];
    const analyticsHost: AnalyticsHost = {
      trackWithProps: () => undefined,
      identify: id => calls.push(`analytics.identify ${id}`),
      singularIdentify: id => calls.push(`analytics.singularIdentify ${id}`),
    };
    setAnalyticsHostForTesting(analyticsHost);
    const pushIdentity = new FakePushIdentity();
    pushIdentity.identifyUser = (email, id) => {
      calls.push(`push.identifyUser ${email} ${id}`);
    };
    setPushIdentityForTesting(pushIdentity);
    setReferralServiceForTesting({ refreshReferralInfo: () => calls.push('referral.refresh') });
    // The router is replaced by a log entry, so no screen is chosen here, and 'route onward' marks
    // the point where the hand-off finished.
    afterSessionFetch = jest.spyOn(postLoginRouting, 'transitionAfterLogin').mockImplementation(() => {
      calls.push('route onward');
    });
    // Only watched, not replaced: the classic case below needs the real transition to reach
    // navigate.
    toMfa = jest.spyOn(authTransitions, 'transitionToMfaScreen');
    // A handle outside any navigator: transitions fall back to a plain navigate.
    navigation = { navigate: jest.fn(), dispatch: jest.fn(), getState: () => undefined };
    store = createAppStore();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    setAnalyticsHostForTesting(null);
    setPushIdentityForTesting(null);
    setReferralServiceForTesting(null);
  });

  it('fetches the loans, identifies the user in order and routes onward', async () => {
    fakeFetch.on('GET', LOANS, { json: { data: [] } });
    // The completed state is what admits the attribution identify; the other conditions are the
    // same for a user still signing up.
    const user = { id: 42, email: 'ada@x.io', signupState: 'completed' };
    await handleSuccessfulLogin(navigation, false, { value: { user } }, store.dispatch);
    expect(fakeFetch.requests('GET', LOANS)).toHaveLength(1);
    // The analytics client's identify reaches the same host service.
    expect(calls).toEqual([
      'analytics.identify 42',
      'push.identifyUser ada@x.io 42',
      'analytics.identify 42',
      'analytics.singularIdentify 42',
      'referral.refresh',
      'route onward',
    ]);
    expect(afterSessionFetch).toHaveBeenCalledWith(navigation, false, user);
  });

  it('skips the attribution identify before sign-up is completed, and the loans without a dispatcher', async () => {
    // Two conditions are tested in one call. The state 'new' fails the comparison with the
    // completed state even though id 7 is known, and leaving out the fourth argument skips the
    // loans block.
    await handleSuccessfulLogin(navigation, false, { value: { user: { id: 7, signupState: 'new' } } });
    expect(calls).not.toContain('analytics.singularIdentify 7');
    expect(fakeFetch.requests()).toHaveLength(0);
  });

  it('tells the host nothing and routes nowhere once the session ended while the loans were coming', async () => {
    // The deferred answer holds the function at its await on the loans, the one gap in which a
    // session can end under it.
    const loans = fakeFetch.defer('GET', LOANS);
    const user = { id: 42, email: 'ada@x.io', signupState: 'completed' };
    // Not awaited on purpose. An async function runs synchronously up to its first await, so the
    // session has already been noted when endSession runs after this line; awaiting here would
    // hang, as the loans answer is resolved later.
    const handled = handleSuccessfulLogin(navigation, false, { value: { user } }, store.dispatch);
    // a logout, and maybe the next user's sign-in, before the answer lands
    endSession();
    loans.resolve({ json: { data: [] } });
    await handled;
    // An empty log covers the routing too, since the replaced router would have left its entry.
    expect(calls).toEqual([]);
  });

  it('reports a failed loans fetch and goes on', async () => {
    // Replaced both to keep the report from going out and to record what was passed.
    const notify = jest.spyOn(bugsnag, 'notify').mockImplementation(() => undefined);
    fakeFetch.on('GET', LOANS, new TypeError('Network request failed'));
    // This user has no email and no sign-up state, so the case also shows that routing does not
    // depend on them.
    await handleSuccessfulLogin(navigation, false, { value: { user: { id: 1 } } }, store.dispatch);
    expect(notify).toHaveBeenCalledWith(new TypeError('Network request failed'));
    expect(calls).toContain('route onward');
  });

  it.each([
    { variant: 'classic', unified: false },
    { variant: 'unified', unified: true },
  ])(
    'in the $variant app an answer asking for a code opens the SMS code screen only',
    async ({ unified }) => {
      // A dispatcher is passed, so the missing loans request below is due to the early return for
      // the code and not to a missing store.
      await handleSuccessfulLogin(navigation, unified, { value: { mfa: true } }, store.dispatch);
      if (unified) {
        expect(navigation.navigate).toHaveBeenCalledWith('UnifiedMFA', { role: 'login' });
        // The unified branch navigates by itself, while the classic one goes through the
        // transition, so this spy tells the two paths apart even though both end in navigate.
        expect(toMfa).not.toHaveBeenCalled();
      } else {
        expect(toMfa).toHaveBeenCalledWith(navigation, { role: 'login' });
        expect(navigation.navigate).toHaveBeenCalledWith('P2_Onboarding_Mfa_Screen', { role: 'login' });
      }
      expect(fakeFetch.requests()).toHaveLength(0);
      expect(calls).toEqual([]);
    },
  );
});
