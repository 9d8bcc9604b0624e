/*
 * Builds the menu rows that lead to the automated switch or to the manual form. Whether direct
 * deposit exists decides the labels and the number of rows, while two shared handlers decide where
 * they go and pass the promo flag on, so the next screen can pick its header.
 */
import React from 'react';

import { List, ListItem } from 'app/design-kit';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { transitionToManualDirectDepositScreen } from 'app/navigation/transitions/catalogue/bankingTransitions';

interface DirectDepositSetupMenuProps {
  hasDirectDeposit: boolean;
  navigation: NavigationHandle;
  isPromoScreen?: boolean;
}

/** The ways to set up or change direct deposit: the automated switch, or the form and account info. */
export function DirectDepositSetupMenu({
  hasDirectDeposit,
  navigation,
  isPromoScreen = false,
}: DirectDepositSetupMenuProps) {
  const automated = () => navigateTo(navigation, ROUTES.P2_ATOMIC_DIRECT_DEPOSIT_SCREEN, { isPromoScreen });
  const manual = () =>
    transitionToManualDirectDepositScreen(navigation, { copyType: 'settings', isPromoScreen });
  // With direct deposit there are three rows, and the first two open the same automated screen
  // with the same parameters; without it there are two, the quick one tagged as easiest.
  const rows = hasDirectDeposit
    ? [
        { text: 'Edit existing', onPress: automated },
        { text: 'Add new', onPress: automated },
        { text: 'Get form and account info', onPress: manual },
      ]
    : [
        { text: 'Quick setup', control: 'menuWithTag' as const, label: 'Easiest', onPress: automated },
        { text: 'Set up with form and account info', onPress: manual },
      ];
  return (
    <List
      testID="directDepositSetupMenu"
      data={rows}
      ListItemComponent={ListItem.Menu}
      includeTrailingSeparator
    />
  );
}
