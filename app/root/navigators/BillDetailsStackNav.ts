/*
 * Defines a four-screen stack around the credit card linked to a bill. The lazy screens are
 * declared first because the route table reads those constants as soon as the module is evaluated.
 * Control moves between the screens by route name, so the table fixes which names this stack can
 * handle, not the path a user takes through them.
 */
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { ROUTES } from 'app/navigation/routes/p2Routes';
import { DEFAULT_STACK_OPTIONS } from 'app/navigation/stack/stackDefaults';
import { lazyScreen } from 'app/root/registry/lazyScreen';

import { screenRows } from './screenRows';

/**
 * The path and the chunk name are literals inside import() because webpack reads both at build
 * time; building the path from a variable would stop it from picking out this one module.
 */
const BillCreditCardScreen = lazyScreen(
  () => import(/* webpackChunkName: "bills" */ 'app/bills/unified/creditCard/BillCreditCardScreen'),
  'BillCreditCardScreen',
);
const BillCreditCardManageScreen = lazyScreen(
  () => import(/* webpackChunkName: "bills" */ 'app/bills/unified/creditCard/BillCreditCardManageScreen'),
  'BillCreditCardManageScreen',
);
const BillCreditCardRemoveScreen = lazyScreen(
  () => import(/* webpackChunkName: "bills" */ 'app/bills/unified/creditCard/BillCreditCardRemoveScreen'),
  'BillCreditCardRemoveScreen',
);
const BillCreditCardAmountScreen = lazyScreen(
  () => import(/* webpackChunkName: "bills" */ 'app/bills/unified/creditCard/BillCreditCardAmountScreen'),
  'BillCreditCardAmountScreen',
);

/** A card bill's linked card (both variants): the card, and the chain that removes it. */
export const BillDetailsStackNav = defineStackNavigator({
  id: 'BillDetailsStackNav',
  config: DEFAULT_STACK_OPTIONS,
  routes: screenRows([
    [ROUTES.BILL_CREDIT_CARD_SCREEN, BillCreditCardScreen],
    [ROUTES.BILL_CREDIT_CARD_MANAGE_SCREEN, BillCreditCardManageScreen],
    [ROUTES.BILL_CREDIT_CARD_REMOVE_SCREEN, BillCreditCardRemoveScreen],
    [ROUTES.BILL_CREDIT_CARD_AMOUNT_SCREEN, BillCreditCardAmountScreen],
  ]),
});
