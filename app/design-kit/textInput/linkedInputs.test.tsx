/*
 * Checks moving the keyboard focus along a chain of text fields, and the fields themselves. The
 * list tests push fakes that have just a `focus` method into a LinkedInputList and read back which
 * one was called. The group tests render real fields and send them focus, submit and press events,
 * so the list, the return keys and the action bar are exercised together. The last two suites
 * cover which line, colour and margin a field shows for an error or a helper text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Platform, StyleSheet } from 'react-native';
import { RFTextInput } from '../static/textInput/RFTextInput';
import { Themes } from '../theme/Themes';
import { LinkedInputList } from './LinkedInputList';
import { LinkedInput, LinkedInputGroup } from './LinkedInput';
import { TextInput } from './TextInput';

// Puts back the replaced `Platform.OS` and the `Keyboard.dismiss` spy; otherwise the Android case
// would carry its platform over into the tests after it.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a list of `count` fake fields. `focusedIndex` gives the first field whose `focus` was
 * called, or -1 when no call was made, so a test should make a single move per chain.
 */
function chainOf(count: number) {
  const list = new LinkedInputList();
  const fields = Array.from({ length: count }, () => ({ focus: jest.fn() }));
  const nodes = fields.map(field => list.push(field));
  const focusedIndex = () => fields.findIndex(f => f.focus.mock.calls.length > 0);
  return { list, fields, nodes, focusedIndex };
}

describe('LinkedInputList', () => {
  // A `lands` of -1 means that the move calls no `focus` at all: the ends do not wrap round. With
  // nothing focused, both directions start at the head.
  it.each([
    { case: 'nothing focused, next', start: undefined, move: 'focusNextInput', lands: 0 },
    { case: 'nothing focused, previous', start: undefined, move: 'focusPrevInput', lands: 0 },
    { case: 'the first, previous', start: 0, move: 'focusPrevInput', lands: -1 },
    { case: 'the first, next', start: 0, move: 'focusNextInput', lands: 1 },
    { case: 'the last, next', start: 2, move: 'focusNextInput', lands: -1 },
    { case: 'the last, previous', start: 2, move: 'focusPrevInput', lands: 1 },
  ] as const)('from $case focuses field $lands', ({ start, move, lands }) => {
    const { list, nodes, focusedIndex } = chainOf(3);
    list.focused = start === undefined ? undefined : nodes[start];
    list[move]();
    expect(focusedIndex()).toBe(lands);
    // The fakes report no focus event, so a match here shows that the move itself records the new
    // node. From node 2, "next" lands on -1 and `focused` must still be node 2.
    expect(list.focused).toBe(lands === -1 ? nodes[start] : nodes[lands]);
  });

  it('does nothing on an empty chain and refuses to delete from it', () => {
    const list = new LinkedInputList();
    expect(() => list.focusNextInput()).not.toThrow();
    expect(() => list.focusPrevInput()).not.toThrow();
    expect(list.isHeadFocused()).toBe(false);
    // The node comes from another chain, as an empty list has none of its own to offer.
    expect(() => list.delete(chainOf(1).nodes[0])).toThrow('Attempted to delete from empty list.');
  });

  // Of nodes 0, 1 and 2, removing 0 and then 2 leaves node 1 as both head and tail. Its `prev` and
  // `next` must be undefined too, or a move could still reach a removed field.
  it('moves head and tail to the neighbours and empties on the last removal', () => {
    const { list, nodes } = chainOf(3);
    list.delete(nodes[0]);
    list.delete(nodes[2]);
    expect([list.head, list.tail, list.length]).toEqual([nodes[1], nodes[1], 1]);
    expect(nodes[1].prev).toBeUndefined();
    expect(nodes[1].next).toBeUndefined();
    list.delete(nodes[1]);
    expect([list.head, list.tail, list.length]).toEqual([undefined, undefined, 0]);
  });

  // Removing the focused node does not choose a new one. `focused` keeps pointing at it, but with
  // its links gone both moves find no neighbour and call nothing.
  it('stays on a removed focused field, whose links are cleared, until another reports focus', () => {
    const { list, nodes, fields } = chainOf(3);
    list.focused = nodes[1];
    list.delete(nodes[1]);
    expect(list.focused).toBe(nodes[1]);
    expect(nodes[1].ref).toBeUndefined();
    list.focusNextInput();
    list.focusPrevInput();
    expect(fields.map(f => f.focus.mock.calls.length)).toEqual([0, 0, 0]);
    // The neighbours are joined to each other, so the chain still runs from node 0 to node 2 in
    // both directions.
    expect(nodes[0].next).toBe(nodes[2]);
    expect(nodes[2].prev).toBe(nodes[0]);
  });

  // `push` accepts any object; whether it can be focused is decided on the first attempt to focus
  // it. A wrapper without its own `focus` is resolved through `getRenderedComponent`.
  it('focuses the component a field wrapper draws, and rejects what cannot be focused', () => {
    const focus = jest.fn();
    const list = new LinkedInputList();
    list.push({ getRenderedComponent: () => ({ focus }) });
    list.focusNextInput();
    expect(focus).toHaveBeenCalled();
    const broken = new LinkedInputList();
    broken.push({});
    expect(() => broken.focusNextInput()).toThrow(
      'Object passed to tryToFocus() does not have a focus() method.',
    );
  });
});

