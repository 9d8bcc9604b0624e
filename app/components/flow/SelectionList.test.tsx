/*
 * Checks how SelectionList ticks rows and when it reports to its caller. Some cases use a bare
 * mock, which shows what the list does by itself; others use a small stateful caller, which shows
 * that the stored answer and the ticked row agree. The cases on defaults pin down the different
 * parts played by `value` and `selectedValue`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { SelectionList, type SelectionListItem, type SelectionValue } from './SelectionList';

/**
 * One plain row, one with a subtext, and one whose value is null and which carries its own
 * component. The null row is needed to tell "nothing chosen" from "the null row chosen".
 */
const ITEMS: SelectionListItem[] = [
  { label: 'Traditional', value: 'traditional' },
  { label: 'Roth', value: 'roth', subtext: 'Taxed now' },
  { label: 'Neither', value: null, subComponent: <Text>more about neither</Text> },
];

/**
 * Finds the row by its radio role and accessibility label, then reads the state a screen reader
 * would be told.
 */
const checked = (label: string) =>
  screen.getByRole('radio', { name: label }).props.accessibilityState?.checked;

/** A caller that stores what the list reports, as the forms do. */
function Caller({
  initial,
  defaultValue,
  passValue,
}: {
  initial?: SelectionValue;
  defaultValue?: unknown;
  passValue?: boolean;
}) {
  const [answer, setAnswer] = useState<SelectionValue>(initial);
  return (
    <>
      <SelectionList
        itemList={ITEMS}
        selectedValue={answer}
        defaultValue={defaultValue}
        value={passValue ? answer : undefined}
        onSelected={setAnswer}
      />
      <Text testID="stored">{String(answer)}</Text>
    </>
  );
}

describe('SelectionList', () => {
  it('shows the caller answer ticked and reports a pressed row', () => {
    const onSelected = jest.fn();
    render(<SelectionList itemList={ITEMS} selectedValue="roth" onSelected={onSelected} />);
    expect([checked('Traditional'), checked('Roth'), checked('Neither')]).toEqual([false, true, false]);
    screen.getByText('Taxed now');
    screen.getByText('more about neither');
    fireEvent.press(screen.getByText('Traditional'));
    expect(onSelected).toHaveBeenCalledWith('traditional');
    // selectedValue stays "roth" because the mock stores nothing, so this tick comes from the
    // list's own memory of the pressed row.
    expect(checked('Traditional')).toBe(true);
  });

  it('reports a default at mount, and the row shown ticked is the one the caller stored', () => {
    render(<Caller defaultValue="roth" />);
    expect(screen.getByTestId('stored')).toHaveTextContent('roth');
    expect(checked('Roth')).toBe(true);
    expect(checked('Traditional')).toBe(false);
  });

  // The stored answer reaches the list only as selectedValue, which the check at mount does not
  // read. With value undefined, the default "roth" is reported and replaces "traditional".
  it('without a value reports the default even over a stored answer', () => {
    render(<Caller initial="traditional" defaultValue="roth" />);
    expect(screen.getByTestId('stored')).toHaveTextContent('roth');
    expect(checked('Roth')).toBe(true);
    expect(checked('Traditional')).toBe(false);
  });

  it('given the stored answer as value, keeps it and does not report the default', () => {
    const onSelected = jest.fn();
    render(
      <SelectionList
        itemList={ITEMS}
        selectedValue="traditional"
        value="traditional"
        defaultValue="roth"
        onSelected={onSelected}
      />,
    );
    // The value "traditional" is not empty, so the effect at mount leaves the default unreported.
    expect(onSelected).not.toHaveBeenCalled();
    expect(checked('Traditional')).toBe(true);
  });

  it('reports the default once only, not on later drawings', () => {
    const onSelected = jest.fn();
    const { rerender } = render(
      <SelectionList itemList={ITEMS} defaultValue="roth" onSelected={onSelected} />,
    );
    // A rerender keeps the same mounted list, so the effect at mount does not run again even
    // though selectedValue has changed.
    rerender(
      <SelectionList itemList={ITEMS} defaultValue="roth" selectedValue="roth" onSelected={onSelected} />,
    );
    expect(onSelected).toHaveBeenCalledTimes(1);
  });

  it('a null value is ticked only through a press, never through selectedValue', () => {
    const onSelected = jest.fn();
    render(<SelectionList itemList={ITEMS} selectedValue={null} onSelected={onSelected} />);
    // A null selectedValue means no answer yet, so it is not compared with the row values,
    // although one of them is null.
    expect(checked('Neither')).toBe(false);
    fireEvent.press(screen.getByText('Neither'));
    expect(onSelected).toHaveBeenCalledWith(null);
    // The press is remembered by row index, not by value, which is why the null row can be ticked
    // here.
    expect(checked('Neither')).toBe(true);
  });

  it('dims the unselected labels once a row is chosen', () => {
    render(<SelectionList itemList={ITEMS} onSelected={jest.fn()} />);
    // With neither an answer nor a press there is no selection, and all labels keep their normal
    // colour.
    expect(screen.getByText('Traditional')).not.toHaveStyle({ color: '#7B838D' });
    fireEvent.press(screen.getByText('Roth'));
    expect(screen.getByText('Traditional')).toHaveStyle({ color: '#7B838D' });
    expect(screen.getByText('Roth')).not.toHaveStyle({ color: '#7B838D' });
  });
});
