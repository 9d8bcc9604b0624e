/*
 * Turns two service answers, the profile and a trial extension, into the next user state. Both
 * entry points take the current state and return a new object, leaving the old one unchanged.
 * Values from the answer pass through tolerant readers, and dates through moment, so a missing or
 * malformed date becomes undefined instead of throwing. The extension builds on the profileInfo
 * that the profile intake stored, above all on whether its trial is a record.
 */
import moment from 'moment';
import { chargeAt, smartDepositSettingsAt, ssnVerificationAt, trialAt } from 'app/auth/userRecordReaders';
import { booleanAt, fieldAt, listAt, recordAt, stringAt, stringListAt } from 'app/core/json/answerReaders';
import { isRecord } from 'app/platform/isRecord';
import type { Charge, ProfileInfo, UserState } from 'app/auth/userTypes';

export const membershipDateFormat = 'MMMM D, YYYY';
export const NEXT_PAYMENT_DATE_FORMAT = 'MMMM Do, YYYY';

// Days of automatic saving after which the free-month offer is shown.
const OFFER_CONDITION_DAYS = 19;

// Notification types that the profile answer may add; none, so the list stays as it was.
const PROFILE_NOTIFICATION_ALLOW_LIST: readonly string[] = [];

/**
 * Text must be ISO 8601; with the format given, moment does not fall back to the looser Date
 * parser. Numbers count as epoch milliseconds, and null, other types and invalid dates give
 * undefined.
 */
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
  // The clone is needed because startOf changes its moment in place. Whole days are counted up to
  // today's midnight and cut off: saving since the 1st at 10:00 gives 18 on the 20th (18 days 14
  // hours), so the offer starts on the 21st.
  return now.clone().startOf('day').diff(savingSince, 'days') >= OFFER_CONDITION_DAYS;
}

/**
 * Fields named in the result replace the old ones even when the answer lacks them, so a missing
 * drivewealthUserId becomes undefined; other keys of the state carry over.
 */
export function takeInProfile(state: UserState, answer: unknown): UserState {
  const profile = recordAt(answer, 'profileV2') ?? {};
  const user = recordAt(profile, 'user') ?? {};
  const now = moment();
  // An explicit false is kept apart from a missing trial.
  const trial = user.trial === false ? false : trialAt(user, 'trial');
  const freeMonthUsed = booleanAt(user, 'freeMonthUsed');
  const email = stringAt(user, 'email');
  const blockscoreStatus = stringAt(user, 'blockscoreStatus');

  const offer = meetsOfferCondition(user.plomaSaveOnAt, now);
  const reminderSet = isRecord(trial) && Boolean(trial.isTrialEndReminderSet);
  const createdAt = readMoment(user.createdAt);

  // The two views exclude each other: 19 days of saving with no free month used shows the offer, 5
  // days with no reminder set shows the reminder. With the offer condition met but the month used,
  // neither shows.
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
    membershipDate: (createdAt ?? now).format(membershipDateFormat),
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
  // Null is tested first because stringAt's result has no way to carry it.
  return fieldAt(value, ...path) === null ? null : stringAt(value, ...path);
}

export function takeInTrialExtension(state: UserState, answer: unknown): UserState {
  const text = fieldAt(answer, 'nextPaymentDate');
  // Strict English parsing: 'May 5th, 2030' is valid, 'May 5, 2030' is not. A non-string becomes
  // '', which is invalid too.
  const parsed = moment(typeof text === 'string' ? text : '', NEXT_PAYMENT_DATE_FORMAT, 'en', true);
  const nextPayment = parsed.isValid() ? parsed.toDate() : undefined;
  const current = state.profileInfo;
  const trial = current.trial;

  let profileInfo: ProfileInfo;
  let chargeChange: Partial<Charge>;
  if (isRecord(trial)) {
    // The length is in whole days from the start to midnight of the payment day: a start on May 1
    // at 10:00 local time and a payment on May 31 give 29.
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
  // Both branches made a new profileInfo, so this assignment leaves the old state alone. An
  // unreadable date still overwrites the earlier charge date with undefined.
  profileInfo.charge = { ...current.charge, ...chargeChange };

  return {
    ...state,
    featureFlags: stringListAt(answer, 'updatedUser', 'featureFlags'),
    profileInfo,
  };
}
