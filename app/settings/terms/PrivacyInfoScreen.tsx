/*
 * Shows a fixed menu of two rows, each opening its page in the in-app web view. The rows do not
 * depend on the user's products, so nothing is read from the store.
 */
import React from 'react';
import { defineMessage, useIntl } from 'react-intl';

import { List, ListItem, Screen, type ListRow } from 'app/design-kit';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';
import { URLS } from 'app/navigation/routes/urls';
import { flatBackHeaderOptions } from 'app/navigation/header/flatHeader';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

/** "Privacy information": the privacy policy and notice, each closing at the site's home page. */
export function PrivacyInfoScreen({ navigation }: ScreenProps<typeof SETTINGS_ROUTES.PRIVACY_INFORMATION>) {
  const intl = useIntl();
  // Calling open(uri) only makes the press handler; navigation happens when that handler runs.
  // Navigating directly in the row would do so during render. Both rows share the same closeUrl.
  const open = (uri: string) => () =>
    navigateTo(navigation, ROUTES.WEBVIEW_CARD, { uri, closeUrl: URLS.HOME, useNavBackArrow: true });
  const rows: ListRow[] = [
    {
      text: intl.formatMessage({ id: 'Op7pPl', defaultMessage: 'Online Privacy Policy' }),
      onPress: open(URLS.PRIVACY_POLICY),
    },
    {
      text: intl.formatMessage({ id: 'Pn8nTc', defaultMessage: 'Privacy Notice' }),
      onPress: open(URLS.PRIVACY_NOTICE),
    },
  ];
  return (
    <Screen testID={SETTINGS_ROUTES.PRIVACY_INFORMATION}>
      <List data={rows} ListItemComponent={ListItem.Menu} />
    </Screen>
  );
}

// The title is a message descriptor because no hook can supply finished text here.
PrivacyInfoScreen.navigationOptions = ({ navigation }: { navigation: DismissibleNavigation }) =>
  flatBackHeaderOptions(navigation, defineMessage({ id: 'Pi9nFo', defaultMessage: 'Privacy information' }));
