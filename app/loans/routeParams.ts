/*
 * Adds the loan routes and their parameter types to the app-wide route parameter map by module
 * augmentation. Its imports are all type-only, so it contributes to type checking and leaves
 * nothing to run. The imports also make it a module, which is what turns the declaration below
 * into an addition to the existing module instead of a new ambient one.
 */
import type { LOAN_ROUTES } from 'app/navigation/routes/loanRoutes';
import type { ROUTES } from 'app/navigation/routes/unifiedRoutes';

import type { LoanOverviewParams } from './LoanOverviewScreen';
import type { LoanAutopayConfirmationParams } from './autoPay/LoanAutopayConfirmationScreen';
import type { LoanAutoPayReviewParams } from './autoPay/LoanAutoPayReviewScreen';
import type { LoanBankAccountParams } from './linking/LoanBankAccountDetailScreen';
import type { LoanLinkFlowParams } from './linking/linkNavigation';
import type { LoanPaymentReviewParams } from './payment/LoanPaymentReviewScreen';
import type { LoanTransactionDetailParams } from './settings/LoanTransactionDetailScreen';

// The parameters of the routes this subsystem's screens are shown under (`undefined`: none).
declare module 'app/navigation/routes/routeParams' {
  // Interfaces of the same name merge, so these keys join those declared elsewhere. A key repeated
  // with a different type is a compile error.
  interface DeclaredRouteParams {
    [LOAN_ROUTES.AUTOPAY_AMOUNT_SCREEN]: undefined;
    /**
     * The union with undefined means the route can be opened without parameters, so its screen
     * must cope with their absence.
     */
    [LOAN_ROUTES.LOAN_BANK_ACCOUNT]: LoanBankAccountParams | undefined;
    [LOAN_ROUTES.LINK_BANK_ACCOUNT_LANDING]: LoanLinkFlowParams | undefined;
    [LOAN_ROUTES.LINK_BANK_ACCOUNT]: LoanLinkFlowParams | undefined;
    [LOAN_ROUTES.LINK_BANK_ACCOUNT_SUCCESS]: LoanLinkFlowParams | undefined;
    [LOAN_ROUTES.AUTOPAY_OTHER_AMOUNT_SCREEN]: undefined;
    [LOAN_ROUTES.AUTOPAY_REVIEW_SCREEN]: LoanAutoPayReviewParams | undefined;
    [LOAN_ROUTES.AUTOPAY_CONFIRMATION_SCREEN]: LoanAutopayConfirmationParams | undefined;
    [LOAN_ROUTES.PAYMENT_METHOD]: undefined;
    [LOAN_ROUTES.PAYMENT_AMOUNT_SCREEN]: undefined;
    [LOAN_ROUTES.PAYMENT_AMOUNT_OTHER_SCREEN]: undefined;
    [LOAN_ROUTES.PAYMENT_REVIEW_SCREEN]: LoanPaymentReviewParams | undefined;
    [LOAN_ROUTES.PAYMENT_CONFIRMATION_SCREEN]: undefined;
    [LOAN_ROUTES.PAID_OFF]: undefined;
    [LOAN_ROUTES.PAYMENT_BY_PHONE]: undefined;
    [LOAN_ROUTES.PAYMENT_BY_MAIL]: undefined;
    [ROUTES.LOAN_OVERVIEW]: LoanOverviewParams | undefined;
    [LOAN_ROUTES.LOAN_SETTINGS]: undefined;
    [LOAN_ROUTES.TRANSACTION_DETAIL]: LoanTransactionDetailParams | undefined;
    [LOAN_ROUTES.TRANSACTION_HISTORY]: undefined;
  }
}
