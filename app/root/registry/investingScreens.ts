/*
 * Makes the long-term account screens available by name without bundling their code with the
 * importer. A caller imports a constant, lazyScreen holds its loader, and running the loader
 * resolves to the module from which the named screen is taken. The modules span several folders,
 * but one chunk name joins them, so the first screen opened brings in the code for the others.
 * That keeps moves between screens quick at the price of a larger first download.
 */
import { lazyScreen } from './lazyScreen';

// The investing and retirement screens, fetched with the investing chunk.
export const LTSOnboardingScreen = lazyScreen(
  () => import(/* webpackChunkName: "investing" */ 'app/investing/kyc/LTSOnboardingScreen'),
  'LTSOnboardingScreen',
);
/**
 * This is one of three how-it-works entries; the other two, for retirement, load from the
 * goalScreens folder, so the explanations do not share a module.
 */
export const InvestmentHowItWorksScreen = lazyScreen(
  () => import(/* webpackChunkName: "investing" */ 'app/investing/portfolio/InvestmentHowItWorksScreen'),
  'InvestmentHowItWorksScreen',
);
export const PortfolioChangeExplanationScreen = lazyScreen(
  () =>
    import(/* webpackChunkName: "investing" */ 'app/investing/portfolio/PortfolioChangeExplanationScreen'),
  'PortfolioChangeExplanationScreen',
);
/**
 * The tax implications screen and PortfolioChangeTaxesScreen below are separate modules with
 * similar names. Swapping them would still resolve to an existing file, so a mistake would show as
 * the wrong screen and not as a failed build.
 */
export const PortfolioChangeTaxImplicationsScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "investing" */ 'app/investing/portfolio/PortfolioChangeTaxImplicationsScreen'
    ),
  'PortfolioChangeTaxImplicationsScreen',
);
// The unified portfolio change, mounted in the save stack above the tab bar.
export const InvestmentPortfolioDetailsScreen = lazyScreen(
  () =>
    import(/* webpackChunkName: "investing" */ 'app/investing/portfolio/InvestmentPortfolioDetailsScreen'),
  'InvestmentPortfolioDetailsScreen',
);
/**
 * The portfolio-change steps are registered one by one, and nothing here sets the order in which
 * they appear. Reordering these entries does not change the flow; that has to be done where the
 * screens are mounted or navigated to.
 */
export const PortfolioChangeRiskLevelScreen = lazyScreen(
  () => import(/* webpackChunkName: "investing" */ 'app/investing/portfolio/PortfolioChangeRiskLevelScreen'),
  'PortfolioChangeRiskLevelScreen',
);
export const PortfolioChangeRestrictionsScreen = lazyScreen(
  () =>
    import(/* webpackChunkName: "investing" */ 'app/investing/portfolio/PortfolioChangeRestrictionsScreen'),
  'PortfolioChangeRestrictionsScreen',
);
export const PortfolioChangeTaxesScreen = lazyScreen(
  () => import(/* webpackChunkName: "investing" */ 'app/investing/portfolio/PortfolioChangeTaxesScreen'),
  'PortfolioChangeTaxesScreen',
);
// Pausing and closing the long-term accounts; each screen serves both variants.
export const CloseInvestmentScreen = lazyScreen(
  () => import(/* webpackChunkName: "investing" */ 'app/investing/close/CloseInvestmentScreen'),
  'CloseInvestmentScreen',
);
export const CloseInvestmentBalancesScreen = lazyScreen(
  () => import(/* webpackChunkName: "investing" */ 'app/investing/close/CloseInvestmentBalancesScreen'),
  'CloseInvestmentBalancesScreen',
);
export const CloseRetirementScreen = lazyScreen(
  () => import(/* webpackChunkName: "investing" */ 'app/investing/close/CloseRetirementScreen'),
  'CloseRetirementScreen',
);
/**
 * The retirement closing steps have their own confirmation and survey modules, while the
 * investment ones above have a balances step, so the two sets of entries are not mirror images.
 */
export const CloseRetirementConfirmationScreen = lazyScreen(
  () => import(/* webpackChunkName: "investing" */ 'app/investing/close/CloseRetirementConfirmationScreen'),
  'CloseRetirementConfirmationScreen',
);
export const CloseRetirementSurveyScreen = lazyScreen(
  () => import(/* webpackChunkName: "investing" */ 'app/investing/close/CloseRetirementSurveyScreen'),
  'CloseRetirementSurveyScreen',
);
/**
 * This survey is a different module from CloseRetirementSurveyScreen, so editing the questions in
 * one leaves the other unchanged.
 */
