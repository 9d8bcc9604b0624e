/*
 * Defines the stack that links a credit card to a bill, drawing its three screens from different
 * places. The prompt is a lazy import declared here, the card connection is a component shared
 * through a registry, and the creation screen is given by its string key. TAB_BAR_HIDDEN is passed
 * as the stack's own options, apart from the config that holds the screen defaults.
 */
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { TAB_BAR_HIDDEN } from 'app/navigation/navigators/stackOwnOptions';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { DEFAULT_STACK_OPTIONS } from 'app/navigation/stack/stackDefaults';
import { CardConnectScreen } from 'app/root/registry/accountLinkingScreens';
import { lazyScreen } from 'app/root/registry/lazyScreen';

import { screenRows } from './screenRows';

const BillLinkCreditCardScreen = lazyScreen(
  () => import(/* webpackChunkName: "bills" */ 'app/bills/unified/creditCard/BillLinkCreditCardScreen'),
  'BillLinkCreditCardScreen',
);

/** Linking a card to a bill (both variants): the prompt, the card connection and the card bill wizard. */
export const BillLinkToCardNav = defineStackNavigator({
  id: 'BillLinkToCardNav',
  config: DEFAULT_STACK_OPTIONS,
  ownOptions: TAB_BAR_HIDDEN,
  routes: screenRows([
    [ROUTES.BILL_LINK_CREDIT_CARD, BillLinkCreditCardScreen],
    [ROUTES.CREDIT_CONNECT_SCREEN, CardConnectScreen],
    [ROUTES.BILLS_CREATION_CC_SCREEN, 'BillsCreationCCScreen'],
  ]),
});