describe('LinkedInputGroup', () => {
  // The literal `false` and a hidden middle field put children that draw nothing among the inputs,
  // which the group has to pass over when it works out the order.
  function Form({ onSubmit, showMiddle = true }: { onSubmit?: () => void; showMiddle?: boolean }) {
    return (
      <LinkedInputGroup onSubmit={onSubmit}>
        <LinkedInput component={TextInput} componentProps={{ placeholder: 'First' }} useLegacyRef />
        {showMiddle && (
          <LinkedInput component={TextInput} componentProps={{ placeholder: 'Middle' }} useLegacyRef />
        )}
        {false}
        <LinkedInput component={TextInput} componentProps={{ placeholder: 'Last' }} useLegacyRef />
      </LinkedInputGroup>
    );
  }

  // With the middle field hidden, two empty children stand between First and Last, and First must
  // still count as having a successor.
  it('gives "next" to every drawn field but the last, which gets "done"', () => {
    render(<Form showMiddle={false} />);
    expect(screen.getByTestId('input-First').props.returnKeyType).toBe('next');
    expect(screen.getByTestId('input-Last').props.returnKeyType).toBe('done');
  });

  it('shows Done on the last field: it runs onSubmit then dismisses; the return key only dismisses', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onSubmit = jest.fn();
    render(<Form onSubmit={onSubmit} />);
    // Before any field reports focus the button reads "Next"; the focus event on the last field
    // turns it into "Done".
    expect(screen.getByText('Next')).toBeTruthy();
    fireEvent(screen.getByTestId('input-Last'), 'focus');
    fireEvent(screen.getByTestId('input-Last'), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Done'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The count is cumulative: one dismissal from the return key and one from the button.
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it('dims the previous button on the first field', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<Form />);
    fireEvent(screen.getByTestId('input-First'), 'focus');
    // The style may be a nested array, so it is flattened before its opacity is read.
    expect(StyleSheet.flatten(screen.getByTestId('linkedActionBar.prev').props.style).opacity).toBe(0.3);
  });

  it('draws no bar on Android', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<Form />);
    expect(screen.queryByTestId('linkedActionBar')).toBeNull();
  });

  // Without a group the context's default link function is the one called, and its error comes out
  // of `render`.
  it('fails to link outside any group', () => {
    expect(() => render(<LinkedInput component={TextInput} useLegacyRef />)).toThrow(
      'Not implemented: Please pass linkInput function to LinkedInputContext',
    );
  });
});

describe('TextInput', () => {
  const colours = Themes.light.colors;
  it.each([
    {
      case: 'an error and a helper',
      props: { error: 'Bad', helperText: 'Help' },
      line: 'Bad',
      colour: colours.text.error,
      margin: 20,
    },
    {
      case: 'a helper',
      props: { helperText: 'Help' },
      line: 'Help',
      colour: colours.text.secondary,
      margin: 20,
    },
    { case: 'neither', props: {}, line: undefined, colour: undefined, margin: 36 },
  ])('with $case shows the right line', ({ props, line, colour, margin }) => {
    // The caller's `testID` replaces the field's own, while the line under the field keeps the id
    // made from the placeholder.
    render(<TextInput placeholder="Name" testID="custom" {...props} />);
    const helper = screen.queryByTestId('input-Name-errorOrHelper');
    // When no line is drawn the query gives null, so the optional chain yields undefined, which is
    // what the "neither" row expects.
    expect(helper?.props.children).toBe(line);
    if (colour) expect(StyleSheet.flatten(helper!.props.style).color).toBe(colour);
    expect(screen.getByTestId('custom')).toBeTruthy();
    // The outermost drawn element is the container, which carries the margin: 20 with a line under
    // the field, 36 without one.
    const root = screen.toJSON() as unknown as { props: { style: object } };
    expect(StyleSheet.flatten(root.props.style) as { marginBottom?: number }).toMatchObject({
      marginBottom: margin,
    });
  });

  // Focus and error both want to colour the border; the error wins.
  it('keeps the error border while focused', () => {
    render(<TextInput placeholder="Name" error="Bad" />);
    fireEvent(screen.getByTestId('input-Name'), 'focus');
    expect(StyleSheet.flatten(screen.getByTestId('input-Name').props.style).borderColor).toBe(
      colours.text.error,
    );
  });
});

// An explicit `shouldShowError` decides alone, so false hides the error even on a touched field.
// Left undefined, `touched` decides.
describe('static RFTextInput', () => {
  it.each([
    { shouldShowError: false, touched: true, shown: false },
    { shouldShowError: true, touched: false, shown: true },
    { shouldShowError: undefined, touched: false, shown: false },
    { shouldShowError: undefined, touched: true, shown: true },
  ])(
    'with shouldShowError $shouldShowError and touched $touched shows the error: $shown',
    ({ shouldShowError, touched, shown }) => {
      render(
        <RFTextInput
          placeholder="Email"
          input={{ value: '' }}
          meta={{ touched, error: 'Required email' }}
          shouldShowError={shouldShowError}
        />,
      );
      expect(screen.queryByText('Required email') !== null).toBe(shown);
    },
  );
});
