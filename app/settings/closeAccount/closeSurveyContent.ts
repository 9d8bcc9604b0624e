/*
 * Holds the close-account survey's types, the built-in survey and the reader that turns the
 * service's untyped answer into the same form. The reasons tie the parts together: the reason
 * chosen in the primary question is the key under which the secondary question and the
 * short-answer placeholder are found. The reader builds a new object out of checked fields and
 * gives undefined when the required parts do not fit, which leaves the caller to fall back on the
 * built-in survey.
 */
import { isRecord } from 'app/platform/isRecord';

/**
 * The reason is the key the program works with: closeRequestBody sends it and the survey's maps
 * are looked up by it. The text is just wording and can change freely.
 */
export interface SurveyAnswer {
  text: string;
  reason: string;
}

export interface SurveyQuestion {
  question: string;
  answers: SurveyAnswer[];
}

export interface CloseSurvey {
  primary: SurveyQuestion;
  /**
   * Keyed by primary reason. A reason without an entry skips the secondary step: "not_for_me_now"
   * has none, so nextSurveyStep goes from step 0 straight to step 2.
   */
  secondary: Record<string, SurveyQuestion>;
  /**
   * Also keyed by primary reason. shortAnswerTexts falls back to its default placeholder when the
   * map or the entry is missing, so both may be absent.
   */
  shortAnswer?: Record<string, { placeholder: string }>;
}

/**
 * Pairs are written reason first, then text. Both are strings, so a swapped pair still compiles
 * and would send the wording as the reason.
 */
const answers = (...pairs: Array<[string, string]>): SurveyAnswer[] =>
  pairs.map(([reason, text]) => ({ reason, text }));

/**
 * Only the label is shared. Code that looks for an "other" answer tests the end of the reason, as
 * in "better_way_other", so a new entry with this label needs a reason ending in "other" too.
 */
const OTHER = 'Other';

/** The survey used when the service's cannot be had. */
export const DEFAULT_CLOSE_SURVEY: CloseSurvey = {
  primary: {
    question: 'Why are you closing your Ploma account?',
    answers: answers(
      ['covid', 'Coronavirus has impacted my personal finances'],
      ['problems', 'A technical or service related issue'],
      ['better_way', 'A better alternative'],
      ['not_for_me', 'Ploma is not for me'],
      ['dont_understand', 'Ploma is difficult to understand'],
      ['monthly_cost', "Ploma's monthly cost"],
      ['not_for_me_now', 'Now is not the right time for me to use Ploma'],
      ['problems_other', OTHER],
    ),
  },
  secondary: {
    problems: {
      question: 'A technical or service related issue',
      answers: answers(
        ['problems_overdraft', 'Ploma overdrafted my account'],
        ['problems_connection_issue', 'Connection issues to my account'],
        ['problems_unsolved_issue', 'Unable to solve my issue via the Help Center or Customer Support'],
        ['problems_broken_app', 'Faulty or broken app experience'],
        ['problems_transfer_too_slow', 'It took too long to transfer money out of Ploma'],
        ['problems_not_how_i_want', 'Ploma is inaccurately reporting my checking balance'],
        ['problems_other', OTHER],
      ),
    },
    better_way: {
      question: 'A better alternative',
      answers: answers(
        ['better_way_bank_savings', 'I found another finance app that better meets my needs'],
        ['better_way_found_affordable_alt', 'I found a free / more affordable alternative'],
        ['better_way_manage_myself', 'I prefer to manage my money'],
        ['better_way_bank_manage', 'I prefer to have my bank manage my finances'],
        ['better_way_alt_more_trustworthy', 'I found an alternative that I can trust more with my money'],
        ['better_way_other', OTHER],
      ),
    },
    not_for_me: {
      question: 'Ploma is not for me',
      answers: answers(
        ['not_for_me_other_goals', 'I am focused on other financial goals'],
        ['not_for_me_not_enough_money', "I don't have enough money for Ploma to help me in a meaningful way"],
        ['not_for_me_control_myself', 'I want more control over how my money is being managed'],
        ['not_for_me_too_basic', 'Ploma is too basic, I want to do more with my money'],
        ['not_for_me_multiple_bank_accounts', 'I have multiple accounts, but Ploma only connects to one'],
        [
          'not_for_me_account_not_supported',
          "Ploma doesn't support my account, so I'm unable to connect to it",
        ],
        ['not_for_me_no_trust', "I don't trust Ploma to manage my money"],
        ['not_for_me_other', OTHER],
      ),
    },
    dont_understand: {
      question: 'Ploma is difficult to understand',
      answers: answers(
        [
          'dont_understand_how_works',
          "It's hard to understand how Ploma decides how much money to transfer and when ",
        ],
        ['dont_understand_unsure_overdraft', "It's hard to know if Ploma will overdraft my account"],
        ['dont_understand_goals_priority', "It's hard to understand how Ploma prioritizes my goals"],
        ['dont_understand_money_movement', "It's hard to know where my money is going"],
        ['dont_understand_progress', "It's hard to know how much progress I've made with Ploma"],
        ['dont_understand_other', OTHER],
      ),
    },
    monthly_cost: {
      question: "Ploma's monthly cost",
      answers: answers(
        ['monthly_cost_didnt_know', "I didn't know Ploma was a paid app when signing-up"],
        ['monthly_cost_cant_afford', 'I cannot afford the monthly cost'],
        ['monthly_cost_not_worth', "I don't think Ploma is worth the cost"],
        ['monthly_cost_prefer_free_alt', 'I prefer to use a free alternative'],
        ['monthly_cost_other', OTHER],
      ),
    },
    problems_other: {
      question: OTHER,
      answers: answers(
        ['problems_other_just_checking', 'I was just checking out the app'],
        ['problems_other_dont_trust', "I don't trust any app to manage my money"],
        ['problems_other_duplicate_account', "I already have a Ploma account, didn't mean to open another"],
        ['problems_other_other', OTHER],
      ),
    },
  },
  shortAnswer: {
    problems: {
      placeholder:
        'Tell me in your own words, what technical or service related issue(s) is making you close your Ploma account?',
    },
    better_way: {
      placeholder: "Tell me more about the alternative, and why that's making you close your Ploma account?",
    },
    not_for_me: { placeholder: 'Tell me in your own words, why Ploma is not for you?' },
    dont_understand: {
      placeholder: 'Tell me in your own words, what about Ploma is difficult to understand?',
    },
    monthly_cost: {
      placeholder:
        "Tell me in your own words, what about Ploma's monthly cost is making you close your account?",
    },
    not_for_me_now: { placeholder: '' },
    problems_other: { placeholder: "Tell me in your own words, what's making you close your Ploma account?" },
  },
};

