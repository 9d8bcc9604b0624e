// The bank-linking screens (card connect, the link interstitial, the account step, relink and repair), fetched
// with their chunk.
import { lazyScreen } from './lazyScreen';

export const InterstitialScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "accountLinking" */ 'app/account-linking/screens/interstitial/InterstitialScreen'
    ),
  'InterstitialScreen',
);
export const PlaidMfaScreen = lazyScreen(
  () =>
    import(/* webpackChunkName: "accountLinking" */ 'app/account-linking/screens/accountStep/PlaidMfaScreen'),
  'PlaidMfaScreen',
);
export const CardConnectScreen = lazyScreen(
  () => import(/* webpackChunkName: "accountLinking" */ 'app/account-linking/screens/CardConnectScreen'),
  'CardConnectScreen',
);
const MatchResultScreen = lazyScreen(
  () =>
    import(/* webpackChunkName: "accountLinking" */ 'app/account-linking/screens/relink/MatchResultScreen'),
  'MatchResultScreen',
);
const PlaidUpdateScreen = lazyScreen(
  () =>
    import(/* webpackChunkName: "accountLinking" */ 'app/account-linking/screens/relink/PlaidUpdateScreen'),
  'PlaidUpdateScreen',
);
const ManageConnectedAccountScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "accountLinking" */ 'app/account-linking/connected/ManageConnectedAccountScreen'
    ),
  'ManageConnectedAccountScreen',
);
const ConnectedAccountEditNameScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "accountLinking" */ 'app/account-linking/connected/edit/ConnectedAccountEditNameScreen'
    ),
  'ConnectedAccountEditNameScreen',
);
const ConnectedAccountRemoveAccountScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "accountLinking" */ 'app/account-linking/connected/edit/ConnectedAccountRemoveAccountScreen'
    ),
  'ConnectedAccountRemoveAccountScreen',
);
const RemoveAccountEditAmountScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "accountLinking" */ 'app/account-linking/connected/edit/RemoveAccountEditAmountScreen'
    ),
  'RemoveAccountEditAmountScreen',
);

/** The relink and repair screens, and the connected-account screens of the banking profile and settings stacks. */
export const LINKED_ACCOUNT_SCREENS = {
  MatchResultScreen,
  PlaidUpdateScreen,
  ManageConnectedAccountScreen,
  ConnectedAccountEditNameScreen,
  ConnectedAccountRemoveAccountScreen,
  RemoveAccountEditAmountScreen,
};
