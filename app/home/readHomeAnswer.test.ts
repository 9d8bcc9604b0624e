/*
 * Checks how a loosely typed home answer is narrowed, first through the reader alone and then
 * through the home reducer. The reader leaves out a part of the wrong type, and the reducer takes
 * a missing part as a reason to keep what it already holds. Together the two suites pin that a
 * malformed answer neither throws nor wipes the home.
 */
import { ACTION_TYPES } from 'app/home/homeActionTypes';
import { homeContainer, INIT_HOME } from 'app/home/homeContainerReducer';
import type { HomeState } from 'app/home/homeState';
import { readHomeAnswer } from 'app/home/readHomeAnswer';

const answerOf = (attributes: unknown) => ({ data: { attributes } });

describe('readHomeAnswer', () => {
  it.each([
    { name: 'null', answer: null },
    { name: 'a list', answer: [] },
    { name: 'text', answer: 'not json' },
    { name: 'attributes that are a list', answer: answerOf([]) },
  ])('reads $name as an answer without parts', ({ answer }) => {
    // The interstitial is present as null even when nothing else can be read, unlike the greeting
    // and the rows, which are left out.
    expect(readHomeAnswer(answer)).toEqual({ interstitial: null });
  });

  it.each([
    { name: 'a greeting that is text', attributes: { greeting: 'Hi' }, part: 'greeting' },
    { name: 'a greeting that is null', attributes: { greeting: null }, part: 'greeting' },
    {
      name: 'rows that are a record',
      attributes: { ledgerRows: { type: 'GoalSummary' } },
      part: 'ledgerRows',
    },
  ])('leaves out $name', ({ attributes, part }) => {
    // The key itself must be absent, since absence is what tells the reducer to keep its earlier
    // value.
    expect(readHomeAnswer(answerOf(attributes))).not.toHaveProperty(part);
  });

  it('drops wrong-typed members of the greeting and rows, and rows without a type', () => {
    const parts = readHomeAnswer(
      answerOf({
        greeting: { primaryText: 5, subText: 'there', noticeButton: { expandedText: ['Unpause Now'] } },
        ledgerRows: [
          { type: 'GoalSummary', id: 1, preset: 7, status: 'active', progressPercent: '0.5' },
          { type: 3, id: 2 },
          'row',
          { type: 'AccountSummary', availableBalanceCents: '120', progressPercent: {} },
        ],
        interstitial: 'celebrate',
      }),
    );
    // A bad member costs only itself, while a row without a text type is dropped whole. The text
    // '0.5' survives as a progress percent, but the text '120' does not survive as a balance, so
    // the two fields accept different types.
    expect(parts).toEqual({
      greeting: { subText: 'there', noticeButton: {} },
      ledgerRows: [
        { type: 'GoalSummary', id: 1, status: 'active', progressPercent: '0.5' },
        { type: 'AccountSummary' },
      ],
      interstitial: null,
    });
  });
});

describe('homeContainer fed a home answer with a wrong-typed part', () => {
  // The row's text still holds an escaped ampersand, so a second decoding of kept rows would show
  // up as a changed string.
  const before: HomeState = {
    ...INIT_HOME,
    greeting: { primaryText: 'Hi', subText: 'there' },
    ledgerRows: [
      { type: 'GoalSummary', id: 1, primaryText: 'Tom &amp; Jerry', preset: 'travel', status: 'active' },
    ],
    activePresets: ['travel'],
  };
  const take = (attributes: unknown) =>
    homeContainer(before, { type: ACTION_TYPES.GET_HOME_DATA.FULFILLED, payload: answerOf(attributes) });

  it.each([
    { name: 'greeting', attributes: { greeting: 42, ledgerRows: [] } },
    { name: 'ledgerRows', attributes: { greeting: {}, ledgerRows: 'none' } },
    { name: 'ledgerRows', attributes: { greeting: {}, ledgerRows: null } },
  ])('keeps the earlier $name and never throws', ({ name, attributes }) => {
    // The other part of each answer is valid or empty, so only the part named in the case is
    // expected to keep its earlier value.
    const after = take(attributes);
    expect(after[name as 'greeting' | 'ledgerRows']).toEqual(before[name as 'greeting' | 'ledgerRows']);
    expect(after.isLoading).toBe(false);
  });

  it('derives presets and accounts from the kept rows without decoding them twice', () => {
    const after = take({ ledgerRows: 7 });
    expect(after.ledgerRows[0]?.primaryText).toBe('Tom &amp; Jerry');
    expect(after.activePresets).toEqual(['travel']);
  });
});
