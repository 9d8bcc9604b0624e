/*
 * Checks the browser build's forms reducer before and after the library's reducer is installed in
 * it. Until then it only holds its state; afterwards it must give the same results as the
 * library's reducer called directly.
 */
import { change, reducer as libraryReducer } from 'redux-form';

import type * as FormReducerModule from './formReducer.web';

describe('the browser build forms key', () => {
  // a fresh module each time: the installed reducer is module state
  const load = () => {
    let loaded: typeof FormReducerModule | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof FormReducerModule>('./formReducer.web');
    });
    // `isolateModules` runs its callback at once, so the module is set by now, which the compiler
    // cannot tell.
    return loaded!;
  };
  const edit = change('profile', 'name', 'Ada');

  it('keeps its state until the library installs its reducer', () => {
    const { formReducer } = load();
    const state = { profile: { values: { name: 'Bo' }, registeredFields: [] } };
    expect(formReducer(undefined, { type: '@@INIT' })).toEqual({});
    // The edit to 'Ada' has no effect yet: the same object comes back, still holding 'Bo'.
    expect(formReducer(state, edit)).toBe(state);
  });

  it('answers as the library reducer does once installed', () => {
    const { formReducer, installFormReducer } = load();
    installFormReducer(libraryReducer);
    const start = formReducer(undefined, { type: '@@INIT' });
    expect(start).toEqual(libraryReducer(undefined, { type: '@@INIT' }));
    expect(formReducer(start, edit)).toEqual(libraryReducer(start, edit));
    expect(formReducer(start, edit)).toMatchObject({ profile: { values: { name: 'Ada' } } });
  });
});
