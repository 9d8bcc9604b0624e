/*
 * Names the unified money movement screens and their stack. The `WEBVIEW_CARD` value is read from
 * the classic table, so both tables point at one route and a rename there carries over.
 */
import { ROUTES as CLASSIC_ROUTES } from './classicRoutes';

/** The unified money movement. */
export const MONEY_MOVEMENT_ROUTES = {
  MONEY_MOVEMENT_MENU: 'MoneyMovementMenu',
  ATM_FINDER: 'AtmFinder',
  SELECT_TRANSFER_ACCOUNTS: 'SelectTransferAccounts',
  SELECT_TRANSFER_ACCOUNT: 'SelectTransferAccount',
  SELECT_CHECK_BILLER: 'SelectCheckBiller',
  SELECT_TRANSFER_AMOUNTS: 'SelectTransferAmounts',
  ENTER_CHECK_MEMO: 'EnterCheckMemo',
  REVIEW_TRANSFER: 'ReviewTransfer',
  TRANSFER_SUCCESS: 'TransferSuccess',
  CHECK_SUCCESS: 'CheckSuccess',
  CHECK_CANCELED: 'CheckCanceled',
  ADD_BILLER: 'AddBiller',
  WEBVIEW_CARD: CLASSIC_ROUTES.WEBVIEW_CARD,
} as const;

/**
 * A stack name, listed beside the screens in `ROUTE_TABLES`, so `isRouteName` accepts 'MoveMoney'
 * as well.
 */
export const MONEY_MOVEMENT_STACKS = {
  MOVE_MONEY: 'MoveMoney',
} as const;
