import { lazyScreen } from './lazyScreen';

// The banking money-movement stack's screens: the transfer with its amount and results in one chunk; the menu
// the stack opens on (which draws none of the forms), the transfer's account picker, the new check recipient's
// form (an address) and the retirement distribution each in a chunk of their own.
const chunk = {
  TransferP2Screen: () =>
    import(/* webpackChunkName: "moneyMovementP2" */ 'app/money-movement/classic/TransferP2Screen'),
  TransferAmountScreen: () =>
    import(/* webpackChunkName: "moneyMovementP2" */ 'app/money-movement/classic/TransferAmountScreen'),
  TransferSelectAccountScreen: () =>
    import(
      /* webpackChunkName: "transfer-accounts" */ 'app/money-movement/classic/TransferSelectAccountScreen'
    ),
  TransferSuccessScreen: () =>
    import(/* webpackChunkName: "moneyMovementP2" */ 'app/money-movement/classic/TransferSuccessScreen'),
  AddBillerScreenP2: () =>
    import(/* webpackChunkName: "add-biller" */ 'app/money-movement/classic/AddBillerScreenP2'),
  CheckSendSuccessScreen: () =>
    import(/* webpackChunkName: "moneyMovementP2" */ 'app/money-movement/classic/CheckSendSuccessScreen'),
  CheckResultScreens: () =>
    import(/* webpackChunkName: "moneyMovementP2" */ 'app/money-movement/classic/CheckResultScreens'),
  MoveMoneyScreen: () =>
    import(/* webpackChunkName: "move-money-menu" */ 'app/money-movement/classic/MoveMoneyScreen'),
  ConnectAccountConfirmScreen: () =>
    import(
      /* webpackChunkName: "moneyMovementP2" */ 'app/money-movement/classic/ConnectAccountConfirmScreen'
    ),
  RetirementDistributionScreen: () =>
    import(
      /* webpackChunkName: "retirement-distribution" */ 'app/money-movement/classic/RetirementDistributionScreen'
    ),
  AtmFinderPropValueScreen: () =>
    import(/* webpackChunkName: "moneyMovementP2" */ 'app/money-movement/classic/AtmFinderPropValueScreen'),
};

export const TransferP2 = lazyScreen(chunk.TransferP2Screen, 'TransferP2');
export const TransferAmount = lazyScreen(chunk.TransferAmountScreen, 'TransferAmount');
export const TransferSelectAccountScreen = lazyScreen(
  chunk.TransferSelectAccountScreen,
  'TransferSelectAccountScreen',
);
export const TransferSuccess = lazyScreen(chunk.TransferSuccessScreen, 'TransferSuccess');
export const AddBillerScreenP2 = lazyScreen(chunk.AddBillerScreenP2, 'AddBillerScreenP2');
export const CheckSendSuccessScreen = lazyScreen(chunk.CheckSendSuccessScreen, 'CheckSendSuccessScreen');
export const CheckSendErrorScreen = lazyScreen(chunk.CheckResultScreens, 'CheckSendErrorScreen');
export const CheckCancelSuccessScreen = lazyScreen(chunk.CheckResultScreens, 'CheckCancelSuccessScreen');
export const CheckCancelErrorScreen = lazyScreen(chunk.CheckResultScreens, 'CheckCancelErrorScreen');

/** The stack's screens that no other navigator mounts, so they are not registry names. */
export const MONEY_MOVEMENT_STACK_SCREENS = {
  MoveMoneyScreen: lazyScreen(chunk.MoveMoneyScreen, 'MoveMoneyScreen'),
  ConnectAccountConfirmScreen: lazyScreen(chunk.ConnectAccountConfirmScreen, 'ConnectAccountConfirmScreen'),
  RetirementDistribution: lazyScreen(chunk.RetirementDistributionScreen, 'RetirementDistribution'),
  AtmFinderPropValueScreen: lazyScreen(chunk.AtmFinderPropValueScreen, 'AtmFinderPropValueScreen'),
};