export const CloseLTSAccountSurveyScreen = lazyScreen(
  () => import(/* webpackChunkName: "investing" */ 'app/investing/close/CloseLTSAccountSurveyScreen'),
  'CloseLTSAccountSurveyScreen',
);
// Managing the long-term accounts and their documents.
export const ManageInvestmentScreen = lazyScreen(
  () => import(/* webpackChunkName: "investing" */ 'app/investing/manage/ManageInvestmentScreen'),
  'ManageInvestmentScreen',
);
export const ManageRetirementScreen = lazyScreen(
  () => import(/* webpackChunkName: "investing" */ 'app/investing/manage/ManageRetirementScreen'),
  'ManageRetirementScreen',
);
export const RetirementDocumentScreen = lazyScreen(
  () => import(/* webpackChunkName: "investing" */ 'app/investing/manage/RetirementDocumentScreen'),
  'RetirementDocumentScreen',
);
export const P1InvestmentDetailScreen = lazyScreen(
  () => import(/* webpackChunkName: "investing" */ 'app/investing/goalScreens/P1InvestmentDetailScreen'),
  'P1InvestmentDetailScreen',
);
/**
 * P1InvestmentDetailScreen just above differs from this entry by its prefix and by Detail against
 * Details. Both modules exist, so copying a name needs care.
 */
export const InvestmentDetailsScreen = lazyScreen(
  () => import(/* webpackChunkName: "investing" */ 'app/investing/goalScreens/InvestmentDetailsScreen'),
  'InvestmentDetailsScreen',
);
export const LTSWithdrawalRoadblockScreen = lazyScreen(
  () => import(/* webpackChunkName: "investing" */ 'app/investing/goalScreens/LTSWithdrawalRoadblockScreen'),
  'LTSWithdrawalRoadblockScreen',
);
/**
 * The longer import is wrapped over several lines, but the webpackChunkName comment must stay
 * inside the parentheses of import(), where webpack reads it. Outside them it would be ignored and
 * this screen would lose its place in the investing chunk.
 */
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
/**
 * The unified variant lives in its own folder and is registered next to the plain one, so both can
 * be used side by side. Choosing between them is up to the code that imports the constants.
 */
export const UnifiedRetirementHowItWorksScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "investing" */ 'app/investing/goalScreens/unified/UnifiedRetirementHowItWorksScreen'
    ),
  'UnifiedRetirementHowItWorksScreen',
);
export const CitizenshipScreen = lazyScreen(
  () => import(/* webpackChunkName: "investing" */ 'app/investing/kyc/CitizenshipScreen'),
  'CitizenshipScreen',
);
/**
 * The name is general, but this is the address step from the investing kyc folder; the
 * account-opening and scan-verify address steps are separate modules in other chunks.
 */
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
/**
 * One letter separates this from InvestmentsSplashScreen above: the singular name loads from
 * entries/unified, the plural one from entries. Both paths are valid, so a slip in an importer
 * shows a different splash and does not fail to resolve.
 */
export const InvestmentSplashScreen = lazyScreen(
  () => import(/* webpackChunkName: "investing" */ 'app/investing/entries/unified/InvestmentSplashScreen'),
  'InvestmentSplashScreen',
);
export const RetirementSplashScreen = lazyScreen(
  () => import(/* webpackChunkName: "investing" */ 'app/investing/entries/unified/RetirementSplashScreen'),
  'RetirementSplashScreen',
);
/**
 * The prefix is carried by the path, the string and the constant alike, which keeps this apart
 * from KYCCongratsScreen in the parent folder.
 */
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
/**
 * InvestmentSetupScreen is grouped with the save-versus-invest entries because of its folder; the
 * chunk is the same as for the rest, so reaching it from the comparison screens adds no chunk
 * request.
 */
export const InvestmentSetupScreen = lazyScreen(
  () =>
    import(/* webpackChunkName: "investing" */ 'app/investing/entries/saveVsInvest/InvestmentSetupScreen'),
  'InvestmentSetupScreen',
);
