import { GOAL_PRESET } from 'app/core/enums/sharedEnumerations';

export const PRESET_NOT_ALLOWED = 'Preset not allowed';

/** "Retirement" or "Investment"; any other goal type is refused. */
export function goalTypeDisplayName(goalType: unknown): string {
  if (goalType === GOAL_PRESET.RETIREMENT) {
    return 'Retirement';
  }
  if (goalType === GOAL_PRESET.INVESTMENT) {
    return 'Investment';
  }
  throw new Error(PRESET_NOT_ALLOWED);
}

export interface CloseReason {
  id: string;
  /** The English text that is sent. */
  value: string;
}

/** The reasons the survey offers, in order. */
export function closeReasons(goalType: unknown): CloseReason[] {
  const word = goalTypeDisplayName(goalType).toLowerCase();
  return [
    { id: 'needMoney', value: 'I need the money' },
    { id: 'anotherAccount', value: `I have another ${word} account` },
    { id: 'noLongerUsing', value: "I'm no longer using it" },
    { id: 'cantAfford', value: "I can't afford to invest right now" },
    { id: 'other', value: 'Other Reason' },
  ];
}
