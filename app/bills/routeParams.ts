/*
 * Ties each bill route to the type of the parameters its screen accepts, by adding members to an
 * interface of the navigation module. Everything here is types: the imports are erased when
 * compiled, so listing the screens neither loads them nor creates import cycles at run time. Each
 * parameter type stays beside the screen or flow that owns it, and a change there reaches the
 * callers through this table.
 */
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

import type { CardWizardParams } from './creation/BillsCreationCCScreen';
import type { BillsCreationResultParams } from './creation/BillsCreationSuccessScreen';
import type { WizardParams } from './creation/billWizardHeader';
import type { BillDetailsParams } from './details/BillDetailsScreen';
import type { BillEditParams } from './settings/BillEditBaseScreen';
import type { AmountTypeParams } from './settings/BillEditAmountTypeScreen';
import type { BillSettingsParams } from './settings/BillSettingsScreen';
import type { BillSetupInterstitialParams } from './setup/BillSetupDetailsInterstitialScreen';
import type { BillSetupDetailsParams } from './setup/BillSetupDetailsScreen';
import type { BillSetupFlowParams } from './setup/leaveBillSetup';
import type { BillStatusReviewParams } from './statusReview/reviewParams';
import type { AutoBillPayParams } from './unified/autoPay/autoBillPayParams';
import type { BillLinkCreditCardParams } from './unified/creditCard/BillLinkCreditCardScreen';
import type { CreditCardParams } from './unified/creditCard/creditCardParams';
import type { MultiBillSetupDetailsParams } from './unified/multiBillSetup/MultiBillSetupDetailsScreen';
import type { MultiBillSetupSuccessParams } from './unified/multiBillSetup/MultiBillSetupSuccessScreen';
import type { MultiBillSetupTotalAmountParams } from './unified/multiBillSetup/MultiBillSetupTotalAmountScreen';

