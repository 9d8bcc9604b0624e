// The banking card screens (details, activation, add to wallet), a chunk of their own beside the banking home's.
import { lazyScreen } from './lazyScreen';

export const AddToDigitalWalletScreen = lazyScreen(
  () => import(/* webpackChunkName: "cards" */ 'app/banking/wallet/AddToDigitalWalletScreen'),
  'AddToDigitalWalletScreen',
);
export const CardActivationErrorScreen = lazyScreen(
  () => import(/* webpackChunkName: "cards" */ 'app/banking/activation/CardActivationErrorScreen'),
  'CardActivationErrorScreen',
);
export const CardActivationScreen = lazyScreen(
  () => import(/* webpackChunkName: "cards" */ 'app/banking/activation/CardActivationScreen'),
  'CardActivationScreen',
);
export const CardActivationSuccessScreen = lazyScreen(
  () => import(/* webpackChunkName: "cards" */ 'app/banking/activation/CardActivationSuccessScreen'),
  'CardActivationSuccessScreen',
);
export const CardDetailsScreen = lazyScreen(
  () => import(/* webpackChunkName: "cards" */ 'app/banking/cards/CardDetailsScreen'),
  'CardDetailsScreen',
);
