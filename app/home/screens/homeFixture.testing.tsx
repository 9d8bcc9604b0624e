import type { RootState } from 'app/core/store/types';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { placeholderStack } from 'app/navigation/navigators/placeholderNavigator.testing';
import { ROUTES, STACKS } from 'app/navigation/routes/classicRoutes';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { fakeFetch, type FakeAnswer } from 'app/testing/fakeFetch';

import { HomeScreen } from './HomeScreen';

const HomeTestRoot = defineStackNavigator({
  id: 'ClassicHomeTestRoot',
  config: { screenOptions: { headerShown: false } },
  routes: [
    {
      name: STACKS.HOME,
      navigator: defineStackNavigator({
        id: 'ClassicHomeTestStack',
        routes: [
          { name: ROUTES.HOME, screen: HomeScreen },
          ...placeholderStack('ClassicHomeTestPlaceholders', [ROUTES.REFERRAL_MODAL, ROUTES.MANAGE_ACCOUNT])
            .routes,
        ],
      }),
    },
    { name: STACKS.SPLASH, navigator: placeholderStack('ClassicHomeTestSplash', [ROUTES.SPLASH_SCREEN]) },
    {
      name: STACKS.P2_ONBOARDING,
      navigator: placeholderStack('ClassicHomeTestOnboarding', [ROUTES.ADD_EMAIL_ADDRESS_SCREEN]),
    },
    { name: STACKS.GOALS, navigator: placeholderStack('ClassicHomeTestGoals', [ROUTES.SAVINGS_GOAL_SCREEN]) },
    {
      name: STACKS.BIOMETRIC_PASSCODE_SETUP,
      navigator: placeholderStack('ClassicHomeTestAuthSetup', [
        ROUTES.P2_BIOMETRIC_SPLASH_SCREEN,
        ROUTES.PASSCODE_SCREEN,
      ]),
    },
  ],
});

/** The home's data: a greeting and one goal in the savings ledger, then any further rows. */
export const homeAnswer = (...rows: object[]) => ({
  data: {
    attributes: {
      greeting: { primaryText: 'Good morning, Ada' },
      ledgerRows: [
        { type: 'LedgerSpacer', header: 'Savings' },
        { type: 'GoalSummary', id: 11, primaryText: 'Trip', preset: 'travel', status: 'active' },
        ...rows,
      ],
    },
  },
});
export const HOME_ANSWER = homeAnswer({ type: 'GoalCreation' });
export const PROMO = { promoType: 'TRIAL_INCENTIVE', primaryText: 'Try Ploma free', dismissible: false };
const GOAL = { id: '11', type: 'savings-goals', attributes: { preset: 'travel', name: 'Trip' } };

export const PATHS = {
  upgrade: ['POST', '/api/v2/app-versions/upgrade-check'],
  trigger: ['GET', '/api/v2/triggers/low-checking-balance.json'],
  profile: ['GET', '/api/v2/profile.json'],
  manageAccount: ['GET', '/api/v2/manage-account.json'],
  goals: ['GET', '/api/v2/savings-goals.json'],
  promo: ['GET', '/api/v2/promo.json'],
  home: ['GET', '/api/v2/home-v2.json'],
} as const;

type HomeRequest = keyof typeof PATHS;

/** Answers every request the home makes; an answer given as null leaves that request to the caller. */
export function answerHome(answers: Partial<Record<HomeRequest, FakeAnswer | null>> = {}) {
  const defaults: Record<HomeRequest, FakeAnswer> = {
    upgrade: { json: {} },
    trigger: { json: {} },
    profile: { json: { profileV2: { user: { email: 'ada@example.com' } } } },
    manageAccount: { json: {} },
    goals: { json: { data: [GOAL] } },
    promo: { json: { promos: [PROMO] } },
    home: { json: HOME_ANSWER },
  };
  (Object.keys(PATHS) as HomeRequest[]).forEach(name => {
    const [method, path] = PATHS[name];
    const answer = answers[name] === undefined ? defaults[name] : answers[name];
    if (answer) {
      fakeFetch.on(method, path, answer);
    }
  });
  // The content's app-state listener refreshes these when it mounts, and the session when it goes.
  ['creditcards.json?include=idv', 'studentloans.json?include=idv', 'phone.json'].forEach(file =>
    fakeFetch.on('GET', `/api/v2/savings-goals/presets/${file.split('?')[0] ?? file}`, { json: {} }),
  );
  fakeFetch.on('GET', '/api/v1/sessions.json', { json: { user: { id: 4242 } } });
}

/** The classic home over placeholders of where it leads, for a user who has decided on notifications. */
export function renderHome(user: Partial<RootState['userReducer']> = {}) {
  const store = createAppStore({
    ...DefaultState,
    userReducer: {
      ...DefaultState.userReducer,
      id: 4242,
      email: 'ada@example.com',
      // A user who has decided on push notifications is not asked again.
      channelsEnabled: { push: false, email: false, sms: false, mms: false },
      ...user,
    },
  });
  return { ...renderNavigator(HomeTestRoot, store), store };
}
