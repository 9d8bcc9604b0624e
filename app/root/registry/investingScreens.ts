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
export const InvestmentsSplashScreen = lazyScreen(
  () => import(/* webpackChunkName: "investing" */ 'app/investing/entries/InvestmentsSplashScreen'),
  'InvestmentsSplashScreen',
);
export const InvestmentsSelectionScreen = lazyScreen(
  () => import(/* webpackChunkName: "investing" */ 'app/investing/entries/InvestmentsSelectionScreen'),
  'InvestmentsSelectionScreen',
);
export const KYCCongratsScreen = lazyScreen(
  () => import(/* webpackChunkName: "investing" */ 'app/investing/entries/KYCCongratsScreen'),
  'KYCCongratsScreen',
);
export const InvestmentSplashScreen = lazyScreen(
  () => import(/* webpackChunkName: "investing" */ 'app/investing/entries/unified/InvestmentSplashScreen'),
  'InvestmentSplashScreen',
);
export const RetirementSplashScreen = lazyScreen(
  () => import(/* webpackChunkName: "investing" */ 'app/investing/entries/unified/RetirementSplashScreen'),
  'RetirementSplashScreen',
);
export const UnifiedKYCCongratsScreen = lazyScreen(
  () => import(/* webpackChunkName: "investing" */ 'app/investing/entries/unified/UnifiedKYCCongratsScreen'),
  'UnifiedKYCCongratsScreen',
);
export const SuggestInvestingScreen = lazyScreen(
  () =>
    import(/* webpackChunkName: "investing" */ 'app/investing/entries/saveVsInvest/SuggestInvestingScreen'),
  'SuggestInvestingScreen',
);
export const SaveVsInvestDiffScreen = lazyScreen(
  () =>
    import(/* webpackChunkName: "investing" */ 'app/investing/entries/saveVsInvest/SaveVsInvestDiffScreen'),
  'SaveVsInvestDiffScreen',
);
export const InvestmentSetupScreen = lazyScreen(
  () =>
    import(/* webpackChunkName: "investing" */ 'app/investing/entries/saveVsInvest/InvestmentSetupScreen'),
  'InvestmentSetupScreen',
);
