/*
 * Adds this folder's routes to the app-wide table of route parameters, purely at the type level.
 * Because the file has imports of its own, the declare module block extends the existing module
 * instead of declaring a new one.
 */
import type { ROUTES } from 'app/navigation/routes/classicRoutes';

import type { BillGoalParams } from './bill/BillGoalScreen';
import type { CCScreenParams } from './connection/CCScreen';
import type { DebtGoalParams } from './goal/DebtGoalScreen';
import type { CreditAccountLedgerParams } from './screens/CreditAccountLedgerScreen';
import type { CardConfirmedBreakParams } from './setup/CardConfirmedBreakScreen';
import type { CCSetupSuccessParams } from './setup/CCSetupSuccessScreen';
import type { LinkSuccessParams } from './setup/CCLinkSuccessScreen';
import type { UpsellParams } from './setup/PaymentsUpsellScreen';

// The parameters of the routes this subsystem's screens are shown under (`undefined`: none).
declare module 'app/navigation/routes/routeParams' {
  // Merges with the other declarations of the same interface, so a route may be declared again
  // elsewhere only with an identical type.
  interface DeclaredRouteParams {
    [ROUTES.BILL_GOAL_SCREEN]: BillGoalParams | undefined;
    [ROUTES.DEBT_GOAL_SCREEN]: DebtGoalParams | undefined;
    /**
     * A screen has to cope with no parameters at all, which is why CreditAccountLedgerScreen reads
     * route.params?.goalId.
     */
    [ROUTES.CREDIT_ACCOUNT_LEDGER]: CreditAccountLedgerParams | undefined;
    [ROUTES.PAYMENTS_UPSELL]: UpsellParams | undefined;
    [ROUTES.CC_LINK_SUCCESS]: LinkSuccessParams | undefined;
    [ROUTES.CC_SETUP_SUCCESS]: CCSetupSuccessParams | undefined;
    [ROUTES.CARD_CONFIRMED_BREAK]: CardConfirmedBreakParams | undefined;
    [ROUTES.CARD_CONFIRMED_BREAK_DUPE]: CardConfirmedBreakParams | undefined;
    [ROUTES.CC_NUMBER_INPUT]: CCScreenParams | undefined;
    [ROUTES.CC_NUMBER_LOADING]: CCScreenParams | undefined;
    [ROUTES.CC_ISSUER_INPUT]: CCScreenParams | undefined;
    [ROUTES.CC_ISSUER_LOADING]: CCScreenParams | undefined;
    [ROUTES.PP_ISSUER_HELP]: undefined;
  }
}
