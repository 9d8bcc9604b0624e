/*
 * Pins the goal vocabulary to literal strings: the preset and screen-type predicates, the presets
 * accepted for account linking, the order of the suggestions and one money-transfer destination.
 * The expected values are mostly written out here instead of being read from the constants, so
 * changing a constant makes a case fail.
 */
import { PAT_DESTINATIONS } from 'app/core/constants/bankingConstants';
import {
  GOAL_PRESET_TYPES,
  PLAID_GOAL_TYPES,
  isLTSGoal,
  isPaymentGoalScreenType,
} from 'app/core/constants/goalConstants';
import { GOAL_SUGGESTIONS, goalTypeDisplay } from 'app/domain/goals/goalTexts';

describe('goal constants', () => {
  // The preset is compared as a whole string, so 'retirementsavings' does not count as
  // 'retirement'. A missing goal or preset reads as undefined and gives false.
  it.each([
    { goal: { preset: 'retirementsavings' }, expected: false },
    { goal: { preset: 'investment', balanceSource: 'ploma' }, expected: true },
    { goal: { preset: 'retirement' }, expected: true },
    { goal: {}, expected: false },
    { goal: undefined, expected: false },
  ])('isLTSGoal($goal) is $expected', ({ goal, expected }) => {
    expect(isLTSGoal(goal)).toBe(expected);
  });

  // A preset without words of its own, like a missing one, gives an empty string and not
  // undefined.
  it.each([
    { preset: 'creditcards', words: 'credit card' },
    { preset: 'studentloans', words: 'student loan' },
    { preset: 'phone', words: 'phone bill' },
    { preset: 'retirement', words: 'retirement' },
    { preset: 'emergency', words: '' },
    { preset: undefined, words: '' },
  ])('goalTypeDisplay($preset) is "$words"', ({ preset, words }) => {
    expect(goalTypeDisplay(preset)).toBe(words);
  });

  it('counts only debt and bill screens as payment goal screens', () => {
    expect(['debt-goals', 'bill-goals', 'savings-goals', undefined].map(isPaymentGoalScreenType)).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it('accepts the shared presets for account linking, beyond the screen presets', () => {
    // The shared presets plus the two "_v2" entries make 16, so adding a shared preset changes
    // this count as well.
    expect(PLAID_GOAL_TYPES).toHaveLength(16);
    expect(PLAID_GOAL_TYPES).toEqual(
      expect.arrayContaining(['advance', 'float', 'creditcards_v2', 'checking_v2']),
    );
    expect(Object.values(GOAL_PRESET_TYPES)).not.toContain('advance');
  });

  it('ends the suggestions with the custom goal', () => {
    expect(GOAL_SUGGESTIONS.map(s => s.trackingDescription)).toEqual([
      'emergency',
      'travel',
      'gifts',
      'nestegg',
      'charity',
      null,
    ]);
    // The key itself has to be absent; a description set to undefined would still fail.
    expect(GOAL_SUGGESTIONS[5]).not.toHaveProperty('description');
    // The second code unit is the variation selector that asks for the emoji form, and the
    // comparison needs it too.
    expect(GOAL_SUGGESTIONS[0].emoji).toBe('\u26C8\uFE0F');
  });

  it('keeps the blank in the primary checking destination', () => {
    expect(PAT_DESTINATIONS.PRIMARY_CHECKING).toBe('primary checking');
  });
});
