/*
 * Checks how goal rows become list items: the percent and boosted flag are covered by a table of
 * field combinations, and order, texts and press handling by a two-row list.
 */
import { formatGoalListItems } from './formatGoalListItems';
import type { HomeLedgerRow } from 'app/domain/home/HomeLedgerRow';

/**
 * Supplies the required row type, so each case states only the fields it is about.
 */
const goal = (fields: Partial<HomeLedgerRow>): HomeLedgerRow => ({ type: 'GoalSummary', ...fields });

describe('formatGoalListItems', () => {
  // Empty text has its own case because Number('') is 0, which would show as 0 percent instead of
  // no progress. The boost cases separate a missing daily maximum, which still counts as boosted,
  // from a maximum of 0, which does not.
  it.each`
    case                                    | fields                                              | progress     | boosted
    ${'a fraction'}                         | ${{ progressPercent: 0.5 }}                         | ${50}        | ${false}
    ${'a fraction as text'}                 | ${{ progressPercent: '0.25' }}                      | ${25}        | ${false}
    ${'no progress'}                        | ${{}}                                               | ${undefined} | ${false}
    ${'text that is no number'}             | ${{ progressPercent: 'soon' }}                      | ${undefined} | ${false}
    ${'empty text'}                         | ${{ progressPercent: '' }}                          | ${undefined} | ${false}
    ${'boost level 2 with a daily maximum'} | ${{ boostLevel: 2, transferUpperLimitCents: 1500 }} | ${undefined} | ${true}
    ${'boost level 2 without a maximum'}    | ${{ boostLevel: 2 }}                                | ${undefined} | ${true}
    ${'boost level 2, daily maximum 0'}     | ${{ boostLevel: 2, transferUpperLimitCents: 0 }}    | ${undefined} | ${false}
    ${'boost level 1'}                      | ${{ boostLevel: 1, transferUpperLimitCents: 1500 }} | ${undefined} | ${false}
  `('$case gives progress $progress and boosted $boosted', ({ fields, progress, boosted }) => {
    const [item] = formatGoalListItems([goal(fields)], () => undefined);
    expect(item.progress).toBe(progress);
    expect(item.boosted).toBe(boosted);
  });

  it('keeps the row order and texts and hands the row to the press handler', () => {
    const onPress = jest.fn();
    const rows = [
      goal({ id: 1, primaryText: 'Travel', refEmoji: '✈️', amount: '$10.00' }),
      goal({ id: 2, primaryText: 'Car', refEmoji: '🚗', amount: '$5.00' }),
    ];
    const items = formatGoalListItems(rows, onPress);
    expect(items.map(({ text, emoji, value }) => ({ text, emoji, value }))).toEqual([
      { text: 'Travel', emoji: '✈️', value: '$10.00' },
      { text: 'Car', emoji: '🚗', value: '$5.00' },
    ]);
    // Pressing the second item shows that each handler is bound to its own row and not to the
    // first one.
    items[1].onPress();
    expect(onPress).toHaveBeenCalledWith(rows[1]);
  });
});
