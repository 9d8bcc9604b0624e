import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

import { backHeaderOptions } from 'app/navigation/header/flatHeader';

export type DetailsNavigation = NavigationHandle & { goBack(): void };

/** The header every transaction details screen shares. */
export const transactionScreenOptions = ({ navigation }: { navigation: DetailsNavigation }) =>
  backHeaderOptions(navigation, 'Transaction');
