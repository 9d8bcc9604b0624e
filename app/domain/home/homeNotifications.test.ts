/*
 * Checks the three steps behind a home notification: getBatchReferralType names an offer from its
 * bonus and referral count, dueHomeNotification decides whether one is due, and
 * getNotificationProps turns a type into texts and a dialog height. Time is fixed through NOW, and
 * the platform and window size are replaced where the result depends on them.
 */
import fc from 'fast-check';
import moment from 'moment';
import { Dimensions, Platform } from 'react-native';

import {
  dueHomeNotification,
  getBatchReferralType,
  getNotificationProps,
  type ReferralRowShownPayload,
} from 'app/domain/home/homeNotifications';

const NOW = new Date('2026-03-10T12:00:00Z');
/**
 * Counts back from NOW, not from the real clock, so the age limits in the cases below hold on
 * whatever day the tests run.
 */
const daysAgo = (days: number) => moment(NOW).subtract(days, 'days').toISOString();
const batch100For3 = { batchBonusAmountCents: 8500, numReferralsNeededForBonus: 3 };

/**
 * Registers hooks, so it has to be called in a describe body, not inside a test. The original
 * value is read while the suites are being collected, before a hook has changed it, and is put
 * back after each test. The property is defined as configurable so that it can be defined again.
 */
function onPlatform(os: 'ios' | 'android') {
  const original = Platform.OS;
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true }));
}

describe('getBatchReferralType', () => {
  // In the first six rows the cents plus 500 per referral come to the amount in the type's name:
  // 8500 + 3 × 500 = 10000, which is $100. The last three show that both values must fit as a
  // pair, that the text '7500' does not count as the number, and that NaN falls back to the
  // control type.
  it.each([
    { cents: 7500, count: 5, type: 'batchReferralNotification100_5' },
    { cents: 8500, count: 3, type: 'batchReferralNotification100_3' },
    { cents: 21500, count: 7, type: 'batchReferralNotification250_7' },
    { cents: 22500, count: 5, type: 'batchReferralNotification250_5' },
    { cents: 46500, count: 7, type: 'batchReferralNotification500_7' },
    { cents: 45000, count: 10, type: 'batchReferralNotification500_10' },
    { cents: 7500, count: 7, type: 'batchReferralNotificationControl' },
    { cents: '7500', count: 5, type: 'batchReferralNotificationControl' },
    { cents: Number.NaN, count: 5, type: 'batchReferralNotificationControl' },
  ])('$cents cents for $count referrals is $type', ({ cents, count, type }) => {
    expect(getBatchReferralType(cents, count)).toBe(type);
  });
});

describe('getNotificationProps', () => {
  it('shows the control group the cadence offer, which reports the cadence type', () => {
    // The type asked for and the type reported differ here: code that records what was shown sees
    // the cadence type, not the control one.
    expect(getNotificationProps('batchReferralNotificationControl')).toMatchObject({
      headerText: 'Get $5',
      subHeaderText: 'When you refer a friend.',
      touchableText: 'Refer a friend',
      type: 'referralCadenceNotification',
    });
  });

  it('words a batch offer with its count and reports its own type', () => {
    expect(getNotificationProps('batchReferralNotification500_10')).toMatchObject({
      headerText: 'Get $500',
      subHeaderText: 'When you refer 10 friends in the next week.',
      imageName: 'referralNotificationIconFallback',
      type: 'batchReferralNotification500_10',
    });
  });

  // Besides unknown types, the list has names that each plain object inherits, such as
  // 'constructor'; a bare property lookup would find those and return something that is no
  // notification.
  it.each([
    'batchReferralNotification1000_10',
    'pushOptIn',
    'constructor',
    '__proto__',
    'toString',
    'hasOwnProperty',
  ])('has nothing for %s', type => {
    expect(getNotificationProps(type)).toBeUndefined();
  });

  it('never throws and gives only a known type, whatever the text', () => {
    // Random strings would hardly ever hit an inherited name, so constantFrom mixes some in. The
    // cadence type is allowed as a second outcome because the control type reports it.
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.constantFrom('__proto__', 'constructor', 'valueOf')), type => {
        const props = getNotificationProps(type);
        expect(
          props === undefined || props.type === type || props.type === 'referralCadenceNotification',
        ).toBe(true);
      }),
    );
  });
});

