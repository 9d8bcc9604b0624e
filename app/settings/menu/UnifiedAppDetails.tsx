/*
 * Shows the app's version at the foot of a menu, built from the client info in the store. The
 * selector produces the finished text, so the component redraws only when that text changes or its
 * parent renders, and a press on the row is passed to the handler the parent gave.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { TouchableWithoutFeedback, View } from 'react-native';

import { getClientInfo } from 'app/core/store/appSelectors';
import { useAppSelector } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { HorizontalRule, ListItem, spacing, Text } from 'app/design-kit';

import { menuTestID } from './menuTestIDs';

/** "<version> (<bundle version>)" from the stored client info; nothing without a version. */
export function selectVersionString(state: RootState): string {
  const { appVersionNumber, mobileBundleVersion } = getClientInfo(state);
  // Stored values are not trusted to be text: 41 becomes "41", while null, undefined or an object
  // becomes an empty string instead of reaching the screen.
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  const version = text(appVersionNumber);
  // A version of "3.2" with bundle 41 gives "3.2 (41)".
  return version ? `${version} (${text(mobileBundleVersion)})` : '';
}

/** "App details" with the version row; its press runs `versionTextOnPress` when one is given. */
export function AppDetails({ versionTextOnPress }: { versionTextOnPress?: () => void }) {
  const intl = useIntl();
  const versionString = useAppSelector(selectVersionString);
  return (
    <View style={{ marginBottom: spacing(6) }}>
      <Text.Title3>{intl.formatMessage({ id: 'ttNwy1', defaultMessage: 'App details' })}</Text.Title3>
      <TouchableWithoutFeedback onPress={versionTextOnPress} testID={menuTestID('appDetails', 'version')}>
        <View style={{ paddingVertical: spacing(4) }}>
          <ListItem.Base1
            text={intl.formatMessage(
              { id: 'f0bZyh', defaultMessage: 'Version {versionString}' },
              { versionString },
            )}
          />
        </View>
      </TouchableWithoutFeedback>
      <HorizontalRule />
    </View>
  );
}
