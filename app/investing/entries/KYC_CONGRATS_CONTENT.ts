import { IMAGES } from 'app/core/images/IMAGES';
import { preventOrphanText } from 'app/core/format/textFormatters';
import { GOAL_PRESET } from 'app/core/enums/sharedEnumerations';

export interface CongratsContent {
  image: { uri: string };
  header: string;
  subText: string;
  buttonText: string;
}

/**
 * The congratulations of each long-term preset; the investment header ends in the goal's name.
 * @public
 */
export const KYC_CONGRATS_CONTENT = {
  [GOAL_PRESET.INVESTMENT]: (goalName: string): CongratsContent => ({
    image: IMAGES.uri.investment.investmentClear,
    header: preventOrphanText(`Congrats, you’re all set to invest for ${goalName}`),
    subText: preventOrphanText('Ploma will start looking for safe amounts to invest right away.'),
    buttonText: 'Let’s go',
  }),
  [GOAL_PRESET.RETIREMENT]: (): CongratsContent => ({
    image: IMAGES.uri.retirementIsland,
    header: preventOrphanText('Congrats, you’re all set to save for retirement!'),
    subText: preventOrphanText(
      'Now you can rest easy and let Ploma start saving automatically towards your first Retirement investment.',
    ),
    buttonText: 'Let’s go',
  }),
} as const;

export type CongratsGoal = { preset?: unknown; subText?: unknown; description?: unknown };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The content for a goal, its name chosen by the edition; nothing for a preset without an entry. */
export function congratsContentFor(goal: CongratsGoal, goalName: (goal: CongratsGoal) => string) {
  if (goal.preset === GOAL_PRESET.INVESTMENT) {
    return KYC_CONGRATS_CONTENT[GOAL_PRESET.INVESTMENT](goalName(goal));
  }
  return goal.preset === GOAL_PRESET.RETIREMENT ? KYC_CONGRATS_CONTENT[GOAL_PRESET.RETIREMENT]() : undefined;
}

/** Classic: the sub-text unless it is empty or absent, then the description. */
export const classicGoalName = (goal: CongratsGoal): string => text(goal.subText) || text(goal.description);

/** Unified: the sub-text unless it is absent (an empty one stays), then the description. */
export const unifiedGoalName = (goal: CongratsGoal): string =>
  goal.subText === undefined || goal.subText === null ? text(goal.description) : text(goal.subText);
