/*
 * Tests the bill contracts screen inside a navigator with a seeded store, and then its parts
 * alone: the name sort, the list and the modal shown for empty transactions. The screen tests go
 * through renderList, which turns a few options into store state, and then read the screen or the
 * navigation path and parameters after a press. The later groups need no store and pass props
 * directly.
 */
import React from 'react';
import { Image, Platform } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { INIT_APP } from 'app/core/store/appReducer';
import { INIT_P2 } from 'app/core/p2/p2Reducer';
import { renderWithProviders } from 'app/testing/renderWithProviders';
import { settle } from 'app/testing/timers';

import { BillContractsList, sortByName } from './BillContractsList';
import { BillContractsListScreen } from './BillContractsListScreen';
import { EmptyExpenseTransactionsModal } from './EmptyExpenseTransactionsModal';
import type { ScreenNavigation } from 'app/navigation/screen/screenProps';
import type { ScreenRoute } from 'app/navigation/routes/routeParams';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ROUTE = 'Bill_Contracts_Screen';
/**
 * Besides its own route the navigator is given these four, and each navigation checked below ends
 * in one of them.
 */
const TARGETS = [
  'Bill_Details_Screen',
  'Membership_Screen_P2',
  'SubscriptionScreen',
  'Bills_Creation_Screen',
];

/**
 * The hooks need a surrounding navigator, so they are called here and their results handed to the
 * screen as props.
 */
function OnItsRoute() {
  const navigation = useNavigation<ScreenNavigation<typeof BANKING_ROUTES.BILL_CONTRACTS_SCREEN>>();
  const route = useRoute<ScreenRoute<typeof BANKING_ROUTES.BILL_CONTRACTS_SCREEN>>();
  return <BillContractsListScreen navigation={navigation} route={route} />;
}

interface Setup {
  contracts?: object[];
  accounts?: object[];
  loading?: boolean;
  variant?: 'classic' | 'unified';
}

/**
 * An omitted option means no contracts, no accounts and nothing loading. The loading option
 * becomes the GET_BILL_CONTRACTS flag in the app state, while contracts and accounts go into the
 * models of the p2 state.
 */
async function renderList({ contracts = [], accounts = [], loading = false, variant }: Setup = {}) {
  const view = renderWithProviders(<OnItsRoute />, {
    route: ROUTE,
    routes: TARGETS,
    variant,
    state: {
      appReducer: { ...INIT_APP, loading: loading ? { GET_BILL_CONTRACTS: true } : {} },
      p2Reducer: {
        ...INIT_P2,
        models: { ...INIT_P2.models, 'bill-contracts': contracts as never, accounts: accounts as never },
      },
    },
  });
  // Work started by mounting finishes here, so tests query a settled screen.
  await settle();
  return view;
}

describe('BillContractsListScreen', () => {
  it('shows the empty state when there are no contracts and nothing loads', async () => {
    await renderList();
    expect(screen.getByText('Add your first bill')).toBeTruthy();
    expect(screen.getByTestId('addBillcontractImg')).toBeTruthy();
    expect(screen.getByTestId('navigationManageButton')).toBeTruthy();
  });

  // The contracts are empty here as well, so the pending request is the only difference from the
  // test above.
  it('shows no empty state while the contracts request is pending', async () => {
    await renderList({ loading: true });
    expect(screen.queryByText('Add your first bill')).toBeNull();
  });

  it('lists the contracts sorted by code units', async () => {
    await renderList({
      contracts: [
        { id: 'w', name: 'water', category: 'Utilities' },
        { id: 'r', name: 'Rent', category: 'Housing' },
        { id: 'i', name: 'Internet', category: 'Internet' },
      ],
    });
    // The pattern is anchored to match whole names only, which keeps other texts out. Matches come
    // in tree order, so the array shows the order of the rows.
    const texts = within(screen.getByTestId('billContractsListScreen'))
      .getAllByText(/^(water|Rent|Internet)$/)
      .map(node => node.props.children);
    // Capitals have lower code units: "I" is 73, "R" is 82 and "w" is 119. An alphabetical order
    // that ignored case would give the same result here, so the sortByName table below holds the
    // sharper cases.
    expect(texts).toEqual(['Internet', 'Rent', 'water']);
  });

  it('starts a new bill from the empty state with the route as event source', async () => {
    const { navigation } = await renderList();
    // The press runs inside settle, so the navigation it causes is complete before the path is
    // read.
    await settle(() => fireEvent.press(screen.getByText('Add a bill')));
    expect(navigation.path()).toContain('Bills_Creation_Screen');
    expect(navigation.params()).toEqual({ eventSource: ROUTE });
  });

  it('opens the details of an ordinary contract', async () => {
    const { navigation } = await renderList({ contracts: [{ id: 'c1', name: 'Rent', category: 'Housing' }] });
    await settle(() => fireEvent.press(screen.getByText('Rent')));
    expect(navigation.path()).toContain('Bill_Details_Screen');
    expect(navigation.params()).toEqual({ billContractId: 'c1' });
  });

  // The same membership contract leads to a different screen in each variant. An ordinary contract
  // is listed beside it, so the right row has to be pressed.
  it.each([
    { variant: 'unified' as const, target: 'SubscriptionScreen' },
    { variant: 'classic' as const, target: 'Membership_Screen_P2' },
  ])('opens $target for the membership contract in the $variant variant', async ({ variant, target }) => {
    const { navigation } = await renderList({
      variant,
      contracts: [
        { id: 'm', name: 'Membership', category: 'Ploma Membership' },
        { id: 'c1', name: 'Rent', category: 'Housing' },
      ],
    });
    await settle(() => fireEvent.press(screen.getByText('Membership')));
    expect(navigation.path()).toContain(target);
    // The membership contract must bypass the details screen that ordinary contracts open.
    expect(navigation.path()).not.toContain('Bill_Details_Screen');
  });
});

