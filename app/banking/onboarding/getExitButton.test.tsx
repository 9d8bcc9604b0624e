/*
 * Presses the exit control with and without held answers, then checks the store and the path. Both
 * cases must drop the identity data and end at Home.
 */
import {
  heldAnswers,
  heldIdentityText,
  KEPT_ANSWERS,
  pressExit,
  renderExit,
  storeHoldingIdentity,
} from './exitButtonFixture.testing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('getExitButton', () => {
  it('runs the cleanup, forgets the SSN and held identity data, keeps the other answers and goes home', async () => {
    const store = storeHoldingIdentity({ answers: true });
    const cleanup = jest.fn();
    const { navigation } = renderExit(store, cleanup);

    await pressExit();

    // The cleanup receives the store's own dispatch, so it can clear further state.
    expect(cleanup).toHaveBeenCalledWith(store.dispatch);
    expect(heldAnswers(store)).toEqual(KEPT_ANSWERS);
    expect(heldIdentityText(store)).not.toContain('123-45-6789');
    expect(navigation.path()).toEqual(['Home']);
  });

  it('with no answers held, forgets the identity data, writes no form and goes home', async () => {
    const store = storeHoldingIdentity({ answers: false });
    // Taken before the press, to show that an exit without answers leaves the form state as it
    // was.
    const formsBefore = store.getState().form;
    const { navigation } = renderExit(store);

    await pressExit();

    expect(store.getState().form).toEqual(formsBefore);
    expect(heldIdentityText(store)).not.toContain('123-45-6789');
    expect(navigation.path()).toEqual(['Home']);
  });
});
