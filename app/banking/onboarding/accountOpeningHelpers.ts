/*
 * Prepares values for the account-opening steps: the form's starting answers, whether a stored
 * balance is recent enough, and which deposits to suggest. The functions work from their arguments
 * and share no changing state. Missing input gives a usable result instead of an error: a bare
 * form, false or an empty list.
 */
import moment from 'moment-timezone';

import { isRecord } from 'app/platform/isRecord';

import {
  KYC_TO_FORM_MAP,
  KYC_VALUE_FORMAT,
  type P2OnboardingValues,
} from 'app/banking/onboarding/p2OnboardingForm';

/**
 * Zero and false count as present, so an account holding 0 cents still has a known balance.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The form's first values from the identity data the service holds. */
export function getInitialFormData(kycInfo: Record<string, unknown> = {}): P2OnboardingValues {
  const values: P2OnboardingValues = { manualDepositAmount: '$0' };
  for (const [kycField, value] of Object.entries(kycInfo)) {
    // An own-property check keeps inherited names such as toString from passing as mapped fields.
    if (!Object.hasOwn(KYC_TO_FORM_MAP, kycField)) {
      continue;
    }
    // A map entry without a target name keeps the field's own name.
    const field = KYC_TO_FORM_MAP[kycField] ?? kycField;
    const format = Object.hasOwn(KYC_VALUE_FORMAT, field) ? KYC_VALUE_FORMAT[field] : undefined;
    values[field] = format && present(value) ? format(value) : value;
  }
  return values;
}

/** A balance read within the last day. */
export function isAccountBalanceFresh(account: unknown): boolean {
  if (
    !isRecord(account) ||
    !present(account.availableBalanceCents) ||
    !present(account.lastBalanceDownloadedAt)
  ) {
    return false;
  }
  const downloaded = moment(account.lastBalanceDownloadedAt as moment.MomentInput);
  // An unreadable date is invalid and so not fresh.
  return downloaded.isValid() && downloaded.isAfter(moment().subtract(1, 'day'));
}

const STEP_CENTS = 1000;
const HIGH_BALANCE_CENTS = 200000;

/** Three suggested first deposits: fixed for a large balance, else quarters of it rounded up to $10. */
export function getPreselectAmountsCents(balanceCents?: number | null): number[] {
  if (balanceCents === undefined || balanceCents === null || balanceCents < 0) {
    return [];
  }
  if (balanceCents >= HIGH_BALANCE_CENTS) {
    return [50000, 100000, 150000];
  }
  // For 5000 cents the shares 1250, 2500 and 3750 become 2000, 3000 and 4000. Zero stays [0, 0,
  // 0].
  return [0.25, 0.5, 0.75].map(share => Math.ceil((balanceCents * share) / STEP_CENTS) * STEP_CENTS);
}
