import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

/** What the result screens get from the identity container. */
export interface KYCResultProps {
  idvContext?: string;
  navigation?: NavigationHandle;
  isFocused: boolean;
  hasInitiallyFocused: boolean;
  kycStatus?: string;
}
