import moment from 'moment';
import { textOf } from 'app/components/validation/textOf';

import { SCREENS, type KYCScreen } from 'app/core/analytics/kycScreens';
import type { RouteName } from 'app/navigation/routes/routeNames';
import { encryptFormData } from 'app/identity/crypto/encryptFormData';
import { PATCH_TYPE, type PatchType } from 'app/domain/kyc/identityConstants';
import { FIELDS } from 'app/identity/kyc/kycFields';
import type { KycValues } from 'app/identity/kyc/kycFormData';
import { getPatchTypeForFields } from 'app/identity/verificationSteps';
import { ROUTES } from 'app/navigation/routes/kycRoutes';

/** The screen after each screen of the update flow; none after the upload. */
export const NEXT_UPDATE_SCREEN: Readonly<Partial<Record<KYCScreen, KYCScreen>>> = {
  [SCREENS.FIELD_UPDATE]: SCREENS.FIELD_UPDATE_LOADING,
  [SCREENS.FIELD_UPDATE_LOADING]: SCREENS.DOC_CONTEXT,
  [SCREENS.DOC_CONTEXT]: SCREENS.DOC_INSTRUCTIONS,
  [SCREENS.DOC_INSTRUCTIONS]: SCREENS.DOC_CAMERA,
  [SCREENS.DOC_CAMERA]: SCREENS.DOC_TYPE,
  [SCREENS.DOC_TYPE]: SCREENS.DOC_UPLOAD,
};

/** The route of each screen of the update flow. */
export const UPDATE_SCREEN_ROUTES: Readonly<Partial<Record<KYCScreen, RouteName>>> = {
  [SCREENS.FIELD_UPDATE]: ROUTES.KYC_UPDATE_FIELD,
  [SCREENS.FIELD_UPDATE_LOADING]: ROUTES.KYC_UPDATE_FIELD_LOADING,
  [SCREENS.DOC_CONTEXT]: ROUTES.KYC_UPDATE_DOC_CONTEXT,
  [SCREENS.DOC_INSTRUCTIONS]: ROUTES.KYC_UPDATE_DOC_INSTRUCTIONS,
  [SCREENS.DOC_CAMERA]: ROUTES.KYC_UPDATE_DOC_CAMERA,
  [SCREENS.DOC_TYPE]: ROUTES.KYC_UPDATE_DOC_TYPE,
  [SCREENS.DOC_UPLOAD]: ROUTES.KYC_UPDATE_DOC_UPLOAD,
};

/** Screens framed by the bottom bar with Cancel and Next. */
export const WITH_BOTTOM_BAR: readonly string[] = [SCREENS.FIELD_UPDATE, SCREENS.DOC_TYPE];

/** The document types, in the order offered. */
export const DOC_TYPE = [
  { label: "Driver's License", value: 'drivers_license' },
  { label: 'Passport', value: 'passport' },
  { label: 'Passport Card', value: 'passport_card' },
  { label: 'Social Security Card', value: 'social_security_card' },
] as const;

export const DOC_UPLOAD_FORM = 'doc_upload';

/** The patch type in force: the one stored, else the one the single rejected field gives. */
export function currentPatchType(
  stored: unknown,
  idvFields?: readonly unknown[] | null,
): PatchType | undefined {
  if (typeof stored === 'string' && (Object.values(PATCH_TYPE) as string[]).includes(stored)) {
    return stored as PatchType;
  }
  return getPatchTypeForFields(idvFields);
}

const FIELD_WORDS: Readonly<Record<PatchType, string>> = {
  [PATCH_TYPE.ADDRESS]: 'address',
  [PATCH_TYPE.ADDRESS_TWO]: 'address',
  [PATCH_TYPE.SSN]: 'social security number',
  [PATCH_TYPE.NAME]: 'name',
  [PATCH_TYPE.DOB]: 'date of birth',
};

/** The patch screen's two lines. */
export function patchMessage(patchType: PatchType | undefined): string {
  const word = patchType ? FIELD_WORDS[patchType] : '';
  const second =
    word === 'name' ? 'Please enter your legal first and last name.' : 'Please try submitting it again.';
  return `We had trouble verifying your ${word}.\n${second}`;
}

const BODY_FIELDS: readonly (readonly [string, string])[] = [
  ['firstName', FIELDS.FIRST_NAME],
  ['lastName', FIELDS.LAST_NAME],
  ['dob', FIELDS.BIRTHDATE],
  ['address', FIELDS.ADDRESS_LINE_ONE],
  ['address2', FIELDS.ADDRESS_LINE_TWO],
  ['city', FIELDS.ADDRESS_CITY],
  ['state', FIELDS.ADDRESS_STATE],
  ['zipcode', FIELDS.ADDRESS_ZIPCODE],
  ['ssn', FIELDS.SSN],
];

/**
 * The update body: every value the form "kyc" holds (absent ones left out), the birth date as
 * MM/DD/YYYY and the SSN sealed under the service's key. Without a key an SSN is never sent in clear.
 * @public
 */
export async function getPatchFormData(
  values: KycValues,
  publicKey: unknown,
): Promise<Record<string, unknown>> {
  const body: Record<string, unknown> = {};
  for (const [key, field] of BODY_FIELDS) {
    const value = values[field];
    if (value === undefined || value === null) {
      continue;
    }
    if (key === 'dob') {
      if (value !== '') {
        body.dob = moment(textOf(value), 'MMDDYYYY').format('MM/DD/YYYY');
      }
      continue;
    }
    body[key] = value;
  }
  if (body.ssn === undefined) {
    return body;
  }
  if (typeof publicKey !== 'string' || publicKey === '') {
    throw new Error('The identity record holds no key to seal the SSN with.');
  }
  return encryptFormData(publicKey, body);
}
