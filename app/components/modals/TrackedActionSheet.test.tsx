/*
 * Table test for the filter that trims a goal before tracking data is reported. Each row pairs an
 * input with its exact output: absent tracking and a goal that is no record pass through, while a
 * record goal loses its account and balance entries and the attributes beside it stay.
 */
import { withTrackedGoalFields } from './TrackedActionSheet';

describe('withTrackedGoalFields', () => {
  it.each([
    { name: 'no tracking', tracking: undefined, expected: undefined },
    {
      name: 'attributes without a goal',
      tracking: { eventAttributes: { settingsOptions: ['BACK'] } },
      expected: { eventAttributes: { settingsOptions: ['BACK'] } },
    },
    {
      name: 'a goal that is no record',
      tracking: { eventAttributes: { goal: 'Trip' } },
      expected: { eventAttributes: { goal: 'Trip' } },
    },
    {
      name: 'a whole brokerage goal',
      tracking: {
        eventSource: 'Investment_Screen',
        eventAttributes: {
          settingsOptions: ['BACK', 'PAUSE'],
          goal: {
            id: '21',
            preset: 'investment',
            status: 'active',
            investmentAccountNo: 'DW-5550001',
            availableBalanceCents: 13284,
          },
        },
      },
      expected: {
        eventSource: 'Investment_Screen',
        eventAttributes: {
          settingsOptions: ['BACK', 'PAUSE'],
          goal: { id: '21', preset: 'investment', status: 'active' },
        },
      },
    },
    {
      name: 'a goal without a status',
      tracking: { eventAttributes: { goal: { id: 5, preset: 'travel', refEmoji: '✈️' } } },
      expected: { eventAttributes: { goal: { id: 5, preset: 'travel' } } },
    },
  ])('keeps only what may be reported for $name', ({ tracking, expected }) => {
    // toEqual treats a key holding undefined as absent, so the row without a status would also
    // accept a goal with status: undefined.
    expect(withTrackedGoalFields(tracking)).toEqual(expected);
  });
});
