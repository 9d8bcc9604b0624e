/**
 * @jest-environment node
 */
import path from 'path';
import { RuleTester, type Rule } from 'eslint';
import tseslint from 'typescript-eslint';

// The lint rule that keeps the reads of a slot's current record inside the selectors that take the id of the
// record a screen was opened for.
const ROOT = path.resolve(__dirname, '../../..');
const rule = jest.requireActual<Rule.RuleModule>('../../../scripts/lint/currentRecordReads.js');

// Files of the project whose text a case stands in for, typed in the project.
const SCREEN = path.join(ROOT, 'app/home/screens/HomeScreen.tsx');
const SELECTORS = path.join(ROOT, 'app/domain/goals/openGoalSelectors.ts');

const HEAD = `import { useAppSelector } from 'app/core/store/hooks';
import type { AppStore, RootState } from 'app/core/store/types';
declare const store: AppStore;
`;

const ruleTester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { projectService: true, tsconfigRootDir: ROOT },
  },
});

const read = (member: string) => ({
  messageId: 'read',
  data: { member, modules: 'app/domain/goals/openGoalSelectors.ts' },
});

describe('the lint rule for current records', () => {
  ruleTester.run('current-record-read', rule, {
    valid: [
      {
        name: 'the selectors named by the tag read the slot',
        filename: SELECTORS,
        code: `${HEAD}export const f = (state: RootState) => [state.savingsGoalReducer.goal, state.savingsGoalReducer.transfers];`,
      },
      {
        name: 'the slot members that hold no record, and a record of the same member name elsewhere',
        filename: SCREEN,
        code: `${HEAD}export const f = (state: RootState) => state.savingsGoalReducer.account;
          export const g = (record: { goal: { id: string } }) => record.goal.id;`,
      },
    ],
    invalid: [
      {
        name: 'a screen reads the held goal, by member and by bracket',
        filename: SCREEN,
        code: `${HEAD}export const useGoal = () => useAppSelector(state => state.savingsGoalReducer.goal);
          export const g = () => store.getState().savingsGoalReducer['transfers'];`,
        errors: [read('goal'), read('transfers')],
      },
      {
        name: 'the slot kept in a variable, then destructured',
        filename: SCREEN,
        code: `${HEAD}export const f = (state: RootState) => { const slot = state.savingsGoalReducer; const { goal } = slot; return [goal, slot.goal]; };`,
        errors: [read('goal'), read('goal')],
      },
    ],
  });
});
