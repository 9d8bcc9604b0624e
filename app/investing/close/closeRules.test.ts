/*
 * Checks the close flow's rules in three groups of tables: the survey reasons, the retirement
 * balances with their IRA label, and the analytics events of the Continue presses. The first two
 * groups call plain functions and need no setup. The event tests share a fake host that is
 * replaced before each test, and read back from it what track handed over.
 */
import { initializeAnalytics } from 'app/core/analytics/initializeAnalytics';
import { clearStorageForTesting } from 'app/core/storage/storage';
import { setAnalyticsHostForTesting } from 'app/platform/analyticsHost';
import { FakeAnalyticsHost } from 'app/platform/testing/FakeAnalyticsHost';

import { closeReasons, goalTypeDisplayName, PRESET_NOT_ALLOWED } from './closeReasons';
import { LTS_TRACKING_EVENT, track } from './ltsTracking';
import { iraLabelOf, retirementBalancesOf } from './retirementBalances';

describe('the close survey reasons', () => {
  it.each([
    ['investment', 'Investment', 'I have another investment account'],
    ['retirement', 'Retirement', 'I have another retirement account'],
  ])('%s is named %s and offers "%s" second', (goalType, name, second) => {
    expect(goalTypeDisplayName(goalType)).toBe(name);
    expect(closeReasons(goalType).map(reason => reason.value)).toEqual([
      'I need the money',
      second,
      "I'm no longer using it",
      "I can't afford to invest right now",
      'Other Reason',
    ]);
  });

  // 'Investment' is the display name, not the preset value, and the comparison is strict, so it is
  // refused like an unknown type.
  it.each([['bills'], [undefined], ['Investment']])('%p is refused with "Preset not allowed"', goalType => {
    expect(PRESET_NOT_ALLOWED).toBe('Preset not allowed');
    expect(() => goalTypeDisplayName(goalType)).toThrow(PRESET_NOT_ALLOWED);
    // closeReasons asks for the display name before it builds its list, so a refused type gives
    // this error and no partial list.
    expect(() => closeReasons(goalType)).toThrow(PRESET_NOT_ALLOWED);
  });
});

// In the first row the IRA is 50000 + 2500 + 300 - 100 = 52700 and the cash 10000 + 700 - 1200 =
// 9500, together 62200. Once a record holds something, a missing, null or non-number field counts
// as 0 instead of making the balance unknown.
describe('retirement balances', () => {
  it.each([
    {
      record: {
        cashBalanceCents: 10000,
        equityValueCents: 50000,
        retirementBalanceCents: 2500,
        pendingIntoRetirement: 700,
        pendingIntoRetirementIRA: 300,
        pendingOutOfRetirementCash: 1200,
        pendingOutOfRetirementIRA: 100,
      },
      expected: { iraCents: 52700, cashCents: 9500, totalCents: 62200 },
    },
    { record: { cashBalanceCents: 10000 }, expected: { iraCents: 0, cashCents: 10000, totalCents: 10000 } },
    // a record that holds nothing is not loaded: its balances are unknown
    { record: {}, expected: { iraCents: undefined, cashCents: undefined, totalCents: undefined } },
    {
      record: { cashBalanceCents: null, equityValueCents: '12' },
      expected: { iraCents: 0, cashCents: 0, totalCents: 0 },
    },
  ])('$record gives $expected', ({ record, expected }) => {
    expect(retirementBalancesOf(record as never)).toEqual(expected);
  });

  it.each([
    ['roth', 'Roth IRA'],
    ['traditional', 'Traditional IRA'],
    [undefined, 'Traditional IRA'],
    ['Roth', 'Traditional IRA'],
  ])('an IRA preference of %p reads %s', (preference, label) => {
    expect(iraLabelOf(preference)).toBe(label);
  });
});

describe('the unified close events', () => {
  let host: FakeAnalyticsHost;
  // A new host for each test keeps the event counts below from including an earlier test's events.
  beforeEach(async () => {
    await clearStorageForTesting();
    host = new FakeAnalyticsHost();
    setAnalyticsHostForTesting(host);
    initializeAnalytics({ segmentWriteKey: 'key', isUnifiedApp: true });
  });
  afterEach(() => setAnalyticsHostForTesting(null));

  it.each([
    [
      LTS_TRACKING_EVENT.CLICK_CONTINUE_INVESTMENT_CLOSE,
      'Close_investment_Screen',
      'Close_Investment_Balances_Screen',
    ],
    [
      LTS_TRACKING_EVENT.CLICK_CONTINUE_RETIREMENT_CLOSE,
      'Close_Retirement_Screen',
      'Close_Retirement_Confirmation_Screen',
    ],
    [
      LTS_TRACKING_EVENT.CLICK_CONTINUE_INVESTMENT_BALANCE_CLOSE,
      'Close_Investment_Balances_Screen',
      'Close_Investment_Survey_Screen',
    ],
    [
      LTS_TRACKING_EVENT.CLICK_CONTINUE_RETIREMENT_CONFIRMATION_CLOSE,
      'Close_Investment_Retriement_Screen',
      'Close_Retirement_Survey_Screen',
    ],
  ])('event %p goes from %s to %s', async (event, eventSource, eventTarget) => {
    // track returns the promise of the send, so awaiting it lets the event reach the host before
    // the count is read.
    await track(event);
    expect(host.events).toHaveLength(1);
    expect(host.events[0].properties).toMatchObject({
      eventType: 'button',
      elementContent: 'Primary',
      eventSource,
      eventTarget,
      eventAttributes: { buttonCopy: 'Continue' },
    });
  });

  // 4 and -1 lie just outside the enum's 0 to 3. '0' would find an entry if used as a key, so it
  // shows that track demands a real number.
  it.each([[4], [-1], ['0'], [undefined]])('%p sends nothing', async event => {
    await track(event);
    expect(host.events).toHaveLength(0);
  });
});
