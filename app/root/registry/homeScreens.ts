import { lazyScreen } from './lazyScreen';

// The referral screens and the card offer, each chunk fetched when first shown.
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
