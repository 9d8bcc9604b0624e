/*
 * Checks the header save button at two levels: the selector that turns loading marks and a form
 * check into `isLoading` and `isDisabled`, and the drawn buttons that act on them. The selector
 * cases pass a plain state object, while the button cases render with providers and press by test
 * id. Request names are the link between the two, since a mark under `appReducer.loading` both
 * disables the button and hides its text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as elementEvents from 'app/core/analytics/elementEvents';
import { DefaultState } from 'app/root/store/DefaultState';
import type { RootState } from 'app/core/store/types';
import { renderWithProviders } from 'app/testing/renderWithProviders';

import { HeaderRightButton, HeaderSaveButton } from './HeaderSaveButton';
import { selectSaveButtonState } from './headerSaveButtonState';

/**
 * Builds a full default state in which just the named requests are marked: `['DELETE_GOAL']`
 * becomes `{ DELETE_GOAL: true }`. The default `loading` map is replaced, not merged, so no other
 * mark can affect a case.
 */
function stateWith(loading: readonly string[] = []): RootState {
  return {
    ...DefaultState,
    appReducer: {
      ...DefaultState.appReducer,
      loading: Object.fromEntries(loading.map(name => [name, true])),
    },
  };
}

/**
 * The predicate answers whether the form is invalid, so true means the button must be disabled.
 */
const invalidForm = () => true;
const validForm = () => false;

describe('header save button state', () => {
  // A row without `formInvalid` counts as a valid form. Loading disables the button even when the
  // form is valid, but an invalid form disables it without showing it as loading. Marks count per
  // type: UPDATE_GOAL leaves `goal-delete` enabled, yet makes `transfer-upper-limit-edit` load.
  // The last row has a valid form and no loading, so its unknown type alone disables it.
  it.each([
    { type: 'goal-create', loading: [], formInvalid: validForm, isLoading: false, isDisabled: false },
    {
      type: 'goal-create',
      loading: ['GET_HOME_DATA'],
      formInvalid: validForm,
      isLoading: true,
      isDisabled: true,
    },
    { type: 'goal-edit', loading: ['GET_SAVINGS_GOAL_DATA'], isLoading: true, isDisabled: true },
    { type: 'goal-edit', loading: [], formInvalid: invalidForm, isLoading: false, isDisabled: true },
    { type: 'goal-delete', loading: [], isLoading: false, isDisabled: false },
    { type: 'goal-delete', loading: ['DELETE_GOAL'], isLoading: true, isDisabled: true },
    { type: 'goal-delete', loading: ['UPDATE_GOAL'], isLoading: false, isDisabled: false },
    { type: 'transfer-upper-limit-edit', loading: ['UPDATE_GOAL'], isLoading: true, isDisabled: true },
    {
      type: 'transfer-upper-limit-edit',
      loading: [],
      formInvalid: invalidForm,
      isLoading: false,
      isDisabled: true,
    },
    {
      type: 'account-minimum-edit',
      loading: [],
      formInvalid: invalidForm,
      isLoading: false,
      isDisabled: true,
    },
    { type: 'account-minimum-edit', loading: ['PUT_ACCOUNTS'], isLoading: true, isDisabled: true },
    { type: 'trigger-create', loading: [], formInvalid: invalidForm, isLoading: false, isDisabled: true },
    { type: 'trigger-create', loading: ['CREATE_TRIGGER'], isLoading: true, isDisabled: true },
    { type: 'trigger-enabled', loading: [], isLoading: false, isDisabled: false },
    { type: 'trigger-enabled', loading: ['DELETE_TRIGGER'], isLoading: true, isDisabled: true },
    { type: 'something-else', loading: [], formInvalid: validForm, isLoading: false, isDisabled: true },
  ])('$type while $loading are loading', ({ type, loading, formInvalid, isLoading, isDisabled }) => {
    expect(selectSaveButtonState(stateWith(loading), type, formInvalid)).toEqual({ isLoading, isDisabled });
  });
});

describe('HeaderSaveButton', () => {
  it('records the click with its text and the route name before it calls onPress', () => {
    const order: string[] = [];
    // The mock notes the click synchronously and returns a promise, as an asynchronous recorder
    // would. The order below therefore shows that recording starts first, not that the press waits
    // for it to finish.
    const click = jest.spyOn(elementEvents, 'clickedElement').mockImplementation(() => {
      order.push('click');
      return Promise.resolve();
    });
    const onPress = jest.fn(() => order.push('press'));
    renderWithProviders(
      <HeaderSaveButton text="Save" onPress={onPress} isLoading={false} isDisabled={false} testID="save" />,
    );
    fireEvent.press(screen.getByTestId('save'));
    expect(order).toEqual(['click', 'press']);
    // This rendering yields no route name, so the same fallback text is expected as both source
    // and target of the click.
    const source = 'ERROR: no route name found. Contact engineering.';
    expect(click).toHaveBeenCalledWith({
      eventType: 'button',
      elementContent: 'Save',
      eventSource: source,
      eventTarget: source,
    });
    click.mockRestore();
  });

  it('takes no press while the store marks its request as loading', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <HeaderRightButton type="goal-delete" buttonText="Delete" onButtonPress={onPress} testID="delete" />,
      {
        state: { appReducer: { ...DefaultState.appReducer, loading: { DELETE_GOAL: true } } },
      },
    );
    fireEvent.press(screen.getByTestId('delete'));
    expect(onPress).not.toHaveBeenCalled();
    // The label is gone while loading, so the press above goes to the button's test id instead of
    // its text.
    expect(screen.queryByText('Delete')).toBeNull();
  });
});
