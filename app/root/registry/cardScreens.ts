// The banking card screens (details, activation, add to wallet), each fetched with the banking chunk.
import { lazyScreen } from './lazyScreen';

export const AddToDigitalWalletScreen = lazyScreen(
  () => import(/* webpackChunkName: "banking" */ 'app/banking/wallet/AddToDigitalWalletScreen'),
  'AddToDigitalWalletScreen',
);
export const CardActivationErrorScreen = lazyScreen(
  () => import(/* webpackChunkName: "banking" */ 'app/banking/activation/CardActivationErrorScreen'),
  'CardActivationErrorScreen',
);
export const CardActivationScreen = lazyScreen(
  () => import(/* webpackChunkName: "banking" */ 'app/banking/activation/CardActivationScreen'),
  'CardActivationScreen',
);
export const CardActivationSuccessScreen = lazyScreen(
  () => import(/* webpackChunkName: "banking" */ 'app/banking/activation/CardActivationSuccessScreen'),
  'CardActivationSuccessScreen',
);
export const CardDetailsScreen = lazyScreen(
  () => import(/* webpackChunkName: "banking" */ 'app/banking/cards/CardDetailsScreen'),
  'CardDetailsScreen',
);
