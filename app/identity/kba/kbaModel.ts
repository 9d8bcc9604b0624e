import { isRecord } from 'app/platform/isRecord';

/**
 * One knowledge-based question as the service sends it.
 * @public
 */
export interface KBAQuestion {
  type: string;
  prompt: string;
  answers: string[];
}

/** @public */
export interface KBAAnswer {
  type: string;
  answer: string;
}

/** The form of the answers: one field per question, named by its type. */
export const KBA_FORM_NAME = 'idology';

export const KBA_FORM_OPTIONS = {
  form: KBA_FORM_NAME,
  destroyOnUnmount: false,
  forceUnregisterOnUnmount: true,
  enableReinitialize: true,
  keepDirtyOnReinitialize: true,
} as const;

/** The questions of a route parameter; a malformed entry counts as absent. */
export function readQuestions(value: unknown): KBAQuestion[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.filter(
    (entry): entry is KBAQuestion =>
      isRecord(entry) &&
      typeof entry.type === 'string' &&
      typeof entry.prompt === 'string' &&
      Array.isArray(entry.answers) &&
      entry.answers.every(answer => typeof answer === 'string'),
  );
}

/** Every question in order with the chosen text ("" when none). */
export function buildFormSubmission(
  questions: readonly KBAQuestion[],
  values: Readonly<Record<string, unknown>> = {},
): KBAAnswer[] {
  return questions.map(({ type }) => {
    const chosen = values[type];
    return { type, answer: typeof chosen === 'string' ? chosen : '' };
  });
}
