import {
  parseOrdinalLongDate,
  readDate,
  startOfLocalDay,
  wholeDaysBetween,
} from 'app/core/dates/localCalendar';
import { membershipDateText } from 'app/core/format/membershipDateFormat';
import { parseIsoDate } from 'app/core/format/parseIsoDate';
import {
  chargeAt,
  smartDepositSettingsAt,
  ssnVerificationAt,
  trialAt,
} from 'app/domain/user/userRecordReaders';
import { booleanAt, fieldAt, listAt, recordAt, stringAt, stringListAt } from 'app/core/json/answerReaders';
import { isRecord } from 'app/platform/isRecord';
import type { Charge, ProfileInfo, UserState } from 'app/domain/user/userTypes';

// Days of automatic saving after which the free-month offer is shown.
const OFFER_CONDITION_DAYS = 19;

// Notification types that the profile answer may add; none, so the list stays as it was.
const PROFILE_NOTIFICATION_ALLOW_LIST: readonly string[] = [];

/** An ISO text, a Date or a time value as a date; undefined for anything else or an invalid one. */
function readTime(value: unknown): Date | undefined {
  if (typeof value === 'string') {
    return parseIsoDate(value) ?? undefined;
  }
  return value instanceof Date || typeof value === 'number' ? readDate(value) : undefined;
}

function meetsOfferCondition(plomaSaveOnAt: unknown, now: Date): boolean {
  const savingSince = readTime(plomaSaveOnAt);
  if (!savingSince) {
    return false;
  }
  return wholeDaysBetween(savingSince, startOfLocalDay(now)) >= OFFER_CONDITION_DAYS;
}

export function takeInProfile(state: UserState, answer: unknown): UserState {
  const profile = recordAt(answer, 'profileV2') ?? {};
  const user = recordAt(profile, 'user') ?? {};
  const now = new Date();
  const trial = user.trial === false ? false : trialAt(user, 'trial');
  const freeMonthUsed = booleanAt(user, 'freeMonthUsed');
  const email = stringAt(user, 'email');
  const blockscoreStatus = stringAt(user, 'blockscoreStatus');

  const offer = meetsOfferCondition(user.plomaSaveOnAt, now);
  const reminderSet = isRecord(trial) && Boolean(trial.isTrialEndReminderSet);
  const createdAt = readTime(user.createdAt);

  const profileInfo: ProfileInfo = {
    firstName: stringAt(user, 'firstName'),
    lastName: stringAt(user, 'lastName'),
    email,
    mobileNumber: stringAt(user, 'mobileNumber'),
    signupState: stringAt(user, 'signupState'),
    trial,
    charge: chargeAt(user, 'charge'),
    freeMonthUsed,
    blockscoreStatus,
    initials: stringAt(user, 'initials'),
    membershipDate: membershipDateText(createdAt ?? now),
    connectedCheckingAccount: profile.connectedCheckingAccount,
    milestones: profile.milestones,
    createdCCDebtGoal: profile.createdCCDebtGoal,
    meetsOfferCondition: offer,
    canSeeOfferView: offer && !freeMonthUsed,
    canSeeTrialReminderView: !offer && !reminderSet,
  };

  const userNotifications = listAt(user, 'notifications') ?? [];
  const added = userNotifications.filter(
    (type): type is string => typeof type === 'string' && PROFILE_NOTIFICATION_ALLOW_LIST.includes(type),
  );

  return {
    ...state,
    profileInfo,
    blockscoreStatus,
    drivewealthUserId: user.drivewealthUserId,
    birthDate: user.birthDate,
    drivewealthCashAccountId: user.drivewealthCashAccountId,
    drivewealthCashAccountNo: user.drivewealthCashAccountNo,
    drivewealthRetirementAccountId: user.drivewealthRetirementAccountId,
    drivewealthRetirementAccountNo: user.drivewealthRetirementAccountNo,
    drivewealthRetirementPortfolioId: user.drivewealthRetirementPortfolioId,
    ssnVerification: ssnVerificationAt(user, 'ssnVerification'),
    iraPreference: user.iraPreference,
    targetRetirementAge: user.targetRetirementAge,
    balanceFrequency: user.balanceFrequency,
    p2OnboardedAt: timestampAt(user, 'p2OnboardedAt'),
    p2SignupStartedAt: timestampAt(user, 'p2SignupStartedAt'),
    featureFlags: stringListAt(user, 'featureFlags'),
    smartDepositSettings: smartDepositSettingsAt(user, 'smartDepositSettings'),
    emailVerified: booleanAt(user, 'emailVerified'),
    email,
    isP2User: booleanAt(user, 'isP2User'),
    status: stringAt(user, 'status'),
    plomaBalanceCents: profile.plomaBalanceCents,
    isLoading: false,
    notifications: added.length > 0 ? [...(state.notifications ?? []), ...added] : state.notifications,
  };
}

/** A time as the service sends it (text), or its explicit "never" (`null`). */
function timestampAt(value: unknown, ...path: string[]): string | null | undefined {
  return fieldAt(value, ...path) === null ? null : stringAt(value, ...path);
}

export function takeInTrialExtension(state: UserState, answer: unknown): UserState {
  const text = fieldAt(answer, 'nextPaymentDate');
  const nextPayment = typeof text === 'string' ? parseOrdinalLongDate(text) : undefined;
  const current = state.profileInfo;
  const trial = current.trial;

  let profileInfo: ProfileInfo;
  let chargeChange: Partial<Charge>;
  if (isRecord(trial)) {
    const trialStart = readTime(trial.trialStartAt);
    profileInfo = {
      ...current,
      trial: {
        ...trial,
        trialLengthDays: trialStart && nextPayment ? wholeDaysBetween(trialStart, nextPayment) : undefined,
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
    featureFlags: stringListAt(answer, 'updatedUser', 'featureFlags'),
    profileInfo,
  };
}
