type Goal = Record<string, unknown>;

const hasEmoji = (goal: Goal | undefined): goal is Goal => Boolean(goal?.refEmoji);

/** The goal an identity check for the context ends with: the created goal once it has its emoji. */
export function pickGoalForContext(
  idvContext: unknown,
  investmentGoal: Goal | undefined,
  retirementGoal: Goal | undefined,
): Goal | undefined {
  if (idvContext === 'investment' && hasEmoji(investmentGoal)) {
    return investmentGoal;
  }
  if (idvContext === 'retirement' && hasEmoji(retirementGoal)) {
    return retirementGoal;
  }
  return undefined;
}