/**
 * shortAnswerTexts compares the version with this same text before it uses a primary reason's own
 * question and placeholder. Under another version the built-in shortAnswer texts would not be
 * used.
 */
export const DEFAULT_SURVEY_VERSION = 'v2';

/**
 * Reads one question, primary or secondary, or gives undefined when it does not fit. An empty
 * answers list is accepted, since 0 readable answers out of 0 match.
 */
function readQuestion(value: unknown): SurveyQuestion | undefined {
  if (!isRecord(value) || typeof value.question !== 'string' || !Array.isArray(value.answers)) {
    return undefined;
  }
  // The filter both checks the answers and narrows their type; the length comparison below then
  // shows whether any was dropped.
  const read = value.answers.filter(
    (answer): answer is SurveyAnswer =>
      isRecord(answer) && typeof answer.text === 'string' && typeof answer.reason === 'string',
  );
  // All or nothing: with three answers of which one lacks a reason, 2 is not 3 and the question is
  // refused, so a choice never goes missing silently. Copying text and reason leaves any further
  // fields from the service behind.
  return read.length === value.answers.length
    ? { question: value.question, answers: read.map(({ text, reason }) => ({ text, reason })) }
    : undefined;
}

/** The service's survey answer {content, version}, or nothing when any part of it cannot be read. */
export function readCloseSurveyAnswer(answer: unknown): { survey: CloseSurvey; version: string } | undefined {
  // The version is required along with the content, because the short-answer wording depends on
  // it.
  if (!isRecord(answer) || typeof answer.version !== 'string' || !isRecord(answer.content)) {
    return undefined;
  }
  const { content } = answer;
  const primary = readQuestion(content.primary);
  // The secondary map must be present but may be empty; then no primary reason leads to a
  // secondary question.
  if (!primary || !isRecord(content.secondary)) {
    return undefined;
  }
  // Filled entry by entry from checked questions. The keys are not compared with the primary
  // reasons, so an entry for an unknown reason is kept and simply never looked up by a listed
  // answer.
  const secondary: Record<string, SurveyQuestion> = {};
  for (const [reason, entry] of Object.entries(content.secondary)) {
    const question = readQuestion(entry);
    if (!question) {
      // One unreadable entry refuses the whole survey, since skipping it would drop the secondary
      // step for that reason.
      return undefined;
    }
    secondary[reason] = question;
  }
  const survey: CloseSurvey = { primary, secondary };
  // Short answers are optional, so a missing map leaves the field unset and the survey is still
  // good.
  if (isRecord(content.shortAnswer)) {
    survey.shortAnswer = {};
    for (const [reason, entry] of Object.entries(content.shortAnswer)) {
      // Read more loosely than the questions: an entry without a placeholder text is left out and
      // the others stay, because shortAnswerTexts has a default for a missing one.
      if (isRecord(entry) && typeof entry.placeholder === 'string') {
        survey.shortAnswer[reason] = { placeholder: entry.placeholder };
      }
    }
  } else if (content.shortAnswer !== undefined) {
    // Reached when shortAnswer is there but is not a map, such as the text "x".
    return undefined;
  }
  return { survey, version: answer.version };
}
