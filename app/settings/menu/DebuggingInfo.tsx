/*
 * Shows a bottom sheet with support details: the user id from the store, and the environment and
 * endpoint from the app's configuration. Pressing the id copies it and raises an alert. A further
 * row appears only when an end-to-end environment can be read from the endpoint.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import { Alert, View } from 'react-native';

import { getUserId } from 'app/domain/user/userSelectors';
import { envConfig } from 'app/core/api/envConfig';
import { useAppSelector } from 'app/core/store/hooks';
import { BottomSheet, Button, ListItem, spacing } from 'app/design-kit';
import { getClipboard } from 'app/platform/clipboard';
import { parseEnd2endEnv } from 'app/settings/debugMode';

import { menuTestID } from './menuTestIDs';

interface DebuggingInfoProps {
  isActive: boolean;
  /**
   * Serves both the Done button and the sheet's own dismissal. The sheet keeps no visibility
   * state, so the parent must turn `isActive` off here.
   */
  onHide: () => void;
}

/** The debugging sheet: the user id (copied on press), the environment and the API endpoint. */
export function DebuggingInfo({ isActive, onHide }: DebuggingInfoProps) {
  const intl = useIntl();
  const userId = useAppSelector(getUserId);
  // Tests for the empty cases by name rather than by truthiness, so an id of 0 still shows as "0"
  // while undefined, null and an empty string show as "none".
  const userIdText = userId === undefined || userId === null || userId === '' ? 'none' : String(userId);
  const { baseEndpoint } = envConfig.api;
  // Undefined here means the endpoint names no such environment, and the last row is left out.
  const end2endEnv = parseEnd2endEnv(baseEndpoint);

  const copyUserId = () => {
    // Copies the same text the row shows, so what is pasted matches what was on screen.
    getClipboard().setString(userIdText);
    Alert.alert(intl.formatMessage({ id: 'Dpp2zb', defaultMessage: 'Copied User ID' }));
  };

  return (
    <BottomSheet
      isActive={isActive}
      heading={intl.formatMessage({ id: 'hZQTYy', defaultMessage: 'Debugging' })}
      buttonText={intl.formatMessage({ id: 'JXdbo8', defaultMessage: 'Done' })}
      onPress={onHide}
      onHide={onHide}
      customComponents={
        <View testID={menuTestID('debugging')} style={{ gap: spacing(3), marginBottom: spacing(6) }}>
          <ListItem.Base1
            title={intl.formatMessage({ id: 'EZUXqW', defaultMessage: 'user id' })}
            value={
              <Button.Link
                title={userIdText}
                onPress={copyUserId}
                testID={menuTestID('debugging', 'userId')}
              />
            }
          />
          <ListItem.Base1
            title={intl.formatMessage({ id: 'h0SeYY', defaultMessage: 'environment' })}
            value={envConfig.env}
          />
          <ListItem.Base1
            title={intl.formatMessage({ id: 'CvYSa5', defaultMessage: 'endpoint' })}
            value={baseEndpoint}
          />
          {end2endEnv !== undefined ? (
            <ListItem.Base1
              title={intl.formatMessage({ id: 'pR1xgc', defaultMessage: 'end2end env' })}
              value={end2endEnv}
            />
          ) : null}
        </View>
      }
    />
  );
}
