import { UNKNOWN_OUTCOME_TEXT } from 'app/core/failure/submissionOutcomeText';
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import { INIT_P2 } from 'app/core/p2/p2Reducer';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { plain } from 'app/unified/screens/testing/renderTab';

import { MultiBillSetupTotalAmount } from './MultiBillSetupTotalAmount';
import { successBody, successTitle } from './MultiBillSetupSuccess';
import { multiBillSetupResult } from './multiBillSetupResult';
import { primaryTracking } from './multiBillSetupTracking';

const suggestion = (id: string, day: number, amountCents: number, extra: object = {}): ModelRecord => ({
  id,
  name: `Bill ${id}`,
  category: 'Utilities',
  amountCents,
  isSelected: true,
  period: { month: 1, ordinalDay: day },
  nextOccuranceAt: `2027-01-${String(day).padStart(2, '0')}`,
  billContractId: `c-${id}`,
  ...extra,
});
const contractFor = (bill: ModelRecord, changes: object = {}): ModelRecord => ({
  id: bill.billContractId as string,
  name: bill.name,
  category: bill.category,
  amountCents: bill.amountCents,
  period: bill.period,
  ...changes,
});

const ids = (bills: readonly ModelRecord[]) => bills.map(bill => bill.id);

describe('multiBillSetupResult', () => {
  const water = suggestion('water', 15, 1050);
  const power = suggestion('power', 3, 2000);
  const gym = suggestion('gym', 9, 500);

  it.each([
    {
      name: 'all created, listed by day',
      contracts: [contractFor(water), contractFor(power)],
      created: ['power', 'water'],
      failed: [],
      total: 3050,
      outcome: 'all',
    },
    {
      name: 'one without a contract',
      contracts: [contractFor(water), contractFor(power)],
      chosen: [water, power, gym],
      created: ['power', 'water'],
      failed: ['gym'],
      total: 3050,
      outcome: 'some',
    },
    {
      name: 'a contract the service changed',
      contracts: [contractFor(water, { amountCents: 1100 }), contractFor(power)],
      created: ['power'],
      failed: ['water'],
      total: 2000,
      outcome: 'some',
    },
    {
      name: 'none created',
      contracts: [],
      created: [],
      failed: ['water', 'power'],
      total: 0,
      outcome: 'none',
    },
    { name: 'nothing chosen', contracts: [], chosen: [], created: [], failed: [], total: 0, outcome: 'none' },
  ])('$name', ({ contracts, chosen = [water, power], created, failed, total, outcome }) => {
    const result = multiBillSetupResult(chosen, contracts);
    expect(ids(result.created)).toEqual(created);
    expect(ids(result.failed)).toEqual(failed);
    expect(result.totalCents).toBe(total);
    expect(result.outcome).toBe(outcome);
  });

  it('keeps suggestion order for equal days and counts a missing day as 0', () => {
    const a = suggestion('a', 5, 100);
    const b = suggestion('b', 5, 100);
    const noDay = { ...suggestion('n', 1, 100), period: { month: 1 } };
    const result = multiBillSetupResult([a, b, noDay], [contractFor(a), contractFor(b), contractFor(noDay)]);
    expect(ids(result.created)).toEqual(['n', 'a', 'b']);
  });
});

describe('primaryTracking', () => {
  const bill = suggestion('x', 2, 700);
  it.each([
    { name: 'nothing created', successful: [], unsuccessful: [bill], role: 'total_failure' },
    { name: 'nothing chosen', successful: [], unsuccessful: [], role: 'total_failure' },
    { name: 'some failed', successful: [bill], unsuccessful: [bill], role: 'partial_failure' },
    { name: 'all created', successful: [bill], unsuccessful: [], role: 'success' },
  ])('$name gives the role $role', ({ successful, unsuccessful, role }) => {
    const tracking = primaryTracking({
      buttonCopy: 'Continue',
      nextScreen: 'Next',
      successfulBills: successful,
      unsuccessfulBills: unsuccessful,
    });
    expect(tracking).toEqual({
      elementContent: 'Primary',
      eventTarget: 'Next',
      eventAttributes: {
        buttonCopy: 'Continue',
        billsSuccess: successful.map(() => ({
          billName: 'Bill x',
          billAmount: 700,
          billDueDate: bill.period,
        })),
        billsFail: unsuccessful.map(() => ({
          billName: 'Bill x',
          billAmount: 700,
          billDueDate: bill.period,
        })),
        role,
      },
    });
  });
});

