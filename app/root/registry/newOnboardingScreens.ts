// The new onboarding's savings, spending-entry and guide-post screens, fetched with their chunk.
import { lazyScreen } from './lazyScreen';

export const SetUpSavingsScreen = lazyScreen(
  () => import(/* webpackChunkName: "newOnboarding" */ 'app/onboarding/savings/SetUpSavingsScreen'),
  'SetUpSavingsScreen',
);
export const CreateSavingsCelebrationScreen = lazyScreen(
  () =>
    import(/* webpackChunkName: "newOnboarding" */ 'app/onboarding/savings/CreateSavingsCelebrationScreen'),
  'CreateSavingsCelebrationScreen',
);
export const SpendOnboardingSplash = lazyScreen(
  () => import(/* webpackChunkName: "newOnboarding" */ 'app/onboarding/spending/SpendOnboardingSplash'),
  'SpendOnboardingSplash',
);
export const LockScreen = lazyScreen(
  () => import(/* webpackChunkName: "newOnboarding" */ 'app/onboarding/spending/LockScreen'),
  'LockScreen',
);
export const GuidePostScreen = lazyScreen(
  () => import(/* webpackChunkName: "newOnboarding" */ 'app/onboarding/guidePost/GuidePostScreen'),
  'GuidePostScreen',
);
