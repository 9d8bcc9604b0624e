/*
 * Fetches the authorization agreement a transfer needs and hands the screen the agreement, the
 * load state and a way to retry. The request is dispatched from a mount effect and its answer is
 * read back from the store: a selector picks the pending agreement, while the request's pending
 * and error entries drive the flags. The rejected promise is caught separately, so the failure
 * itself is at hand as well as the flag. Unmounting clears the unsaved agreements.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { AUTH_AGREEMENT_DISCLOSURE_TYPE } from 'app/core/enums/sharedEnumerations';
import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import {
  clearPendingTransferAuthorizationAgreements,
  getTransferAuthorizationAgreement,
} from 'app/core/models/modelActions';
import { AGREEMENT_ACTION_TYPES } from 'app/core/models/modelActionTypes';
import { createAppSelector } from 'app/core/selectors/createAppSelector';
import { requestError, requestPending } from 'app/core/store/appSelectors';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { getModelList } from 'app/core/models/modelSelectors';

const GET_AGREEMENT = AGREEMENT_ACTION_TYPES.GET_TRANSFER_AUTHORIZATION_AGREEMENT.TYPE;
/**
 * Typed as unknown so that includes accepts a record's unchecked disclosureType.
 */
const SHOWN_TYPES: readonly unknown[] = [
  AUTH_AGREEMENT_DISCLOSURE_TYPE.INSTANT,
  AUTH_AGREEMENT_DISCLOSURE_TYPE.ONE_TIME_ACH,
];

/** The first unsaved agreement (no id yet) of a kind a transfer asks the user to accept. */
export const selectPendingTransferAuthorization = createAppSelector(
  [(state: RootState) => getModelList(state, 'authorization-agreements')],
  (agreements): ModelRecord | undefined =>
    agreements.find(
      agreement =>
        (agreement.id === undefined || agreement.id === null) &&
        SHOWN_TYPES.includes(agreement.disclosureType),
    ),
);

interface TransferAuthorization {
  authorization?: ModelRecord;
  /**
   * Also turns true after a failed load, so read it together with the error fields.
   */
  didLoadAuthorization: boolean;
  /**
   * Comes from the store's request error, not from the caught rejection in loadFailure.
   */
  errorLoadingAuthorization: boolean;
  /** Why the last load failed, until the next load. */
  loadFailure?: { error: unknown };
  /** Asks again after a failed load. */
  reloadAuthorization: () => void;
}

/**
 * Asks the service which agreement the transfer needs, once on mount; the unsaved agreements are
 * cleared on unmount. The load counts as done, for good, the first time its request stops pending.
 */
export function useTransferAuthorization(
  amountCents: number | undefined,
  origin: ModelRecord | undefined,
  destination: ModelRecord | undefined,
): TransferAuthorization {
  const dispatch = useAppDispatch();
  const pending = useAppSelector(state => requestPending(state, GET_AGREEMENT));
  const error = useAppSelector(state => requestError(state, GET_AGREEMENT));
  const authorization = useAppSelector(selectPendingTransferAuthorization);
  const [didLoad, setDidLoad] = useState(false);
  // Remembers the previous pending value, because only a change from true to false marks a
  // finished request.
  const wasPending = useRef(false);

  const [loadFailure, setLoadFailure] = useState<{ error: unknown } | undefined>(undefined);
  const mounted = useRef(true);

  // A ref keeps its first value, so load and every reload use the amount and accounts of the first
  // render. This also keeps load stable: with the values as dependencies, each edit would rerun
  // the mount effect, clearing the agreements and asking again.
  const facts = useRef({ amountCents, origin, destination });
  const load = useCallback(() => {
    const { amountCents: amount, origin: from, destination: to } = facts.current;
    // An amount of 0 still passes; only undefined holds the request back.
    if (from && to && amount !== undefined) {
      setLoadFailure(undefined);
      dispatch(getTransferAuthorizationAgreement(amount, from, to)).catch((failure: unknown) => {
        // The request can fail after the screen has gone, and then no state is set.
        if (mounted.current) {
          setLoadFailure({ error: failure });
        }
      });
    }
  }, [dispatch]);
  useEffect(() => {
    // Set here and not only at creation, because a rerun of the effect follows a cleanup that left
    // it false.
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
      dispatch(clearPendingTransferAuthorizationAgreements());
    };
  }, [dispatch, load]);

  useEffect(() => {
    // Compare before overwriting. On mount both are false and nothing happens; pending true stores
    // true; the next false finds true and marks the load done.
    if (wasPending.current && !pending) {
      setDidLoad(true);
    }
    wasPending.current = pending;
  }, [pending]);

  return {
    authorization,
    didLoadAuthorization: didLoad,
    errorLoadingAuthorization: error !== undefined && error !== null,
    loadFailure,
    reloadAuthorization: load,
  };
}
