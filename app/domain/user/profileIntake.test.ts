import { INIT_USER, userReducer } from 'app/domain/user/userReducer';
import type { UserState } from 'app/domain/user/userTypes';

const NOW = new Date(2024, 4, 20, 15, 30);

function profileAnswer(user: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  return {
    type: 'GET_USER_PROFILE_FULFILLED',
    payload: {
      profileV2: {
        user,
        connectedCheckingAccount: { id: 'acc' },
        milestones: { type: 'm', items: [] },
        createdCCDebtGoal: false,
        plomaBalanceCents: 12345,
        ...extra,
      },
    },
  };
}

describe('profile intake', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it.each([
    {
      name: 'start of the day 19 days ago',
      plomaSaveOnAt: '2024-05-01T00:00:00',
      freeMonthUsed: false,
      reminder: undefined,
      offer: true,
      canSeeOffer: true,
      canSeeReminder: false,
    },
    {
      name: 'a second later that day (18 whole days)',
      plomaSaveOnAt: '2024-05-01T00:00:01',
      freeMonthUsed: false,
      reminder: undefined,
      offer: false,
      canSeeOffer: false,
      canSeeReminder: true,
    },
    {
      name: '18 whole days with the reminder set',
      plomaSaveOnAt: '2024-05-01T12:00:00',
      freeMonthUsed: false,
      reminder: true,
      offer: false,
      canSeeOffer: false,
      canSeeReminder: false,
    },
    {
      name: 'offer met but free month used',
      plomaSaveOnAt: '2024-01-01T00:00:00',
      freeMonthUsed: true,
      reminder: undefined,
      offer: true,
      canSeeOffer: false,
      canSeeReminder: false,
    },
    {
      name: 'no saving date',
      plomaSaveOnAt: undefined,
      freeMonthUsed: false,
      reminder: undefined,
      offer: false,
      canSeeOffer: false,
      canSeeReminder: true,
    },
    {
      name: 'an unreadable saving date',
      plomaSaveOnAt: 'soon',
      freeMonthUsed: false,
      reminder: undefined,
      offer: false,
      canSeeOffer: false,
      canSeeReminder: true,
    },
  ])('$name', ({ plomaSaveOnAt, freeMonthUsed, reminder, offer, canSeeOffer, canSeeReminder }) => {
    const state = userReducer(
      INIT_USER,
      profileAnswer({ plomaSaveOnAt, freeMonthUsed, trial: { isTrialEndReminderSet: reminder } }),
    );
    expect(state.profileInfo).toMatchObject({
      meetsOfferCondition: offer,
      canSeeOfferView: canSeeOffer,
      canSeeTrialReminderView: canSeeReminder,
    });
  });

  it('rebuilds profileInfo and copies the listed fields, leaving the session fields alone', () => {
    const before: UserState = {
      ...INIT_USER,
      id: 9,
      firstName: 'Session',
      flagsToValues: { x: 1 },
      notifications: ['boost'],
      isLoading: true,
      featureFlags: ['old'],
    };
    const state = userReducer(
      before,
      profileAnswer({
        firstName: 'Profile',
        lastName: 'Person',
        email: 'p@x.io',
        createdAt: '2021-03-07T10:00:00',
        initials: 'PP',
        charge: { amountCents: 700 },
        blockscoreStatus: 'Valid',
        isP2User: true,
        notifications: ['savingsSurveyNotification'],
        drivewealthCashAccountNo: 'DW1',
      }),
    );
    expect(state.profileInfo).toEqual({
      firstName: 'Profile',
      lastName: 'Person',
      email: 'p@x.io',
      mobileNumber: undefined,
      signupState: undefined,
      trial: undefined,
      charge: { amountCents: 700 },
      freeMonthUsed: undefined,
      blockscoreStatus: 'Valid',
      initials: 'PP',
      membershipDate: 'March 7, 2021',
      connectedCheckingAccount: { id: 'acc' },
      milestones: { type: 'm', items: [] },
      createdCCDebtGoal: false,
      meetsOfferCondition: false,
      canSeeOfferView: false,
      canSeeTrialReminderView: true,
    });
    expect(state).toMatchObject({
      id: 9,
      firstName: 'Session',
      flagsToValues: { x: 1 },
      notifications: ['boost'],
      isLoading: false,
      plomaBalanceCents: 12345,
      isP2User: true,
      blockscoreStatus: 'Valid',
      drivewealthCashAccountNo: 'DW1',
      email: 'p@x.io',
    });
    // A profile without flags leaves them absent rather than empty.
    expect(state.featureFlags).toBeUndefined();
    expect(state.notifications).toBe(before.notifications);
  });

  it('reads members of the wrong type as absent and never throws', () => {
    const state = userReducer(
      INIT_USER,
      profileAnswer({
        firstName: 7,
        email: { address: 'p@x.io' },
        freeMonthUsed: 'no',
        charge: [700],
        trial: 'none',
        featureFlags: ['a', 1],
        isP2User: 'true',
        ssnVerification: { verificationAttempts: '2', ssnVerified: true },
        p2OnboardedAt: 20240101,
      }),
    );
    expect(state.profileInfo).toMatchObject({ canSeeOfferView: false, canSeeTrialReminderView: true });
    for (const field of ['firstName', 'email', 'freeMonthUsed', 'charge', 'trial'] as const) {
      expect(state.profileInfo[field]).toBeUndefined();
    }
    expect(state.featureFlags).toBeUndefined();
    expect(state.isP2User).toBeUndefined();
    expect(state.p2OnboardedAt).toBeUndefined();
    expect(state.ssnVerification).toEqual({ verificationAttempts: 0, ssnVerified: true });
  });

  it("writes today's date as the membership date when the user has no creation time", () => {
    const state = userReducer(INIT_USER, profileAnswer({}));
    expect(state.profileInfo.membershipDate).toBe('May 20, 2024');
  });
});

