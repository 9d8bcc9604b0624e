/*
 * Tests the decisions behind the transfer form as plain function calls, with no screen or store.
 * Small endpoint records stand for the parties of a transfer and are combined into form values or
 * passed directly, so each case varies one condition. Many cases sit on a boundary, one cent apart
 * or exactly equal, and others separate a figure that is unknown from one that is zero. That
 * difference decides which step or amount the user gets.
 */
import { isLiquidation, nextSubmitStep, timingNotice, withGoalDetail } from './transferP2Rules';
import { distributionAmounts } from './retirementDistributionAmounts';

const spending = { id: 'b1', type: 'SPENDING', primaryText: 'Spending' };
const bills = { id: 'b2', type: 'EXPENSES', primaryText: 'Bills' };
const landlord = { id: 'bl1', billerId: 'bl1', type: 'BILLER', primaryText: 'Landlord' };
const linked = { id: 'a1', type: 'ACCOUNT', internalType: 'checking', primaryText: 'Checking' };
const vacation = { id: 'g1', type: 'GOAL', refEmoji: '🏝', primaryText: 'Vacation' };
/**
 * Called with undefined, this gives a goal whose withdrawable cash has not been fetched, which the
 * rules treat differently from 0.
 */
const retirement = (withdrawableBalanceCents?: number) => ({
  id: 'r1',
  type: 'GOAL',
  preset: 'retirement',
  primaryText: 'Retirement',
  withdrawableBalanceCents,
});
const investment = { id: 'i1', type: 'GOAL', preset: 'investment', primaryText: 'Investing' };

describe('what "Confirm" leads to', () => {
  // The order of the rules shows in the first row: bills to landlord fits both the biller rule and
  // the bills rule, and the biller wins.
  it.each([
    { name: 'a recipient, even from bills', from: bills, to: landlord, step: 'CHECK_WITHDRAWAL' },
    { name: 'money out of bills', from: bills, to: spending, step: 'EXPENSES_WITHDRAWAL' },
    {
      name: 'retirement cash short of the amount',
      from: retirement(1000),
      to: spending,
      step: 'distribution',
    },
    {
      name: 'retirement cash not fetched yet',
      from: retirement(undefined),
      to: spending,
      step: 'INVESTMENT_WITHDRAWAL',
    },
    {
      name: 'retirement cash equal to the amount',
      from: retirement(5000),
      to: spending,
      step: 'INVESTMENT_WITHDRAWAL',
    },
    { name: 'an investment goal', from: investment, to: spending, step: 'INVESTMENT_WITHDRAWAL' },
    { name: 'spending into a goal', from: spending, to: vacation, step: 'submit' },
    { name: 'a linked account into spending', from: linked, to: spending, step: 'submit' },
  ])('$name: $step', ({ from, to, step }) => {
    // With 5000 cents asked, cash of 1000 falls short and leads to the distribution, while cash of
    // 5000 does not, because the comparison is strictly less than.
    const next = nextSubmitStep({ transfer_amount: 5000, transfer_from: from, transfer_to: to });
    // A confirmation is compared by its type and other steps by their kind, so one step column can
    // cover both.
    expect(next.kind === 'confirm' ? next.type : next.kind).toBe(step);
  });
});

