/*
 * Shows the entry menu for moving money and starts the chosen path. The transfer and check options
 * hand over to their flows together with the caller's return route, so these flows end where the
 * caller wanted and not at this menu. The ATM option is plain navigation inside the same stack and
 * carries no return route.
 */
import React from 'react';
import { useIntl } from 'react-intl';

import { TRANSFER_SUBTYPES } from 'app/core/constants/bankingConstants';
import { Screen } from 'app/design-kit';
import { navigateWithin } from 'app/navigation/navigators/resolveRoute';
import type { ReturnRoute } from 'app/navigation/returnRoutes/returnRoutes';
import { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';
import { MONEY_MOVEMENT_ROUTES, MONEY_MOVEMENT_STACKS } from 'app/navigation/routes/moneyMovementRoutes';

import { FIELDS } from 'app/domain/transfers/moveMoneyForm';
import { useTransferFlow } from 'app/money-movement/transferFlow';
import { MoneyMovementMenuOption } from '../components/MoneyMovementMenuOption';
import { useSendCheckFlow } from '../sendCheckFlow';
import { useStepHeader } from '../useStepHeader';
import { FLAT_HEADER } from 'app/navigation/header/flatHeader';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

/**
 * Used when the menu is opened without a return route. It has only an exit, which the step flows
 * also use when there is no entry for success or error, so each ending leads to the bank overview.
 */
const DEFAULT_RETURN_ROUTE: ReturnRoute = { exit: BANKING_ROUTES.BANK_OVERVIEW };

/** The three ways to move money: a transfer, a mailed check or the ATM finder. */
export function MoneyMovementMenuScreen({
  navigation,
  route,
}: ScreenProps<typeof MONEY_MOVEMENT_ROUTES.MONEY_MOVEMENT_MENU>) {
  const intl = useIntl();
  const startTransfer = useTransferFlow();
  const startCheck = useSendCheckFlow();
  // Only a missing route is replaced. One given by the caller is used whole, and the default's
  // exit is not merged into it.
  const returnRoute = route.params?.returnRoute ?? DEFAULT_RETURN_ROUTE;
  useStepHeader(navigation, {
    title: intl.formatMessage({ id: 'MoneyMovementMenu.title', defaultMessage: 'Transfer money' }),
    left: 'close',
  });
  // A check starts with its origin prefilled as the spending subtype, not as an account object; a
  // transfer starts with no prefill from here.
  return (
    <Screen testID={MONEY_MOVEMENT_ROUTES.MONEY_MOVEMENT_MENU}>
      <MoneyMovementMenuOption
        label={intl.formatMessage({ id: 'MoneyMovementMenu.transfer', defaultMessage: 'Make a transfer' })}
        icon="Transfer"
        testID="move-money-tab"
        onPress={() => startTransfer(navigation, { returnRoute })}
      />
      <MoneyMovementMenuOption
        label={intl.formatMessage({ id: 'MoneyMovementMenu.check', defaultMessage: 'Send a check' })}
        icon="SendCheck"
        testID="send-check-tab"
        onPress={() =>
          startCheck(navigation, {
            returnRoute,
            formPrefill: { [FIELDS.FROM_ACCOUNT]: TRANSFER_SUBTYPES.SPENDING },
          })
        }
      />
      <MoneyMovementMenuOption
        label={intl.formatMessage({ id: 'MoneyMovementMenu.atm', defaultMessage: 'Find an ATM' })}
        icon="ATM"
        testID="find-atms-tab"
        onPress={() =>
          navigateWithin(navigation, MONEY_MOVEMENT_STACKS.MOVE_MONEY, MONEY_MOVEMENT_ROUTES.ATM_FINDER)
        }
      />
    </Screen>
  );
}

// The shared header options are spread into a new object, so adding an option for this screen
// leaves FLAT_HEADER unchanged.
MoneyMovementMenuScreen.navigationOptions = {
  ...FLAT_HEADER,
};
