/*
 * Runs `FeaturesService` against a fake flag client and a fake crash reporter, both installed anew
 * before each test. The first half covers configuring once, typed reads with defaults, and
 * failures. The second half holds the client's answers back with deferred promises, so that
 * logouts and other logins can be slipped in before they land; what counts there is which users
 * reach the client and who is current at the end.
 */
import { envConfig } from 'app/core/api/envConfig';
import { FeaturesService } from 'app/core/flags/FeaturesService';
import { SHOW_WELCOME_TO_VERANTA_BOTTOM_SHEET } from 'app/core/flags/serverFlagNames';
import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';
import { FakeFeatureFlagClient } from 'app/platform/testing/FakeFeatureFlagClient';
import { currentSession, endSession } from 'app/core/session/sessionState';
import { deferred } from 'app/testing/deferred';
import { flushPromises } from 'app/testing/timers';

const user = {
  key: 'u1',
  custom: { hasAccountState: true, isInternal: false, preferredAppVariant: 'ploma' },
};

let flags: FakeFeatureFlagClient;
let crashes: FakeCrashReporter;

beforeEach(() => {
  flags = FakeFeatureFlagClient.install({
    [SHOW_WELCOME_TO_VERANTA_BOTTOM_SHEET]: true,
    appVariant: 'unified',
  });
  crashes = new FakeCrashReporter();
  setCrashReporterClientForTesting(crashes);
});

describe('FeaturesService', () => {
  it('configures the client once, with the service settings and the first user, and identifies users', async () => {
    // Two first uses at the same time must share one configuration, and it takes the user from the
    // call that names one.
    await Promise.all([
      FeaturesService.client({ user }),
      FeaturesService.getString({ flag: 'x', defaultValue: '' }),
    ]);
    await FeaturesService.identify({ key: 'u2', custom: {} });

    expect(flags.configurations).toEqual([{ config: envConfig.launchDarkly, user }]);
    expect(flags.identified.map(identified => identified.key)).toEqual(['u1', 'u2']);
    expect(FeaturesService.currentUser()?.key).toBe('u2');
  });

  it('configures with an empty user when the first use names none', async () => {
    await FeaturesService.getBoolean({ flag: 'x', defaultValue: false });
    expect(flags.configurations[0].user).toEqual({ custom: {} });
    // The empty user only serves to configure the client; it is not identified as somebody.
    expect(flags.identified).toEqual([]);
  });

  it('reads typed flags, with the default where the client has no value', async () => {
    await expect(
      FeaturesService.getBoolean({ flag: SHOW_WELCOME_TO_VERANTA_BOTTOM_SHEET, defaultValue: false }),
    ).resolves.toBe(true);
    await expect(FeaturesService.getString({ flag: 'appVariant', defaultValue: 'ploma' })).resolves.toBe(
      'unified',
    );
    await expect(FeaturesService.getNumber({ flag: 'missing', defaultValue: 3 })).resolves.toBe(3);
    await expect(FeaturesService.getJSON({ flag: 'missing', defaultValue: { a: 1 } })).resolves.toEqual({
      a: 1,
    });
  });

  it('reports a failed configuration and keeps the client without configuring it again', async () => {
    flags.failures.configure = new Error('no key');
    // The client still answers with "unified" after the failed configuration, so the caller's
    // default "ploma" is not used.
    await expect(FeaturesService.getString({ flag: 'appVariant', defaultValue: 'ploma' })).resolves.toBe(
      'unified',
    );
    await FeaturesService.client({ user });
    expect(flags.configurations).toHaveLength(1);
    expect(crashes.reports.map(report => report.errorMessage)).toEqual(['no key']);
  });

  it('passes a failed identification on', async () => {
    flags.failures.identify = new Error('offline');
    await expect(FeaturesService.identify(user)).rejects.toThrow('offline');
  });

  describe('a user of a session that ends before the client has answered', () => {
    const userA = { key: 'A', custom: {} };
    const userB = { key: 'B', custom: {} };

    it('is not identified when the configuration lands after their logout and the next login', async () => {
      const configured = deferred<void>();
      // While this promise is pending the client stays unconfigured, so both identifications below
      // have to wait for it.
      flags.holds.configure = configured.promise;
      // Read before the logout, so that it stands for A's session and can be told from the one B
      // is identified in.
      const session = currentSession();
      const forA = FeaturesService.identify(userA, session);
      endSession();
      const forB = FeaturesService.identify(userB);
      configured.resolve();
      await Promise.all([forA, forB]);

      expect(flags.identified.map(identified => identified.key)).toEqual(['B']);
      expect(FeaturesService.currentUser()?.key).toBe('B');
    });

    it('is not identified when the session had already ended when they were asked for', async () => {
      const session = currentSession();
      // Configuring is finished first, so the ended session is the only thing left that can stop
      // the identification.
      await FeaturesService.client();
      endSession();
      await FeaturesService.identify(userA, session);

      expect(flags.identified).toEqual([]);
      expect(FeaturesService.currentUser()?.key).toBeUndefined();
    });

    it.each([
      { name: 'before the next user is identified', identifyB: false, current: undefined },
      { name: 'after the next user is identified', identifyB: true, current: 'B' },
    ])('does not become the current user by a late answer $name', async ({ identifyB, current }) => {
      await FeaturesService.client();
      const answered = deferred<void>();
      flags.holds.identify = answered.promise;
      const forA = FeaturesService.identify(userA);
      // Lets A's identification reach the client and wait there. Ending the session sooner would
      // test the case above, where A is not sent at all.
      await flushPromises();
      endSession();
      if (identifyB) {
        // Lifts the hold for B's call only; A's is already waiting on `answered`.
        flags.holds.identify = undefined;
        await FeaturesService.identify(userB);
      }
      answered.resolve();
      await forA;

      expect(FeaturesService.currentUser()?.key).toBe(current);
    });

    it('leaves the user asked for last current when an earlier answer of the same session lands late', async () => {
      await FeaturesService.client();
      const answered = deferred<void>();
      flags.holds.identify = answered.promise;
      const forA = FeaturesService.identify(userA);
      // A's call must be under way before B's starts. No session ends here, so the order of asking
      // alone decides who stays current: A's answer lands last, yet B was asked for last.
      await flushPromises();
      flags.holds.identify = undefined;
      await FeaturesService.identify(userB);
      answered.resolve();
      await forA;

      expect(FeaturesService.currentUser()?.key).toBe('B');
    });
  });
});
