import { lazyScreen } from './lazyScreen';

// The investing and retirement screens, fetched with the investing chunk.
export const LTSOnboardingScreen = lazyScreen(
  () => import(/* webpackChunkName: "investing" */ 'app/investing/kyc/LTSOnboardingScreen'),
  'LTSOnboardingScreen',
);
export const P1InvestmentDetailScreen = lazyScreen(
  () => import(/* webpackChunkName: "investing" */ 'app/investing/goalScreens/P1InvestmentDetailScreen'),
  'P1InvestmentDetailScreen',
);
export const InvestmentDetailsScreen = lazyScreen(
  () => import(/* webpackChunkName: "investing" */ 'app/investing/goalScreens/InvestmentDetailsScreen'),
  'InvestmentDetailsScreen',
);
export const LTSWithdrawalRoadblockScreen = lazyScreen(
  () => import(/* webpackChunkName: "investing" */ 'app/investing/goalScreens/LTSWithdrawalRoadblockScreen'),
  'LTSWithdrawalRoadblockScreen',
);
export const InvestmentWithdrawConfirmationScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "investing" */ 'app/investing/goalScreens/InvestmentWithdrawConfirmationScreen'
    ),
  'InvestmentWithdrawConfirmationScreen',
);
export const RetirementScreen = lazyScreen(
  () => import(/* webpackChunkName: "investing" */ 'app/investing/goalScreens/RetirementScreen'),
  'RetirementScreen',
);
export const RetirementDetailsScreen = lazyScreen(
  () => import(/* webpackChunkName: "investing" */ 'app/investing/goalScreens/RetirementDetailsScreen'),
  'RetirementDetailsScreen',
);
export const RetirementHowItWorksScreen = lazyScreen(
  () => import(/* webpackChunkName: "investing" */ 'app/investing/goalScreens/RetirementHowItWorksScreen'),
  'RetirementHowItWorksScreen',
);
export const UnifiedRetirementHowItWorksScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "investing" */ 'app/investing/goalScreens/unified/UnifiedRetirementHowItWorksScreen'
    ),
  'UnifiedRetirementHowItWorksScreen',
);
