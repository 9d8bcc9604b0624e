/*
 * Lists the stored billers as recipients of a check and offers a header button that opens the form
 * for adding one. Billers come straight from the store, with no transfer rules applied here, and
 * the choice is handed to the biller input under the field's name.
 */
import React, { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { useAppSelector } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { Screen } from 'app/design-kit';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { MONEY_MOVEMENT_ROUTES as R } from 'app/navigation/routes/moneyMovementRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { FIELDS } from 'app/domain/transfers/moveMoneyForm';
import { getTransferFormValues } from 'app/domain/transfers/transferContainerSelectors';
import { HeaderTextButton } from '../components/HeaderTextButton';
import { SelectBillerInput } from '../components/SelectBillerInput';
import { useStepHeader } from '../useStepHeader';
import { getP2List } from 'app/core/p2/p2Selectors';

/**
 * Kept outside the component so that the selector is the same function on every render.
 */
const selectBillers = (state: RootState) => getP2List(state, 'billers');

/** The check recipients, with "Add" for a new one. */
export function SelectCheckBillerScreen({ navigation, route }: ScreenProps<typeof R.SELECT_CHECK_BILLER>) {
  const intl = useIntl();
  const field = route.params?.field ?? FIELDS.TO_ACCOUNT;
  const billers = useAppSelector(selectBillers);
  const { destinationAccount } = useAppSelector(getTransferFormValues);
  // Formatted outside the callback so that the label can serve as its dependency: a change of
  // language changes the string and with it the button.
  const add = intl.formatMessage({ id: 'SelectCheckBiller.add', defaultMessage: 'Add' });
  // The header gets the same render function until the label or navigation changes. The
  // returnRoute names this screen as the exit of the add form.
  const right = useCallback(
    () => (
      <HeaderTextButton
        text={add}
        testID={`${R.SELECT_CHECK_BILLER}.add`}
        onPress={() => navigateTo(navigation, R.ADD_BILLER, { returnRoute: { exit: R.SELECT_CHECK_BILLER } })}
      />
    ),
    [add, navigation],
  );
  useStepHeader(navigation, {
    title: intl.formatMessage({ id: 'SelectCheckBiller.title', defaultMessage: 'Send check to' }),
    right,
  });
  // Only the destination is read from the form here, so a From field gets no value rather than the
  // other side's.
  return (
    <Screen testID={R.SELECT_CHECK_BILLER}>
      <SelectBillerInput
        billers={billers}
        input={{
          name: field,
          value: field === FIELDS.FROM_ACCOUNT ? undefined : destinationAccount,
        }}
        navigation={navigation}
      />
    </Screen>
  );
}
