/*
 * Checks the home's cards by rendering them on a P2 home route, pressing them and comparing the
 * navigation path afterwards. Each test goes through renderOnHome, which hands the card a real
 * navigation handle from OnRoute; renderBillsCard adds defaults for the bills card. A path that
 * still holds HOME_P2 means that the press led nowhere. The goal stack cases call goalStack
 * directly, without rendering.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import type { LedgerBill } from 'app/banking/ledgerRowData';
import { useOptionalNavigation } from 'app/navigation/hooks/navigationHooks';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { BillsCard, type BillsLoad } from './BillsCard';
import { LTSCards } from './LTSCards';
import { goalStack, RAINY_DAY_EMOJI, SavingsCard } from './SavingsCard';
import { SpendingCard } from './SpendingCard';

/**
 * Months count from zero here. The default bill falls at noon on the following day, so moving this
 * clock changes how the bills lie relative to now.
 */
const NOW = new Date(2026, 11, 30, 12, 0, 0);

// the bill contracts have answered
const HELD: BillsLoad = { status: 'held', failure: '', isRetrying: false, onRetry: () => undefined };

// Fixes the current time for each test and stops timers from running by themselves; real timers
// come back afterwards so that nothing leaks into the next test.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * The hook works only inside a rendered tree, so this component fetches the handle there and
 * passes it to draw. Without a handle it renders nothing, and the queries of the test would then
 * fail.
 */
function OnRoute({
  draw,
}: {
  draw: (navigation: NonNullable<ReturnType<typeof useOptionalNavigation>>) => React.ReactNode;
}) {
  const navigation = useOptionalNavigation();
  return navigation ? <>{draw(navigation)}</> : null;
}

/**
 * Starts on the P2 home and names the screens that the presses may lead to. A test for a card with
 * a new destination should add its route here. The wait before returning lets the first render
 * settle, so tests can query at once.
 */
async function renderOnHome(
  draw: (navigation: NonNullable<ReturnType<typeof useOptionalNavigation>>) => React.ReactNode,
) {
  const view = renderWithProviders(<OnRoute draw={draw} />, {
    route: ROUTES.HOME_P2,
    routes: [
      ROUTES.BILL_DETAILS_SCREEN,
      ROUTES.MEMBERSHIP_SCREEN_P2,
      ROUTES.P2_FOUND_BILLS_SETUP,
      ROUTES.BILLS_OVERVIEW_SCREEN,
      ROUTES.BILLS_CREATION_SCREEN,
      ROUTES.SPENDING_OVERVIEW_SCREEN,
    ],
  });
  await settle();
  return view;
}

/**
 * The attributes are spread last, so they replace the defaults, even with undefined; the case of a
 * bill without a contract relies on this.
 */
const bill = (id: string, attributes: object = {}): LedgerBill => ({
  id,
  description: `Bill ${id}`,
  billContractId: `bc-${id}`,
  amountCents: 1000,
  amountSavedCents: 0,
  nextOccuranceAt: new Date(2026, 11, 31, 12).toISOString(),
  ...attributes,
});

type BillsCardProps = React.ComponentProps<typeof BillsCard>;

/** The bills card on the home, held bills and nothing in them unless given. */
const renderBillsCard = (props: Partial<Omit<BillsCardProps, 'navigation'>> = {}) =>
  renderOnHome(navigation => (
    <BillsCard
      bills={HELD}
      accounts={[]}
      billContracts={[]}
      expensesBalance={0}
      upcomingBills={[]}
      {...props}
      navigation={navigation}
    />
  ));

