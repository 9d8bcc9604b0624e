/*
 * Shows a menu section with two rows, one for the statements and one for the policies. The
 * statements row goes straight to its web page, while the policies row reports the click first and
 * then moves to the documents screen.
 */
import React from 'react';

import { clickedElement, EVENT_TYPE } from 'app/core/analytics/elementEvents';
import { spacing } from 'app/design-kit';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionToDocumentsScreen } from 'app/navigation/transitions/catalogue/accountTransitions';
import { transitionToAccountStatementsWebview } from 'app/navigation/transitions/catalogue/webPageTransitions';
import { MenuSection } from 'app/settings/menu/MenuSection';

import { defaultListData } from './SectionRow';

/** "Documents": the statements page and the policies. */
export function DocumentsList({ navigation }: { navigation: NavigationHandle }) {
  const openPolicies = async () => {
    // The transition below waits for this event, so the screen changes only once the click has
    // been reported.
    await clickedElement({
      eventType: EVENT_TYPE.BUTTON,
      elementContent: 'Documents',
      eventSource: 'Manage_Account',
      eventTarget: 'Documents',
    });
    transitionToDocumentsScreen(navigation);
  };
  return (
    <MenuSection
      testID="documentsList"
      header="Documents"
      style={{ marginBottom: spacing(5) }}
      menuItems={[
        {
          ...defaultListData,
          text: 'Statements',
          // `void` drops the promise on purpose: the handler returns nothing and nothing here
          // waits for the page.
          onPress: () => {
            void transitionToAccountStatementsWebview(navigation);
          },
        },
        {
          ...defaultListData,
          text: 'Policies & terms of use',
          onPress: () => {
            // Fails only when the click event cannot be sent
            openPolicies().catch(() => undefined);
          },
        },
      ]}
    />
  );
}
