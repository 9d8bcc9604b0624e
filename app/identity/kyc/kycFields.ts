/*
 * Static tables that tie the questionnaire together: the form's field names, the fields behind
 * each screen and patch type, and the header text by screen. Field groups used in several places
 * are declared once and shared, so one edit reaches each user. kycFormData.ts looks up the two
 * field tables to decide whether a validation error blocks Next. A field left off a screen's list
 * therefore does not block that screen, apart from the income description, which is added there on
 * a condition.
 */
import { SCREENS } from 'app/core/analytics/kycScreens';
import { PATCH_TYPE } from 'app/domain/kyc/identityConstants';

/** Field names of the form "kyc". */
export const FIELDS = {
  BIRTHDATE: 'birthdate',
  SSN: 'SSN',
  FIRST_NAME: 'first_name',
  LAST_NAME: 'last_name',
  ADDRESS_LINE_ONE: 'address_line_one',
  ADDRESS_LINE_TWO: 'address_line_two',
  ADDRESS_CITY: 'address_city',
  ADDRESS_STATE: 'address_state',
  ADDRESS_ZIPCODE: 'address_zipcode',
  OCCUPATION: 'occupation',
  CITIZENSHIP_STATUS: 'citizenship_status',
  FOREIGN_OFFICE: 'foreign_office',
  INCOME_SOURCE: 'income_source',
  INCOME_DESCRIPTION: 'income_description',
  CONFIRMATION: 'confirmation',
  RISK_TOLERANCE: 'riskTolerance',
  GOAL_NAME: 'goalName',
  GOAL_EMOJI: 'goalEmoji',
  GOAL_AMOUNT: 'goalAmount',
  GOAL_DATE: 'goalDate',
  INCOME_AMOUNT: 'income_amount',
  EMPLOYMENT: 'employment',
  EMPLOYMENT_TYPE: 'employment_type',
  EMPLOYER: 'employer',
  IRA_TYPE: 'ira_type',
  EXISTING_ACCOUNTS: 'existing_accounts',
  FINRA: 'finra',
  RETIREMENT_CONFIRMATION: 'retirement_confirmation',
} as const;

/**
 * Union of the string values, not of the keys: 'first_name' is a KycField, 'FIRST_NAME' is not. It
 * makes the compiler reject a table entry that names no form field.
 */
type KycField = (typeof FIELDS)[keyof typeof FIELDS];

/**
 * Line two is listed although its input has no validator: a field without an error does not hold
 * Next back. The combined screen spreads this list, while the first address screen and the ADDRESS
 * patch use the array itself.
 */
const ADDRESS_ONE_FIELDS = [FIELDS.ADDRESS_LINE_ONE, FIELDS.ADDRESS_LINE_TWO];
/**
 * An error in any of these three blocks the second address screen and its patch but not the first,
 * so a bad zip code does not stop someone who is still entering the street.
 */
const ADDRESS_TWO_FIELDS = [FIELDS.ADDRESS_CITY, FIELDS.ADDRESS_STATE, FIELDS.ADDRESS_ZIPCODE];
/**
 * Shared by the name screen and the NAME patch, so both wait for the same two fields.
 */
const NAME_FIELDS = [FIELDS.FIRST_NAME, FIELDS.LAST_NAME];

/** Fields each questionnaire screen edits. */
export const KYC_SCREEN_FIELDS: Readonly<Record<string, readonly KycField[]>> = {
  [SCREENS.BIRTHDATE]: [FIELDS.BIRTHDATE],
  [SCREENS.SSN]: [FIELDS.SSN],
  [SCREENS.NAME]: NAME_FIELDS,
  [SCREENS.COMBINED_ADDRESS]: [...ADDRESS_ONE_FIELDS, ...ADDRESS_TWO_FIELDS],
  [SCREENS.ADDRESS_ONE]: ADDRESS_ONE_FIELDS,
  [SCREENS.ADDRESS_TWO]: ADDRESS_TWO_FIELDS,
  [SCREENS.OCCUPATION]: [FIELDS.OCCUPATION],
  [SCREENS.CITIZENSHIP]: [FIELDS.CITIZENSHIP_STATUS],
  [SCREENS.FOREIGN_OFFICE]: [FIELDS.FOREIGN_OFFICE],
  [SCREENS.INCOME_SOURCE]: [FIELDS.INCOME_SOURCE],
  [SCREENS.CONFIRMATION]: [FIELDS.CONFIRMATION],
  [SCREENS.EMPLOYMENT]: [FIELDS.EMPLOYMENT],
  [SCREENS.EMPLOYER]: [FIELDS.EMPLOYER],
  [SCREENS.INCOME_AMOUNT]: [FIELDS.INCOME_AMOUNT],
  [SCREENS.IRA_TYPE]: [FIELDS.IRA_TYPE],
  [SCREENS.EMPLOYMENT_TYPE]: [FIELDS.EMPLOYMENT_TYPE],
  [SCREENS.RETIREMENT_CONFIRMATION]: [FIELDS.RETIREMENT_CONFIRMATION],
  [SCREENS.FINRA]: [FIELDS.FINRA],
  [SCREENS.RISK_TOLERANCE]: [FIELDS.RISK_TOLERANCE],
  [SCREENS.RISK_ASSESSMENT]: [FIELDS.RISK_TOLERANCE],
  [SCREENS.RISK_PORTFOLIO]: [FIELDS.RISK_TOLERANCE],
  [SCREENS.INVESTMENT_GOAL]: [FIELDS.GOAL_EMOJI, FIELDS.GOAL_AMOUNT, FIELDS.GOAL_DATE, FIELDS.GOAL_NAME],
};

