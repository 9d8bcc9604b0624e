import { change, destroy, initialize } from 'redux-form';

import { MOVE_MONEY_FORM } from 'app/domain/transfers/moveMoneyForm';

// The transfer form's actions as plain store actions (the form library types them narrowly).

export const initializeMoveMoneyForm = (values: Record<string, unknown>) => ({
  ...initialize(MOVE_MONEY_FORM, values),
});

export const changeMoveMoneyField = (field: string, value: unknown) => ({
  ...change(MOVE_MONEY_FORM, field, value),
});

export const destroyMoveMoneyForm = () => ({ ...destroy(MOVE_MONEY_FORM) });
