import { GOAL_PRESET_TYPES } from 'app/core/actionTypes/goalActionTypes';

/** Contexts an identity verification runs in: the goal presets. @public */
export const KYC_SCREEN_TYPES: readonly string[] = Object.values(GOAL_PRESET_TYPES);

/** Groups of identity fields re-entered when the service rejects one part of the identity. */
export const PATCH_TYPE = {
  ADDRESS: 'ADDRESS',
  ADDRESS_TWO: 'ADDRESS_TWO',
  SSN: 'SSN',
  NAME: 'NAME',
  DOB: 'DOB',
} as const;

export type PatchType = (typeof PATCH_TYPE)[keyof typeof PATCH_TYPE];

/** The rejected service field that selects a patch type. */
export const IDV_FIELD_TO_PATCH_TYPE: Readonly<Record<string, PatchType>> = {
  address: PATCH_TYPE.ADDRESS,
  ssn: PATCH_TYPE.SSN,
  name: PATCH_TYPE.NAME,
  dob: PATCH_TYPE.DOB,
};

export const VERIFICATION_STEPS = {
  VERIFY_IDENTITY: 'VERIFY_IDENTITY',
  UPDATE_IDENTITY_FIELD: 'UPDATE_IDENTITY_FIELD',
  UPDATE_IDENTITY: 'UPDATE_IDENTITY',
  PENDING_IDENTITY: 'PENDING_IDENTITY',
  DECLINED: 'DECLINED',
  COMPLETE: 'COMPLETE',
  ERROR: 'ERROR',
  VERIFY_IDENTITY_RETIREMENT: 'VERIFY_IDENTITY_RETIREMENT',
  RETIREMENT_ERROR: 'RETIREMENT_ERROR',
} as const;

export type VerificationStep = (typeof VERIFICATION_STEPS)[keyof typeof VERIFICATION_STEPS];

/** The one form every identity questionnaire writes into. */
export const FORM_NAME = 'kyc';

export const FORM_OPTIONS = {
  form: FORM_NAME,
  destroyOnUnmount: false,
  enableReinitialize: true,
  keepDirtyOnReinitialize: true,
} as const;

/** Lower-case brokerage statuses that count as declined. */
export const KYC_DECLINED_STATUS: readonly string[] = [
  'invalid',
  'declined',
  'invalid (retirement)',
  'error',
];

export const KYC_IN_PROGRESS_TEXT = 'Identity verification in progress.';

/** An identity attempt whose outcome nothing could tell: where to look, and why not to send it again. */
export const IDENTITY_UNKNOWN_TEXT =
  'We could not tell whether your answers reached us. Sending them again could count as another attempt: check again later or contact Ploma support.';
