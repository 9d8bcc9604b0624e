/*
 * Feeds hand-made answers to readHomeAnswer and compares the parts that come out, with attributes
 * nested under data as the reader expects them. The cases go from answers without readable
 * attributes, through single parts of the wrong type, to one answer that mixes good and bad
 * members.
 */
import { readHomeAnswer } from 'app/domain/home/readHomeAnswer';

const answerOf = (attributes: unknown) => ({ data: { attributes } });

describe('readHomeAnswer', () => {
  it.each([
    { name: 'null', answer: null },
    { name: 'a list', answer: [] },
    { name: 'text', answer: 'not json' },
    { name: 'attributes that are a list', answer: answerOf([]) },
  ])('reads $name as an answer without parts', ({ answer }) => {
    // The interstitial is there even when nothing could be read, as null, while the other parts
    // are simply absent.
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
    // The entry with type 3 and the text entry vanish, as neither gives a text type. The progress
    // '0.5' is no number but passes as text; {} is neither and goes.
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
