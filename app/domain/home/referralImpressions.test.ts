/*
 * Runs the throttled referral reports on a fake clock and looks at what reached a fake analytics
 * host. The throttle windows are module state, so every test loads its own copy of the module,
 * after the host is set. The variables host and reports are shared by the tests and replaced
 * before each one.
 */
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';

import type * as AnalyticsHostModule from 'app/platform/analyticsHost';

import type * as ReferralImpressions from './referralImpressions';

type Reports = typeof ReferralImpressions;

let host: FakeAnalyticsHost;
let reports: Reports;

beforeEach(() => {
  // The fake clock has to be in place before a report is called, since throttle reads the time and
  // sets its timer on the call.
  jest.useFakeTimers();
  host = new FakeAnalyticsHost();
  // The windows live for the app's run: each test starts a fresh run.
  jest.isolateModules(() => {
    // Both modules are required in the same isolated registry, so the host set here is the one the
    // reports send to. Set outside it, the host would land in another instance of the module.
    jest
      .requireActual<typeof AnalyticsHostModule>('app/platform/analyticsHost')
      .setAnalyticsHostForTesting(host);
    reports = jest.requireActual<Reports>('./referralImpressions');
  });
});
afterEach(() => {
  jest.useRealTimers();
});

const impressions = () =>
  host.events.filter(event => event.name === 'Impressed Referral Hook').map(event => event.properties);

describe('referral impression reports', () => {
  it.each([
    { report: 'trackReferralTodoSeen', args: [], properties: { event_source: 'Profile Todos' } },
    {
      report: 'trackReferralModalSeen',
      args: ['batchReferral'],
      properties: { event_source: 'Home Notification', type: 'batchReferral' },
    },
    { report: 'trackReferralLedgerSeen', args: ['Home Ledger'], properties: { event_source: 'Home Ledger' } },
    {
      report: 'trackReferralCTASeen',
      args: [7, 'Travel'],
      properties: { event_source: 'Goal Detail View', goalId: 7, goalName: 'Travel' },
    },
  ] as const)('$report sends one event at once', ({ report, args, properties }) => {
    (reports[report] as (...a: unknown[]) => void)(...args);
    expect(impressions()).toEqual([properties]);
    // A lone call must not be sent again when its window closes: the trailing send needs a further
    // call within the window.
    jest.advanceTimersByTime(60000);
    expect(impressions()).toHaveLength(1);
  });

  it('ten calls within a second send the first at once and the last when the window ends', () => {
    for (let call = 1; call <= 10; call += 1) {
      reports.trackReferralModalSeen(`type${call}`);
      jest.advanceTimersByTime(100);
    }
    expect(impressions()).toEqual([{ event_source: 'Home Notification', type: 'type1' }]);

    // The loop used up 1000 of the 60000 ms that began with the first call, so this stops one
    // millisecond before the window ends.
    jest.advanceTimersByTime(60000 - 1000 - 1);
    expect(impressions()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(impressions()).toEqual([
      { event_source: 'Home Notification', type: 'type1' },
      { event_source: 'Home Notification', type: 'type10' },
    ]);
  });

  it('each report has its own window', () => {
    reports.trackReferralTodoSeen();
    reports.trackReferralLedgerSeen('Home Ledger');
    // Under one shared window the second report would be held back, leaving a single event.
    expect(impressions()).toHaveLength(2);
  });
});

describe('shouldTrackReferralImpressions', () => {
  it.each([
    { flags: ['referralImpressionTracking', 'other'], expected: true },
    { flags: ['other'], expected: false },
    { flags: [], expected: false },
  ])('$flags gives $expected', ({ flags, expected }) => {
    expect(reports.shouldTrackReferralImpressions(flags)).toBe(expected);
  });
});
