/*
 * Declares the one-time payment stack from eight lazy screens of its own and three bank linking
 * screens shared with the auto pay stack. The linking routes sit between method and amount, and
 * the paid-off, phone and mail screens close the table. All the payment screens share one chunk,
 * so the first one to load brings the later steps with it and a payment under way does not wait
 * for another download.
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
} from './loanLinkingScreens';

// One chunk for the whole payment flow.
const LoanPaymentMethodScreen = lazyScreen(
  () => import(/* webpackChunkName: "loan-payment" */ 'app/loans/payment/LoanPaymentMethodScreen'),
  'LoanPaymentMethodScreen',
);
const LoanPaymentAmountScreen = lazyScreen(
  () => import(/* webpackChunkName: "loan-payment" */ 'app/loans/payment/LoanPaymentAmountScreen'),
  'LoanPaymentAmountScreen',
);
/**
 * A route of its own beside the amount screen, so going back from it pops to the screen that
 * pushed it.
 */
const LoanPaymentOtherAmountScreen = lazyScreen(
  () => import(/* webpackChunkName: "loan-payment" */ 'app/loans/payment/LoanPaymentOtherAmountScreen'),
  'LoanPaymentOtherAmountScreen',
);
const LoanPaymentReviewScreen = lazyScreen(
  () => import(/* webpackChunkName: "loan-payment" */ 'app/loans/payment/LoanPaymentReviewScreen'),
  'LoanPaymentReviewScreen',
);
/**
 * Unlike its neighbours, this module and its name string have no Loan prefix; both need the
 * spelling used here.
 */
const PaymentConfirmationScreen = lazyScreen(
  () => import(/* webpackChunkName: "loan-payment" */ 'app/loans/payment/PaymentConfirmationScreen'),
  'PaymentConfirmationScreen',
);
const LoanPaidOffScreen = lazyScreen(
  () => import(/* webpackChunkName: "loan-payment" */ 'app/loans/payment/LoanPaidOffScreen'),
  'LoanPaidOffScreen',
);
/**
 * Paying by phone or mail is a plain route in this same stack, so the user can go back from it to
 * the screen before and choose again.
 */
const LoanPayByPhoneScreen = lazyScreen(
  () => import(/* webpackChunkName: "loan-payment" */ 'app/loans/payment/LoanPayByPhoneScreen'),
  'LoanPayByPhoneScreen',
);
const LoanPayByMailScreen = lazyScreen(
  () => import(/* webpackChunkName: "loan-payment" */ 'app/loans/payment/LoanPayByMailScreen'),
  'LoanPayByMailScreen',
);

/** The one-time loan payment, in the root modal stack: method, amount, review, confirmation. */
export const LoanMakePaymentStackNav = defineStackNavigator({
  id: 'LoanMakePaymentStackNav',
  config: DEFAULT_STACK_OPTIONS,
  routes: screenRows([
    [R.PAYMENT_METHOD, LoanPaymentMethodScreen],
    [R.LINK_BANK_ACCOUNT_LANDING, ConnectBankAccountLandingScreen],
    [R.LINK_BANK_ACCOUNT, LinkBankAccountScreen],
    [R.LINK_BANK_ACCOUNT_SUCCESS, LoanConnectBankAccountSuccessScreen],
    [R.PAYMENT_AMOUNT_SCREEN, LoanPaymentAmountScreen],
    [R.PAYMENT_AMOUNT_OTHER_SCREEN, LoanPaymentOtherAmountScreen],
    [R.PAYMENT_REVIEW_SCREEN, LoanPaymentReviewScreen],
    [R.PAYMENT_CONFIRMATION_SCREEN, PaymentConfirmationScreen],
    [R.PAID_OFF, LoanPaidOffScreen],
    [R.PAYMENT_BY_PHONE, LoanPayByPhoneScreen],
    [R.PAYMENT_BY_MAIL, LoanPayByMailScreen],
  ]),
});
