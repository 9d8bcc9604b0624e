/*
 * Renders three presentational widgets through the app's providers and checks them by text, label
 * and test ID. Fake timers are on for every test, so the dialog renders and the presses go through
 * settle, which lets pending work finish before the assertions. Callbacks are jest mocks or pushes
 * into one array, which is how call arguments and call order become visible.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { BulletedList } from 'app/components/flow/BulletedList';
import { ButtonSelectionList } from 'app/components/flow/ButtonSelectionList';
import { FullScreenDialog } from 'app/components/flow/FullScreenDialog';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FullScreenDialog', () => {
  it('shows header and description; the button skips and the close button dismisses', async () => {
    const onSkip = jest.fn();
    const onDismiss = jest.fn();
    renderWithProviders(
      <FullScreenDialog
        isVisible
        header="Hold on"
        description="One more thing"
        buttonText="Got it"
        onSkip={onSkip}
        onDismiss={onDismiss}
      />,
    );
    await settle();
    screen.getByText('Hold on');
    screen.getByText('One more thing');
    await settle(() => fireEvent.press(screen.getByText('Got it')));
    // An empty argument list here needs a call that passed nothing, so forwarding the press event
    // to onSkip would fail.
    expect(onSkip).toHaveBeenCalledWith();
    // Checked before the close button is pressed, because afterwards onDismiss is expected to have
    // its one call.
    expect(onDismiss).not.toHaveBeenCalled();
    await settle(() => fireEvent.press(screen.getByLabelText('Close')));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Each pair holds hideCloseButton and whether the close button is expected. The header and
  // description are passed too, yet the component takes their place, while the button text stays.
  it.each([
    [false, true],
    [true, false],
  ])(
    'with a component and hideCloseButton %s: close button shown %s',
    async (hideCloseButton, closeShown) => {
      renderWithProviders(
        <FullScreenDialog
          isVisible
          header="Hold on"
          description="One more thing"
          buttonText="Confirm"
          component={<Text>Choose your IRA type</Text>}
          hideCloseButton={hideCloseButton}
        />,
      );
      await settle();
      screen.getByText('Choose your IRA type');
      screen.getByText('Confirm');
      expect(screen.queryByText('Hold on')).toBeNull();
      expect(screen.queryByText('One more thing')).toBeNull();
      expect(Boolean(screen.queryByLabelText('Close'))).toBe(closeShown);
    },
  );
});

describe('BulletedList', () => {
  it('with no entries renders only its container', () => {
    renderWithProviders(<BulletedList />);
    // Without a testID prop the container answers to bulletedList.
    expect(screen.getByTestId('bulletedList').children).toHaveLength(0);
  });

  it('draws a row per entry in order, texts and keyed elements alike', () => {
    renderWithProviders(
      <BulletedList testID="perks" solid info={['First', { key: 'second', content: <Text>Second</Text> }]} />,
    );
    // Two entries must give two dots, so a plain string and a keyed element each count as one row;
    // the joined text FirstSecond then fixes their order.
    expect(screen.getAllByTestId('bulletedListDot')).toHaveLength(2);
    expect(screen.getByTestId('perks')).toHaveTextContent('FirstSecond');
    expect(screen.getAllByTestId('bulletedListDot')[0]).toHaveStyle({ backgroundColor: 'rgb(27, 137, 255)' });
  });

  it('merges the style entries over its defaults', () => {
    renderWithProviders(<BulletedList info={['Only']} style={{ dot: { width: 12 } }} />);
    // Only the width is overridden, so the height of 8 has to come from the default dot style.
    // Replacing the whole dot entry instead of merging it would lose that height.
    expect(screen.getByTestId('bulletedListDot')).toHaveStyle({ width: 12, height: 8 });
  });
});

describe('ButtonSelectionList', () => {
  it('starts on the caller index, then reports the pressed value before the item handler', async () => {
    const calls: string[] = [];
    const items = [
      { label: 'Weekly', value: 'w', onPress: () => calls.push('weekly pressed') },
      { label: 'Monthly', value: 'm', onPress: () => calls.push('monthly pressed') },
    ];
    renderWithProviders(
      <ButtonSelectionList
        testID="often"
        itemList={items}
        selectedIndex={0}
        onSelected={value => calls.push(`selected ${value}`)}
      />,
    );
    // Queries the item again on each call, so the same helper reads the state before and after the
    // press.
    const state = (label: string) => screen.getByTestId(`often-${label}`).props.accessibilityState?.checked;
    expect([state('Weekly'), state('Monthly')]).toEqual([true, false]);
    await settle(() => fireEvent.press(screen.getByTestId('often-Monthly')));
    // Both callbacks push into one array, since two separate mocks would not show which ran first.
    expect(calls).toEqual(['selected m', 'monthly pressed']);
    // The selectedIndex prop is still 0 here, so the move to Monthly comes from state the list
    // keeps itself.
    expect([state('Weekly'), state('Monthly')]).toEqual([false, true]);
  });

  it('with -1 shows none chosen', () => {
    renderWithProviders(
      <ButtonSelectionList
        testID="x"
        itemList={[{ label: 'A', value: 1 }]}
        selectedIndex={-1}
        onSelected={jest.fn()}
      />,
    );
    expect(screen.getByTestId('x-A').props.accessibilityState?.checked).toBe(false);
  });
});
