import { screen, within } from '@testing-library/react-native';

import { initApiClient } from 'app/core/api/apiClient';
import type { RootState } from 'app/core/store/types';
import type { NavigatorDefinition } from 'app/navigation/navigators/navigatorDefinition';
import { renderNavigator } from 'app/navigation/testing/renderNavigator';
import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { settle } from 'app/testing/timers';

/** Fake timers and the unified API paths for each test of the file. */
export function withUnifiedTestSetup(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: true });
  });
  afterEach(() => {
    jest.useRealTimers();
    initApiClient({ apiBearerToken: 'bearer', userToken: '', clientInfo: {}, isUnifiedApp: false });
  });
}

/** A tab's test root over a store with the state, once its first loads have settled. */
export async function renderTab(root: NavigatorDefinition, state: Partial<RootState> = {}) {
  const view = renderNavigator(root, createAppStore({ ...DefaultState, ...state }), { isUnifiedApp: true });
  await settle();
  return view;
}

/** A text as a user reads it: the kit joins a text's last two words with a no-break space. */
export const plain = (value: unknown) => String(value).replace(/\u00a0/g, ' ');

/** The texts inside the element with the test id, in order; null when there is no such element. */
export function textsWithin(testID: string): string[] | null {
  const node = screen.queryByTestId(testID);
  return node
    ? within(node)
        .queryAllByText(/.*/)
        .filter(text => typeof text.props.children === 'string')
        .map(text => plain(text.props.children))
    : null;
}
