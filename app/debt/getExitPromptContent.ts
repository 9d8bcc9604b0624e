/*
 * Chooses the texts of the exit prompt from the prompt type and from whether payments are being
 * enabled for the first time.
 */
import type { RootState } from 'app/core/store/types';

export const EXIT_PROMPT_TYPES = { EXIT_PAYMENTS: 'exitPayments' } as const;

export interface ExitPromptContent {
  headline: string;
  text: string;
  primaryCTAText: string;
  secondaryCTAText: string;
}

/** The texts of the prompt before leaving the card payments set-up. */
export function getExitPromptContent(
  _state: RootState,
  { type, isInitialEnableFlow = true }: { type: string; isInitialEnableFlow?: boolean },
): ExitPromptContent | undefined {
  // An unknown type gives undefined, so the caller has to handle having no prompt.
  if (type !== EXIT_PROMPT_TYPES.EXIT_PAYMENTS) {
    return undefined;
  }
  // Leaving out isInitialEnableFlow counts as true and gives the longer text.
  return {
    headline: 'Exit payments setup?',
    text: isInitialEnableFlow
      ? 'Payments to your card won’t be enabled until you finish setting up.'
      : 'Payments to your card won’t be enabled.',
    primaryCTAText: 'Yes',
    secondaryCTAText: 'Go back',
  };
}
