import type { CloseSurvey } from './closeSurveyContent';

export const CLOSE_SURVEY_STEPS = {
  PRIMARY: 0,
  SECONDARY: 1,
  SHORT_ANSWER: 2,
  YOU_SHOULD_KNOW: 3,
  PASSWORD_CONFIRM: 4,
  SUCCESS: 5,
} as const;

export type CloseSurveyStep = (typeof CLOSE_SURVEY_STEPS)[keyof typeof CLOSE_SURVEY_STEPS];

const { PRIMARY, SHORT_ANSWER } = CLOSE_SURVEY_STEPS;

/** The step after `step`: the secondary question only for a primary reason that has one. */
export function nextSurveyStep(
  step: CloseSurveyStep,
  primaryReason: string | null,
  survey: CloseSurvey | null,
): CloseSurveyStep {
  if (step === PRIMARY && (primaryReason === null || !survey?.secondary[primaryReason])) {
    return SHORT_ANSWER;
  }
  return Math.min(step + 1, CLOSE_SURVEY_STEPS.SUCCESS) as CloseSurveyStep;
}

const DEFAULT_SHORT_ANSWER_QUESTION = 'Any other comments or suggestions?';
const DEFAULT_SHORT_ANSWER_PLACEHOLDER = 'Please explain further';

/** The short-answer question and placeholder: the primary reason's own under "v2" after an "…other" answer. */
export function shortAnswerTexts(
  survey: CloseSurvey | null,
  version: string,
  primaryReason: string | null,
  secondaryReason: string | null,
): { question: string; placeholder: string } {
  if (version === 'v2' && primaryReason !== null && secondaryReason?.endsWith('other') === true) {
    return {
      question: survey?.secondary[primaryReason]?.question ?? DEFAULT_SHORT_ANSWER_QUESTION,
      placeholder: survey?.shortAnswer?.[primaryReason]?.placeholder ?? DEFAULT_SHORT_ANSWER_PLACEHOLDER,
    };
  }
  return { question: DEFAULT_SHORT_ANSWER_QUESTION, placeholder: DEFAULT_SHORT_ANSWER_PLACEHOLDER };
}

export type SettlementMethod = 'etf' | 'check';

/** The close request: the chosen reasons (primary first), the comment, the password and the settlement. */
export function closeRequestBody(form: {
  primaryReason: string | null;
  secondaryReason: string | null;
  shortAnswer: string;
  password: string;
  settlementMethod: SettlementMethod;
}) {
  return {
    reasons: [form.primaryReason, form.secondaryReason].filter(
      (reason): reason is string => typeof reason === 'string' && reason !== '',
    ),
    comments: form.shortAnswer,
    password: form.password,
    settlementType: form.settlementMethod,
  };
}
