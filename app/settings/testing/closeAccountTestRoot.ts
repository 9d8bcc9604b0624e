/*
 * Builds a navigation tree and a store state for tests of closing an account. The caller supplies
 * the real screens it wants mounted, and the rest of the tree is filled with a placeholder, so
 * each route still exists as a navigation target. The given id prefixes the ids of the root and
 * its three nested stacks. The state builder is independent of the tree and lays the caller's
 * overrides on the default state.
 */
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import type { ScreenRow } from 'app/navigation/navigators/navigatorDefinition';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { ROUTES, STACKS } from 'app/navigation/routes/classicRoutes';
import type { RootState } from 'app/core/store/types';
import { INIT_USER } from 'app/domain/user/userReducer';
import type { UserState } from 'app/domain/user/userTypes';
import { DefaultState } from 'app/root/store/DefaultState';

const place = (name: string): ScreenRow => ({ name, screen: PlaceholderScreen });

/** A classic root holding the close-account road's stacks; the screens not under test are placeholders. */
export function closeAccountTestRoot(
  id: string,
  screens: Partial<Record<'offer' | 'fyi' | 'survey', ScreenRow['screen']>>,
) {
  // A screen the caller leaves out arrives as undefined and falls back to the placeholder: with
  // only `survey` given, the fyi route is still registered beside it.
  const stackScreen = (name: string, screen: ScreenRow['screen'] | undefined): ScreenRow =>
    screen ? { name, screen } : place(name);
  return defineStackNavigator({
    id: `${id}Root`,
    routes: [
      place(ROUTES.MEMBERSHIP_AND_BILLING_SCREEN),
      place(ROUTES.HOME),
      {
        name: STACKS.CLOSE_ACCOUNT_OFFER,
        navigator: defineStackNavigator({
          id: `${id}Offer`,
          routes: [stackScreen(ROUTES.CLOSE_ACCOUNT_OFFER_SCREEN, screens.offer)],
        }),
      },
      {
        name: STACKS.CLOSE_ACCOUNT,
        navigator: defineStackNavigator({
          id: `${id}Close`,
          routes: [
            stackScreen(ROUTES.CLOSE_ACCOUNT_FYI_SCREEN, screens.fyi),
            stackScreen(ROUTES.CLOSE_ACCOUNT_SURVEY_SCREEN, screens.survey),
            place(ROUTES.CLOSE_INVESTMENT_SCREEN),
            place(ROUTES.CLOSE_RETIREMENT_SCREEN),
            place(ROUTES.WEBVIEW_CARD),
          ],
        }),
      },
      {
        name: STACKS.SPLASH,
        navigator: defineStackNavigator({ id: `${id}Splash`, routes: [place(ROUTES.SPLASH_SCREEN)] }),
      },
    ],
  });
}

/** The signed-in classic user with the given profile facts. */
export function signedInState(
  profile: Partial<UserState['profileInfo']> = {},
  user: Partial<UserState> = {},
): RootState {
  // Order matters here: `user` may replace the id 'u1', but `profileInfo` is written last, so
  // profile facts count only when passed through `profile`.
  return {
    ...DefaultState,
    userReducer: {
      ...INIT_USER,
      id: 'u1',
      ...user,
      profileInfo: { ...INIT_USER.profileInfo, ...profile },
    },
  };
}
