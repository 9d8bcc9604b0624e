/*
 * Builds the header options for the transaction details screens: a fixed title, the banking header
 * style without a shadow, and a back button on the left.
 */
import React from 'react';

import { BackButton } from 'app/navigation/header/dismissButtons';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';

import { HEADER_STYLE } from 'app/banking/components/headerOptions';

export type DetailsNavigation = NavigationHandle & { goBack(): void };

/** The header every transaction details screen shares. */
export const transactionScreenOptions = ({ navigation }: { navigation: DetailsNavigation }) => ({
  title: 'Transaction',
  headerStyle: HEADER_STYLE,
  headerShadowVisible: false,
  // The closure keeps the navigation passed in, so the button acts on that screen.
  headerLeft: () => <BackButton navigation={navigation} />,
});