describe('trial extension', () => {
  const extension = {
    type: 'EXTEND_USER_TRIAL_FULFILLED',
    payload: { nextPaymentDate: 'March 7th, 2021', updatedUser: { featureFlags: ['extended'] } },
  };

  it('with a trial: counts its days to the parsed date and moves the first charge', () => {
    const before: UserState = {
      ...INIT_USER,
      profileInfo: {
        ...INIT_USER.profileInfo,
        trial: { trialStartAt: '2021-02-05T00:00:00', isTrialEndReminderSet: true },
        canSeeOfferView: true,
      },
    };
    const state = userReducer(before, extension);
    const march7 = new Date(2021, 2, 7);
    expect(state.profileInfo.trial).toEqual({
      trialStartAt: '2021-02-05T00:00:00',
      isTrialEndReminderSet: true,
      trialLengthDays: 30,
    });
    expect(state.profileInfo).toMatchObject({ freeMonthUsed: true, canSeeOfferView: false });
    expect(state.profileInfo.charge).toEqual({ ...INIT_USER.profileInfo.charge, firstChargeAt: march7 });
    expect(state.featureFlags).toEqual(['extended']);
    // The top-level charge is not the profile's.
    expect(state.charge).toBe(before.charge);
  });

  it('without a trial: moves the next charge only', () => {
    const before: UserState = {
      ...INIT_USER,
      profileInfo: { ...INIT_USER.profileInfo, trial: false },
    };
    const state = userReducer(before, extension);
    expect(state.profileInfo.charge?.nextChargeAt).toEqual(new Date(2021, 2, 7));
    expect(state.profileInfo.charge?.firstChargeAt).toBeUndefined();
    expect(state.profileInfo.freeMonthUsed).toBe(false);
  });

  it.each([
    { name: 'a trial record', updatedUser: { trial: { isTrialEndReminderSet: true } }, changes: true },
    { name: 'no trial record', updatedUser: {}, changes: false },
  ])('trial reminder answer with $name', ({ updatedUser, changes }) => {
    const state = userReducer(INIT_USER, {
      type: 'SET_TRIAL_REMINDER_FULFILLED',
      payload: { updatedUser },
    });
    if (changes) {
      expect(state.profileInfo.trial).toEqual({ isTrialEndReminderSet: true });
      expect(state.profileInfo.canSeeTrialReminderView).toBe(false);
    } else {
      expect(state).toBe(INIT_USER);
    }
  });
});
