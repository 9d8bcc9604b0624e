import { lazyScreen } from './lazyScreen';

// The payoff goal screens, fetched with the debt chunk.
export const CCScreen = lazyScreen(
  () => import(/* webpackChunkName: "debt" */ 'app/debt/connection/CCScreen'),
  'CCScreen',
);
export const CCLinkSuccessScreen = lazyScreen(
  () => import(/* webpackChunkName: "debt" */ 'app/debt/setup/CCLinkSuccessScreen'),
  'CCLinkSuccessScreen',
);
export const PaymentsUpsellScreen = lazyScreen(
  () => import(/* webpackChunkName: "debt" */ 'app/debt/setup/PaymentsUpsellScreen'),
  'PaymentsUpsellScreen',
);
export const CardConfirmedBreakScreen = lazyScreen(
  () => import(/* webpackChunkName: "debt" */ 'app/debt/setup/CardConfirmedBreakScreen'),
  'CardConfirmedBreakScreen',
);
export const CCSetupSuccessScreen = lazyScreen(
  () => import(/* webpackChunkName: "debt" */ 'app/debt/setup/CCSetupSuccessScreen'),
  'CCSetupSuccessScreen',
);
export const BillGoalScreen = lazyScreen(
  () => import(/* webpackChunkName: "debt" */ 'app/debt/bill/BillGoalScreen'),
  'BillGoalScreen',
);
export const DebtGoalScreen = lazyScreen(
  () => import(/* webpackChunkName: "debt" */ 'app/debt/goal/DebtGoalScreen'),
  'DebtGoalScreen',
);
