/** The survey's question kinds, as its answer handler receives them. */
export const SURVEY_ANSWER_KINDS = {
  FREE_RESPONSE: 'Free Response',
  MULTIPLE_CHOICE: 'Multiple Choice',
} as const;

export const SURVEY_VARIANTS = {
  COHORT_1: 'savingsSurveyV2Cohort1',
  COHORT_2: 'savingsSurveyV2Cohort2',
  COHORT_3: 'savingsSurveyV2Cohort3',
} as const;

export type SurveyVariant = (typeof SURVEY_VARIANTS)[keyof typeof SURVEY_VARIANTS];

export interface SurveyOption {
  id: string;
  text: string;
}

const SATISFACTION: readonly SurveyOption[] = [
  { id: '0', text: 'Very Satisfied' },
  { id: '1', text: 'Satisfied' },
  { id: '2', text: 'Neutral' },
  { id: '3', text: 'Unsatisfied' },
  { id: '4', text: 'Very Unsatisfied' },
];

const AGREEMENT: readonly SurveyOption[] = [
  { id: '0', text: 'Strongly agree' },
  { id: '1', text: 'Agree' },
  { id: '2', text: 'Neither agree nor disagree' },
  { id: '3', text: 'Disagree' },
  { id: '4', text: 'Strongly disagree' },
];

const SCORES: readonly SurveyOption[] = Array.from({ length: 11 }, (_, score) => ({
  id: String(score),
  text: String(score),
}));

/** How a variant asks its first question and what follows an answer. */
interface SurveyVariantForm {
  title: string;
  subtitle?: string;
  options: readonly SurveyOption[];
  /** The options are numbered boxes in a row. */
  scoreBoxes?: boolean;
  /** The submit button shows under the first question too. */
  submitsChoice?: boolean;
  /** An answer that ends the survey with thanks instead of asking more. */
  finishesWith?: readonly string[];
  followUp: string;
  followUpButton: string;
}

export const VARIANT_FORMS: Record<SurveyVariant, SurveyVariantForm> = {
  [SURVEY_VARIANTS.COHORT_1]: {
    title: 'How satisfied are you with how Ploma is saving for you?',
    options: SATISFACTION,
    followUp: 'How can we improve Ploma to better meet your needs?',
    followUpButton: 'Submit',
  },
  [SURVEY_VARIANTS.COHORT_2]: {
    title: 'How likely is it that you would recommend Ploma to a friend?',
    options: SCORES,
    scoreBoxes: true,
    submitsChoice: true,
    followUp: 'What is one thing Ploma could do differently to improve your experience?',
    followUpButton: 'Finish',
  },
  [SURVEY_VARIANTS.COHORT_3]: {
    title: 'Help us make Ploma better for you!',
    subtitle: 'I understand how Ploma works:',
    options: AGREEMENT,
    finishesWith: ['Strongly agree', 'Agree'],
    followUp: 'What questions do you have about Ploma?',
    followUpButton: 'Submit',
  },
};

export const THANK_YOU_TEXT = 'Thank you for your feedback!';
