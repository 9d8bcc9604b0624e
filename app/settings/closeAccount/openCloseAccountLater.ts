import type { AppStore } from 'app/core/store/types';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { STACKS } from 'app/navigation/routes/classicRoutes';
import { getUserId } from 'app/domain/user/userSelectors';

/** How long the offer takes to close before the close-account stack opens. */
const CLOSE_ACCOUNT_HOP_MS = 500;

/** The navigator at the top of the tree: it outlives every screen below it. */
function rootOf(navigation: NavigationHandle): NavigationHandle {
  let root = navigation;
  for (let parent = root.getParent?.(); parent; parent = parent.getParent?.()) {
    root = parent;
  }
  return root;
}

/**
 * Opens the close-account stack a moment after the calling screen went away, through the root navigator;
 * nothing happens when the user signed out meanwhile.
 */
export function openCloseAccountLater(navigation: NavigationHandle, store: AppStore): void {
  const root = rootOf(navigation);
  const userId = getUserId(store.getState());
  setTimeout(() => {
    const now = getUserId(store.getState());
    if (now === undefined || now === null || now !== userId) {
      return;
    }
    navigateTo(root, STACKS.CLOSE_ACCOUNT);
  }, CLOSE_ACCOUNT_HOP_MS);
}
