import {
  booleanAt,
  listAt,
  numberAt,
  recordAt,
  stringAt,
  typedRecord,
  type TypedRecord,
} from 'app/core/json/answerReaders';
import { isRecord } from 'app/platform/isRecord';
import type { SmartDepositSetting, SsnVerification, UserId } from 'app/domain/user/userTypes';

// Readers for the parts of user and profile answers that the user store keeps as records.

/** The members of a user record whose type the app relies on. */
export const SERVICE_USER_FIELDS = {
  id: 'id',
  firstName: 'string',
  lastName: 'string',
  email: 'string',
  mobileNumber: 'string',
  signupState: 'string',
  featureFlags: 'strings',
  flagsToValues: 'record',
  notifications: 'strings',
} as const;

const CHARGE_FIELDS = {
  firstChargeAt: 'string',
  nextChargeAt: 'string',
  amountCents: 'number',
  billingPeriodMonths: 'number',
  trialPeriodMonths: 'number',
} as const;

export const TRIAL_FIELDS = {
  trialStartAt: 'string',
  isTrialEndReminderSet: 'boolean',
  trialLengthDays: 'number',
} as const;

/** A charge as an answer gives it: any of its members may be missing. */
type ServiceCharge = TypedRecord<typeof CHARGE_FIELDS>;

export function chargeAt(value: unknown, ...path: string[]): ServiceCharge | undefined {
  const found = recordAt(value, ...path);
  return found && typedRecord(found, CHARGE_FIELDS);
}

export function trialAt(value: unknown, ...path: string[]): TypedRecord<typeof TRIAL_FIELDS> | undefined {
  const found = recordAt(value, ...path);
  return found && typedRecord(found, TRIAL_FIELDS);
}

export function userIdAt(value: unknown, ...path: string[]): UserId | undefined {
  return stringAt(value, ...path) ?? numberAt(value, ...path);
}

/** The SSN check of an answer; a missing count or outcome reads as none made yet. */
export function ssnVerificationAt(value: unknown, ...path: string[]): SsnVerification | undefined {
  const found = recordAt(value, ...path);
  if (!found) {
    return undefined;
  }
  return {
    ...found,
    verificationAttempts: numberAt(found, 'verificationAttempts') ?? 0,
    ssnVerified: booleanAt(found, 'ssnVerified') ?? false,
    requiresVerification: booleanAt(found, 'requiresVerification'),
  };
}

const SMART_DEPOSIT_FIELDS = { status: 'string', minimumBalanceCents: 'number' } as const;

/** The smart-deposit settings of an answer; entries without an account are left out. */
export function smartDepositSettingsAt(value: unknown, ...path: string[]): SmartDepositSetting[] | undefined {
  const list = listAt(value, ...path);
  if (!list) {
    return undefined;
  }
  const settings: SmartDepositSetting[] = [];
  for (const entry of list) {
    const accountId = stringAt(entry, 'accountId') ?? numberAt(entry, 'accountId');
    if (isRecord(entry) && accountId !== undefined) {
      settings.push({ ...typedRecord(entry, SMART_DEPOSIT_FIELDS), accountId });
    }
  }
  return settings;
}
