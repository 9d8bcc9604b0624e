/*
 * Renders the Home product cards from fixed model data, without the page's own store. Each fixture
 * is turned into a separate Redux store, the active products are selected from that store's state,
 * and the cards are drawn beneath a provider for it. One fixture fills the products with goals,
 * bills and a late loan, and the other holds zero balances and a loan in good standing.
 */
import moment from 'moment-timezone';
import React, { useState } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { selectActiveProducts } from 'app/domain/home/activeProducts';
import { storeWithModels, type ModelFixture } from 'app/core/selectors/testing/modelStoreFixture';
import { HomeCards } from 'app/unified/screens/Home/cards/HomeCards';
import { Section, Specimen } from '../Specimen';

/**
 * Counts from today, so day(-3) is three days ago and day(2) the day after tomorrow. The fixtures
 * call it while the module loads, so the dates stay put if the page is left open past midnight.
 */
const day = (offset: number) => moment().add(offset, 'days').format('YYYY-MM-DD');

/**
 * Transactions refer to a bucket by bankingControllerId, not by id: the filled fixture's purchase
 * carries "bc-spend".
 */
const SPENDING = { id: 'spend', type: 'SPENDING', bankingControllerId: 'bc-spend' };
const BILLS = { id: 'bills', type: 'EXPENSES', bankingControllerId: 'bc-bills' };
/**
 * Its length also decides how many goals the filled fixture gets, currently seven.
 */
const EMOJI = ['✈️', '🚗', '🏠', '🎓', '💍', '🐶', '🎸'];
/**
 * Index 0 gives progress 0.125, 12500 cents and a January date; index 6 gives 0.875, 87500 cents
 * and July. The month is written after a fixed zero, so the index must stay between 0 and 8 for a
 * valid date.
 */
const goal = (index: number) => ({
  id: `goal-${index}`,
  status: 'active',
  balanceSource: 'bankingController',
  preset: 'travel',
  refEmoji: EMOJI[index % EMOJI.length],
  progressPercent: (index + 1) / 8,
  availableBalanceCents: 12500 * (index + 1),
  createdAt: `2025-0${index + 1}-01T00:00:00Z`,
});
/**
 * The preset doubles as the id, so a fixture can hold only one of each preset.
 */
const longTerm = (preset: string, cents: number, delta: number) => ({
  id: preset,
  status: 'active',
  balanceSource: 'drivewealth',
  preset,
  availableBalanceCents: cents,
  lts: { delta },
});

/**
 * Chosen to cover contrasts: one bill is three days past and one is two days ahead, one long-term
 * delta is negative and one positive, and the loan is one day delinquent.
 */
const FILLED: ModelFixture = {
  buckets: [
    { ...SPENDING, availableBalanceCents: 123456 },
    { ...BILLS, availableBalanceCents: 4000 },
  ],
  transactions: [
    {
      id: 't1',
      bucketId: 'bc-spend',
      amountCents: -4312,
      description: 'Grocer',
      postedAt: moment().toISOString(),
    },
  ],
  goals: [
    ...EMOJI.map((_, index) => goal(index)),
    longTerm('investment', 250000, -1250),
    longTerm('retirement', 900000, 3425),
  ],
  bills: [
    { id: 'b1', amountCents: 9000, nextOccuranceAt: day(-3) },
    { id: 'b2', amountCents: 4500, nextOccuranceAt: day(2) },
  ],
  loans: [
    {
      id: 'loan',
      loanStatus: 'DELINQUENT',
      numberOfDaysDelinquent: 1,
      balanceCents: 350000,
      paymentAmountCents: 15000,
    },
  ],
};

/**
 * Leaves out transactions and bills altogether, and keeps one long-term goal at zero.
 */
const EMPTY: ModelFixture = {
  buckets: [
    { ...SPENDING, availableBalanceCents: 0 },
    { ...BILLS, availableBalanceCents: 0 },
  ],
  goals: [longTerm('investment', 0, 0)],
  loans: [
    {
      id: 'loan',
      loanStatus: 'CURRENT',
      balanceCents: 120000,
      paymentAmountCents: 9900,
      paymentDueDate: day(10),
    },
  ],
};

function Cards({ fixture }: { fixture: ModelFixture }) {
  // The initialiser function runs only on mount, so re-rendering keeps the same store. A different
  // fixture passed later to a mounted instance would be ignored.
  const [store] = useState(() => storeWithModels(fixture));
  // The inner provider hides the page's store from the cards. The active products are read while
  // rendering, without a subscription, so a later store change alone does not recompute them.
  return (
    <Provider store={store}>
      <View style={{ width: 350, maxWidth: '100%' }}>
        <HomeCards activeProducts={selectActiveProducts(store.getState())} />
      </View>
    </Provider>
  );
}

/** The unified Home's product cards over their own stores: a user with every product, and one just starting. */
export function HomeCardsSection() {
  return (
    <Section
      id="home-cards"
      title="Home product cards"
      note="Unified Home, phone width; presses lead nowhere here.">
      <Specimen name="HomeCards, filled">
        <Cards fixture={FILLED} />
      </Specimen>
      <Specimen name="HomeCards, empty products">
        <Cards fixture={EMPTY} />
      </Specimen>
    </Section>
  );
}
