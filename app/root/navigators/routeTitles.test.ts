/*
 * Resolves the header options of the rows reachable from three root navigators and checks them for
 * route names shown to the user and for a header on the interstitial. The tree is flattened first,
 * then the lazy screens are loaded, and only after that are options resolved, because a screen
 * that has not arrived has no header options to check.
 */
import { appNavigator } from 'app/root/appNavigator';
import { unifiedAppNavigator, unifiedAppWithLoansNavigator } from 'app/root/navigators/unifiedRootNavigators';
import type { NavigatorDefinition, RouteRow } from 'app/navigation/navigators/navigatorDefinition';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { ONBOARDING_ROUTES, ONBOARDING_STACKS } from 'app/navigation/routes/onboardingRoutes';
import { untilDeclaringNavigatorArrives } from 'app/navigation/navigators/navigatorRegistry';

// the unified sign-up stack comes on demand; its chunk is read at once under jest
void untilDeclaringNavigatorArrives(ONBOARDING_STACKS.SIGNUP);

interface ResolvedRow {
  name: string;
  options: Record<string, unknown>;
}

// What an options function is handed: the row's route and a navigation object that answers every call
// with nothing, as a screen's navigation does before it has parameters or a parent.
const stubNavigation: object = new Proxy(
  {},
  {
    // getState returns an empty state, so options that read its routes do not fail. getParent
    // returns the stub itself, so chained calls work, but a loop that climbs until there is no
    // parent would never end.
    get: (_target, key) =>
      key === 'getState'
        ? () => ({ index: 0, routes: [] })
        : key === 'getParent'
          ? () => stubNavigation
          : () => undefined,
  },
);

type Preloadable = { preload?: () => Promise<unknown> };
type OptionsCarrier = { navigationOptions?: unknown };

/**
 * Takes the first source that exists and merges nothing: the row's options, then a nested
 * navigator's ownOptions, or a screen's navigationOptions.
 */
function rowOptionsOf(row: RouteRow): unknown {
  if (row.options) {
    return row.options;
  }
  return row.navigator ? row.navigator.ownOptions : (row.screen as OptionsCarrier).navigationOptions;
}

/**
 * Walks depth first. The set is shared by the whole recursion, so a stack mounted twice keeps both
 * of its own rows but lists its children once, and a cycle ends.
 */
function screenRowsOf(definition: NavigatorDefinition, seen = new Set<string>()): RouteRow[] {
  if (seen.has(definition.id)) {
    return [];
  }
  seen.add(definition.id);
  return definition.routes.flatMap(row =>
    row.navigator ? [row, ...screenRowsOf(row.navigator, seen)] : [row],
  );
}

/**
 * Initial parameters are copied into the route for options functions that read them. Absent
 * options spread to an empty object.
 */
function resolve(row: RouteRow): ResolvedRow {
  const options = rowOptionsOf(row);
  const route = { key: `${row.name}-key`, name: row.name, params: { ...row.initialParams } };
  const resolved = typeof options === 'function' ? options({ route, navigation: stubNavigation }) : options;
  return { name: row.name, options: { ...(resolved as object) } };
}

describe.each([
  { root: 'classic', definition: appNavigator, interstitial: ROUTES.INTERSTITIAL },
  { root: 'unified', definition: unifiedAppNavigator, interstitial: ONBOARDING_ROUTES.INTERSTITIAL },
  {
    root: 'unified with loans',
    definition: unifiedAppWithLoansNavigator,
    interstitial: ONBOARDING_ROUTES.INTERSTITIAL,
  },
])('the $root route tables', ({ definition, interstitial }) => {
  const rows = screenRowsOf(definition);

  beforeAll(async () => {
    // Lazy screens carry their header options once their module has arrived.
    const preloads = rows.flatMap(row => {
      // Navigator rows are skipped because their screens are already in the flattened list;
      // screens without preload add nothing.
      const preload = row.navigator ? undefined : (row.screen as Preloadable).preload;
      return preload ? [preload()] : [];
    });
    await Promise.all(preloads);
  });

  it('give no screen its route name as its title or as the label of the way back to it', () => {
    // The comma case catches labels that begin with the route name: for a route "Foo", "Foo, back"
    // is reported and "Foo details" is not.
    const named = rows
      .map(resolve)
      .filter(({ name, options }) =>
        [
          options.title,
          options.headerTitle,
          options.headerBackTitle,
          options.headerBackAccessibilityLabel,
        ].some(text => text === name || (typeof text === 'string' && text.startsWith(`${name},`))),
      )
      .map(({ name }) => name);
    expect(named).toEqual([]);
  });

  it('draw the sign-up interstitial without a header', () => {
    const interstitials = rows.filter(row => row.name === interstitial).map(resolve);
    // Without this check an empty list would pass the next line, since [] equals [].
    expect(interstitials.length).toBeGreaterThan(0);
    expect(interstitials.map(({ options }) => options.headerShown)).toEqual(interstitials.map(() => false));
  });
});
