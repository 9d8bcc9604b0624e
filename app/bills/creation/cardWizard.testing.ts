import { fireEvent, screen } from '@testing-library/react-native';
import moment from 'moment';

import { INIT_P2 } from 'app/core/p2/p2Reducer';
import { DefaultState } from 'app/root/store/DefaultState';
import { settle } from 'app/testing/timers';

// A linked card and the card bill wizard's steps for it, for the wizard's tests and the fault matrix.

const CARD = {
  id: 'card-1',
  type: 'accounts',
  internalType: 'credit',
  description: 'Visa® Signature',
  number: '4111222233334444',
};
const LIABILITY = { id: 'l1', accountId: 'card-1', lastStatementAmount: 9_000, balance: 12_000 };

/** The store with the card "card-1" and its statement of $90.00. */
export const CARD_STATE = {
  ...DefaultState,
  p2Reducer: { ...INIT_P2, models: { ...INIT_P2.models, accounts: [CARD], liabilities: [LIABILITY] } },
};

export const wizardSubmit = () => screen.getByTestId('multi-step-form-submit');

/** The statement balance, then today as the due day: the card wizard up to its Submit. */
export async function chooseStatementAndToday() {
  await settle(() => fireEvent.press(screen.getByTestId('amount-type-statement')));
  await settle(() => fireEvent.press(wizardSubmit()));
  await settle(() => fireEvent.press(screen.getByTestId(`calendar_cell_${moment().format('MMM DD')}`)));
}
