/*
 * Shows the result of a banking transfer, with a title and body derived from the data in the route
 * parameters, and hands the template's button an exit handler made for this kind of transfer.
 */
import React from 'react';

import { TRANSFER_FORM_TYPES } from 'app/core/constants/bankingConstants';
import { BASE_NAV_FUNC } from 'app/design-kit/classic/layoutConstants';
import { SuccessScreenTemplate } from 'app/components/resultScreens/SuccessScreenTemplate';
import { getSuccessExitHandler } from 'app/money-movement/limits/classicMoveMoneyForm';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { SCREEN_IDS } from './SCREEN_IDS';
import { transferSuccessTexts } from './transferSuccessTexts';

export type TransferSuccessProps = ScreenProps<typeof ROUTES.TRANSFER_SUCCESS>;

/**
 * Built once for all renders, since it depends only on the transfer type; the navigation handle is
 * supplied at the press.
 */
const exitTransfer = getSuccessExitHandler(TRANSFER_FORM_TYPES.EFT_TRANSFER);

/** The result of a finished banking transfer; only "Close" leaves it, for the banking home. */
export function TransferSuccess({ navigation, route }: TransferSuccessProps) {
  const { title, body } = transferSuccessTexts(route.params?.data);
  return (
    <SuccessScreenTemplate
      testID={SCREEN_IDS.MOVE_MONEY_SUCCESS}
      headerText={title}
      bodyText={body}
      buttonOnPress={() => exitTransfer(navigation)}
    />
  );
}

// The gesture setting comes after the spread so that it wins over the base options; it stops a
// swipe from leading back into a transfer already submitted.
TransferSuccess.navigationOptions = () => ({ ...BASE_NAV_FUNC(), title: '', gestureEnabled: false });
