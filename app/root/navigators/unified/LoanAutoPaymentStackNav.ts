/*
 * Declares the auto pay stack from four lazy screens of its own and four bank account screens
 * imported from loanLinkingScreens. The three link routes are registered under the same names in
 * LoanMakePaymentStackNav, so a link route's name alone does not tell which of the two flows it
 * belongs to.
 */
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { LOAN_ROUTES as R } from 'app/navigation/routes/loanRoutes';
import { DEFAULT_STACK_OPTIONS } from 'app/navigation/stack/stackDefaults';
import { lazyScreen } from 'app/root/registry/lazyScreen';

import { screenRows } from '../screenRows';
import {
  ConnectBankAccountLandingScreen,
  LinkBankAccountScreen,
  LoanConnectBankAccountSuccessScreen,
  LoanBankAccountDetailScreen,
} from './loanLinkingScreens';

// One chunk for the whole auto pay set-up.
const LoanAutoPayAmountScreen = lazyScreen(
  () => import(/* webpackChunkName: "loan-autopay" */ 'app/loans/autoPay/LoanAutoPayAmountScreen'),
  'LoanAutoPayAmountScreen',
);
/**
 * Declared second but registered after the bank account routes: the order of these constants has
 * no bearing on the route order.
 */
const LoanAutopayOtherAmountScreen = lazyScreen(
  () => import(/* webpackChunkName: "loan-autopay" */ 'app/loans/autoPay/LoanAutopayOtherAmountScreen'),
  'LoanAutopayOtherAmountScreen',
);
/**
 * Casing varies between these modules, AutoPay here but Autopay in the confirmation and
 * other-amount screens. Copy each path exactly, since a case-sensitive file system will not
 * resolve the wrong one.
 */
const LoanAutoPayReviewScreen = lazyScreen(
  () => import(/* webpackChunkName: "loan-autopay" */ 'app/loans/autoPay/LoanAutoPayReviewScreen'),
  'LoanAutoPayReviewScreen',
);
const LoanAutopayConfirmationScreen = lazyScreen(
  () => import(/* webpackChunkName: "loan-autopay" */ 'app/loans/autoPay/LoanAutopayConfirmationScreen'),
  'LoanAutopayConfirmationScreen',
);

/** The auto pay set-up, in the root modal stack: amount, review with the authorization, confirmation. */
export const LoanAutoPaymentStackNav = defineStackNavigator({
  id: 'LoanAutoPaymentStackNav',
  config: DEFAULT_STACK_OPTIONS,
  routes: screenRows([
    [R.AUTOPAY_AMOUNT_SCREEN, LoanAutoPayAmountScreen],
    [R.LOAN_BANK_ACCOUNT, LoanBankAccountDetailScreen],
    [R.LINK_BANK_ACCOUNT_LANDING, ConnectBankAccountLandingScreen],
    [R.LINK_BANK_ACCOUNT, LinkBankAccountScreen],
    [R.LINK_BANK_ACCOUNT_SUCCESS, LoanConnectBankAccountSuccessScreen],
    [R.AUTOPAY_OTHER_AMOUNT_SCREEN, LoanAutopayOtherAmountScreen],
    [R.AUTOPAY_REVIEW_SCREEN, LoanAutoPayReviewScreen],
    [R.AUTOPAY_CONFIRMATION_SCREEN, LoanAutopayConfirmationScreen],
  ]),
});
