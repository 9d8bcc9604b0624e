/*
 * Defines the stack in which a user settles the status of one bill. From the overview, the route
 * names split into an already-paid branch, which includes linking a transaction, and a need-to-pay
 * branch, which includes paying now. The table is flat, so the branching itself lives in the
 * screens, which move by route name. All the screens are lazy imports in the "bills" chunk.
 */
import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { ROUTES } from 'app/navigation/routes/p2Routes';
import { DEFAULT_STACK_OPTIONS } from 'app/navigation/stack/stackDefaults';
import { lazyScreen } from 'app/root/registry/lazyScreen';

import { screenRows } from './screenRows';

const BillStatusReviewOverviewScreen = lazyScreen(
  () => import(/* webpackChunkName: "bills" */ 'app/bills/statusReview/BillStatusReviewOverviewScreen'),
  'BillStatusReviewOverviewScreen',
);
const BillStatusReviewAlreadyPaidScreen = lazyScreen(
  () => import(/* webpackChunkName: "bills" */ 'app/bills/statusReview/BillStatusReviewAlreadyPaidScreen'),
  'BillStatusReviewAlreadyPaidScreen',
);
/**
 * It has its own route, so it can be pushed above the already-paid screen and going back returns
 * there.
 */
const BillStatusReviewLinkTransactionScreen = lazyScreen(
  () =>
    import(/* webpackChunkName: "bills" */ 'app/bills/statusReview/BillStatusReviewLinkTransactionScreen'),
  'BillStatusReviewLinkTransactionScreen',
);
const BillStatusReviewNeedToPayScreen = lazyScreen(
  () => import(/* webpackChunkName: "bills" */ 'app/bills/statusReview/BillStatusReviewNeedToPayScreen'),
  'BillStatusReviewNeedToPayScreen',
);
/**
 * This is a separate route from the need-to-pay screen, so both can be on the stack at once, with
 * this one on top.
 */
const BillStatusReviewPayNowScreen = lazyScreen(
  () => import(/* webpackChunkName: "bills" */ 'app/bills/statusReview/BillStatusReviewPayNowScreen'),
  'BillStatusReviewPayNowScreen',
);
const BillStatusReviewPaidScreen = lazyScreen(
  () => import(/* webpackChunkName: "bills" */ 'app/bills/statusReview/BillStatusReviewPaidScreen'),
  'BillStatusReviewPaidScreen',
);

/** The review of one overdue bill (both variants): paid, to be paid, or skipped this month. */
export const BillStatusReviewStackNav = defineStackNavigator({
  id: 'BillStatusReviewStackNav',
  config: DEFAULT_STACK_OPTIONS,
  routes: screenRows([
    [ROUTES.BILL_STATUS_REVIEW_OVERVIEW, BillStatusReviewOverviewScreen],
    [ROUTES.BILL_STATUS_REVIEW_ALREADY_PAID, BillStatusReviewAlreadyPaidScreen],
    [ROUTES.BILL_STATUS_REVIEW_LINK_TRANSACTION, BillStatusReviewLinkTransactionScreen],
    [ROUTES.BILL_STATUS_REVIEW_NEED_TO_PAY, BillStatusReviewNeedToPayScreen],
    [ROUTES.BILL_STATUS_REVIEW_PAY_NOW, BillStatusReviewPayNowScreen],
    [ROUTES.BILL_STATUS_REVIEW_PAID, BillStatusReviewPaidScreen],
  ]),
});