describe('MultiBillSetupTotalAmount', () => {
  // A common bill due on the 20th and a subscription due on the 2nd: the subscription comes second in
  // suggestion order but first by day.
  const common = suggestion('common', 20, 1050);
  const subscription = suggestion('sub', 2, 2000, { category: 'Subscriptions' });

  function draw(suggestions: ModelRecord[], contracts: ModelRecord[]) {
    const returnRoute = { success: jest.fn(), error: jest.fn(), exit: jest.fn() };
    const onEdit = jest.fn();
    renderWithProviders(
      <MultiBillSetupTotalAmount
        returnRoute={returnRoute}
        onEditBillPressHandler={onEdit}
        navigation={{ navigate: jest.fn(), dispatch: jest.fn(), getState: () => undefined }}
      />,
      {
        state: {
          p2Reducer: {
            ...INIT_P2,
            models: { ...INIT_P2.models, 'bill-suggestions': suggestions, 'bill-contracts': contracts },
          },
        },
      },
    );
    return { returnRoute, onEdit };
  }

  it('all created: the total, the bills by day, a press edits the bill at its suggestion place', () => {
    const { returnRoute, onEdit } = draw(
      [subscription, common],
      [contractFor(common), contractFor(subscription)],
    );
    expect(plain(screen.getByText(/^Sounds great/).props.children)).toBe(
      'Sounds great. We’ll budget $30.50 for bills each month.',
    );
    const subTexts = screen.getAllByText(/of the month$/).map(node => plain(node.props.children));
    expect(subTexts).toEqual(['2nd of the month', '20th of the month']);
    fireEvent.press(screen.getByText('Bill sub'));
    fireEvent.press(screen.getByText('Bill common'));
    expect(onEdit.mock.calls).toEqual([
      [{ billIndex: 1, billSuggestionId: 'sub', isBatchEdit: false }],
      [{ billIndex: 0, billSuggestionId: 'common', isBatchEdit: false }],
    ]);
    fireEvent.press(screen.getByText('Continue'));
    expect(returnRoute.success).toHaveBeenCalledTimes(1);
  });

  it('some created: the partial copy, and a press on a bill does nothing', () => {
    const { onEdit } = draw([common, subscription], [contractFor(common)]);
    expect(plain(screen.getByText(/^We’ll budget/).props.children)).toBe(
      'We’ll budget $10.50 for bills each month.',
    );
    expect(screen.getByText(/^A portion of your bills/)).toBeTruthy();
    fireEvent.press(screen.getByText('Bill common'));
    expect(onEdit).not.toHaveBeenCalled();
  });

  it('none created: the failure texts, "Resubmit bills" follows error and the link follows exit', () => {
    const { returnRoute } = draw([common], []);
    expect(screen.getByText('Uh oh, looks like something went wrong.')).toBeTruthy();
    expect(screen.queryByTestId('multiBillSetupTotalAmount.bills')).toBeNull();
    fireEvent.press(screen.getByText('Resubmit bills'));
    fireEvent.press(screen.getByText('Create bills later'));
    expect(returnRoute.error).toHaveBeenCalledTimes(1);
    expect(returnRoute.exit).toHaveBeenCalledTimes(1);
  });

  it.each([
    { unread: true, told: true },
    { unread: false, told: false },
  ])('a creation nothing could tell (unread: $unread) is said unknown: $told', ({ unread, told }) => {
    draw([{ ...common, creationUnread: unread }], []);
    expect(screen.queryByText(UNKNOWN_OUTCOME_TEXT) !== null).toBe(told);
  });
});

describe('MultiBillSetupSuccess texts', () => {
  it.each([
    { count: 0, title: 'Great! Your new bill is set.', ending: 'websites.' },
    { count: 1, title: 'Great! Your new bill is set.', ending: 'website.' },
    { count: 2, title: 'Great! Your new bills are set.', ending: 'websites.' },
  ])('$count bills', ({ count, title, ending }) => {
    expect(successTitle(count)).toBe(title);
    expect(successBody(count).endsWith(` bill ${ending}`)).toBe(true);
  });
});
