/*
 * Declares the Loan tab's stack, with one tab options object serving both as the navigator's own
 * options and as the input of the layout from tabBarOptionsToParent. The overview's route name
 * comes from the unified routes, while the other three come from the loan routes. The overview's
 * name is passed a second time to overviewHeaderOptions, so the two uses must change together.
 */
import { LoanIcon, LoanIconFilled } from 'app/artwork/unified/tabIcons';
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { LOAN_ROUTES } from 'app/navigation/routes/loanRoutes';
import { ROUTES } from 'app/navigation/routes/unifiedRoutes';
import { DEFAULT_STACK_OPTIONS } from 'app/navigation/stack/stackDefaults';
import { tabBarOptionsToParent } from 'app/navigation/tabs/TabBarOptionsToParent';
import { lazyScreen } from 'app/root/registry/lazyScreen';
import { overviewHeaderOptions } from 'app/unified/screens/tabs/overviewHeaderOptions';
import { UNIFIED_TAB_BAR_STYLE, unifiedTabOptions } from 'app/unified/screens/tabs/tabAppearance';

/**
 * The four screens share the "unified-loans" chunk, so opening the overview also brings in
 * settings, history and detail.
 */
const LoanOverviewScreen = lazyScreen(
  () => import(/* webpackChunkName: "unified-loans" */ 'app/loans/LoanOverviewScreen'),
  'LoanOverviewScreen',
);

const LoanSettingsScreen = lazyScreen(
  () => import(/* webpackChunkName: "unified-loans" */ 'app/loans/settings/LoanSettingsScreen'),
  'LoanSettingsScreen',
);
const LoanTransactionHistoryScreen = lazyScreen(
  () => import(/* webpackChunkName: "unified-loans" */ 'app/loans/settings/LoanTransactionHistoryScreen'),
  'LoanTransactionHistoryScreen',
);
/**
 * Detail and history are sibling routes rather than nested ones, so the detail can be opened
 * without the history beneath it.
 */
const LoanTransactionDetailScreen = lazyScreen(
  () => import(/* webpackChunkName: "unified-loans" */ 'app/loans/settings/LoanTransactionDetailScreen'),
  'LoanTransactionDetailScreen',
);

/** The Loan tab's own options. */
const LOAN_TAB_OPTIONS = {
  ...unifiedTabOptions({ label: 'Loan', Icon: LoanIcon, FilledIcon: LoanIconFilled, testID: 'LoanTab' }),
  tabBarStyle: UNIFIED_TAB_BAR_STYLE,
};

/** The Loan tab's stack: the overview, then the loan's settings and payment history. */
export const LoanStackNav = defineStackNavigator({
  id: 'UnifiedLoanStackNav',
  config: DEFAULT_STACK_OPTIONS,
  ownOptions: LOAN_TAB_OPTIONS,
  navigatorProps: { layout: tabBarOptionsToParent(LOAN_TAB_OPTIONS) },
  routes: [
    {
      name: ROUTES.LOAN_OVERVIEW,
      screen: LoanOverviewScreen,
      options: overviewHeaderOptions(ROUTES.LOAN_OVERVIEW),
    },
    { name: LOAN_ROUTES.LOAN_SETTINGS, screen: LoanSettingsScreen },
    { name: LOAN_ROUTES.TRANSACTION_DETAIL, screen: LoanTransactionDetailScreen },
    { name: LOAN_ROUTES.TRANSACTION_HISTORY, screen: LoanTransactionHistoryScreen },
  ],
});
