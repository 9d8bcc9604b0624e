/*
 * Gives the money movement routes their parameter types by merging entries into the app's
 * DeclaredRouteParams interface. It holds types only and has no effect at run time. The imports
 * make it a module, which is what lets the declaration below extend the existing one instead of
 * declaring a new module.
 */
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { MONEY_MOVEMENT_ROUTES } from 'app/navigation/routes/moneyMovementRoutes';

import type { AddBillerP2Params } from './classic/AddBillerScreenP2';
import type {
  ExitParams,
  MoveMoneyParams,
  ResultDataParams,
  RetirementDistributionParams,
  TransferAmountParams,
  TransferP2Params,
  TransferSelectAccountParams,
} from './classic/transferP2RouteParams';
import type { TransferParams } from './screens/TransferScreen';
import type { MoneyMovementStepParams } from './unified/moneyMovementScreenProps';

// The parameters of the routes this subsystem's screens are shown under (`undefined`: none).
declare module 'app/navigation/routes/routeParams' {
  // Interface merging doesn't allow one key with two different types, so a route declared
  // elsewhere with other parameters becomes a compile error.
  interface DeclaredRouteParams {
    /**
     * A union with undefined lets the route be opened without parameters, so its screen has to
     * cope with having none.
     */
    [ROUTES.MOVE_MONEY_SCREEN]: MoveMoneyParams | undefined;
    [ROUTES.TRANSFER_P2]: TransferP2Params | undefined;
    [ROUTES.TRANSFER_AMOUNT]: TransferAmountParams | undefined;
    [ROUTES.TRANSFER_ACCOUNT_SELECT]: TransferSelectAccountParams | undefined;
    /**
     * Plain undefined means that the route accepts no parameters.
     */
    [ROUTES.CONNECT_ACCOUNT_CONFIRM_SCREEN]: undefined;
    [ROUTES.RETIREMENT_DISTRIBUTION_SCREEN]: RetirementDistributionParams | undefined;
    [ROUTES.TRANSFER_SUCCESS]: ResultDataParams | undefined;
    [ROUTES.ADD_BILLER_P2]: AddBillerP2Params | undefined;
    [ROUTES.CHECK_SEND_SUCCESS_SCREEN]: ResultDataParams | undefined;
    [ROUTES.CHECK_SEND_ERROR_SCREEN]: undefined;
    [ROUTES.CHECK_CANCEL_SUCCESS_SCREEN]: ExitParams | undefined;
    [ROUTES.CHECK_CANCEL_ERROR_SCREEN]: ExitParams | undefined;
    [ROUTES.P2_ATM_FINDER_PROP_VALUE_SCREEN]: undefined;
    [ROUTES.TRANSFER]: TransferParams | undefined;
    /**
     * The steps from here down share one parameter type, so a change to it reaches all of them.
     */
    [MONEY_MOVEMENT_ROUTES.MONEY_MOVEMENT_MENU]: MoneyMovementStepParams | undefined;
    [MONEY_MOVEMENT_ROUTES.SELECT_TRANSFER_ACCOUNTS]: MoneyMovementStepParams | undefined;
    [MONEY_MOVEMENT_ROUTES.SELECT_TRANSFER_ACCOUNT]: MoneyMovementStepParams | undefined;
    [MONEY_MOVEMENT_ROUTES.SELECT_TRANSFER_AMOUNTS]: MoneyMovementStepParams | undefined;
    [MONEY_MOVEMENT_ROUTES.REVIEW_TRANSFER]: MoneyMovementStepParams | undefined;
    /**
     * TRANSFER_SUCCESS is also a member of ROUTES, with other parameters above; the two must stand
     * for different route names.
     */
    [MONEY_MOVEMENT_ROUTES.TRANSFER_SUCCESS]: MoneyMovementStepParams | undefined;
    [MONEY_MOVEMENT_ROUTES.SELECT_CHECK_BILLER]: MoneyMovementStepParams | undefined;
    [MONEY_MOVEMENT_ROUTES.ADD_BILLER]: MoneyMovementStepParams | undefined;
    [MONEY_MOVEMENT_ROUTES.ENTER_CHECK_MEMO]: MoneyMovementStepParams | undefined;
    [MONEY_MOVEMENT_ROUTES.CHECK_SUCCESS]: MoneyMovementStepParams | undefined;
    [MONEY_MOVEMENT_ROUTES.CHECK_CANCELED]: MoneyMovementStepParams | undefined;
  }
}
