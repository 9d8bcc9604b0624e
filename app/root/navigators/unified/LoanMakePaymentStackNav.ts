import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { PlaceholderScreen } from 'app/navigation/navigators/PlaceholderScreen';
import { LOAN_ROUTES as R } from 'app/navigation/routes/loanRoutes';
import { DEFAULT_STACK_OPTIONS } from 'app/navigation/stack/stackDefaults';
import { lazyScreen } from 'app/root/registry/lazyScreen';

import { screenRows } from '../screenRows';

const paymentScreen = <Name extends string>(name: Name, load: () => PromiseLike<Record<Name, unknown>>) =>
  lazyScreen(load, name);

// One chunk for the whole payment flow.
const LoanPaymentMethodScreen = paymentScreen(
  'LoanPaymentMethodScreen',
  () =>
    import(
      /* webpackChunkName: "loan-payment" */ 'app/unified/screens/Loans/payment/LoanPaymentMethodScreen'
    ),
);
const LoanPaymentAmountScreen = paymentScreen(
  'LoanPaymentAmountScreen',
  () =>
    import(
      /* webpackChunkName: "loan-payment" */ 'app/unified/screens/Loans/payment/LoanPaymentAmountScreen'
    ),
);
const LoanPaymentOtherAmountScreen = paymentScreen(
  'LoanPaymentOtherAmountScreen',
  () =>
    import(
      /* webpackChunkName: "loan-payment" */ 'app/unified/screens/Loans/payment/LoanPaymentOtherAmountScreen'
    ),
);
const LoanPaymentReviewScreen = paymentScreen(
  'LoanPaymentReviewScreen',
  () =>
    import(
      /* webpackChunkName: "loan-payment" */ 'app/unified/screens/Loans/payment/LoanPaymentReviewScreen'
    ),
);
const PaymentConfirmationScreen = paymentScreen(
  'PaymentConfirmationScreen',
  () =>
    import(
      /* webpackChunkName: "loan-payment" */ 'app/unified/screens/Loans/payment/PaymentConfirmationScreen'
    ),
);
const LoanPaidOffScreen = paymentScreen(
  'LoanPaidOffScreen',
  () => import(/* webpackChunkName: "loan-payment" */ 'app/unified/screens/Loans/payment/LoanPaidOffScreen'),
);
const LoanPayByPhoneScreen = paymentScreen(
  'LoanPayByPhoneScreen',
  () =>
    import(/* webpackChunkName: "loan-payment" */ 'app/unified/screens/Loans/payment/LoanPayByPhoneScreen'),
);
const LoanPayByMailScreen = paymentScreen(
  'LoanPayByMailScreen',
  () =>
    import(/* webpackChunkName: "loan-payment" */ 'app/unified/screens/Loans/payment/LoanPayByMailScreen'),
);

/** The one-time loan payment, in the root modal stack: method, amount, review, confirmation. */
export const LoanMakePaymentStackNav = defineStackNavigator({
  id: 'LoanMakePaymentStackNav',
  config: DEFAULT_STACK_OPTIONS,
  routes: screenRows([
    [R.PAYMENT_METHOD, LoanPaymentMethodScreen],
    // the bank-account linking screens are built with the loan bank accounts
    [R.LINK_BANK_ACCOUNT_LANDING, PlaceholderScreen],
    [R.LINK_BANK_ACCOUNT, PlaceholderScreen],
    [R.LINK_BANK_ACCOUNT_SUCCESS, PlaceholderScreen],
    [R.PAYMENT_AMOUNT_SCREEN, LoanPaymentAmountScreen],
    [R.PAYMENT_AMOUNT_OTHER_SCREEN, LoanPaymentOtherAmountScreen],
    [R.PAYMENT_REVIEW_SCREEN, LoanPaymentReviewScreen],
    [R.PAYMENT_CONFIRMATION_SCREEN, PaymentConfirmationScreen],
    [R.PAID_OFF, LoanPaidOffScreen],
    [R.PAYMENT_BY_PHONE, LoanPayByPhoneScreen],
    [R.PAYMENT_BY_MAIL, LoanPayByMailScreen],
  ]),
});
