import type { ReactElement } from 'react';

import { storeWithModels, type ModelFixture } from 'app/core/selectors/testing/modelStoreFixture';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { renderWithProviders } from 'app/testing/renderWithProviders';

/** A navigation object that records where it was asked to go; it holds no navigator of its own. */
export function recordingNavigation() {
  const navigate = jest.fn();
  const handle: NavigationHandle = {
    navigate: navigate as NavigationHandle['navigate'],
    dispatch: jest.fn(),
    getState: () => undefined,
  };
  return { handle, navigate };
}

/** Renders a home card against a real store filled from the fixture, with a recording navigation. */
export function renderCard(card: (navigation: NavigationHandle) => ReactElement, fixture: ModelFixture = {}) {
  const store = storeWithModels(fixture);
  const navigation = recordingNavigation();
  const view = renderWithProviders(card(navigation.handle), { store });
  return { ...view, store, navigate: navigation.navigate };
}
