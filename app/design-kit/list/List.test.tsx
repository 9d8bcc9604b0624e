/*
 * Renders the themed and static lists and checks four things: what a press runs, where separators
 * are drawn, how the row kinds show their data, and which component draws a row. The analytics
 * sender is replaced by a mock shared by the whole file, so presses can be followed without
 * sending events. Some cases hold that sender's promise open to prove the order of steps. The last
 * test is checked mainly by the type checker, through lines that must fail to compile.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, TouchableWithoutFeedback } from 'react-native';
import { clickedElement } from 'app/core/analytics/elementEvents';
import { deferred } from 'app/testing/deferred';
import { List as StaticList } from '../static/list/List';
import { List, ListItem } from './List';
import { type ListRow } from './createList';

// The rest of the module stays real. The stub has to return a promise because the static press
// rule awaits it before it calls `onPress`.
jest.mock('app/core/analytics/elementEvents', () => ({
  ...jest.requireActual('app/core/analytics/elementEvents'),
  clickedElement: jest.fn(() => Promise.resolve()),
}));

const clicked = jest.mocked(clickedElement);
// Clears the recorded calls but keeps the resolving stub. Without this, `not.toHaveBeenCalled` in
// the `disableTracking` test would see clicks from earlier tests.
beforeEach(() => clicked.mockClear());

// Rows receive their record's onPress too, so presses go to the list's touchable itself.
const EDITIONS = { themed: List, static: StaticList };

describe('List presses', () => {
  it.each([
    {
      edition: 'themed',
      row: { control: 'switch', checked: false },
      pressable: true,
      calls: ['onChange:true'],
    },
    { edition: 'themed', row: { onPress: true }, pressable: true, calls: ['onPress'] },
    {
      edition: 'themed',
      row: { onPress: true, control: 'checkbox', checked: true },
      pressable: true,
      calls: ['onPress', 'onChange:false'],
    },
    { edition: 'themed', row: {}, pressable: true, calls: [] },
    { edition: 'static', row: { control: 'switch', checked: false }, pressable: false, calls: [] },
    {
      edition: 'static',
      row: { onPress: true, control: 'checkbox', checked: true },
      pressable: true,
      calls: ['onPress'],
    },
  ] as const)(
    '$edition row $row: pressable $pressable, calls $calls',
    async ({ edition, row, pressable, calls }) => {
      // Both handlers write to one log, so the comparison checks order as well as calls. A themed
      // checkbox row with `checked: true` must give `onPress` first and then `onChange:false`, the
      // flipped value.
      const log: string[] = [];
      const record: ListRow = {
        text: 'Savings',
        ...row,
        onPress: 'onPress' in row ? () => log.push('onPress') : undefined,
        // Each record gets `onChange`, even the empty row. That row still logs nothing, since the
        // themed rule also needs `control` and `checked`; the static rule leaves `onChange` alone
        // altogether.
        onChange: (next: boolean) => log.push(`onChange:${next}`),
      };
      const Edition = EDITIONS[edition];
      render(<Edition data={[record]} />);
      const touchables = screen.UNSAFE_queryAllByType(TouchableWithoutFeedback);
      // A static row without `onPress` is drawn with no touchable around it, so the query comes
      // back empty.
      expect(touchables.length > 0).toBe(pressable);
      if (pressable) {
        // The static rule reaches `onPress` only after an awaited promise, so the press is
        // followed by a turn of the microtask queue inside `act` before the log is read.
        await act(async () => {
          fireEvent.press(touchables[0]);
          await Promise.resolve();
        });
      }
      expect(log).toEqual(calls);
    },
  );

  it('static: waits for the click report before the press handler, with tracking laid over', async () => {
    const report = deferred<void>();
    // Only the next click report is held open; later calls go back to the stub that resolves at
    // once.
    clicked.mockReturnValueOnce(report.promise);
    const onPress = jest.fn();
    render(
      <StaticList data={[{ text: 'Move money', onPress, trackingProps: { eventTarget: 'Transfer' } }]} />,
    );
    fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback));
    // `trackingProps` is spread last into the event, so `Transfer` replaces the route name as
    // target, while `elementContent` still comes from the row's text.
    expect(clicked).toHaveBeenCalledWith(
      expect.objectContaining({ eventType: 'button', elementContent: 'Move money', eventTarget: 'Transfer' }),
    );
    // The press has run as far as the awaited report and stopped there. Resolving the report below
    // is what lets the handler run.
    expect(onPress).not.toHaveBeenCalled();
    await act(async () => report.resolve());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('static: a row with disableTracking runs onPress without an event', async () => {
    const onPress = jest.fn();
    render(<StaticList data={[{ text: 'Quiet', onPress, disableTracking: true }]} />);
    await act(async () => fireEvent.press(screen.UNSAFE_getByType(TouchableWithoutFeedback)));
    expect(onPress).toHaveBeenCalled();
    expect(clicked).not.toHaveBeenCalled();
  });
});

describe('List separators', () => {
  // An empty props filter matches every node. Host nodes have a string type and are dropped, and
  // the rest are picked by component function name, so renaming `HorizontalRule` would make this
  // helper find nothing.
  const rules = () =>
    screen
      .UNSAFE_queryAllByProps({})
      .filter(
        node => typeof node.type !== 'string' && (node.type as { name?: string }).name === 'HorizontalRule',
      )
      .map(node => StyleSheet.flatten(node.props.style as never) as { marginLeft?: number });

  // With one row, index 0 is also the last index, so a rule appears only when the trailing one is
  // asked for. A row offset of 0 must win over the list's 52, which holds because the list falls
  // back with `??` and not `||`.
  it.each([
    { case: 'no rows', data: [], trailing: false, offsets: [] },
    { case: 'one row', data: [{}], trailing: false, offsets: [] },
    { case: 'one row with a trailing rule', data: [{}], trailing: true, offsets: [52] },
    { case: 'a row offset of 0', data: [{ separatorOffset: 0 }, {}], trailing: false, offsets: [0] },
  ])('draws the right rules for $case', ({ data, trailing, offsets }) => {
    render(<List data={data} separatorOffset={52} includeTrailingSeparator={trailing} testID="list" />);
    expect(screen.getByTestId('list')).toBeTruthy();
    expect(rules().map(style => style.marginLeft)).toEqual(offsets);
  });
});

describe('row kinds', () => {
  // Values are cents: -1 reads as `-$0.01`. Zero counts as a rise, as the row tests `value >= 0`.
  it.each([
    { value: 0, mark: 'DeltaUp', text: '$0.00' },
    { value: -1, mark: 'DeltaDown', text: '-$0.01' },
  ])('Delta $value shows $mark and $text', ({ value, mark, text }) => {
    render(<ListItem.Delta text="Change" value={value} />);
    expect(screen.getByText(text)).toBeTruthy();
    // Delta passes its marks nothing but a size, so they are recognised by `displayName`.
    expect(
      screen
        .UNSAFE_queryAllByProps({})
        .some(node => (node.type as { displayName?: string }).displayName === mark),
    ).toBe(true);
  });

  it('Delta without a value has no right side', () => {
    render(<ListItem.Delta text="Change" />);
    expect(screen.queryByText(/\$/)).toBeNull();
  });

  it('Account falls back to the generic bank icon and takes its test id from the text', () => {
    render(<ListItem.Account text="My bank account" />);
    expect(screen.getByTestId('My_bank_accountRow')).toBeTruthy();
    expect(screen.getByTestId('genericBankIcon')).toBeTruthy();
  });

  it('Menu shows a tag in place of the chevron', () => {
    render(<ListItem.Menu text="Goal" control="tag" label="Paused" />);
    expect(screen.getByTestId('tag-control')).toBeTruthy();
    expect(screen.getByText('Paused')).toBeTruthy();
    expect(screen.queryByTestId('menu-control')).toBeNull();
  });

  it('Base1 shows a node value unchanged and cuts a text value to one line', () => {
    const { rerender } = render(<ListItem title="T" text="x" value={<Text testID="node">node</Text>} />);
    expect(screen.getByTestId('node')).toBeTruthy();
    rerender(<ListItem title="T" text="x" value="$12.00" />);
    expect(screen.getByText('$12.00').props.numberOfLines).toBe(1);
  });
});

describe('row components', () => {
  // Shows whether `onPress` reached the component, which proves that the list passes on the keys
  // it reads itself.
  function Agreement({ agreement, onPress }: { agreement: string; onPress?: () => void }) {
    return <Text testID={`agreement-${agreement}`}>{onPress ? 'pressable' : 'plain'}</Text>;
  }
  function Plain({ text }: { text?: string }) {
    return <Text testID="plain">{text}</Text>;
  }

  it('draws each row with its own component, else the list one, and hands it the whole record', () => {
    const onPress = jest.fn();
    const rows = [{ ListItemComponent: Agreement, agreement: 'ach', onPress }, { text: 'Other' }];
    render(<List data={rows} ListItemComponent={Plain} />);
    expect(screen.getByTestId('agreement-ach')).toHaveTextContent('pressable');
    expect(screen.getByTestId('plain')).toHaveTextContent('Other');
  });

  it('without a list component draws the default row', () => {
    render(
      <List
        data={[
          { ListItemComponent: Plain, text: 'Own' },
          { title: 'Default', text: 'row' },
        ]}
      />,
    );
    expect(screen.getByTestId('plain')).toHaveTextContent('Own');
    expect(screen.getByText('Default')).toBeTruthy();
  });

  // The type checker holds these: each line is a row its component would not take.
  it('takes a row component only with rows it takes', () => {
    // These arrays are declared apart from the JSX so that their types are inferred from the
    // records alone. `mixed` serves twice: rejected when `Agreement` is the list component,
    // accepted below when the default row draws its second record.
    const ownWithout = [{ ListItemComponent: Agreement, text: 'no agreement' }];
    const mixed = [{ ListItemComponent: Agreement, agreement: 'ach' }, { text: 'for Agreement' }];
    // These elements are created but never rendered. An expected error that does not occur is
    // itself a compile error, so loosening the row types breaks type checking here, not the
    // assertions.
    const rejected = [
      // @ts-expect-error the list component needs `agreement`
      <List key="a" data={[{ text: 'x' }]} ListItemComponent={Agreement} />,
      // @ts-expect-error the row's own component needs `agreement`
      <List key="b" data={ownWithout} />,
      // @ts-expect-error the second row is drawn by the list component, which needs `agreement`
      <List key="c" data={mixed} ListItemComponent={Agreement} />,
      // @ts-expect-error the list reads `onPress` as a press handler
      <List key="d" data={[{ onPress: 5 }]} />,
      // @ts-expect-error the default row reads `title` as text
      <List key="e" data={[{ title: 5 }]} />,
      // @ts-expect-error a delta row's value is cents
      <List key="f" data={[{ value: '$1.00' }]} ListItemComponent={ListItem.Delta} />,
    ];
    expect(rejected).toHaveLength(6);
    const good = [
      <List key="g" data={mixed} />,
      <List key="h" data={[{ value: 100 }]} ListItemComponent={ListItem.Delta} />,
      <List key="i" data={[{ agreement: 'card' }]} ListItemComponent={Agreement} />,
    ];
    render(<>{good}</>);
    // Only the first record of `mixed` names `Agreement`; the second goes to the default row,
    // hence a single match.
    expect(screen.getAllByTestId('agreement-ach')).toHaveLength(1);
    expect(screen.getByTestId('agreement-card')).toBeTruthy();
  });
});
