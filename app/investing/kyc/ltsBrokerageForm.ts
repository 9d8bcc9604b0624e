import { Platform } from 'react-native';

import { FIELDS } from 'app/identity/kyc/kycFields';
import { iraPreferenceOf } from 'app/identity/kyc/retirementBodies';

type Values = Readonly<Record<string, unknown>>;

const orNull = (value: unknown) => (value === undefined || value === null || value === '' ? null : value);

/** "YYYY-MM-DD" as "MM/DD/YYYY"; any other text stays as it is. */
export function brokerageDob(dob: unknown): unknown {
  const match = typeof dob === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(dob) : null;
  return match ? `${match[2]}/${match[3]}/${match[1]}` : dob;
}

/** The brokerage user form of a banking user: the stored identity record and the questionnaire's answers. */
export function ltsBrokerageForm(
  identity: Values,
  values: Values,
  context: string,
  flags: readonly string[] = [],
): Record<string, unknown> {
  const common = {
    ...identity,
    address: identity.address1,
    zipcode: identity.zip,
    dob: brokerageDob(identity.dob),
    employmentStatus: values[FIELDS.EMPLOYMENT],
    company: orNull(values[FIELDS.EMPLOYER]),
    employmentType: orNull(values[FIELDS.EMPLOYMENT_TYPE]),
    annualIncome: values[FIELDS.INCOME_AMOUNT],
  };
  return context === 'retirement'
    ? {
        ...common,
        iraPreference: iraPreferenceOf(values, context, flags),
        targetRetirementAge: 65.5,
        verifyingForInvestments: false,
      }
    : { ...common, verifyingForInvestments: true, riskTolerance: values[FIELDS.RISK_TOLERANCE] };
}

/** The investment goal a banking user's questionnaire creates. */
export const ltsGoalData = (values: Values): Record<string, unknown> => ({
  originType: Platform.OS,
  statusJob: 'default',
  description: 'Investment',
  riskTolerance: values[FIELDS.RISK_TOLERANCE],
  preset: 'investment',
  refEmoji: '🌱',
  group: 'goal',
  balanceSource: 'drivewealth',
});