describe('sortByName', () => {
  // Comparing code units differs from dictionary order: "B" (66) comes before "a" (97), and "É"
  // (201) comes after "z" (122), which puts "Émile" last.
  it.each([
    { names: ['water', 'Rent', 'Internet'], sorted: ['Internet', 'Rent', 'water'] },
    { names: ['b', 'B', 'a', 'A'], sorted: ['A', 'B', 'a', 'b'] },
    { names: ['Émile', 'Zoo', 'zoo'], sorted: ['Zoo', 'zoo', 'Émile'] },
  ])('sorts $names by code units', ({ names, sorted }) => {
    expect(sortByName(names.map(name => ({ name }))).map(contract => contract.name)).toEqual(sorted);
  });

  // "A" moves to the front while the two equal names stay as they were, 1 before 2.
  it('keeps the store order of equal names', () => {
    const contracts = [
      { id: '1', name: 'Gym' },
      { id: '2', name: 'Gym' },
      { id: '3', name: 'A' },
    ];
    expect(sortByName(contracts).map(contract => contract.id)).toEqual(['3', '1', '2']);
  });
});

describe('BillContractsList', () => {
  // The first contract finds its account, while "gone" matches no account id and stands for a link
  // whose account is absent.
  const contracts = [
    { id: 'cc', name: 'Card', category: 'Credit Card', accountId: 'acc1' },
    { id: 'lost', name: 'Lost', category: 'Phone', accountId: 'gone' },
  ];
  const accounts = [{ id: 'acc1', bankLogoBase64: 'AAAA', bankBackgroundColor: '#112233' }];

  it('draws a linked bank logo and falls back to the category picture for a missing account', () => {
    render(<BillContractsList billContracts={contracts} accounts={accounts} onPress={jest.fn()} />);
    // Finds the image within one row, whose test id is the contract's name followed by "Row", and
    // turns its source into text so that the logo data can be searched for.
    const logo = (id: string) =>
      JSON.stringify(within(screen.getByTestId(id)).UNSAFE_getByType(Image).props.source);
    expect(logo('CardRow')).toContain('AAAA');
    expect(logo('LostRow')).not.toContain('AAAA');
  });

  it('shows no chevron on Android', () => {
    // Platform.OS is assigned directly here, so the old value is kept and put back in finally.
    // Otherwise a failed expectation would leave the later tests running as Android.
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      render(<BillContractsList billContracts={contracts} accounts={accounts} onPress={jest.fn()} />);
      expect(screen.queryByTestId('rightArrow')).toBeNull();
    } finally {
      Platform.OS = os;
    }
  });

  // Contracts are passed in, so the missing row is due to isLoading and not to an empty list.
  it('shows no rows while loading', () => {
    render(<BillContractsList billContracts={contracts} isLoading onPress={jest.fn()} />);
    expect(screen.queryByText('Card')).toBeNull();
  });
});

describe('EmptyExpenseTransactionsModal', () => {
  // One press must give exactly one onDismiss call; the test does not look at whether the modal
  // has closed.
  it('dismisses with its one button', () => {
    const onDismiss = jest.fn();
    render(<EmptyExpenseTransactionsModal isVisible onDismiss={onDismiss} />);
    expect(screen.getByText('Pay your first bill with Ploma')).toBeTruthy();
    fireEvent.press(screen.getByText('Got it'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});
