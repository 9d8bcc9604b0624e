/*
 * Runs one account-linking session for a host screen in three stages: a transition view, the link
 * page, and a spinner while the result is submitted. The link token is requested at mount whatever
 * the first stage is, so it can arrive while the transition view is still up. Page messages pass
 * through one handler, which tracks them, submits a success through the host's function or leaves
 * the page on an exit. A rejected submission normally returns to the transition view with its
 * error, and the page can be reopened with the token already held. Refs keep what must not wait
 * for a redraw.
 */
import { declareSubmissions, repeatable } from 'app/core/submission/submissionKinds';
import React, { useCallback, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, LayoutAnimation, Platform, StyleSheet, View } from 'react-native';

import { trackViewedPlaidLinkConnectAccountForm } from 'app/core/analytics/domainTrackers';
import { trackPlaidLinkDefault } from 'app/core/analytics/plaidLinkTracking';
import { API_VERSIONS, formEndpoint, postEndpoint } from 'app/core/api/apiClient';
import { bugsnag } from 'app/core/crash/bugsnag';
import { PLAID_LINK_CONNECTION_TYPES } from 'app/core/enums/linkedAccountConstants';
import { stringAt } from 'app/core/json/answerReaders';
import { saveInstitutionId } from 'app/core/storage/storage';
import { failureText } from 'app/core/failure/failureText';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import type { AppDispatch } from 'app/core/store/types';
import { SafeAreaView } from 'app/design-kit';
import { subscribePlaidOAuth } from 'app/navigation/deepLinks/subscribePlaidOAuth';
import { fadeIn } from 'app/navigation/animation/animationPresets';
import { CloseButton } from 'app/navigation/header/dismissButtons';
import { handleReturnRoute, type ReturnRoute } from 'app/navigation/returnRoutes/returnRoutes';
import type { StackNavigationOptions } from 'app/navigation/screen/screenTypes';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';

import {
  PLAID_LINK_STAGES,
  PLAID_LINK_SUCCESS_ACTION_MESSAGE,
  type PlaidLinkStage,
} from 'app/domain/banking/plaidLinkConstants';
import { linkEventForAnalytics } from './linkEventForAnalytics';
import type { AccountSubtypes, PlaidLinkMessage } from './plaidLinkPage';
import { PlaidLinkTestBypass, isPlaidLinkTestBypassOn } from './PlaidLinkTestBypass';
import { PlaidLinkWebView } from './PlaidLinkWebView';
import { savePlaidPubKey } from './plaidPubKeyStore';
import { PlaidTransitionView, type PlaidTransitionViewProps } from './PlaidTransitionView';
import type { ModelId } from 'app/core/models/jsonApiRecords';

/** What the container hands the host's submit function. */
export interface PlaidLinkSuccessBody {
  /**
   * Copied from the page's metadata without a type check, hence unknown; the host has to check it
   * before relying on a string.
   */
  publicToken: unknown;
  metadata: Record<string, unknown>;
  apiVersion: 'v2';
  /**
   * Set only in the upgrade flow. Otherwise the key is absent, not false.
   */
  upgradeDeprecated?: true;
}

export type PlaidLinkNavigation = DismissibleNavigation;

/** Props every transition view receives. */
export interface PlaidTransitionViewInput extends Omit<PlaidTransitionViewProps, 'navigation'> {
  navigation: PlaidLinkNavigation;
  setNavigationOptions?: (options: StackNavigationOptions) => void;
}

export interface PlaidLinkContainerProps {
  navigation: PlaidLinkNavigation;
  /** The host route's "oauthStateId", read at every drawing. */
  oauthStateId?: string;
  dispatch: AppDispatch;
  connectionType?: string;
  plaidProducts: readonly string[];
  accountSubtypes?: AccountSubtypes;
  goalType?: string;
  accountId?: ModelId;
  /**
   * Must return a promise. A rejection outside the upgrade flow brings the transition view back
   * with the error; a fulfilment only opens the submission lock again, so the host itself has to
   * move the user on from the spinner.
   */
  postToEndpoint: (navigation: PlaidLinkNavigation, body: PlaidLinkSuccessBody) => Promise<unknown>;
  /**
   * Read only for the first stage; a later change has no effect on a mounted container.
   */
  skipInitialTransitionScreen?: boolean;
  skipTransitionOnExit?: boolean;
  plaidTransitionView?: ComponentType<PlaidTransitionViewInput>;
  plaidTransitionContent?: ReactNode;
  plaidTransitionWithButton?: boolean;
  plaidTransitionType?: string;
  /**
   * Takes precedence over returnRoute when the page is left with skipTransitionOnExit. It receives
   * the EXIT message's metadata, or undefined after a header close.
   */
  plaidTransitionOnSkip?: (metadata?: Record<string, unknown>) => void;
  setNavigationOptions?: (options: StackNavigationOptions) => void;
  isUpgradeDeprecatedFlow?: boolean;
  returnRoute?: ReturnRoute;
}

