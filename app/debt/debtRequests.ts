import { API_VERSIONS, formEndpoint, getEndpoint } from 'app/core/api/apiClient';
import { DEBT_ACTION_TYPES as DEBT } from 'app/debt/debtActionTypes';

const { V2 } = API_VERSIONS;

/** The card payoff information: card accounts, balances, banks, billers and the identity key. */
export const getCCInfo = () => ({
  type: DEBT.GET_CC_INFO.TYPE,
  payload: getEndpoint(formEndpoint(V2, 'savings-goals/presets/creditcards.json?include=idv')),
});
