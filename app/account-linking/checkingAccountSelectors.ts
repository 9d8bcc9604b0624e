import type { RootState } from 'app/core/store/types';

import type { CheckingAccountState } from './checkingAccountReducer';

/** The linked checking account as last loaded or saved. */
export const getLinkedCheckingAccount = (state: RootState): CheckingAccountState['account'] =>
  state.checkingAccountReducer.account;
