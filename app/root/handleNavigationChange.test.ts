/*
 * Tests screen tracking from its parts up: the comparison of two states, the reading of the
 * deepest active route, then the handler that joins them and reports to analytics. The states come
 * from a small builder that makes the last screen active unless told otherwise, and the fixtures
 * are shared between the suites, so no test may change them.
 */
import * as elementEvents from 'app/core/analytics/elementEvents';

import {
  getNavigationValues,
  handleNavigationChange,
  isTransition,
  type TrackedState,
} from './handleNavigationChange';

// Root state → stack route → screen, in the navigation library's shape.
const at = (
  stack: string,
  screens: { name: string; params?: object }[],
  index = screens.length - 1,
): TrackedState => ({
  index: 0,
  routes: [{ name: stack, state: { index, routes: screens } }],
});

const HOME = at('HomeStack', [{ name: 'Home' }]);
const HOME_THEN_WEB = at('HomeStack', [
  { name: 'Home' },
  { name: 'Webview_Card', params: { uri: 'https://x' } },
]);
const HOME_NEW_PARAMS = at('HomeStack', [{ name: 'Home', params: { refresh: true } }]);
/**
 * The stack's active index goes from 0 to 1 while the leaf is still named `Home`, so only the
 * index comparison tells this state from `HOME`.
 */
const HOME_TWICE = at('HomeStack', [{ name: 'Home' }, { name: 'Home' }]);

describe('isTransition', () => {
  it.each([
    { case: 'both missing', a: undefined, b: undefined, changed: false },
    { case: 'leaves with the same name', a: { name: 'A' }, b: { name: 'A' }, changed: false },
    { case: 'leaves with other names', a: { name: 'A' }, b: { name: 'B' }, changed: true },
    { case: 'only one has an active index', a: { name: 'A' }, b: HOME, changed: true },
    { case: 'a screen pushed', a: HOME, b: HOME_THEN_WEB, changed: true },
    { case: 'new parameters for the same screen', a: HOME, b: HOME_NEW_PARAMS, changed: false },
    { case: 'a second instance of the same route', a: HOME, b: HOME_TWICE, changed: true },
    {
      // Only the active indexes and the leaf's name count.
      case: 'another stack at the same index with a leaf of the same name',
      a: HOME,
      b: { index: 0, routes: [{ name: 'GoalsStack', state: { index: 0, routes: [{ name: 'Home' }] } }] },
      changed: false,
    },
  ])('$case: $changed', ({ a, b, changed }) => {
    // For the pushed screen, the root indexes are both 0, so the comparison goes down a level,
    // where 0 against 1 settles it before any name is read. A state without an index against one
    // with index 0 differs at the first step.
    expect(isTransition(a, b)).toBe(changed);
  });
});

describe('getNavigationValues', () => {
  it.each([
    { case: 'no state', state: undefined, values: { route: '', params: {} } },
    { case: 'no active route', state: { routes: [] }, values: { route: '', params: {} } },
    {
      case: 'a nested screen',
      state: HOME_THEN_WEB,
      values: { route: 'Webview_Card', params: { uri: 'https://x' } },
    },
    { case: 'a screen without parameters', state: HOME, values: { route: 'Home', params: {} } },
  ])('$case', ({ state, values }) => {
    expect(getNavigationValues(state)).toEqual(values);
  });
});

describe('handleNavigationChange', () => {
  // The stub is installed once for the suite, hence `mockClear` after each test: it drops the
  // recorded calls but keeps the stub, where a restore would let later tests reach the real
  // function.
  const track = jest.spyOn(elementEvents, 'trackScreenChange').mockImplementation(() => undefined);
  afterEach(() => track.mockClear());

  it('reports a change of screen with the parameters analytics may carry', () => {
    const when = new Date('2026-01-01T00:00:00Z');
    const next = at('HomeStack', [
      { name: 'Home' },
      {
        name: 'Transfer',
        params: {
          amountCents: 500,
          when,
          tags: ['a', 'b'],
          totals: { a: 1 },
          // This entry and those after it must be dropped: a function, an object holding an
          // object, an array of objects and a null. The number, date, array of strings and flat
          // object above pass through.
          onDone: () => undefined,
          nested: { deep: { x: 1 } },
          rows: [{ id: 1 }],
          missing: null,
        },
      },
    ]);
    handleNavigationChange(HOME, next);
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('Home', 'Transfer', {
      amountCents: 500,
      when,
      tags: ['a', 'b'],
      totals: { a: 1 },
    });
  });

  it('reports nothing when only the parameters change', () => {
    handleNavigationChange(HOME, HOME_NEW_PARAMS);
    // Both states have index 0 at each level and the leaf name `Home`, so the handler returns
    // before it reads any parameters.
    expect(track).not.toHaveBeenCalled();
  });

  it('reports a second instance of the same route with it as source and target', () => {
    handleNavigationChange(HOME, HOME_TWICE);
    // The index change makes this a transition although both names read `Home`; a route without
    // parameters is reported with an empty object, not undefined.
    expect(track).toHaveBeenCalledWith('Home', 'Home', {});
  });
});
