import { change, registerField } from 'redux-form';

import { INIT_USER } from 'app/domain/user/userReducer';
import type { AppStore, RootState } from 'app/core/store/types';
import { MOVE_MONEY_FORM } from 'app/domain/transfers/moveMoneyForm';
import { classicTestRoot } from 'app/navigation/testing/classicTestRoot';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { transitionToP2TransferScreen } from 'app/navigation/transitions/catalogue/bankingTransitions';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { fakeFetch } from 'app/testing/fakeFetch';
import { settle } from 'app/testing/timers';

// A banking user with both buckets, a linked checking account, a goal and a check recipient, and the
// transfer screen opened on the classic root.

export const PATHS = {
  LIMITS: '/api/v2/p2/transfer-limits',
  TRANSFER: '/api/v2/transfers/bucket.json',
  AGREEMENT_V2: '/api/v2/p2/authorization-agreement',
  AGREEMENT_V3: '/api/v3/authorization-agreement',
  CHECKS: '/api/v2/p2/checks',
  BILLERS: '/api/v2/p2/checks/billers',
  PROMOS: '/api/v2/promo.json',
} as const;

export const SPENDING = {
  id: 'b1',
  type: 'SPENDING',
  availableBalanceCents: 100000,
  bankingControllerId: 'bc-spending',
};
export const BILLS = {
  id: 'b2',
  type: 'EXPENSES',
  availableBalanceCents: 50000,
  bankingControllerId: 'bc-bills',
};
export const CHECKING = {
  id: 'a1',
  type: 'ACCOUNT',
  internalType: 'checking',
  primaryText: 'Everyday Checking',
  bankName: 'First Bank',
  lastFour: '1234',
  availableBalanceCents: 300000,
};
export const VACATION = {
  id: 'g1',
  type: 'GOAL',
  refEmoji: '🏝',
  status: 'active',
  primaryText: 'Vacation',
  availableBalanceCents: 2000,
};
export const LANDLORD = {
  id: 'bl1',
  billerId: 'bl1',
  billerName: 'Landlord',
  primaryText: 'Landlord',
  type: 'BILLER',
};

const LIMITS = {
  ACH_DEPOSIT: { maxAmountCents: 500000, rollingDailyMaxAmountCents: 100000, dailyMaxAmountCents: 250000 },
  ACH_WITHDRAWAL: { maxAmountCents: 500000 },
  CHECK: {},
};

export function bankingState(overrides: Partial<RootState> = {}): RootState {
  return {
    ...DefaultState,
    userReducer: { ...INIT_USER, firstName: 'Ada', lastName: 'Lovelace' },
    models: { ...DefaultState.models, buckets: [SPENDING, BILLS] },
    p2Reducer: {
      ...DefaultState.p2Reducer,
      models: {
        ...DefaultState.p2Reducer.models,
        accounts: [CHECKING],
        billers: [LANDLORD],
        'savings-goals': [VACATION],
      },
    },
    ...overrides,
  };
}

/** The transfer form holding these values, as after the pickers and the keypad. */
function fillForm(store: AppStore, values: Record<string, unknown>): void {
  for (const [field, value] of Object.entries(values)) {
    store.dispatch({ ...registerField(MOVE_MONEY_FORM, field, 'Field') });
    store.dispatch({ ...change(MOVE_MONEY_FORM, field, value) });
  }
}

/** The transfer screen opened in the classic root with the form values and route parameters given. */
export async function openTransferP2({
  values = {},
  params = {},
  state = bankingState(),
  limits,
}: {
  values?: Record<string, unknown>;
  params?: Record<string, unknown>;
  state?: RootState;
  /** The answers of the limits requests, in turn; else the limits above to every one. */
  limits?: Parameters<typeof fakeFetch.sequence>[2];
} = {}) {
  if (limits) {
    fakeFetch.sequence('GET', PATHS.LIMITS, limits);
  } else {
    fakeFetch.on('GET', PATHS.LIMITS, { json: { data: { transferLimits: LIMITS } } });
  }
  // the tab's first screen, the move-money menu, stands below the transfer and asks for its promotions
  fakeFetch.on('GET', PATHS.PROMOS, { json: { promos: [] } });
  const store = createAppStore(state);
  fillForm(store, values);
  const bench = renderNavigator(classicTestRoot, store);
  await bench.act(() => transitionToP2TransferScreen(bench.screen(), params));
  await settle();
  return { ...bench, store };
}