describe('the dialog height a notification record carries', () => {
  describe('on iOS', () => {
    onPlatform('ios');
    afterEach(() => jest.restoreAllMocks());

    // The share of the window differs with its height: 568 × 0.45 = 255.6 and 667 × 0.45 = 300.15,
    // but 812 × 0.38 = 308.56.
    it.each([
      { windowHeight: 568, dialogHeight: 255.6 },
      { windowHeight: 667, dialogHeight: 300.15 },
      { windowHeight: 812, dialogHeight: 308.56 },
    ])('is $dialogHeight points on a window $windowHeight high', ({ windowHeight, dialogHeight }) => {
      // The window size is replaced before the props are requested, and each case expects another
      // height, so the height has to be worked out on each call and not once at load.
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 375, height: windowHeight, scale: 2, fontScale: 1 });
      expect(getNotificationProps('batchReferralNotification100_3')?.fullScreenNotifDialogHeight).toBeCloseTo(
        dialogHeight,
      );
      expect(getNotificationProps('referralCadenceNotification')?.fullScreenNotifDialogHeight).toBeCloseTo(
        dialogHeight,
      );
    });
  });

  describe('on Android', () => {
    onPlatform('android');

    it('is 275 points whatever the window', () => {
      expect(getNotificationProps('batchReferralNotification500_7')?.fullScreenNotifDialogHeight).toBe(275);
    });
  });
});

describe('dueHomeNotification', () => {
  describe('on iOS', () => {
    onPlatform('ios');

    // A batch offer is tried first and the reminder second, so a batch offer that was already
    // seen, or has a zero bonus, leaves room for the reminder. The cases sit on both sides of the
    // limits: 1 and 2 days of saving for the batch offer, 29 and 30 days since the last reminder,
    // and 1 and 2 July 2018 for the start of saving.
    it.each<{ case: string; shown: ReferralRowShownPayload; type: string | undefined }>([
      {
        case: 'a save-on date 1 day old gives no batch offer but is too young for the reminder',
        shown: { userPlomaSaveOnAt: daysAgo(1), referralRowPayload: batch100For3 },
        type: undefined,
      },
      {
        case: 'a save-on date 2 days old gives the batch offer',
        shown: { userPlomaSaveOnAt: daysAgo(2), referralRowPayload: batch100For3 },
        type: 'batchReferralNotification100_3',
      },
      {
        case: 'a batch offer already seen falls through to the reminder',
        shown: {
          userPlomaSaveOnAt: daysAgo(6),
          userNotifications: ['batchReferralNotification100_3'],
          referralRowPayload: batch100For3,
        },
        type: 'referralCadenceNotification',
      },
      {
        case: 'a zero bonus gives only the reminder',
        shown: { userPlomaSaveOnAt: daysAgo(6), referralRowPayload: { batchBonusAmountCents: 0 } },
        type: 'referralCadenceNotification',
      },
      {
        case: 'a reminder shown 29 days ago is not due again',
        shown: { userPlomaSaveOnAt: daysAgo(60), userLastReferralModalShownAt: daysAgo(29) },
        type: undefined,
      },
      {
        case: 'a reminder shown 30 days ago is due again',
        shown: { userPlomaSaveOnAt: daysAgo(60), userLastReferralModalShownAt: daysAgo(30) },
        type: 'referralCadenceNotification',
      },
      { case: 'no save-on date gives nothing', shown: { referralRowPayload: batch100For3 }, type: undefined },
      {
        case: 'saving since 1 July 2018 at midnight UTC is too early',
        shown: { userPlomaSaveOnAt: '2018-07-01T00:00:00Z' },
        type: undefined,
      },
      {
        case: 'saving since 2 July 2018 gets the reminder',
        shown: { userPlomaSaveOnAt: '2018-07-02T00:00:00Z' },
        type: 'referralCadenceNotification',
      },
    ])('$case', ({ shown, type }) => {
      // Optional chaining lets one check cover both outcomes: with nothing due, the type reads as
      // undefined.
      expect(dueHomeNotification(shown, NOW)?.type).toBe(type);
    });
  });

  describe('on Android', () => {
    onPlatform('android');

    it('never gives the reminder, but gives a batch offer', () => {
      // On iOS a save-on date this old gets the reminder, so the platform alone makes the
      // difference here.
      expect(dueHomeNotification({ userPlomaSaveOnAt: daysAgo(60) }, NOW)).toBeUndefined();
      // The result holds the type and nothing else; texts and height come from
      // getNotificationProps.
      expect(
        dueHomeNotification({ userPlomaSaveOnAt: daysAgo(60), referralRowPayload: batch100For3 }, NOW),
      ).toEqual({
        type: 'batchReferralNotification100_3',
      });
    });
  });
});
