import { lazyScreen } from './lazyScreen';

// The classic home's loading and error screens, the referral screens, the card offer and the upgrade prompt (a
// chunk of its own: its illustration brings the drawing library's CSS parser). The loading screen is a chunk of
// its own too: every classic home passes it, the banking one without the savings home's chunk.
export const HomeErrorScreen = lazyScreen(
  () => import(/* webpackChunkName: "home" */ 'app/home/screens/HomeErrorScreen'),
  'HomeErrorScreen',
);
export const HomeLoadingScreen = lazyScreen(
  () => import(/* webpackChunkName: "home-loading" */ 'app/home/screens/HomeLoadingScreen'),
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
  () => import(/* webpackChunkName: "upgrade-prompt" */ 'app/home/screens/UpgradePromptScreen'),
  'UpgradePromptScreen',
);
