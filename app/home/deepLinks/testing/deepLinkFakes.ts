/*
 * Replaces the platform's deep-link client, analytics host and crash reporter with recording fakes
 * for tests. The replacements are global to the module that holds each host, so a test that
 * installs them has to call remove afterwards, or later tests would run against its fakes.
 */
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { setDeepLinkClientForTesting } from 'app/platform/deepLinkClient';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';
import { FakeDeepLinkClient } from 'app/platform/testing/FakeDeepLinkClient';

/** A clicked link with these parameters. */
export const clicked = (params: Record<string, unknown>) => ({ '+clicked_branch_link': true, ...params });

export interface DeepLinkFakes {
  client: FakeDeepLinkClient;
  analytics: FakeAnalyticsHost;
  crashReports: FakeCrashReporter;
}

/** Installs a deep-link client, analytics host and crash reporter that record; `remove` puts the hosts back. */
export function installDeepLinkFakes(): DeepLinkFakes & { remove: () => void } {
  // The client comes from its own install, while the other two are created here and passed to
  // their setters.
  const client = FakeDeepLinkClient.install();
  const analytics = new FakeAnalyticsHost();
  setAnalyticsHostForTesting(analytics);
  const crashReports = new FakeCrashReporter();
  setCrashReporterClientForTesting(crashReports);
  return {
    client,
    analytics,
    crashReports,
    remove() {
      setDeepLinkClientForTesting(null);
      setAnalyticsHostForTesting(null);
      setCrashReporterClientForTesting(undefined);
    },
  };
}
