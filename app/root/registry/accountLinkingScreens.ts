// The bank-linking screens (card connect, the link interstitial, the account step, relink and repair), fetched
// with their chunk.
import { lazyScreen } from './lazyScreen';

/**
 * The import() sits inside an arrow, so evaluating this registry requests nothing; the module is
 * asked for when the arrow is called. The path has to stay a string literal for webpack to resolve
 * it at build time. The chunk name has to be spelled alike in every entry here, because a
 * differing name would put that screen in a separate chunk.
 */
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
export const MatchResultScreen = lazyScreen(
  () =>
    import(/* webpackChunkName: "accountLinking" */ 'app/account-linking/screens/relink/MatchResultScreen'),
  'MatchResultScreen',
);
export const PlaidUpdateScreen = lazyScreen(
  () =>
    import(/* webpackChunkName: "accountLinking" */ 'app/account-linking/screens/relink/PlaidUpdateScreen'),
  'PlaidUpdateScreen',
);
/**
 * The connected-account screens sit in another folder, but the chunk name decides the grouping,
 * not the path. Once a linking screen has brought the accountLinking chunk in, webpack reuses it
 * here without another download.
 */
export const ManageConnectedAccountScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "accountLinking" */ 'app/account-linking/connected/ManageConnectedAccountScreen'
    ),
  'ManageConnectedAccountScreen',
);
export const ConnectedAccountEditNameScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "accountLinking" */ 'app/account-linking/connected/edit/ConnectedAccountEditNameScreen'
    ),
  'ConnectedAccountEditNameScreen',
);
export const ConnectedAccountRemoveAccountScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "accountLinking" */ 'app/account-linking/connected/edit/ConnectedAccountRemoveAccountScreen'
    ),
  'ConnectedAccountRemoveAccountScreen',
);
export const RemoveAccountEditAmountScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "accountLinking" */ 'app/account-linking/connected/edit/RemoveAccountEditAmountScreen'
    ),
  'RemoveAccountEditAmountScreen',
);
