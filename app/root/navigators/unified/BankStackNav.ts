/*
 * Declares the Bank tab's stack as plain data handed to defineStackNavigator. One tab options
 * object is used twice, as the navigator's own options and as the input of the layout from
 * tabBarOptionsToParent, so a change to the label, icons or tab bar style reaches both. The
 * overview is a full route object because it carries header options, built from the same route
 * name it is registered under. The remaining routes pass through screenRows as pairs of route name
 * and screen, where the screen is either a string such as 'CardDetailsScreen' or a screen value
 * such as BillsOverviewScreen.
 */
import { BankIcon, BankIconFilled } from 'app/artwork/unified/tabIcons';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';
import { DEFAULT_STACK_OPTIONS } from 'app/navigation/stack/stackDefaults';
import { tabBarOptionsToParent } from 'app/navigation/tabs/TabBarOptionsToParent';
import { SubscriptionScreen } from 'app/root/registry/settingsScreens';
import { lazyScreen } from 'app/root/registry/lazyScreen';
import { UNIT_SCREENS } from 'app/root/registry/unitScreens';
import { overviewHeaderOptions } from 'app/unified/screens/tabs/overviewHeaderOptions';
import { UNIFIED_TAB_BAR_STYLE, unifiedTabOptions } from 'app/unified/screens/tabs/tabAppearance';

import { screenRows } from '../screenRows';

/**
 * Webpack puts modules with the same chunk name in one chunk, and the bill creation stack also
 * uses "bills", so loading this overview brings that wizard's code along with it.
 */
const BillsOverviewScreen = lazyScreen(
  () => import(/* webpackChunkName: "bills" */ 'app/bills/unified/overview/BillsOverviewScreen'),
  'BillsOverviewScreen',
);

/**
 * The chunk name comment has to stay inside the import() parentheses, or webpack ignores it.
 * Sharing "unified-bank" with the Bank overview means the spending code is already there once the
 * overview has loaded.
 */
const SpendingOverviewScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "unified-bank" */ 'app/unified/screens/Bank/spendingOverview/SpendingOverviewScreen'
    ),
  'SpendingOverviewScreen',
);

/**
 * Created once at module level, so the route table keeps one screen identity; a new screen value
 * on each render would make React unmount and remount it.
 */
const BankOverviewScreen = lazyScreen(
  () => import(/* webpackChunkName: "unified-bank" */ 'app/unified/screens/Bank/BankOverviewScreen'),
  'BankOverviewScreen',
);

/** The Bank tab's own options. */
const BANK_TAB_OPTIONS = {
  ...unifiedTabOptions({ label: 'Bank', Icon: BankIcon, FilledIcon: BankIconFilled, testID: 'BankTab' }),
  tabBarStyle: UNIFIED_TAB_BAR_STYLE,
};

/** The Bank tab's stack: the overview and the banking, bill and membership screens it leads to. */
export const BankStackNav = defineStackNavigator({
  id: 'UnifiedBankStackNav',
  config: DEFAULT_STACK_OPTIONS,
  ownOptions: BANK_TAB_OPTIONS,
  navigatorProps: { layout: tabBarOptionsToParent(BANK_TAB_OPTIONS) },
  routes: [
    {
      name: BANKING_ROUTES.BANK_OVERVIEW,
      screen: BankOverviewScreen,
      options: overviewHeaderOptions(BANKING_ROUTES.BANK_OVERVIEW),
    },
    ...screenRows([
      [BANKING_ROUTES.BILL_DETAILS_SCREEN, 'BillDetailsScreen'],
      [BANKING_ROUTES.BILL_EDIT_AMOUNT_SCREEN, 'BillEditAmountScreen'],
      [BANKING_ROUTES.BILL_EDIT_AMOUNT_TYPE_SCREEN, 'BillEditAmountTypeScreen'],
      [BANKING_ROUTES.BILL_EDIT_CATEGORY_SCREEN, 'BillEditCategoryScreen'],
      [BANKING_ROUTES.BILL_EDIT_DUE_DATE_SCREEN, 'BillEditDueDateScreen'],
      [BANKING_ROUTES.BILL_EDIT_NAME_SCREEN, 'BillEditNameScreen'],
      [BANKING_ROUTES.BILL_SETTINGS_SCREEN, 'BillSettingsScreen'],
      [BANKING_ROUTES.BILLS_ACTIVITY_SCREEN, UNIT_SCREENS.P2BillsActivityScreen],
      [BANKING_ROUTES.BILLS_OVERVIEW, BillsOverviewScreen],
      [BANKING_ROUTES.BILL_CONTRACTS_SCREEN, 'BillContractsListScreen'],
      [BANKING_ROUTES.BUNDLED_TRANSACTION_DETAILS_SCREEN, UNIT_SCREENS.BundledTransactionDetailsScreen],
      [BANKING_ROUTES.CARD_DETAILS_SCREEN, 'CardDetailsScreen'],
      [BANKING_ROUTES.SUBSCRIPTION_SCREEN, SubscriptionScreen],
      [BANKING_ROUTES.MINIMUM_SPENDING_LEVEL_SCREEN, 'MinimumSpendingLevelScreen'],
      [BANKING_ROUTES.SPENDING_OVERVIEW, SpendingOverviewScreen],
      [BANKING_ROUTES.TRANSACTION_DETAILS_SCREEN, UNIT_SCREENS.TransactionDetailsScreen],
      [BANKING_ROUTES.PLAID_UPDATE_SCREEN, 'PlaidUpdateScreen'],
    ]),
  ],
});
