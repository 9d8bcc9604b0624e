import moment from 'moment';
import { fieldAt, recordAt } from 'app/auth/answerFields';
import { isRecord } from 'app/platform/isRecord';
import type { Charge, ProfileInfo, Trial, UserState } from 'app/auth/userTypes';

export const membershipDateFormat = 'MMMM D, YYYY';
export const NEXT_PAYMENT_DATE_FORMAT = 'MMMM Do, YYYY';

// Days of automatic saving after which the free-month offer is shown.
const OFFER_CONDITION_DAYS = 19;

// Notification types that the profile answer may add; none, so the list stays as it was.
const PROFILE_NOTIFICATION_ALLOW_LIST: readonly string[] = [];

function readMoment(value: unknown): moment.Moment | undefined {
  let parsed: moment.Moment | undefined;
  if (typeof value === 'string') {
    parsed = moment(value, moment.ISO_8601);
  } else if (value instanceof Date || typeof value === 'number') {
    parsed = moment(value);
  }
  return parsed?.isValid() ? parsed : undefined;
}

export function meetsOfferCondition(plomaSaveOnAt: unknown, now: moment.Moment): boolean {
  const savingSince = readMoment(plomaSaveOnAt);
  if (!savingSince) {
    return false;
  }
  return now.clone().startOf('day').diff(savingSince, 'days') >= OFFER_CONDITION_DAYS;
}

export function takeInProfile(state: UserState, answer: unknown): UserState {
  const profile = recordAt(answer, 'profileV2') ?? {};
  const user = recordAt(profile, 'user') ?? {};
  const now = moment();
  const trial = user.trial as Trial | false | undefined;

  const offer = meetsOfferCondition(user.plomaSaveOnAt, now);
  const reminderSet = isRecord(trial) && Boolean(trial.isTrialEndReminderSet);
  const createdAt = readMoment(user.createdAt);

  const profileInfo: ProfileInfo = {
    firstName: user.firstName as string | undefined,
    lastName: user.lastName as string | undefined,
    email: user.email as string | undefined,
    mobileNumber: user.mobileNumber as string | undefined,
    signupState: user.signupState as string | undefined,
    trial,
    charge: user.charge as Charge,
    freeMonthUsed: user.freeMonthUsed as boolean,
    blockscoreStatus: user.blockscoreStatus as string | undefined,
    initials: user.initials as string | undefined,
    membershipDate: (createdAt ?? now).format(membershipDateFormat),
    connectedCheckingAccount: profile.connectedCheckingAccount,
    milestones: profile.milestones,
    createdCCDebtGoal: profile.createdCCDebtGoal,
    meetsOfferCondition: offer,
    canSeeOfferView: offer && !user.freeMonthUsed,
    canSeeTrialReminderView: !offer && !reminderSet,
  };

  const userNotifications = Array.isArray(user.notifications) ? user.notifications : [];
  const added = userNotifications.filter(
    (type): type is string => typeof type === 'string' && PROFILE_NOTIFICATION_ALLOW_LIST.includes(type),
  );

  return {
    ...state,
    profileInfo,
    blockscoreStatus: user.blockscoreStatus as string | undefined,
    drivewealthUserId: user.drivewealthUserId,
    birthDate: user.birthDate,
    drivewealthCashAccountId: user.drivewealthCashAccountId,
    drivewealthCashAccountNo: user.drivewealthCashAccountNo,
    drivewealthRetirementAccountId: user.drivewealthRetirementAccountId,
    drivewealthRetirementAccountNo: user.drivewealthRetirementAccountNo,
    drivewealthRetirementPortfolioId: user.drivewealthRetirementPortfolioId,
    ssnVerification: user.ssnVerification as UserState['ssnVerification'],
    iraPreference: user.iraPreference,
    targetRetirementAge: user.targetRetirementAge,
    balanceFrequency: user.balanceFrequency,
    p2OnboardedAt: user.p2OnboardedAt as UserState['p2OnboardedAt'],
    p2SignupStartedAt: user.p2SignupStartedAt as UserState['p2SignupStartedAt'],
    featureFlags: user.featureFlags as string[] | undefined,
    smartDepositSettings: user.smartDepositSettings as UserState['smartDepositSettings'],
    emailVerified: user.emailVerified as boolean | undefined,
    email: user.email as string | undefined,
    isP2User: user.isP2User as boolean | undefined,
    status: user.status as string | undefined,
    plomaBalanceCents: profile.plomaBalanceCents,
    isLoading: false,
    notifications: added.length > 0 ? [...(state.notifications ?? []), ...added] : state.notifications,
  };
}

export function takeInTrialExtension(state: UserState, answer: unknown): UserState {
  const text = fieldAt(answer, 'nextPaymentDate');
  const parsed = moment(typeof text === 'string' ? text : '', NEXT_PAYMENT_DATE_FORMAT, 'en', true);
  const nextPayment = parsed.isValid() ? parsed.toDate() : undefined;
  const current = state.profileInfo;
  const trial = current.trial;

  let profileInfo: ProfileInfo;
  let chargeChange: Partial<Charge>;
  if (isRecord(trial)) {
    const trialStart = readMoment(trial.trialStartAt);
    profileInfo = {
      ...current,
      trial: {
        ...trial,
        trialLengthDays: trialStart && parsed.isValid() ? parsed.diff(trialStart, 'days') : undefined,
      },
      freeMonthUsed: true,
      canSeeOfferView: false,
    };
    chargeChange = { firstChargeAt: nextPayment };
  } else {
    profileInfo = { ...current };
    chargeChange = { nextChargeAt: nextPayment };
  }
  profileInfo.charge = { ...current.charge, ...chargeChange };

  return {
    ...state,
    featureFlags: fieldAt(answer, 'updatedUser', 'featureFlags') as string[] | undefined,
    profileInfo,
  };
}
