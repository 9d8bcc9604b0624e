/*
 * Builds the money-movement stack by giving defineMoneyMovementStackNav one screen for each route
 * name. Eleven screens are wrapped by lazyScreen around a dynamic import, so their code stays out
 * of the bundle that defines the stack. Those imports all carry the webpack chunk name
 * "move-money", which puts the screens in one download instead of eleven. The ATM finder and web
 * view rows take their screens from SCREEN_REGISTRY instead.
 */
import { MONEY_MOVEMENT_ROUTES as R } from 'app/navigation/routes/moneyMovementRoutes';
import { defineMoneyMovementStackNav } from 'app/money-movement/unified/MoneyMovementStackNav';
import { lazyScreen } from 'app/root/registry/lazyScreen';
import { SCREEN_REGISTRY } from 'app/root/registry/screenRegistry';

// The unified money-movement screens are one chunk, fetched while the first screen is idle.
const MoneyMovementMenuScreen = lazyScreen(
  () =>
    import(/* webpackChunkName: "move-money" */ 'app/money-movement/unified/screens/MoneyMovementMenuScreen'),
  'MoneyMovementMenuScreen',
);
const SelectAccountsScreen = lazyScreen(
  () =>
    import(/* webpackChunkName: "move-money" */ 'app/money-movement/unified/screens/SelectAccountsScreen'),
  'SelectAccountsScreen',
);
/**
 * One letter separates this screen from SelectAccountsScreen: this one serves
 * SELECT_TRANSFER_ACCOUNT and the plural one SELECT_TRANSFER_ACCOUNTS. Swapping the two in the
 * table below would open the wrong screen.
 */
const SelectAccountScreen = lazyScreen(
  () => import(/* webpackChunkName: "move-money" */ 'app/money-movement/unified/screens/SelectAccountScreen'),
  'SelectAccountScreen',
);
/**
 * The chunk name has to stay inside the parentheses of import(), where webpack reads it, even when
 * the call is wrapped over several lines. A different or missing name would move this screen into
 * a chunk of its own, and reaching it would cost another fetch.
 */
const SelectTransferAmountScreen = lazyScreen(
  () =>
    import(
      /* webpackChunkName: "move-money" */ 'app/money-movement/unified/screens/SelectTransferAmountScreen'
    ),
  'SelectTransferAmountScreen',
);
const ReviewTransferScreen = lazyScreen(
  () =>
    import(/* webpackChunkName: "move-money" */ 'app/money-movement/unified/screens/ReviewTransferScreen'),
  'ReviewTransferScreen',
);
const TransferSuccessScreen = lazyScreen(
  () =>
    import(/* webpackChunkName: "move-money" */ 'app/money-movement/unified/screens/TransferSuccessScreen'),
  'TransferSuccessScreen',
);
const SelectCheckBillerScreen = lazyScreen(
  () =>
    import(/* webpackChunkName: "move-money" */ 'app/money-movement/unified/screens/SelectCheckBillerScreen'),
  'SelectCheckBillerScreen',
);
const AddBillerScreen = lazyScreen(
  () => import(/* webpackChunkName: "move-money" */ 'app/money-movement/unified/screens/AddBillerScreen'),
  'AddBillerScreen',
);
const CheckMemoScreen = lazyScreen(
  () => import(/* webpackChunkName: "move-money" */ 'app/money-movement/unified/screens/CheckMemoScreen'),
  'CheckMemoScreen',
);
const CheckSuccessScreen = lazyScreen(
  () => import(/* webpackChunkName: "move-money" */ 'app/money-movement/unified/screens/CheckSuccessScreen'),
  'CheckSuccessScreen',
);
const CheckCanceledScreen = lazyScreen(
  () => import(/* webpackChunkName: "move-money" */ 'app/money-movement/unified/screens/CheckCanceledScreen'),
  'CheckCanceledScreen',
);

/** "MoveMoney" of the unified root. */
export const UnifiedMoneyMovementStackNav = defineMoneyMovementStackNav({
  [R.MONEY_MOVEMENT_MENU]: MoneyMovementMenuScreen,
  [R.SELECT_TRANSFER_ACCOUNTS]: SelectAccountsScreen,
  [R.SELECT_TRANSFER_ACCOUNT]: SelectAccountScreen,
  [R.SELECT_TRANSFER_AMOUNTS]: SelectTransferAmountScreen,
  [R.REVIEW_TRANSFER]: ReviewTransferScreen,
  [R.TRANSFER_SUCCESS]: TransferSuccessScreen,
  [R.SELECT_CHECK_BILLER]: SelectCheckBillerScreen,
  [R.ADD_BILLER]: AddBillerScreen,
  [R.ENTER_CHECK_MEMO]: CheckMemoScreen,
  [R.CHECK_SUCCESS]: CheckSuccessScreen,
  [R.CHECK_CANCELED]: CheckCanceledScreen,
  [R.ATM_FINDER]: SCREEN_REGISTRY.AtmFinderScreen,
  [R.WEBVIEW_CARD]: SCREEN_REGISTRY.WebViewScreen,
});
