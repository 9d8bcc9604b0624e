import type { RootState } from 'app/core/store/types';
import type { HeldStatus } from 'app/core/store/heldById';
import { heldLoadStatus } from 'app/core/store/heldLoad';

import type { ModelStorageType, P2Models, P2State } from './p2State';

/** The eleven lists of the P2 model store. */
export const getP2Models = (state: RootState): P2Models => state.p2Reducer.models;

/** One list of the P2 model store, by its key. */
export const getP2List = <K extends ModelStorageType>(state: RootState, key: K): P2Models[K] =>
  state.p2Reducer.models[key];

/** The card-linking session (page address, token and its expiry), as the store holds it. */
export const getCardLinkingSession = (
  state: RootState,
): Pick<P2State, 'ccuiUrl' | 'linkingToken' | 'linkingTokenExpiresAt'> => state.p2Reducer;

export const selectTransferLimits = (state: RootState): P2State['transferLimits'] =>
  state.p2Reducer.transferLimits;

/** The account opening's authorization agreement, once one was fetched or signed. */
export const selectAuthorizationAgreement = (state: RootState): P2State['authorizationAgreement'] =>
  state.p2Reducer.authorizationAgreement;

/** Whether the Plaid cross-check found the account's owner to be the user; unknown until it answered. */
export const getPlaidOwnerMatch = (state: RootState): boolean | undefined =>
  state.p2Reducer.plaidCrossCheck.ownerMatch;

/** The check sent last. */
export const getCreatedCheck = (state: RootState): P2State['ui']['createdCheck'] =>
  state.p2Reducer.ui.createdCheck;

/** The payee added last. */
export const getCreatedBiller = (state: RootState): P2State['ui']['createdBiller'] =>
  state.p2Reducer.ui.createdBiller;

export const isOnboardedWithinAppSession = (state: RootState): boolean =>
  state.p2Reducer.onboardedWithinAppSession;

export const isEligibleToOnboard = (state: RootState): boolean => state.p2Reducer.isEligibleToOnboard;

/** Where the bill contracts with their bills stand: held once an answer came, else loading, failed or not asked. */
export const getBillsLoadStatus = (state: RootState): HeldStatus => heldLoadStatus(state.p2Reducer.billsLoad);
