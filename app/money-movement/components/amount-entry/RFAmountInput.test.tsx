/*
 * Runs the amount field inside real redux-form forms and a real store. A key press changes the
 * cents in the transfer state, the field's effect sees the new number and writes it to the form,
 * and the tests read both the form value and the list of writes. The draw helper sets up that
 * chain, and the keypad amount and the form value can start out different.
 */
import './testing/asOnDevice';
import { StyleSheet, type TextStyle } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { Field, reduxForm, actionTypes } from 'redux-form';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { Themes } from 'app/design-kit';
import { setInitialData } from 'app/domain/transfers/transferActions';
import { INIT_TRANSFER } from 'app/domain/transfers/transferContainerReducer';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import type { TransferAmountFieldProps } from 'app/components/amount-entry/transferAmountField';
import { RFAmountInput } from './RFAmountInput';

type FormProps = Omit<TransferAmountFieldProps, 'input'>;

function AmountForm(props: FormProps) {
  return <Field name="transfer_amount" component={RFAmountInput} {...props} />;
}

/**
 * Two forms with the same field: the second shows what is tied to the moveMoney form and what
 * follows the field's own form.
 */
const MoveMoneyForm = reduxForm<object, FormProps>({ form: 'moveMoney' })(AmountForm);
const BillForm = reduxForm<object, FormProps>({ form: 'billAmount' })(AmountForm);

function draw({
  Form = MoveMoneyForm,
  initialCents = 0,
  initialValues,
  ...props
}: FormProps & { Form?: typeof MoveMoneyForm; initialCents?: number; initialValues?: object } = {}) {
  // initialCents seeds the keypad's amount, while initialValues seeds the form field.
  const store = createAppStore({
    ...DefaultState,
    transferContainer: { ...INIT_TRANSFER, toWithdrawCents: initialCents },
  });
  // Every field write the form receives, recorded before the field binds the store's dispatch.
  const changes: unknown[] = [];
  // Kept before the replacement, so that the wrapper can pass actions on without calling itself.
  const { dispatch } = store;
  store.dispatch = ((action: UnknownAction) => {
    if (action.type === actionTypes.CHANGE) {
      changes.push(action.payload);
    }
    return dispatch(action);
  }) as typeof dispatch;
  const view = renderWithProviders(<Form initialValues={initialValues} {...props} />, { store });
  const press = (key: string) => fireEvent.press(screen.getByTestId(`transferAmountKeyboard-${key}`));
  // Optional steps, because the form has no values until something is seeded or written.
  const value = (form = 'moveMoney') => view.store.getState().form[form]?.values?.transfer_amount;
  return { ...view, changes, press, value };
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('RFAmountInput', () => {
  it('keeps the form value on its first display and writes the cents once they change', () => {
    // The keypad holds 0 and the field 4,200. The first display must not overwrite the field with
    // 0.
    const { press, value, changes } = draw({ initialCents: 0, initialValues: { transfer_amount: 4_200 } });
    expect(value()).toBe(4_200);
    press('3');
    expect(value()).toBe(300);
    press('.');
    press('5');
    expect(value()).toBe(350);
    // Three presses give two writes: "." leaves the amount at 300 cents, so the effect has nothing
    // new to write.
    expect(changes).toEqual([300, 350]);
  });

  it('writes nothing for keys that leave the amount as it is', () => {
    // Starting from 0 cents, each of these keys ends at 0 cents again.
    const { press, changes } = draw();
    press('0');
    press('<');
    press('.');
    expect(changes).toEqual([]);
  });

  it('writes a seeded amount', () => {
    const { store, value } = draw();
    // act lets the effect that writes the field run before the value is read.
    act(() => {
      store.dispatch(setInitialData({ toWithdrawCents: 1_250 }));
    });
    expect(value()).toBe(1_250);
    expect(screen.getByTestId('transferAmountDollarsDisplay').props.children).toBe('12');
  });

  it('shows the transfer form amount message, also from a field of another form', () => {
    // The error is stored under moveMoney although the field belongs to billAmount, since the
    // selector does not look at the field's own form.
    const { store, press, value } = draw({ Form: BillForm, helperText: 'Enter an amount' });
    expect(screen.getByText('Enter an amount')).toBeTruthy();
    act(() => {
      store.dispatch({
        type: actionTypes.UPDATE_SYNC_ERRORS,
        meta: { form: 'moveMoney' },
        payload: { syncErrors: { transfer_amount_valid: '$20.00 available' } },
      });
    });
    expect(screen.getByText('$20.00 available')).toBeTruthy();
    expect(screen.queryByText('Enter an amount')).toBeNull();
    // The message does not block typing, and the 900 cents go to the field's own form.
    press('9');
    expect(value('billAmount')).toBe(900);
  });

  it.each([
    { name: 'without a theme', theme: undefined, color: PALETTE.blue },
    {
      name: 'with the unified theme',
      theme: Themes.unifiedLight,
      color: Themes.unifiedLight.colors.text.interactive.primary.default,
    },
  ])('colours the key labels $name', ({ theme, color }) => {
    draw({ theme });
    const label = screen.getByText('7');
    // The label's style is a list in which the override follows the base weight of 400, so it is
    // flattened to see which value wins.
    expect(StyleSheet.flatten(label.props.style as TextStyle)).toMatchObject({ color, fontWeight: '500' });
  });
});
