import { createAppStore } from 'app/root/store/Store';
import type { AppStore } from 'app/core/store/types';
import type { NavigatorDefinition } from 'app/navigation/navigators/navigatorDefinition';
import { renderWithProviders } from 'app/testing/renderWithProviders';

/** A navigator mounted by `renderWithProviders` (classic unless told), its navigation readers at the top. */
export function renderNavigator(
  definition: NavigatorDefinition,
  store: AppStore = createAppStore(),
  { isUnifiedApp = false }: { isUnifiedApp?: boolean } = {},
) {
  const view = renderWithProviders(null, {
    navigator: definition,
    store,
    variant: isUnifiedApp ? 'unified' : undefined,
  });
  return { ...view, ...view.navigation };
}