const NO_HEADER: StackNavigationOptions = { headerShown: false };

function formViewProperties(connectionType: string | undefined, screen: PlaidLinkStage) {
  return {
    type: 'plaidLink',
    operating_system: Platform.OS === 'ios' ? 'iOS' : 'android',
    plaidVersion: 'v2',
    connectionType,
    screen,
  };
}

/** The header while the page loads: a close control alone. */
function exitHeaderOptions(navigation: PlaidLinkNavigation, onClose: () => void): StackNavigationOptions {
  return {
    headerShown: true,
    headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
    gestureEnabled: true,
    // Returning null keeps the navigator from drawing its own back button beside the close
    // control.
    headerLeft: () => null,
    headerTitle: '',
    headerRight: () => <CloseButton navigation={navigation} testID="plaidScreen.close" onPress={onClose} />,
  };
}

/** One link session for a host screen: the link token, the page, its messages and the submission. */
export function PlaidLinkContainer(props: PlaidLinkContainerProps) {
  const {
    navigation,
    oauthStateId,
    dispatch,
    connectionType,
    plaidProducts,
    accountSubtypes,
    goalType,
    accountId,
    postToEndpoint,
    skipInitialTransitionScreen = false,
    skipTransitionOnExit = false,
    plaidTransitionView: TransitionView = PlaidTransitionView,
    plaidTransitionContent,
    plaidTransitionWithButton,
    plaidTransitionType,
    plaidTransitionOnSkip,
    setNavigationOptions,
    isUpgradeDeprecatedFlow = false,
    returnRoute,
  } = props;
  const [stage, setStageState] = useState<PlaidLinkStage>(
    skipInitialTransitionScreen ? PLAID_LINK_STAGES.PLAID_LINK : PLAID_LINK_STAGES.TRANSITION,
  );
  const [error, setError] = useState<unknown>(undefined);
  // Kept until the component unmounts, so reopening the page after an exit or a rejected
  // submission uses the same token.
  const [linkToken, setLinkToken] = useState<string | undefined>(undefined);
  // The text of a failed link-token request, while no token has come.
  const [linkTokenFailure, setLinkTokenFailure] = useState<string | undefined>(undefined);
  // A ref and not state: two success messages can arrive before a redraw, and the second must
  // already see the lock closed.
  const submitting = useRef(false);
  // Read by the promise callbacks, which may settle after the user has left; they then change no
  // state.
  const mounted = useRef(true);
  // The mount-time inputs; later changes of these do not start a new session.
  const session = useRef({ connectionType, accountId, goalType, plaidProducts, returnRoute, stage });

  const setStage = useCallback((next: PlaidLinkStage) => {
    // LayoutAnimation applies to the next layout change, so it has to be configured before the
    // state update that causes one.
    LayoutAnimation.configureNext(fadeIn);
    setStageState(next);
  }, []);

  // One request per mount; asked again only when the last one failed and the page is opened again.
  const requestLinkToken = useCallback(() => {
    const first = session.current;
    const body: Record<string, unknown> = { products: first.plaidProducts };
    // Only undefined is left out, so an empty id is sent as it is, while an empty goal type below
    // is dropped.
    if (first.accountId !== undefined) body.accountId = first.accountId;
    if (first.goalType) body.linkCustomization = first.goalType;
    // A repair names no connection type. For example, 'update' with account '41' sends only the
    // products and accountId '41'.
    if (first.connectionType && first.connectionType !== PLAID_LINK_CONNECTION_TYPES.UPDATE) {
      body.connectionType = first.connectionType;
    }
    // Clearing the old failure returns the loading view to plain waiting. It also keeps
    // transitionToPlaidLink from sending a second request while this one is pending.
    setLinkTokenFailure(undefined);
    postEndpoint(formEndpoint(API_VERSIONS.V2, 'accounts/linkToken.json'), body).then(
      reply => {
        // A reply without a usable token counts as a failure and shows the support text; otherwise
        // the loading view would wait with no end.
        const token = stringAt(reply, 'data', 'linkToken');
        if (mounted.current && token) {
          setLinkToken(token);
        } else if (mounted.current) {
          setLinkTokenFailure(SUPPORT_TEXT);
        }
      },
      (failure: unknown) => {
        // The loading view shows why, under the exit header's close control.
        if (mounted.current) {
          setLinkTokenFailure(failureText(failure, SUPPORT_TEXT));
        }
      },
    );
  }, []);

  useEffect(() => {
    // Set here as well as in useRef, because the cleanup leaves false behind and React's strict
    // mode runs the effect again on the same refs in development.
    mounted.current = true;
    const first = session.current;
    trackViewedPlaidLinkConnectAccountForm(formViewProperties(first.connectionType, first.stage));
    // The subscription lasts as long as the component, through each stage, and uses the inputs
    // held in the session ref. The cleanup below ends it.
    const unsubscribe = subscribePlaidOAuth(
      dispatch,
      navigation,
      first.connectionType,
      first.accountId,
      first.returnRoute,
    );
    requestLinkToken();
    return () => {
      mounted.current = false;
      unsubscribe();
    };
    // Once per mount, with the inputs the container was created with.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one session per mount
  }, []);

  // Starts equal to the first stage, so the effect below does not track a transition view that the
  // mount effect has already tracked. Transition, page, transition thus gives two views: one at
  // mount, one on the return.
  const previousStage = useRef(stage);
  useEffect(() => {
    if (stage === PLAID_LINK_STAGES.TRANSITION && previousStage.current !== PLAID_LINK_STAGES.TRANSITION) {
      trackViewedPlaidLinkConnectAccountForm(
        formViewProperties(connectionType, PLAID_LINK_STAGES.TRANSITION),
      );
    }
    // Updated after the comparison and on each run, so a change of connectionType alone finds both
    // stages equal and tracks nothing.
    previousStage.current = stage;
  }, [stage, connectionType]);

  const transitionToPlaidLink = useCallback(() => {
    // Clears the error of the last submission so that it is not shown again if the user exits back
    // to the transition view.
    setError(undefined);
    // A failure is set only when the last token request came back without a token. With a token
    // held, or a request still pending, the page opens without asking again.
    if (linkTokenFailure !== undefined) {
      requestLinkToken();
    }
    setStage(PLAID_LINK_STAGES.PLAID_LINK);
  }, [linkTokenFailure, requestLinkToken, setStage]);

  const handleSkipTransitionOnExit = useCallback(
    (metadata?: Record<string, unknown>) => {
      // The first match wins: the host's skip handler, then the return route, then one screen
      // back.
      if (plaidTransitionOnSkip) {
        plaidTransitionOnSkip(metadata);
      } else if (returnRoute) {
        handleReturnRoute(returnRoute, 'exit', navigation);
      } else {
        navigation.goBack();
      }
    },
    [plaidTransitionOnSkip, returnRoute, navigation],
  );

  const handlePlaidLinkSuccess = useCallback(
    (metadata: Record<string, unknown>) => {
      // Drops a repeated success while the first submission is pending, so one link is not posted
      // twice.
      if (submitting.current) {
        return;
      }
      submitting.current = true;
      const body: PlaidLinkSuccessBody = { publicToken: metadata.public_token, metadata, apiVersion: 'v2' };
      if (isUpgradeDeprecatedFlow) {
        if (typeof metadata.public_token === 'string') {
          // Neither this write nor the one of the institution id is awaited, so the submission
          // does not wait for storage.
          void savePlaidPubKey(metadata.public_token);
        }
        const institutionId = stringAt(metadata, 'institution', 'institution_id');
        if (institutionId !== undefined) {
          saveInstitutionId(institutionId).catch(() => {
            // The match result reads none and says so.
          });
        }
        body.upgradeDeprecated = true;
      }
      // Replaces the page with the spinner before the post starts. The web view unmounts with
      // this, so it delivers no further messages during the submission.
      setStage(PLAID_LINK_STAGES.LOADING);
      postToEndpoint(navigation, body).then(
        () => {
          submitting.current = false;
        },
        (rejection: unknown) => {
          // Opened before the checks below, so that the lock is free whichever way the handler
          // ends.
          submitting.current = false;
          // In the upgrade flow the host shows the outcome, so the spinner stays and nothing is
          // reported here. After an unmount there is no view left to show the error.
          if (isUpgradeDeprecatedFlow || !mounted.current) {
            return;
          }
          bugsnag.notify(rejection);
          setError(rejection);
          setStage(PLAID_LINK_STAGES.TRANSITION);
        },
      );
    },
    [isUpgradeDeprecatedFlow, navigation, postToEndpoint, setStage],
  );

  const onMessage = useCallback(
    (message: PlaidLinkMessage) => {
      // Tracked before any branch, so a success or an exit is recorded before the stage changes.
      // The message goes through linkEventForAnalytics first, because its metadata can hold the
      // public token.
      if (message.eventName) {
        trackPlaidLinkDefault(linkEventForAnalytics(message), connectionType);
      }
      if (message.action === PLAID_LINK_SUCCESS_ACTION_MESSAGE) {
        handlePlaidLinkSuccess(message.metadata ?? {});
        // A success ends the handling here, so the same message cannot also be taken as an exit.
        return;
      }
      if (message.eventName === 'EXIT') {
        if (skipTransitionOnExit) {
          handleSkipTransitionOnExit(message.metadata);
        } else {
          setStage(PLAID_LINK_STAGES.TRANSITION);
        }
      }
    },
    [connectionType, handlePlaidLinkSuccess, handleSkipTransitionOnExit, setStage, skipTransitionOnExit],
  );

  // Given to the web view as its onInitPlaidLink. It does nothing when the host passes no
  // setNavigationOptions, as with a host that manages its header itself.
  const renderExitHeader = useCallback(() => {
    setNavigationOptions?.(
      exitHeaderOptions(navigation, () => {
        // The header belongs to the host's route and would otherwise stay above whatever comes
        // next, so it is hidden before the page is left.
        setNavigationOptions(NO_HEADER);
        if (skipTransitionOnExit) {
          // Called without arguments: a header close has no exit metadata to pass on.
          handleSkipTransitionOnExit();
        } else {
          setStage(PLAID_LINK_STAGES.TRANSITION);
        }
      }),
    );
  }, [handleSkipTransitionOnExit, navigation, setNavigationOptions, setStage, skipTransitionOnExit]);

  const hideExitHeader = useCallback(() => {
    setNavigationOptions?.(NO_HEADER);
  }, [setNavigationOptions]);

  let content: ReactNode;
  // One stage is drawn at a time, so leaving the page unmounts its web view, and opening it again
  // mounts a new one with the token held here.
  if (stage === PLAID_LINK_STAGES.TRANSITION) {
    content = (
      <TransitionView
        navigation={navigation}
        withButton={plaidTransitionWithButton}
        error={error}
        connectionType={connectionType}
        plaidTransitionContent={plaidTransitionContent}
        plaidTransitionType={plaidTransitionType}
        plaidTransitionOnSkip={plaidTransitionOnSkip}
        transitionToPlaidLink={transitionToPlaidLink}
        goalType={goalType}
        setNavigationOptions={setNavigationOptions}
      />
    );
  } else if (stage === PLAID_LINK_STAGES.PLAID_LINK) {
    // The bypass reports through the same onMessage as the page, so tracking, the lock and the
    // submission run unchanged.
    content = isPlaidLinkTestBypassOn() ? (
      <PlaidLinkTestBypass onMessage={onMessage} />
    ) : (
      <PlaidLinkWebView
        products={plaidProducts}
        accountSubtypes={accountSubtypes}
        oauthStateId={oauthStateId}
        connectionType={connectionType}
        isUpgradeDeprecatedFlow={isUpgradeDeprecatedFlow}
        linkToken={linkToken}
        accountId={accountId}
        onMessage={onMessage}
        onInitPlaidLink={renderExitHeader}
        onPlaidLinkReady={hideExitHeader}
        failureText={linkTokenFailure}
        onRetryLinkToken={requestLinkToken}
      />
    );
  } else {
    content = (
      <View style={styles.centred}>
        <ActivityIndicator
          size="large"
          accessibilityLabel="Linking your account"
          testID="plaidScreen.loading"
        />
      </View>
    );
  }

  return (
    <SafeAreaView edges={['top']} style={styles.fill} testID="plaidScreen">
      {content}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

// Whether each request this module sends may be sent again as it is.
declareSubmissions('app/account-linking/plaid/PlaidLinkContainer.tsx', {
  PlaidLinkContainer: repeatable('asks for a link token: a second one replaces the first'),
});