describe('the liquidation notice', () => {
  // 2000 + 1000 - 500 + 4000 + 3000 + 600 - 100 gives the total, so the 95 % line lies at 9500.
  const retirementFigures = {
    cashBalanceCents: 2000,
    pendingIntoRetirement: 1000,
    pendingOutOfRetirementCash: 500,
    retirementBalanceCents: 4000,
    equityValueCents: 3000,
    pendingIntoRetirementIRA: 600,
    pendingOutOfRetirementIRA: 100,
  }; // 10000 cents in all
  // 5000 cents of equity and balance, $30 pending in, $10 pending out: 7000 cents in all
  const investmentFigures = {
    equityValueCents: 3000,
    investmentBalanceCents: 2000,
    pendingIntoInvestments: 30,
    pendingOutOfInvestments: 10,
  };
  // The investment line lies at 95 % of 7000, which is 6650: 6650 * 100 equals 7000 * 95, and 6649
  // misses it.
  const figures = { retirement: retirementFigures, investment: investmentFigures };

  it.each([
    { name: 'retirement at exactly 95 %', source: retirement(0), amount: 9500, shown: true },
    { name: 'retirement a cent short of 95 %', source: retirement(0), amount: 9499, shown: false },
    { name: 'investment at exactly 95 %', source: investment, amount: 6650, shown: true },
    { name: 'investment a cent short', source: investment, amount: 6649, shown: false },
    { name: 'a savings goal', source: vacation, amount: 1_000_000, shown: false },
    { name: 'no amount', source: retirement(0), amount: 0, shown: false },
  ])('$name: $shown', ({ source, amount, shown }) => {
    expect(isLiquidation(source, amount, figures)).toBe(shown);
  });

  it('draws no notice from a brokerage record that holds nothing: its value is unknown', () => {
    // The total must come back undefined here; a total of 0 would make even 1 cent count as a
    // liquidation, since 100 >= 0.
    expect(isLiquidation(investment, 1, { retirement: {}, investment: {} })).toBe(false);
  });

  it('counts the members a held record leaves out as 0', () => {
    // The one known member makes the total 100, and 95 * 100 reaches 100 * 95 exactly.
    expect(isLiquidation(investment, 95, { retirement: {}, investment: { equityValueCents: 100 } })).toBe(
      true,
    );
  });
});

describe('the timing line', () => {
  it.each([
    { from: linked, to: spending, text: 'Transfer can take 3 to 5 business days' },
    { from: spending, to: linked, text: 'Transfer can take 3 to 5 business days' },
    { from: spending, to: landlord, text: 'Check will arrive in 7 to 10 days' },
    { from: spending, to: vacation, text: undefined },
  ])('$from.primaryText to $to.primaryText', ({ from, to, text }) => {
    expect(timingNotice(from, to)).toBe(text);
  });
});

describe('the retirement source', () => {
  it('takes its withdrawable cash from the detail of the same goal only', () => {
    const source = retirement(undefined);
    expect(withGoalDetail(source, 'r1', { id: 'r1', withdrawableBalanceCents: 700 })).toMatchObject({
      withdrawableBalanceCents: 700,
    });
    // toBe checks identity: when the detail does not apply, the same source object comes back and
    // not a copy.
    expect(withGoalDetail(source, 'r1', { id: 'other', withdrawableBalanceCents: 700 })).toBe(source);
    // Without a known retirement goal id even a matching detail is ignored.
    expect(withGoalDetail(source, undefined, { id: 'r1', withdrawableBalanceCents: 700 })).toBe(source);
  });
});

describe('the distribution figures', () => {
  const goal = { withdrawableBalanceCents: 10000, withdrawableRetirementBalanceCents: 20000 };
  // Early withdrawal is the request less the 10000 cash, capped nowhere in these rows: 25000 gives
  // 15000 and 40000 gives 30000. The total is what gets capped, at 30000 when the distribution is
  // chosen and at the cash when it is not.
  it.each([
    { name: 'chosen, within the total', requested: 25000, chosen: true, early: 15000, total: 25000 },
    { name: 'chosen, above the total', requested: 40000, chosen: true, early: 30000, total: 30000 },
    { name: 'not chosen: the cash alone', requested: 25000, chosen: false, early: 15000, total: 10000 },
  ])('$name', ({ requested, chosen, early, total }) => {
    expect(distributionAmounts(goal, requested, chosen)).toEqual({
      cashAvailableCents: 10000,
      totalAvailableCents: 30000,
      earlyWithdrawalCents: early,
      totalWithdrawalCents: total,
    });
  });

  it('gives nothing to withdraw from cash it does not know, and nothing built from it', () => {
    expect(distributionAmounts({}, 5000, false)).toEqual({
      cashAvailableCents: undefined,
      totalAvailableCents: undefined,
      earlyWithdrawalCents: undefined,
      totalWithdrawalCents: undefined,
    });
    // Retirement money alone is not enough: with the cash unknown the total stays unknown, though
    // 8000 would cover the 5000.
    expect(
      distributionAmounts({ withdrawableRetirementBalanceCents: 8000 }, 5000, true).totalWithdrawalCents,
    ).toBeUndefined();
    // Cash known to be 0 does count, so the whole 5000 comes from the 8000.
    expect(
      distributionAmounts(
        { withdrawableBalanceCents: 0, withdrawableRetirementBalanceCents: 8000 },
        5000,
        true,
      ).totalWithdrawalCents,
    ).toBe(5000);
  });
});
