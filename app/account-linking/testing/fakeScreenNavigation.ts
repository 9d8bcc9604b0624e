/** A screen's navigation object for tests that render the screen alone: every method records its calls. */
export function fakeScreenNavigation() {
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    getState: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    setParams: jest.fn(),
  };
}
