/*
 * Adds this subsystem's entries to the shared map from route name to screen parameters, so code
 * typed against that map is checked with the right parameter type for each route. The types come
 * from the screens and flows that read them, while the keys come from three separate route tables.
 * The imports are type-only and the rest is a declaration, so nothing here runs or loads a screen
 * at runtime. Those top-level imports also make the file a module, which is what lets `declare
 * module` extend the existing module instead of declaring a new one.
 */
import type { FlowManagerParams } from 'app/navigation/flows/withFlowManager';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { SAVE_VS_INVEST_ROUTES } from 'app/navigation/routes/investmentRoutes';
import type { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';
import type { CloseParams } from './close/CloseInvestmentScreen';
import type { InvestmentsSelectionParams } from './entries/InvestmentsSelectionScreen';
import type { InvestmentsSplashParams } from './entries/InvestmentsSplashScreen';
import type { KYCCongratsParams } from './entries/KYCCongratsScreen';
import type { SaveVsInvestParams } from './entries/saveVsInvest/saveVsInvestFlow';
import type { InvestmentDetailsParams } from './goalScreens/InvestmentDetailsScreen';
import type { InvestmentWithdrawConfirmationParams } from './goalScreens/InvestmentWithdrawConfirmationScreen';
import type { LTSWithdrawalRoadblockParams } from './goalScreens/LTSWithdrawalRoadblockScreen';
import type { P1InvestmentDetailParams } from './goalScreens/P1InvestmentDetailScreen';
import type { RetirementDetailsParams } from './goalScreens/RetirementDetailsScreen';
import type { RetirementScreenParams } from './goalScreens/RetirementScreen';
import type { LTSOnboardingParams } from './kyc/LTSOnboardingScreen';
import type { ManageInvestmentParams } from './manage/ManageInvestmentScreen';
import type { ManageRetirementParams } from './manage/ManageRetirementScreen';
import type { RetirementDocumentParams } from './manage/RetirementDocumentScreen';
import type { InvestmentHowItWorksParams } from './portfolio/InvestmentHowItWorksScreen';

// The parameters of the routes this subsystem's screens are shown under (`undefined`: none).
declare module 'app/navigation/routes/routeParams' {
  // Interface merging adds these members to the ones declared elsewhere under the same name. A
  // computed key must have a literal type, so the route constants have to keep their exact string
  // types; widened to `string`, they could not serve as keys here.
  interface DeclaredRouteParams {
    /**
     * The union with `undefined` lets a route be opened without parameters, so a screen has to
     * cope with receiving none.
     */
    [ROUTES.RETIREMENT_DETAILS_SCREEN]: RetirementDetailsParams | undefined;
    [ROUTES.INVESTMENT_DETAILS_SCREEN]: InvestmentDetailsParams | undefined;
    [ROUTES.RETIREMENT_HOW_IT_WORKS_SCREEN]: undefined;
    [ROUTES.INVESTMENT_HOW_IT_WORKS_SCREEN]: InvestmentHowItWorksParams | undefined;
    [ROUTES.PORTFOLIO_CHANGE_EXPLANATION_SCREEN]: undefined;
    [ROUTES.PORTFOLIO_CHANGE_TAX_IMPLICATIONS_SCREEN]: undefined;
    [ROUTES.LTS_WITHDRAW_ROADBLOCK]: LTSWithdrawalRoadblockParams | undefined;
    /**
     * The closing routes of both route tables share `CloseParams`, so a field added as required
     * there affects all eleven entries.
     */
    [ROUTES.CLOSE_RETIREMENT_SCREEN]: CloseParams | undefined;
    [ROUTES.CLOSE_RETIREMENT_CONFIRMATION_SCREEN]: CloseParams | undefined;
    [ROUTES.CLOSE_INVESTMENT_SCREEN]: CloseParams | undefined;
    [ROUTES.CLOSE_INVESTMENT_BALANCES_SCREEN]: CloseParams | undefined;
    [ROUTES.INVESTMENTS_SPLASH]: InvestmentsSplashParams | undefined;
    [ROUTES.INVESTMENTS_SELECTION]: InvestmentsSelectionParams | undefined;
    [ROUTES.INVESTMENT_SCREEN]: P1InvestmentDetailParams | undefined;
    [ROUTES.RETIREMENT_SCREEN]: RetirementScreenParams | undefined;
    [ROUTES.KYC_CONGRATS]: KYCCongratsParams | undefined;
    [ROUTES.INVESTMENT_WITHDRAW_CONFIRMATION_SCREEN]: InvestmentWithdrawConfirmationParams | undefined;
    [ROUTES.MANAGE_INVESTMENT_SCREEN]: ManageInvestmentParams | undefined;
    /**
     * The investment document route takes the same parameter type as the retirement one; changing
     * that type touches both.
     */
    [ROUTES.INVESTMENT_DOCUMENT_SCREEN]: RetirementDocumentParams | undefined;
    [ROUTES.CLOSE_INVESTMENT_SURVEY_SCREEN]: CloseParams | undefined;
    [ROUTES.MANAGE_RETIREMENT_SCREEN]: ManageRetirementParams | undefined;
    [ROUTES.CLOSE_RETIREMENT_SURVEY_SCREEN]: CloseParams | undefined;
    [ROUTES.RETIREMENT_DOCUMENT_SCREEN]: RetirementDocumentParams | undefined;
    /**
     * The three steps of this flow share one type, so the same parameters can be handed on from
     * step to step.
     */
    [SAVE_VS_INVEST_ROUTES.SVI_SUGGEST_INVESTING_SCREEN]: SaveVsInvestParams | undefined;
    [SAVE_VS_INVEST_ROUTES.SVI_SAVE_VS_INVEST_DIFF_SCREEN]: SaveVsInvestParams | undefined;
    [SAVE_VS_INVEST_ROUTES.SVI_INVESTMENT_SETUP_SCREEN]: SaveVsInvestParams | undefined;
    [ROUTES.LTS_ONBOARDING_SCREEN]: LTSOnboardingParams | undefined;
    [ROUTES.LTS_ONBOARDING_SUCCESS_SCREEN]: LTSOnboardingParams | undefined;
    [SAVE_ROUTES.INVESTMENT_SPLASH_SCREEN]: FlowManagerParams | undefined;
    [SAVE_ROUTES.RETIREMENT_SPLASH_SCREEN]: FlowManagerParams | undefined;
    /**
     * Some member names occur in both `ROUTES` and `SAVE_ROUTES`. Their string values must differ,
     * because two equal keys in one interface are a compile error.
     */
    [SAVE_ROUTES.CLOSE_RETIREMENT_SCREEN]: CloseParams | undefined;
    [SAVE_ROUTES.CLOSE_RETIREMENT_CONFIRMATION_SCREEN]: CloseParams | undefined;
    [SAVE_ROUTES.CLOSE_LTS_ACCOUNT_SURVEY_SCREEN]: CloseParams | undefined;
    [SAVE_ROUTES.INVESTMENT_PORTFOLIO_DETAILS_SCREEN]: undefined;
    [SAVE_ROUTES.PORTFOLIO_CHANGE_RISK_SELECTOR_SCREEN]: undefined;
    [SAVE_ROUTES.PORTFOLIO_CHANGE_RESTRICTIONS_SCREEN]: undefined;
    [SAVE_ROUTES.PORTFOLIO_CHANGE_TAXES_SCREEN]: undefined;
    [SAVE_ROUTES.CLOSE_INVESTMENT_SCREEN]: CloseParams | undefined;
    [SAVE_ROUTES.CLOSE_INVESTMENT_BALANCES_SCREEN]: CloseParams | undefined;
  }
}
