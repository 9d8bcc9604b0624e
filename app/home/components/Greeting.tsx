/*
 * Draws the greeting block of the home and carries out whatever its notice button asks for.
 * Greeting reads the greeting, the feature flags and the checking account from the store, and a
 * press hands them, with the notice's untyped action, to runNoticeAction. That function picks a
 * branch by the action's type string and ends in a dispatch, a failure toast or a navigation. A
 * type it does not know does nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getFeatureFlags } from 'app/domain/user/userSelectors';
import { OAUTH_CONNECTION_UPGRADE } from 'app/core/flags/serverFlagNames';
import { booleanAt, recordAt, stringAt } from 'app/core/json/answerReaders';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import type { AppDispatch } from 'app/core/store/types';
import { Button, COLORS, Icon, spacing, Text } from 'app/design-kit';
import { pushTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { transitionToPlaidLinkUpdateFlow } from 'app/navigation/transitions/catalogue/creditCardTransitions';
import { openServerAddress, withDefaultScheme } from 'app/navigation/webview/openServerAddress';

import type { HomeLedgerRow } from 'app/domain/home/HomeLedgerRow';
import { showHomeModal, unpauseFailureText, unpauseSavings } from 'app/domain/home/homeRequests';
import { Toast } from 'app/design-kit/static';
import { extractCheckingAccount, getHomeGreeting } from 'app/domain/home/homeSelectors';
import { unescapeEntities } from 'app/core/format/unescapeEntities';

interface NoticeContext {
  dispatch: AppDispatch;
  navigation: NavigationHandle;
  featureFlags: readonly string[];
  checkingAccount: HomeLedgerRow | null;
}

/** What a press of the greeting's notice button does, by the type of its action. */
export function runNoticeAction(
  action: unknown,
  { dispatch, navigation, featureFlags, checkingAccount }: NoticeContext,
) {
  const type = stringAt(action, 'type');
  if (type === 'apiRequest') {
    // The request flashes its success; its failure is said here.
    dispatch(unpauseSavings()).catch((failure: unknown) => Toast.failure(unpauseFailureText(failure)));
    return;
  }
  if (type === 'learnMoreModal') {
    dispatch(showHomeModal('learnMore'));
    return;
  }
  // The two types above need no payload, so they are settled before this check. The types below
  // read their details from data, and an action without it ends here silently.
  const data = recordAt(action, 'data');
  if (!data) {
    return;
  }
  // Stays undefined while there is no checking account; the update flow is still opened then, with
  // an undefined accountId.
  const accountId = checkingAccount?.id;
  if (type === 'web') {
    const url = stringAt(data, 'url');
    if (url === undefined) {
      return;
    }
    // Trimmed before the ending is tested, as a trailing blank would otherwise keep an address
    // that ends in "/fix" from matching.
    const address = withDefaultScheme(url.trim());
    // The ending chooses between an in-app flow and a page: "/fix" at the very end opens the
    // account update flow, while "/fix?a=1" is opened as an address.
    if (address.endsWith('/fix')) {
      transitionToPlaidLinkUpdateFlow(navigation, { accountId });
    } else {
      openServerAddress(navigation, address, { closeUrl: stringAt(data, 'closeUrl') });
    }
    return;
  }
  if (type === 'plaidLink') {
    // With the flag on, the connect screen gets its own parameters and no account id; with it off,
    // the press takes the same update flow as a "/fix" address.
    if (featureFlags.includes(OAUTH_CONNECTION_UPGRADE)) {
      pushTo(navigation, ROUTES.CHECKING_CONNECT_SCREEN, {
        skipFallBackScreen: true,
        isUpgradeDeprecatedFlow: booleanAt(data, 'isUpgradeDeprecatedFlow'),
        skipTransitionOnExit: true,
      });
    } else {
      transitionToPlaidLinkUpdateFlow(navigation, { accountId });
    }
  }
}

/** The top of the classic home: the logo, the greeting and its notice button. */
export function Greeting({ navigation }: { navigation: NavigationHandle }) {
  const dispatch = useAppDispatch();
  const greeting = useAppSelector(getHomeGreeting);
  const featureFlags = useAppSelector(getFeatureFlags);
  const checkingAccount = useAppSelector(extractCheckingAccount);
  const notice = recordAt(greeting, 'noticeButton');
  return (
    <View testID="greeting">
      <Icon name="PlomaLogoSplash" size={40} />
      <Text.Title1 style={styles.primary}>{greeting.primaryText}</Text.Title1>
      <Text.Body1 style={styles.sub}>{unescapeEntities(stringAt(greeting, 'subText') ?? '')}</Text.Body1>
      {notice ? (
        <Button.Primary
          medium
          title={stringAt(notice, 'expandedText')}
          style={styles.button}
          testID="greeting.noticeButton"
          onPress={() =>
            runNoticeAction(notice.action, { dispatch, navigation, featureFlags, checkingAccount })
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  primary: { marginTop: spacing(4) },
  sub: { marginTop: spacing(2), color: COLORS.gray30 },
  button: { marginTop: spacing(4), alignSelf: 'flex-start' },
});
