import { lazyScreen } from './lazyScreen';

// The investing and retirement screens, fetched with the investing chunk.
export const LTSOnboardingScreen = lazyScreen(
  () => import(/* webpackChunkName: "investing" */ 'app/investing/kyc/LTSOnboardingScreen'),
  'LTSOnboardingScreen',
);
export const CitizenshipScreen = lazyScreen(
  () => import(/* webpackChunkName: "investing" */ 'app/investing/kyc/CitizenshipScreen'),
  'CitizenshipScreen',
);
export const AddressScreen = lazyScreen(
  () => import(/* webpackChunkName: "investing" */ 'app/investing/kyc/AddressScreen'),
  'AddressScreen',
);
