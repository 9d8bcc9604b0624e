/*
 * Builds the texts of the confirmation shown before the payments set-up is declined or left. The
 * withdrawal day and the number of goals come from the state, the prompt type and the flow from
 * the caller. Both exported entries reduce these to the same four values and hand them to
 * `promptContent`, which rejects unknown types, lets `promptText` choose the wording and then adds
 * the withdrawal day.
 */
import { formatDay } from 'app/core/format/dateFormatters';

import { createAppSelector } from 'app/core/selectors/createAppSelector';
import type { RootState } from 'app/core/store/types';
import { selectDefaultWithdrawalDay, selectGoalsToEnable } from './debtSelectors';

/**
 * These values are also the keys of `EXIT_PROMPT_TEXTS`, which `promptText` indexes by type, so a
 * new type needs an entry there with both `one` and `several`.
 */
export const EXIT_PROMPT_TYPES = { ARE_YOU_SURE: 'areYouSure', EXIT_PAYMENTS: 'exitPayments' } as const;

export type ExitPromptType = (typeof EXIT_PROMPT_TYPES)[keyof typeof EXIT_PROMPT_TYPES];

/** What the confirmation sheet of the payments set-up shows. */
interface ExitPromptContent {
  headline: string;
  text: string;
  primaryCTAText: string;
  secondaryCTAText: string;
}

/**
 * Only `exitPayments` has a `later` text, and it has no plural form.
 */
export const EXIT_PROMPT_TEXTS = {
  areYouSure: {
    one: "If you don't set up direct payments, Ploma will set money aside for your credit card, then send it back to your bank so you can make a payment.",
    several:
      "If you don't set up direct payments, Ploma will set money aside for your credit cards, then send it back to your bank so you can make payments.",
  },
  exitPayments: {
    one: "If you leave now, Ploma won't make direct payments to your credit card. Ploma will set money aside, then send it back to your bank so you can make a payment.",
    several:
      "If you leave now, Ploma won't make direct payments to your credit cards. Ploma will set money aside, then send it back to your bank so you can make payments.",
    later: "If you leave now, Ploma will keep saving for your credit card but won't make direct payments.",
  },
} as const;

function promptText(type: ExitPromptType, several: boolean, isInitialEnableFlow: boolean): string {
  // Tested before the count, so outside the initial flow two goals still get the `later` text;
  // `areYouSure` keeps its `one` or `several` text in either flow.
  if (type === EXIT_PROMPT_TYPES.EXIT_PAYMENTS && !isInitialEnableFlow) {
    return EXIT_PROMPT_TEXTS.exitPayments.later;
  }
  return EXIT_PROMPT_TEXTS[type][several ? 'several' : 'one'];
}

/** The texts of the prompt before declining or leaving the card payments set-up; nothing for another type. */
export function getExitPromptContent(
  state: RootState,
  { type, isInitialEnableFlow = true }: { type: string; isInitialEnableFlow?: boolean },
): ExitPromptContent | undefined {
  // The count only matters as more than one, so an empty goal list reads as the singular.
  return promptContent(
    selectDefaultWithdrawalDay(state),
    selectGoalsToEnable(state).length > 1,
    type,
    isInitialEnableFlow,
  );
}

function promptContent(
  defaultWithdrawalDay: number | null,
  several: boolean,
  type: string,
  isInitialEnableFlow: boolean,
): ExitPromptContent | undefined {
  // Callers pass any string; past this check the type is narrowed to the two that `promptText`
  // accepts.
  if (type !== EXIT_PROMPT_TYPES.ARE_YOU_SURE && type !== EXIT_PROMPT_TYPES.EXIT_PAYMENTS) {
    return undefined;
  }
  let text = promptText(type, several, isInitialEnableFlow);
  // The day is left out when unknown, and also outside the initial flow even when it is known.
  // With two goals, `exitPayments`, the initial flow and day 15, the text is the `several`
  // wording, a blank line, then the sentence with `formatDay(15)`.
  if (isInitialEnableFlow && defaultWithdrawalDay !== null) {
    text += `\n\nCredit card savings will land in your bank account every month on the ${formatDay(defaultWithdrawalDay)}. You can change this anytime.`;
  }
  return {
    headline: type === EXIT_PROMPT_TYPES.ARE_YOU_SURE ? 'Are you sure?' : 'Exit payments setup?',
    text,
    primaryCTAText: 'Yes',
    secondaryCTAText: 'Go back',
  };
}

/**
 * `getExitPromptContent` for a screen: the same texts while the withdrawal day and the number of cards to
 * enable stay.
 */
export const selectExitPromptContent = createAppSelector(
  [
    selectDefaultWithdrawalDay,
    (state: RootState) => selectGoalsToEnable(state).length > 1,
    (_state: RootState, type: string) => type,
    (_state: RootState, _type: string, isInitialEnableFlow?: boolean) => isInitialEnableFlow ?? true,
  ],
  promptContent,
);
