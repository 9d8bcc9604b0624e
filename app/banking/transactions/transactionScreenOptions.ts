/*
 * Gives the transaction details screens one set of header options: the back header titled
 * "Transaction", built around the navigation passed in.
 */
import type { ScreenNavigation } from 'app/navigation/screen/screenProps';

import { backHeaderOptions } from 'app/navigation/header/flatHeader';

type DetailsNavigation = ScreenNavigation;

/** The header every transaction details screen shares. */
export const transactionScreenOptions = ({ navigation }: { navigation: DetailsNavigation }) =>
  backHeaderOptions(navigation, 'Transaction');
