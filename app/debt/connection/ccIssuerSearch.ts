/*
 * Searches payees of the credit category by name and dispatches the answer together with its query
 * and the typed card number, unless the store already has matches for that query.
 */
import { API_VERSIONS, formEndpoint, getEndpointWithRequest } from 'app/core/api/apiClient';
import { stringAt } from 'app/core/json/answerReaders';
import type { AppThunk, RootState } from 'app/core/store/types';
import { hasIssuerMatches } from 'app/domain/debt/debtSelectors';
import { CC_CONNECTION_FORM, getConnectionFormValues } from 'app/domain/debt/ccConnectionForm';
import { DEBT_ACTION_TYPES as DEBT } from 'app/domain/debt/debtActionTypes';

/** The card number as the connection form holds it now. */
const typedCardNumber = (state: RootState): string | undefined =>
  stringAt(getConnectionFormValues(state), CC_CONNECTION_FORM.FIELDS.CC_NUMBER);

/** Searches the card issuers by name; a query whose answer is cached sends nothing. */
export const getCCIssuerAutocomplete =
  (name: string, query: string): AppThunk<Promise<unknown>> =>
  (dispatch, getState) => {
    // The cache is looked up by `query` but the request carries `name`, so callers must pass two
    // that belong together.
    if (hasIssuerMatches(getState(), query)) {
      return Promise.resolve(undefined);
    }
    const url = formEndpoint(API_VERSIONS.V2, `payee.json?category=credit&name=${encodeURIComponent(name)}`);
    // typedCardNumber runs after the answer has arrived, so the payload holds the number in the
    // form at that moment, not at the start of the search.
    return dispatch({
      type: DEBT.GET_CC_ISSUER_AUTOCOMPLETE.TYPE,
      payload: getEndpointWithRequest(url).then(({ response, request }) => ({
        response,
        request,
        accountNumber: typedCardNumber(getState()),
        query,
      })),
    });
  };
