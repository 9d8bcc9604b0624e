import { SCREENS, type KYCScreen } from 'app/core/analytics/kycScreens';
import {
  IDV_FIELD_TO_PATCH_TYPE,
  KYC_DECLINED_STATUS,
  VERIFICATION_STEPS as STEPS,
  type PatchType,
  type VerificationStep,
} from 'app/domain/kyc/identityConstants';
import { VERIFICATION_STATUS } from 'app/domain/kyc/verificationStatus';

export interface IdentityRecordLike {
  status?: unknown;
  /** As the service sends it: a list, or null for none. */
  idvFields?: readonly unknown[] | null;
  hasPendingDocument?: boolean;
}

/** The rejected fields; anything but a list (null among them) counts as none. */
const fieldList = (fields: unknown): readonly unknown[] => (Array.isArray(fields) ? fields : []);

/** The patch type of a single rejected field; none for any other list, or for no list. */
export function getPatchTypeForFields(given?: readonly unknown[] | null): PatchType | undefined {
  const fields = fieldList(given);
  if (fields.length !== 1) {
    return undefined;
  }
  const [field] = fields;
  return typeof field === 'string' && Object.hasOwn(IDV_FIELD_TO_PATCH_TYPE, field)
    ? IDV_FIELD_TO_PATCH_TYPE[field]
    : undefined;
}

/** The P1 step the identity record puts the user in. */
export function getCurrentVerificationStep({
  status,
  idvFields: givenFields,
  hasPendingDocument = false,
}: IdentityRecordLike): VerificationStep {
  const idvFields = fieldList(givenFields);
  switch (status) {
    case VERIFICATION_STATUS.APPROVED:
      return STEPS.COMPLETE;
    case VERIFICATION_STATUS.DECLINED:
      return STEPS.DECLINED;
    case VERIFICATION_STATUS.REVIEW:
      if (hasPendingDocument) {
        return STEPS.PENDING_IDENTITY;
      }
      if (getPatchTypeForFields(idvFields)) {
        return STEPS.UPDATE_IDENTITY_FIELD;
      }
      return idvFields.length === 1 && idvFields[0] === 'ofac'
        ? STEPS.PENDING_IDENTITY
        : STEPS.UPDATE_IDENTITY;
    default:
      return STEPS.VERIFY_IDENTITY;
  }
}

const PASSED_STATUSES: readonly unknown[] = ['Valid', 'approved', 'Valid (Retirement)'];

interface InvestmentsStepInput {
  blockscoreStatus?: unknown;
  context?: string;
  activePresets?: readonly string[];
  error?: unknown;
}

/** The brokerage step for a context. */
export function getCurrentVerificationStepInvestments({
  blockscoreStatus,
  context,
  activePresets = [],
  error,
}: InvestmentsStepInput): VerificationStep {
  const declined =
    typeof blockscoreStatus === 'string' && KYC_DECLINED_STATUS.includes(blockscoreStatus.toLowerCase());
  if ((error !== undefined && error !== null) || declined) {
    return STEPS.RETIREMENT_ERROR;
  }
  const passed = PASSED_STATUSES.includes(blockscoreStatus);
  const hasPreset =
    (context === 'retirement' && activePresets.includes('retirement')) ||
    (context === 'investment' && activePresets.includes('investment'));
  return passed && hasPreset ? STEPS.COMPLETE : STEPS.VERIFY_IDENTITY_RETIREMENT;
}

const FIRST_SCREENS: Readonly<Record<string, KYCScreen>> = {
  [STEPS.VERIFY_IDENTITY]: SCREENS.KYC_CONTEXT,
  [STEPS.VERIFY_IDENTITY_RETIREMENT]: SCREENS.CITIZENSHIP,
  [STEPS.UPDATE_IDENTITY_FIELD]: SCREENS.FIELD_UPDATE,
  [STEPS.UPDATE_IDENTITY]: SCREENS.DOC_CONTEXT,
  [STEPS.PENDING_IDENTITY]: SCREENS.KYC_PENDING,
  [STEPS.DECLINED]: SCREENS.KYC_FAIL,
  [STEPS.ERROR]: SCREENS.KYC_ERROR_SCREEN,
  [STEPS.COMPLETE]: SCREENS.KYC_PASS,
  [STEPS.RETIREMENT_ERROR]: SCREENS.KYC_RETIREMENT_ERROR_SCREEN,
};

/** The screen a step's screens begin with; the flag starts the questionnaire at citizenship. */
export function getInitialScreenForVerificationStep(
  step: unknown,
  startAtCitizenship = false,
): KYCScreen | undefined {
  if (step === STEPS.VERIFY_IDENTITY && startAtCitizenship) {
    return SCREENS.CITIZENSHIP;
  }
  return typeof step === 'string' && Object.hasOwn(FIRST_SCREENS, step) ? FIRST_SCREENS[step] : undefined;
}
