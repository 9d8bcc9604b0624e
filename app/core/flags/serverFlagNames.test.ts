/*
 * Pins the table of server flag names and the rule that turns a user's state into on or off. The
 * first block checks the table's size and two entries, and the second runs `isServerFlagOn` over
 * small user objects, so each row shows which collection a flag's kind makes it look in.
 */
import {
  BILL_LINKING,
  GOAL_CREATION_REFRESH,
  isServerFlagOn,
  P2_REBALANCER_V3,
  P2_SWITCH,
  SERVER_FLAG_READ_KINDS,
  SHOW_WELCOME_TO_VERANTA_BOTTOM_SHEET,
} from 'app/core/flags/serverFlagNames';

describe('server flag names', () => {
  it('holds 34 distinct names, each read one way', () => {
    // Keys are the flag strings, so two constants with the same string would share one entry and
    // lower the count. Adding or removing a name means changing this number.
    expect(Object.keys(SERVER_FLAG_READ_KINDS)).toHaveLength(34);
    expect(P2_REBALANCER_V3).toBe('p2RebalancerV2');
    expect(SERVER_FLAG_READ_KINDS[SHOW_WELCOME_TO_VERANTA_BOTTOM_SHEET]).toBe('flagService');
  });
});

describe('isServerFlagOn', () => {
  // Rows that put a name in the other collection stay off: `p2Switch` is a list flag, so
  // `flagsToValues` is not consulted for it.
  it.each([
    { flag: P2_SWITCH, user: { featureFlags: ['p2Switch'] }, on: true },
    { flag: P2_SWITCH, user: { featureFlags: ['p2SwitchOff'] }, on: false },
    { flag: P2_SWITCH, user: {}, on: false },
    { flag: P2_SWITCH, user: { featureFlags: null }, on: false },
    { flag: P2_SWITCH, user: { flagsToValues: { p2Switch: true } }, on: false },
    { flag: BILL_LINKING, user: { flagsToValues: { billLinking: 'on' } }, on: true },
    { flag: BILL_LINKING, user: { flagsToValues: { billLinking: '' } }, on: false },
    { flag: BILL_LINKING, user: { featureFlags: ['billLinking'] }, on: false },
    { flag: GOAL_CREATION_REFRESH, user: { flagsToValues: { goalCreationRefresh: 'Treatment' } }, on: true },
    { flag: GOAL_CREATION_REFRESH, user: { flagsToValues: { goalCreationRefresh: 'treatment' } }, on: false },
    { flag: GOAL_CREATION_REFRESH, user: { flagsToValues: { goalCreationRefresh: true } }, on: false },
  ] as const)('$flag for $user is $on', ({ flag, user, on }) => {
    expect(isServerFlagOn(user, flag)).toBe(on);
  });
});
