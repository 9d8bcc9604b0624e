import { lazyScreen } from './lazyScreen';

// The investing and retirement screens, fetched with the investing chunk.
export const LTSOnboardingScreen = lazyScreen(
  () => import(/* webpackChunkName: "investing" */ 'app/investing/kyc/LTSOnboardingScreen'),
  'LTSOnboardingScreen',
);
