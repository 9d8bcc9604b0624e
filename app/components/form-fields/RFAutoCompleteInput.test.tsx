/*
 * Runs the search field inside a real redux-form store and checks what reaches the store: chosen
 * items, cleared choices and nothing else. A wrapper component owns the data, so a test can swap
 * the rows as a caller would after a search.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Field } from 'redux-form';
import { renderInForm } from './testing/renderInForm';
import { RFAutoCompleteInput, type AutoCompleteItem } from './RFAutoCompleteInput';

const icon = { src: { uri: 'dot' } };
const banks: AutoCompleteItem[] = [
  { _id: 'b1', name: 'First Bank' },
  { _id: 'b2', name: 'Second Bank' },
  { _id: 'b3', name: 'Closed Bank', disabled: true },
];

/**
 * Filled in by Search when it renders, which lets a test replace the rows from outside the
 * component. Call it inside act, after drawing.
 */
let showData: (data: AutoCompleteItem[]) => void = () => undefined;

function Search({ onChangeText }: { onChangeText: (text: string) => void }) {
  const [data, setData] = useState(banks);
  showData = setData;
  return (
    <Field
      name="bank"
      component={RFAutoCompleteInput}
      data={data}
      onChangeText={onChangeText}
      testID="bankSearch"
      itemIcon={icon}
      selectedItemIcon={icon}
      disabledItemIcon={icon}
    />
  );
}

function drawSearch() {
  const onChangeText = jest.fn();
  const view = renderInForm(<Search onChangeText={onChangeText} />);
  let dispatches = 0;
  // Subscribed after the first render, so the actions the form sends while mounting are not
  // counted.
  view.store.subscribe(() => {
    dispatches += 1;
  });
  const press = (id: string) => fireEvent.press(screen.getByTestId(`autoCompleteItem-${id}`));
  return { ...view, onChangeText, press, dispatches: () => dispatches };
}

describe('RFAutoCompleteInput', () => {
  it('writes a pressed item, the empty text for a second press, and nothing for a disabled item', () => {
    const search = drawSearch();
    search.press('b2');
    expect(search.values().bank).toEqual(banks[1]);
    search.press('b3');
    expect(search.values().bank).toEqual(banks[1]);
    search.press('b2');
    // The component writes '' to clear, and redux-form removes an emptied value, so the store
    // reads undefined.
    expect(search.values().bank).toBeUndefined();
  });

  it('hands typed text to the caller and never to the field', () => {
    const search = drawSearch();
    fireEvent.changeText(screen.getByTestId('bankSearch'), 'Sec');
    expect(search.onChangeText).toHaveBeenCalledWith('Sec');
    expect(search.values().bank).toBeUndefined();
  });

  it('clears a selection that new data no longer holds', () => {
    const search = drawSearch();
    search.press('b1');
    // The new data holds only b2, so the held b1 has to go without a press.
    act(() => showData([banks[1]]));
    expect(search.values().bank).toBeUndefined();
  });

  it('writes nothing when new data arrives while nothing is selected', () => {
    const search = drawSearch();
    const before = search.dispatches();
    act(() => showData([banks[1]]));
    act(() => showData([banks[0], banks[1]]));
    // An equal count proves that no clearing action was sent, which a check of the still undefined
    // value could not show.
    expect(search.dispatches()).toBe(before);
  });
});
