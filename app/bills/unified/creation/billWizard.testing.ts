import { fireEvent, screen } from '@testing-library/react-native';

import { defineStackNavigator } from 'app/navigation/navigators/defineNavigator';
import { placeholderStack } from 'app/navigation/navigators/placeholderNavigator.testing';
import { BANKING_ROUTES, BANKING_STACKS } from 'app/navigation/routes/bankingRoutes';
import { BillsCreationStackNav } from 'app/root/navigators/unified/BillsCreationStackNav';
import { settle } from 'app/testing/timers';
import { renderTab } from 'app/unified/screens/testing/renderTab';

// The unified bill wizard under a test root, and the user's steps through it, for its tests and the fault matrix.

export const CREATE = '/unified/v1/bill-contracts.json';

export const WizardTestRoot = defineStackNavigator({
  id: 'BillsCreationTestRoot',
  routes: [
    { name: BANKING_STACKS.BILL_CREATION, navigator: BillsCreationStackNav },
    {
      name: 'BillsCreationTestTargets',
      navigator: placeholderStack('BillsCreationTestTargets', [
        BANKING_ROUTES.BILL_DETAILS_SCREEN,
        BANKING_ROUTES.BILL_CONTRACTS_SCREEN,
        BANKING_ROUTES.BILL_LINK_CREDIT_CARD,
      ]),
    },
  ],
});

export const CREATED = {
  json: {
    data: {
      id: 'c-new',
      type: 'bill-contracts',
      attributes: {
        name: 'City Power',
        category: 'Utilities',
        amountCents: 4500,
        nextOccuranceAt: '2027-01-31',
      },
      // The service sends the contract's related records inside its resource.
      included: [
        {
          id: 'b-new',
          type: 'bills',
          attributes: { description: 'City Power', billContractId: 'c-new', amountCents: 4500 },
        },
      ],
    },
  },
};

export const next = () => screen.getByTestId('multi-step-form-submit');
export const pressNext = () => settle(() => fireEvent.press(next()));

export async function fillUpToAmount<View>(view: View): Promise<View> {
  await settle(() => fireEvent.press(screen.getByTestId('radio-Utilities')));
  await pressNext();
  await settle(() => fireEvent.press(screen.getByTestId('calendar_cell_Jan 31')));
  await pressNext();
  return view;
}

/** The steps after the category and the day: $45.00 a month, named City Power, up to Submit. */
export async function fillAmountAndName() {
  for (const key of ['4', '5']) {
    await settle(() => fireEvent.press(screen.getByTestId(`transferAmountKeyboard-${key}`)));
  }
  await pressNext();
  await settle(() => fireEvent.changeText(screen.getByTestId('billName'), 'City Power'));
}

/** The wizard filled for City Power, $45.00 due on the 31st (the clock in January), up to its Submit. */
export async function fillAll() {
  const view = await fillUpToAmount(await renderTab(WizardTestRoot));
  await fillAmountAndName();
  return view;
}
