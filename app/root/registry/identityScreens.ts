/*
 * Defers the loading of the identity checks until one of their screens is asked for. Each loader
 * returns the promise of import(), and lazyScreen receives it together with the name of the
 * screen. Nothing here catches a rejected promise, so a failed chunk download is left to
 * lazyScreen or its users.
 */
import { lazyScreen } from './lazyScreen';

// The identity screens, fetched with the identity chunk.
export const KYCScreen = lazyScreen(
  () => import(/* webpackChunkName: "identity" */ 'app/identity/screens/KYCScreen'),
  'KYCScreen',
);
export const IdologyKBASplashScreen = lazyScreen(
  () => import(/* webpackChunkName: "identity" */ 'app/identity/kba/IdologyKBASplashScreen'),
  'IdologyKBASplashScreen',
);
export const KBAScreen = lazyScreen(
  () => import(/* webpackChunkName: "identity" */ 'app/identity/kba/KBAScreen'),
  'KBAScreen',
);
export const IdologyScanVerifySplashScreen = lazyScreen(
  () => import(/* webpackChunkName: "identity" */ 'app/identity/scan/IdologyScanVerifySplashScreen'),
  'IdologyScanVerifySplashScreen',
);
export const IdologyScanVerifyScreen = lazyScreen(
  () => import(/* webpackChunkName: "identity" */ 'app/identity/scan/IdologyScanVerifyScreen'),
  'IdologyScanVerifyScreen',
);
export const IdologyScanVerifyStatusScreen = lazyScreen(
  () => import(/* webpackChunkName: "identity" */ 'app/identity/scan/IdologyScanVerifyStatusScreen'),
  'IdologyScanVerifyStatusScreen',
);
/**
 * The scanVerify folder is distinct from the scan folder used by the entries above, and the two
 * differ by one word in the path. The steps from here down are loaded from scanVerify.
 */
export const ScanVerifyNameScreen = lazyScreen(
  () => import(/* webpackChunkName: "identity" */ 'app/identity/scanVerify/ScanVerifyNameScreen'),
  'ScanVerifyNameScreen',
);
export const ScanVerifyAddressScreen = lazyScreen(
  () => import(/* webpackChunkName: "identity" */ 'app/identity/scanVerify/ScanVerifyAddressScreen'),
  'ScanVerifyAddressScreen',
);
export const ScanVerifyBirthdayScreen = lazyScreen(
  () => import(/* webpackChunkName: "identity" */ 'app/identity/scanVerify/ScanVerifyBirthdayScreen'),
  'ScanVerifyBirthdayScreen',
);
/**
 * Account opening has its own SSNScreen in a different module and chunk, so a change to how this
 * step works has to be made there separately if both should match.
 */
export const ScanVerifySSNScreen = lazyScreen(
  () => import(/* webpackChunkName: "identity" */ 'app/identity/scanVerify/ScanVerifySSNScreen'),
  'ScanVerifySSNScreen',
);
export const ScanVerifySummaryScreen = lazyScreen(
  () => import(/* webpackChunkName: "identity" */ 'app/identity/scanVerify/ScanVerifySummaryScreen'),
  'ScanVerifySummaryScreen',
);
export const ScanVerifyErrorScreen = lazyScreen(
  () => import(/* webpackChunkName: "identity" */ 'app/identity/scanVerify/ScanVerifyErrorScreen'),
  'ScanVerifyErrorScreen',
);
