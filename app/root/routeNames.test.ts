/*
 * Holds the list of known route names against the three root navigators: a route added to a
 * navigator but not to the list fails here. The other cases check the guard `isRouteName` itself.
 */
import { routeNamesOf } from 'app/navigation/navigators/routePaths';
import { unifiedAppNavigator, unifiedAppWithLoansNavigator } from 'app/root/navigators/unifiedRootNavigators';
import { appNavigator } from 'app/root/appNavigator';

import { isRouteName } from 'app/navigation/routes/routeNames';

describe('RouteName', () => {
  it.each([
    { root: 'classic', definition: appNavigator },
    { root: 'unified', definition: unifiedAppNavigator },
    { root: 'unified with loans', definition: unifiedAppWithLoansNavigator },
  ])('holds every route the $root root can reach', ({ definition }) => {
    // Gathered into a list, so a failure shows all the missing names at once.
    const unknown = [...routeNamesOf(definition)].filter(name => !isRouteName(name));
    expect(unknown).toEqual([]);
  });

  it.each([['Passcode_Screen'], ['UnifiedBaseStack'], ['SplashStack']])('knows %s', name => {
    expect(isRouteName(name)).toBe(true);
  });

  // The guard takes any value: a misspelt name, an empty string, a number and undefined are all
  // refused without throwing.
  it.each([['Passcode_Scren'], [''], [42], [undefined]])('refuses %p', name => {
    expect(isRouteName(name)).toBe(false);
  });
});
