import { lazyScreen } from './lazyScreen';

// The classic home's loading and error screens, the referral screens and the card offer.
export const HomeErrorScreen = lazyScreen(
  () => import(/* webpackChunkName: "home", webpackPrefetch: true */ 'app/home/screens/HomeErrorScreen'),
  'HomeErrorScreen',
);
export const HomeLoadingScreen = lazyScreen(
  () => import(/* webpackChunkName: "home", webpackPrefetch: true */ 'app/home/screens/HomeLoadingScreen'),
  'HomeLoadingScreen',
);
export const ReferralAddressBookScreen = lazyScreen(
  () => import(/* webpackChunkName: "referral" */ 'app/home/screens/ReferralAddressBookScreen'),
  'ReferralAddressBookScreen',
);
export const ReferralDetailsScreen = lazyScreen(
  () => import(/* webpackChunkName: "referral" */ 'app/home/screens/ReferralDetailsScreen'),
  'ReferralDetailsScreen',
);
export const CCOfferSplashScreen = lazyScreen(
  () => import(/* webpackChunkName: "ccOffer" */ 'app/home/screens/CCOfferSplashScreen'),
  'CCOfferSplashScreen',
);
export const UpgradePromptScreen = lazyScreen(
  () => import(/* webpackChunkName: "home", webpackPrefetch: true */ 'app/home/screens/UpgradePromptScreen'),
  'UpgradePromptScreen',
);