/** Fields re-entered for each patch type. */
export const PATCH_TYPE_FIELDS: Readonly<Record<string, readonly KycField[]>> = {
  [PATCH_TYPE.ADDRESS]: ADDRESS_ONE_FIELDS,
  [PATCH_TYPE.ADDRESS_TWO]: ADDRESS_TWO_FIELDS,
  [PATCH_TYPE.SSN]: [FIELDS.SSN],
  [PATCH_TYPE.NAME]: NAME_FIELDS,
  [PATCH_TYPE.DOB]: [FIELDS.BIRTHDATE],
};

/**
 * Address wording kept apart from the ADDRESS_HEADER object below: the subtext differs and the
 * apostrophe is a different character, so editing one does not change the other.
 */
export const COPY = {
  ADDRESS_HEADER: "What's your home address?",
  ADDRESS_SUB: 'This cannot be a P.O. Box or\nbusiness-only address.',
} as const;

/**
 * RISK_PORTFOLIO omits the subtext and FINRA sets it to an empty string, so code that shows a
 * header has to cope with both.
 */
interface ScreenHeader {
  header: string;
  subtext?: string;
}

/**
 * One object for the three address screens, which keeps their wording the same. Screens such as
 * OCCUPATION and INCOME_SOURCE have no entry in the table below, so a lookup there can give
 * undefined although the Record type does not say so.
 */
const ADDRESS_HEADER: ScreenHeader = {
  header: 'What’s your home address?',
  subtext: 'This should be a residence. It can’t be a PO Box or a business-only address.',
};

/** Header and subtext of each questionnaire screen. */
export const SCREEN_TO_HEADER: Readonly<Record<string, ScreenHeader>> = {
  [SCREENS.BIRTHDATE]: {
    header: 'When were you born?',
    subtext: 'We need your date of birth to open your account. ',
  },
  [SCREENS.SSN]: {
    header: 'What is your\nSocial Security number?',
    subtext: 'This is the last bit of personal info we need. It won’t affect your credit score.',
  },
  [SCREENS.NAME]: {
    header: 'What’s your legal name?',
    subtext: 'Use the name that appears on your\ngovernment-issued ID.',
  },
  [SCREENS.COMBINED_ADDRESS]: ADDRESS_HEADER,
  [SCREENS.ADDRESS_ONE]: ADDRESS_HEADER,
  [SCREENS.ADDRESS_TWO]: ADDRESS_HEADER,
  [SCREENS.CITIZENSHIP]: {
    header: 'Are you a U.S. Citizen?',
    subtext: 'This is to confirm your eligibility to open an Investing or Retirement account.',
  },
  [SCREENS.EMPLOYMENT]: {
    header: 'What’s your employment status?',
    subtext: 'These next few employment questions are required to open an investment account. ',
  },
  [SCREENS.EMPLOYER]: {
    header: 'What’s your employer’s name?',
    subtext: 'This is the name of the company you\nwork for.',
  },
  [SCREENS.INCOME_AMOUNT]: {
    header: 'What’s your annual income?',
    subtext: 'Be as accurate as possible so we can open the account that’s right for you.',
  },
  [SCREENS.EMPLOYMENT_TYPE]: {
    header: 'What’s your employment type?',
    subtext: 'Choose the category that’s closest to your type of work.',
  },
  [SCREENS.FINRA]: { header: 'Are you or your immediate family members any of these?', subtext: '' },
  [SCREENS.RISK_ASSESSMENT]: {
    header:
      'Let’s talk about risk. What would you do if your portfolio’s value dropped by 20% in the first 3 months?',
    subtext: 'There‘s no right answer here. This helps us determine your risk level.',
  },
  [SCREENS.RISK_PORTFOLIO]: { header: "Here's a portfolio we put together for you" },
  [SCREENS.INVESTMENT_GOAL]: {
    header: 'Add a few details about this investment',
    subtext: 'Ploma will use this info to share updates about your progress.',
  },
};
