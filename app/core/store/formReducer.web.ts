import type { Action, Reducer } from 'redux';
import type { FormStateMap } from 'redux-form';

let installed: Reducer<FormStateMap> | undefined;

/**
 * The forms' root key in the browser build, where the forms library comes with the first screen that uses it:
 * until the library installs its reducer the key keeps its state. Only the library makes actions for that
 * reducer, and it installs the reducer as its module loads, before any of them.
 */
export function formReducer(state: FormStateMap = {}, action: Action): FormStateMap {
  return installed ? installed(state, action) : state;
}

/** Called by the library's module (web/reduxForm.web.mjs) as it loads. */
export function installFormReducer(reducer: Reducer<FormStateMap>): void {
  installed = reducer;
}
