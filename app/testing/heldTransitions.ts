// The transitions a test holds: `startTransition` queues them, and the test runs them one by one. A test file
// that holds them mocks react with `jest.mock('react', () => reactWithHeldTransitions())` (required in the
// factory) and lets them go after each test.

type Scope = () => void;

const state = { holding: false, held: [] as Scope[] };

/**
 * The react module with a `startTransition` that queues the scope while transitions are held; read through
 * `jest.requireActual` in a mock factory, which the unused-export check does not follow.
 * @public
 */
export function reactWithHeldTransitions(): object {
  const actual = jest.requireActual<{ startTransition: (scope: Scope) => void }>('react');
  return {
    ...actual,
    startTransition: (scope: Scope) =>
      state.holding ? state.held.push(scope) : actual.startTransition(scope),
  };
}

/** From now on the transitions started wait: `count` of them waiting, `runNext()` runs the oldest. */
export function holdTransitions() {
  state.holding = true;
  return {
    get count() {
      return state.held.length;
    },
    runNext: () => state.held.shift()?.(),
  };
}

/** Transitions run at once again, and the ones waiting are dropped. */
export function releaseTransitions(): void {
  state.holding = false;
  state.held.length = 0;
}