// The parameters of the routes this subsystem's screens are shown under (`undefined`: none).
declare module 'app/navigation/routes/routeParams' {
  // Merges with the interface of the same name in the augmented module, so the name and the module
  // path must match exactly. Keys are the route constants' literal types. A route declared a
  // second time elsewhere must have the identical type, or compilation fails.
  interface DeclaredRouteParams {
    // Overview, details and settings of a bill
    [BANKING_ROUTES.BILLS_OVERVIEW]: undefined;
    [BANKING_ROUTES.BILL_CONTRACTS_SCREEN]: undefined;
    /**
     * The "| undefined" here and below allows a route to be opened without parameters, so its
     * screen has to read them with "?.", as BillEditAmountScreen does.
     */
    [BANKING_ROUTES.BILL_DETAILS_SCREEN]: BillDetailsParams | undefined;
    [BANKING_ROUTES.BILL_SETTINGS_SCREEN]: BillSettingsParams | undefined;
    /**
     * The category, due date, amount and name editors share the base screen's parameters; a field
     * added to that type becomes available to all four.
     */
    [BANKING_ROUTES.BILL_EDIT_CATEGORY_SCREEN]: BillEditParams | undefined;
    [BANKING_ROUTES.BILL_EDIT_DUE_DATE_SCREEN]: BillEditParams | undefined;
    [BANKING_ROUTES.BILL_EDIT_AMOUNT_SCREEN]: BillEditParams | undefined;
    [BANKING_ROUTES.BILL_EDIT_NAME_SCREEN]: BillEditParams | undefined;
    /**
     * Takes its own type, declared with its screen, and does not follow changes to BillEditParams
     * by way of this table.
     */
    [BANKING_ROUTES.BILL_EDIT_AMOUNT_TYPE_SCREEN]: AmountTypeParams | undefined;
    // Creating a bill
    [BANKING_ROUTES.BILLS_CREATION_SCREEN]: WizardParams | undefined;
    /**
     * Success and error accept the same result type, so the creation flow can build one set of
     * parameters and choose the route afterwards.
     */
    [BANKING_ROUTES.BILLS_CREATION_SUCCESS_SCREEN]: BillsCreationResultParams | undefined;
    [BANKING_ROUTES.BILLS_CREATION_ERROR_SCREEN]: BillsCreationResultParams | undefined;
    [BANKING_ROUTES.BILLS_CREATION_CC_SCREEN]: CardWizardParams | undefined;
    // Auto pay and the credit card of a bill
    [BANKING_ROUTES.LANDING_SCREEN]: AutoBillPayParams | undefined;
    /**
     * The four auto pay routes have one type in common, which lets a step pass its parameters on
     * unchanged.
     */
    [BANKING_ROUTES.NAVIGATE_TO_BILLS_ACCOUNT]: AutoBillPayParams | undefined;
    [BANKING_ROUTES.ENTER_BILLS_ACCOUNT_DETAILS]: AutoBillPayParams | undefined;
    [BANKING_ROUTES.ALL_SET]: AutoBillPayParams | undefined;
    [BANKING_ROUTES.BILL_CREDIT_CARD_SCREEN]: CreditCardParams | undefined;
    [BANKING_ROUTES.BILL_CREDIT_CARD_MANAGE_SCREEN]: CreditCardParams | undefined;
    [BANKING_ROUTES.BILL_CREDIT_CARD_REMOVE_SCREEN]: CreditCardParams | undefined;
    [BANKING_ROUTES.BILL_CREDIT_CARD_AMOUNT_SCREEN]: CreditCardParams | undefined;
    /**
     * Typed apart from the four card routes above, so CreditCardParams cannot be assumed to fit
     * here.
     */
    [BANKING_ROUTES.BILL_LINK_CREDIT_CARD]: BillLinkCreditCardParams | undefined;
    // Reviewing a bill's status
    [BANKING_ROUTES.BILL_STATUS_REVIEW_OVERVIEW]: BillStatusReviewParams | undefined;
    [BANKING_ROUTES.BILL_STATUS_REVIEW_ALREADY_PAID]: BillStatusReviewParams | undefined;
    [BANKING_ROUTES.BILL_STATUS_REVIEW_LINK_TRANSACTION]: BillStatusReviewParams | undefined;
    [BANKING_ROUTES.BILL_STATUS_REVIEW_NEED_TO_PAY]: BillStatusReviewParams | undefined;
    [BANKING_ROUTES.BILL_STATUS_REVIEW_PAY_NOW]: BillStatusReviewParams | undefined;
    [BANKING_ROUTES.BILL_STATUS_REVIEW_PAID]: BillStatusReviewParams | undefined;
    // Setting up found bills
    [BANKING_ROUTES.P2_FOUND_BILLS_SETUP]: undefined;
    [BANKING_ROUTES.MULTI_BILL_SETUP_OVERVIEW]: undefined;
    [BANKING_ROUTES.MULTI_BILL_SETUP_LIST]: undefined;
    [BANKING_ROUTES.MULTI_BILL_SETUP_SELECTED_LIST]: undefined;
    [BANKING_ROUTES.MULTI_BILL_SETUP_DETAILS]: MultiBillSetupDetailsParams | undefined;
    /**
     * Uses the same type as the interstitial of account opening below; a change to it affects both
     * flows.
     */
    [BANKING_ROUTES.MULTI_BILL_SETUP_INTERSTITIAL]: BillSetupInterstitialParams | undefined;
    [BANKING_ROUTES.MULTI_BILL_SETUP_TOTAL_AMOUNT]: MultiBillSetupTotalAmountParams | undefined;
    [BANKING_ROUTES.MULTI_BILL_SETUP_SUCCESS]: MultiBillSetupSuccessParams | undefined;
    // The bill set-up of account opening
    [BANKING_ROUTES.P2_ONBOARDING_BILL_SETUP_OVERVIEW]: BillSetupFlowParams | undefined;
    [BANKING_ROUTES.P2_ONBOARDING_BILL_SETUP_LIST]: BillSetupFlowParams | undefined;
    [BANKING_ROUTES.P2_ONBOARDING_BILL_SETUP_SELECTED_LIST]: BillSetupFlowParams | undefined;
    /**
     * Only the details and interstitial routes of this flow have types of their own. The others,
     * including total amount and success, carry BillSetupFlowParams, unlike their counterparts
     * among the found-bill routes.
     */
    [BANKING_ROUTES.P2_ONBOARDING_BILL_SETUP_DETAILS]: BillSetupDetailsParams | undefined;
    [BANKING_ROUTES.P2_ONBOARDING_BILL_SETUP_INTERSTITIAL]: BillSetupInterstitialParams | undefined;
    [BANKING_ROUTES.P2_ONBOARDING_BILL_SETUP_TOTAL_AMOUNT]: BillSetupFlowParams | undefined;
    [BANKING_ROUTES.P2_ONBOARDING_BILL_SETUP_SUCCESS]: BillSetupFlowParams | undefined;
  }
}
