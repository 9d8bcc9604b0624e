import { createContext, useContext } from 'react';

import type { AppDispatch } from 'app/core/store/types';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

/** What follows an approved identity check of the account opening (opening the accounts, then on). */
export type OnIdentityVerified = (step: {
  navigation: NavigationHandle;
  dispatch: AppDispatch;
}) => Promise<void>;

const NOTHING_FOLLOWS: OnIdentityVerified = () =>
  Promise.reject(new Error('Nothing follows an identity check outside the app'));

/** Given by the app's root, which knows the account opening that follows a passed check. */
export const IdentityVerifiedContext = createContext<OnIdentityVerified>(NOTHING_FOLLOWS);

export const useOnIdentityVerified = (): OnIdentityVerified => useContext(IdentityVerifiedContext);
