/*
 * Rejects each action in LTS_RESULT_ACTIONS plus GET_DOCUMENTS in a real store, runs the reset
 * thunk and reads the errors back. The extra name shows that the reset touches only the listed
 * actions.
 */
import { requestError } from 'app/core/store/appSelectors';
import { createAppStore } from 'app/root/store/Store';

import { LTS_RESULT_ACTIONS, resetLTSErrors } from './resetLTSErrors';

describe('resetLTSErrors', () => {
  it('clears the four error texts and leaves the others', () => {
    const store = createAppStore();
    for (const name of [...LTS_RESULT_ACTIONS, 'GET_DOCUMENTS']) {
      store.dispatch({ type: `${name}_REJECTED`, payload: 'declined', error: true });
    }
    store.dispatch(resetLTSErrors());
    expect(LTS_RESULT_ACTIONS.map(name => requestError(store.getState(), name))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(requestError(store.getState(), 'GET_DOCUMENTS')).toBe('declined');
  });
});