describe('the bills card', () => {
  it('lists at most five upcoming bills', async () => {
    // Six bills are one more than the limit: the fifth must be there and the sixth must not.
    const bills = ['1', '2', '3', '4', '5', '6'].map(id => bill(id));
    await renderBillsCard({ expensesBalance: 5000, upcomingBills: bills });
    expect(screen.getByText('Bill 5')).toBeTruthy();
    expect(screen.queryByText('Bill 6')).toBeNull();
    expect(screen.queryByTestId('emptyBillsHeader')).toBeNull();
  });

  it('offers "Add new bill" without upcoming bills', async () => {
    await renderBillsCard();
    expect(screen.getByTestId('emptyBillsHeader')).toHaveTextContent('Get started adding bills');
    expect(screen.getByText('Add new bill')).toBeTruthy();
    expect(screen.getByText('$0.00')).toBeTruthy();
  });

  // The add button is a control of its own beside the heading, not one nested in a pressable card.
  it.each([
    { press: 'Add new bill', path: [ROUTES.BILLS_CREATION_SCREEN] },
    { press: 'Set aside for bills', path: [ROUTES.BILLS_OVERVIEW_SCREEN] },
  ])('on the empty card, pressing "$press" leads to $path', async ({ press, path }) => {
    const { navigation } = await renderBillsCard();
    await settle(() => fireEvent.press(screen.getByText(press)));
    expect(navigation.path()).toEqual(path);
  });

  // The membership bill keeps its default contract id, so this case also shows that the category
  // takes precedence over the contract. Without a contract the press stays on the home.
  it.each([
    { row: 'a bill', record: bill('1'), path: [ROUTES.BILL_DETAILS_SCREEN] },
    {
      row: 'the membership bill',
      record: bill('1', { category: 'Ploma Membership' }),
      path: [ROUTES.MEMBERSHIP_SCREEN_P2],
    },
    {
      row: 'a bill without a contract',
      record: bill('1', { billContractId: undefined }),
      path: [ROUTES.HOME_P2],
    },
  ])('pressing $row leads to $path', async ({ record, path }) => {
    const { navigation } = await renderBillsCard({ upcomingBills: [record] });
    await settle(() => fireEvent.press(screen.getByText('Bill 1')));
    expect(navigation.path()).toEqual(path);
    // Only the details screen has its parameters checked: the title comes from the bill's
    // description, and both ids are passed on.
    if (path[0] === ROUTES.BILL_DETAILS_SCREEN) {
      expect(navigation.params()).toEqual({ billContractId: 'bc-1', headerTitle: 'Bill 1', billId: '1' });
    }
  });

  // A found-bills promotion must lead to the same screen from the card and from its call to
  // action, while the autopay one leaves the path unchanged.
  it.each([
    { promoType: 'FOUND_BILLS', press: 'card', path: [ROUTES.P2_FOUND_BILLS_SETUP] },
    { promoType: 'FOUND_BILLS', press: 'Review', path: [ROUTES.P2_FOUND_BILLS_SETUP] },
    { promoType: 'BILLS_AUTOPAY', press: 'card', path: [ROUTES.HOME_P2] },
  ])(
    'a $promoType bills promotion pressed on its $press leads to $path',
    async ({ promoType, press, path }) => {
      const { navigation } = await renderBillsCard({
        promo: { promoType, primaryText: 'We found 2 bills', ctaText: 'Review' },
      });
      const target = press === 'card' ? screen.getByTestId(`${promoType}_promo`) : screen.getByText(press);
      // A simulated press takes time, and under fake timers that time passes only if something
      // advances the clock, hence the advanceTimers option.
      await settle(() => userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(target));
      expect(navigation.path()).toEqual(path);
    },
  );
});

describe('the savings goal stack', () => {
  const goal = (id: string, refEmoji: string) => ({ id, refEmoji, progressPercent: 0.5 });
  const RAIN = goal('rain', RAINY_DAY_EMOJI);
  // The first two cases sit on either side of the limit: three goals besides the rainy day
  // collapse to two badges and a counter, whereas two leave the list whole, rainy day included.
  it.each([
    { goals: [RAIN, goal('a', '🚗'), goal('b', '🏠'), goal('c', '🎓')], shown: ['a', 'b'], more: 2 },
    { goals: [RAIN, goal('a', '🚗'), goal('b', '🏠')], shown: ['rain', 'a', 'b'], more: undefined },
    { goals: [goal('a', '1'), goal('b', '2'), goal('c', '3'), goal('d', '4')], shown: ['a', 'b'], more: 3 },
    { goals: [], shown: [], more: undefined },
  ])('shows $shown and the counter $more', ({ goals, shown, more }) => {
    const stack = goalStack(goals);
    // Comparing the ids as a list checks their order as well as the selection.
    expect(stack.shown.map(item => item.id)).toEqual(shown);
    expect(stack.more).toBe(more);
  });

  // Follows the first goalStack case through to the screen: 123400 cents read as $1,234.00 and the
  // counter gets its plus sign.
  it('draws the counter on the card', async () => {
    await renderOnHome(navigation => (
      <SavingsCard
        navigation={navigation}
        savingsBalance={123400}
        savingsGoals={[RAIN, goal('a', '🚗'), goal('b', '🏠'), goal('c', '🎓')]}
      />
    ));
    expect(screen.getByTestId('savingsBalance')).toHaveTextContent('$1,234.00');
    expect(screen.getByTestId('goalLedger.more')).toHaveTextContent('+2');
  });
});

describe('the spending card', () => {
  it.each([
    { clickable: true, path: [ROUTES.SPENDING_OVERVIEW_SCREEN] },
    { clickable: false, path: [ROUTES.HOME_P2] },
  ])('clickable $clickable: a press leads to $path', async ({ clickable, path }) => {
    const { navigation } = await renderOnHome(nav => (
      <SpendingCard navigation={nav} spendingBalance={999} isSpendingCardClickable={clickable} />
    ));
    // The arrow has to be present exactly when the card is clickable, so both cases share one
    // assertion.
    expect(screen.queryByTestId('spendingCard.go') !== null).toBe(clickable);
    expect(screen.getByTestId('spendingCardSubtext')).toHaveTextContent('Available to spend');
    await settle(() => fireEvent.press(screen.getByTestId('spendingCard')));
    expect(navigation.path()).toEqual(path);
  });
});

describe('the long-term cards', () => {
  // The change is in cents, so -1234 must read -$12.34. Only an investment goal is given, which is
  // why the retirement offer is expected.
  it('shows a negative lifetime change with its minus sign, and an offer for the missing account', async () => {
    await renderOnHome(navigation => (
      <LTSCards
        navigation={navigation}
        lts={{ investmentGoal: { id: 'inv', availableBalanceCents: 250000, delta: -1234 } }}
      />
    ));
    expect(screen.getByTestId('activeInvestmentCard.delta')).toHaveTextContent('-$12.34');
    expect(screen.getByTestId('emptyRetirementCard')).toHaveTextContent('Plan ahead with Ploma retirement.');
  });
});
