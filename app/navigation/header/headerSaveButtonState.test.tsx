import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import * as elementEvents from 'app/core/analytics/elementEvents';
import { DefaultState } from 'app/root/store/DefaultState';
import type { RootState } from 'app/core/store/types';
import { renderWithProviders } from 'app/testing/renderWithProviders';

import { HeaderRightButton, HeaderSaveButton } from './HeaderSaveButton';
import { selectSaveButtonState } from './headerSaveButtonState';

function stateWith({
  loading = [],
  invalidGoal = false,
  invalidTrigger = false,
  invalidCheckingMinimum = false,
}: {
  loading?: string[];
  invalidGoal?: boolean;
  invalidTrigger?: boolean;
  invalidCheckingMinimum?: boolean;
}): RootState {
  return {
    ...DefaultState,
    appReducer: {
      ...DefaultState.appReducer,
      loading: Object.fromEntries(loading.map(name => [name, true])),
    },
    goalReducer: { ...DefaultState.goalReducer, invalidGoal },
    triggerReducer: { ...DefaultState.triggerReducer, invalidTrigger },
    checkingAccountReducer: { ...DefaultState.checkingAccountReducer, invalidCheckingMinimum },
  };
}

describe('header save button state', () => {
  it.each([
    { type: 'goal-create', given: {}, isLoading: false, isDisabled: false },
    { type: 'goal-create', given: { loading: ['GET_HOME_DATA'] }, isLoading: true, isDisabled: true },
    { type: 'goal-edit', given: { loading: ['GET_SAVINGS_GOAL_DATA'] }, isLoading: true, isDisabled: true },
    { type: 'goal-edit', given: { invalidGoal: true }, isLoading: false, isDisabled: true },
    { type: 'goal-delete', given: { invalidGoal: true }, isLoading: false, isDisabled: false },
    { type: 'goal-delete', given: { loading: ['DELETE_GOAL'] }, isLoading: true, isDisabled: true },
    { type: 'goal-delete', given: { loading: ['UPDATE_GOAL'] }, isLoading: false, isDisabled: false },
    {
      type: 'transfer-upper-limit-edit',
      given: { loading: ['UPDATE_GOAL'] },
      isLoading: true,
      isDisabled: true,
    },
    { type: 'transfer-upper-limit-edit', given: { invalidGoal: true }, isLoading: false, isDisabled: true },
    {
      type: 'account-minimum-edit',
      given: { invalidCheckingMinimum: true },
      isLoading: false,
      isDisabled: true,
    },
    { type: 'account-minimum-edit', given: { loading: ['PUT_ACCOUNTS'] }, isLoading: true, isDisabled: true },
    { type: 'trigger-create', given: { invalidTrigger: true }, isLoading: false, isDisabled: true },
    { type: 'trigger-create', given: { loading: ['CREATE_TRIGGER'] }, isLoading: true, isDisabled: true },
    { type: 'trigger-enabled', given: { invalidTrigger: true }, isLoading: false, isDisabled: false },
    { type: 'trigger-enabled', given: { loading: ['DELETE_TRIGGER'] }, isLoading: true, isDisabled: true },
    { type: 'something-else', given: {}, isLoading: false, isDisabled: true },
  ])('$type with $given', ({ type, given, isLoading, isDisabled }) => {
    expect(selectSaveButtonState(stateWith(given), type)).toEqual({ isLoading, isDisabled });
  });
});

describe('HeaderSaveButton', () => {
  it('records the click with its text and the route name before it calls onPress', () => {
    const order: string[] = [];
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
    expect(screen.queryByText('Delete')).toBeNull();
  });
});
