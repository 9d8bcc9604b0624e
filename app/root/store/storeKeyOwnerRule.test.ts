/**
 * @jest-environment node
 */
import path from 'path';
import { RuleTester, type Rule } from 'eslint';
import tseslint from 'typescript-eslint';

import { readStoreKeyOwners, storeKeyOwners } from '../../../scripts/lint/storeKeys';
import { rootReducers } from './rootReducers';

// The lint rule that keeps each root key's reads inside the folder owning it, and the table it reads from the
// root reducers' module.
const ROOT = path.resolve(__dirname, '../../..');
const rule = jest.requireActual<Rule.RuleModule>('../../../scripts/lint/storeKeyOwner.js');

// Files of the project whose text a case stands in for, typed in the project; none of them is a module the
// cases' types come from, which their stand-in texts would change for the cases after them.
const SCREEN = path.join(ROOT, 'app/home/screens/HomeScreen.tsx');
const IN_USER = path.join(ROOT, 'app/domain/user/getSubscriptionDetails.ts');
const IN_P2 = path.join(ROOT, 'app/core/p2/p2Selectors.ts');

const HEAD = `import { useSelector } from 'react-redux';
import { useAppSelector } from 'app/core/store/hooks';
import type { AppStore, RootState } from 'app/core/store/types';
import type { StateWithUser } from 'app/domain/user/userSelectors';
declare const store: AppStore;
`;

const ruleTester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { projectService: true, tsconfigRootDir: ROOT },
  },
});

const userRead = {
  messageId: 'read',
  data: { key: 'userReducer', owner: 'app/domain/user' },
};

describe('the lint rule for store keys', () => {
  ruleTester.run('store-key-owner', rule, {
    valid: [
      {
        name: 'the owner reads its key',
        filename: IN_USER,
        code: `${HEAD}export const isP2 = (state: RootState) => state.userReducer.isP2User;`,
      },
      {
        name: 'a member of the same name on an action',
        filename: SCREEN,
        code: `${HEAD}export const f = (action: { payload: { userReducer: { isP2User: boolean } } }) =>
          action.payload.userReducer.isP2User;`,
      },
      {
        name: 'a record built with the key, and a style of the same name as a key',
        filename: SCREEN,
        code: `${HEAD}const fixture = { userReducer: { isP2User: true } };
          const styles = { form: { flex: 1 } };
          export const f = () => [fixture.userReducer.isP2User, styles.form];`,
      },
      {
        name: 'a slice of the state that has a member of the same name as a key',
        filename: IN_P2,
        code: `${HEAD}export const f = (state: RootState) => state.p2Reducer.models;`,
      },
      {
        name: 'a value typed any (no-unsafe-member-access refuses the read)',
        filename: SCREEN,
        code: `${HEAD}export const f = (state: any) => state.userReducer;`,
      },
    ],
    invalid: [
      {
        name: 'a selector callback of a screen',
        filename: SCREEN,
        code: `${HEAD}export const useP2 = () => useSelector((state: RootState) => state.userReducer.isP2User);`,
        errors: [{ ...userRead, line: 6, column: 68 }],
      },
      {
        name: 'the typed selector hook, its state read and destructured',
        filename: SCREEN,
        code: `${HEAD}export const useIds = () => [
            useAppSelector(s => s.userReducer.id),
            useAppSelector(({ userReducer }) => userReducer.id),
          ];`,
        errors: [userRead, userRead],
      },
      {
        name: 'a slice type, optional chaining and a bracketed key',
        filename: SCREEN,
        code: `${HEAD}export const f = (state?: StateWithUser) => state?.userReducer?.isP2User;
          export const g = (state: Pick<RootState, 'userReducer'>) => state['userReducer'].id;`,
        errors: [userRead, userRead],
      },
      {
        name: "the store's state, directly and kept in a variable",
        filename: SCREEN,
        code: `${HEAD}export const f = () => store.getState().userReducer.id;
          export const g = () => { const now = store.getState(); return now.p2Reducer; };`,
        errors: [userRead, { messageId: 'read', data: { key: 'p2Reducer', owner: 'app/core/p2' } }],
      },
      {
        name: 'destructuring a state value, in a declaration, a parameter and an assignment',
        filename: SCREEN,
        code: `${HEAD}export const f = () => { const { userReducer: user, form } = store.getState(); return [user, form]; };
          export const g = ({ userReducer }: RootState) => userReducer.id;
          export const h = (state: RootState) => { let userReducer; ({ userReducer } = state); return userReducer; };`,
        errors: [
          userRead,
          { messageId: 'read', data: { key: 'form', owner: 'app/core/store' } },
          userRead,
          userRead,
        ],
      },
      {
        name: 'a state value of a type parameter',
        filename: SCREEN,
        code: `${HEAD}export const f = <S extends StateWithUser>(state: S) => state.userReducer.id;`,
        errors: [userRead],
      },
    ],
  });
});

describe('the table of store keys', () => {
  const reducers = (extra = '') => `import { userReducer } from 'app/domain/user/userReducer';
import { formReducer as form } from 'app/root/store/formReducer';
import { homeLinks } from 'app/unified/screens/homeLinksReducer';
import { nearby } from './nearbyReducer';
import type { Reducer } from 'redux';
${extra}
const local: Reducer = state => state;
export const unifiedAppReducers = { homeLinks, local };
export const rootReducers = { userReducer, appForm: form, nearby, ...unifiedAppReducers${extra ? ', walletReducer' : ''} };
`;

  it('gives each key of the root reducers the folder of the module its reducer comes from', () => {
    expect(Object.fromEntries(readStoreKeyOwners(reducers()))).toEqual({
      userReducer: 'app/domain/user',
      appForm: 'app/root/store',
      nearby: 'app/root/store',
      homeLinks: 'app/unified/screens',
      local: 'app/root/store',
    });
  });

  it('picks up a key added to the root reducers', () => {
    const owners = readStoreKeyOwners(reducers("import { walletReducer } from 'app/wallet/walletReducer';"));
    expect(owners.get('walletReducer')).toBe('app/wallet');
  });

  it('holds the keys of the root state', () => {
    const owners = storeKeyOwners(ROOT);
    expect([...owners.keys()]).toEqual(Object.keys(rootReducers));
    expect(owners.get('userReducer')).toBe('app/domain/user');
  });

  it.each([
    {
      case: 'a spread of an object the module does not define',
      text: 'export const rootReducers = { ...others };',
    },
    { case: 'no root reducers', text: 'export const reducers = {};' },
  ])('says when it cannot read the keys: $case', ({ text }) => {
    expect(() => readStoreKeyOwners(text)).toThrow(/rootReducers|spread/);
  });
});
