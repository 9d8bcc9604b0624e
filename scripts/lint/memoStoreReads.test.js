/**
 * @jest-environment node
 */
/* global describe -- jest runs this file as a test */

const { RuleTester } = require('eslint');
/**
 * The cases are parsed without type information, which is enough here: the rule judges calls by
 * their syntax and parent nodes alone.
 */
const tseslint = require('typescript-eslint');

const rule = require('./memoStoreReads');

// The lint rule that keeps a memo from reading the store through getState(), which its dependency list cannot
// follow.
const ruleTester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * An invalid case lists this once for each getState() call to be reported, so the case with three
 * memos expects three.
 */
const read = { messageId: 'read' };

describe('the lint rule for store reads in a memo', () => {
  // A valid case must give no report, an invalid one exactly as many as it lists. The rule walks
  // up from each getState() without arguments: in `contracts.map(contract => …)` the arrow is a
  // call's argument, so the walk goes on to the useMemo body and reports; in `{ onPress: () => …
  // }` the arrow is a property's value, so it stops there. The useCallback handler is also a
  // call's argument, but the walk ends at the top without meeting a useMemo.
  ruleTester.run('memo-store-read', rule, {
    valid: [
      {
        name: 'a selected value, and a memo over what was selected',
        code: `const lts = useAppSelector(selectLTSData);
          const total = useMemo(() => totalOf(lts), [lts]);`,
      },
      {
        name: 'a read at the moment a handler or an effect runs',
        code: `const onPress = useCallback(() => send(getUser(store.getState())), [store]);
          useEffect(() => { const state = store.getState(); load(state); }, [store]);
          const press = () => open(getState());`,
      },
      {
        name: 'a read in a handler the memo builds, which runs when it is pressed',
        code: `const actions = useMemo(() => ({ onPress: () => open(store.getState()) }), [store]);
          const row = React.useMemo(() => { function press() { return getState().x; } return { press }; }, []);`,
      },
      {
        name: 'another getState: one given an argument',
        code: 'const value = useMemo(() => machine.getState(step), [step]);',
      },
    ],
    invalid: [
      {
        name: 'a read in the body, through the store or a bare getState, with React. or without',
        code: `const lts = useMemo(() => selectLTSData(store.getState()), [p2Models, store]);
          const prompt = React.useMemo(() => getExitPromptContent(getState(), { type }), [type]);
          const block = useMemo(function build() { const state = store.getState(); return pick(state); }, []);`,
        errors: [read, read, read],
      },
      {
        name: 'a read in a callback that runs while the memo is built',
        code: `const accounts = useMemo(
            () => contracts.map(contract => getCreditAccountById(store.getState(), contract.accountId)),
            [contracts, store],
          );`,
        errors: [read],
      },
    ],
  });
});
