/*
 * Connects an outside checking account through the Plaid container and decides what happens with
 * the container's success body. For the sign-up role the body is either sent from here and routed
 * by its outcome, or handed to the interstitial, which sends it. Other roles create an external
 * account, compare the reply with the accounts known before sending, and then route or throw back
 * to the container. Header options make a loop: the container sets them, they are stored in the
 * route params, and a layout effect applies them. Once a sign-up request is no longer pending, the
 * home data is loaded again.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { failureText } from 'app/core/failure/failureText';
import { SubmissionUnsettled } from 'app/core/failure/submissionUnsettled';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { getFeatureValue, getUser, hasCompletedSignup } from 'app/domain/user/userSelectors';
import { createExternalAccount, findExternalAccount } from 'app/domain/banking/bankingRequests';
import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import { INTERNAL_TYPES, STATUS } from 'app/core/enums/linkedAccountConstants';
import { NORTHSTAR_ONBOARDING } from 'app/core/flags/serverFlagNames';
import { getCheckingAccounts } from 'app/core/selectors/accountSelectors';
import { requestPending } from 'app/core/store/appSelectors';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { PlomaButton, PLOMA_BUTTON_TYPES } from 'app/design-kit/classic/PlomaButton';
import { Toast } from 'app/design-kit/static';
import { getHomeData } from 'app/domain/home/homeRequests';
import { PLAID_ROLE } from 'app/navigation/flows/flowTables';
import { handleReturnRoute, type ReturnRoute } from 'app/navigation/returnRoutes/returnRoutes';
import { ROUTES as P2_ROUTES } from 'app/navigation/routes/p2Routes';
import type { StackNavigationOptions } from 'app/navigation/screen/screenTypes';
import {
  transitionToP2OnboardingAddMoneyScreen,
  transitionToP2OnboardingErrorScreenV2,
} from 'app/navigation/transitions/catalogue/p2OnboardingTransitions';
import { transitionToSignupInterstitial } from 'app/navigation/transitions/catalogue/signupTransitions';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { isSavingsOnboardingCompleted } from 'app/domain/home/onboardingCompletion';

import { ACCOUNT_ACTION_TYPES } from 'app/domain/banking/accountActionTypes';
import { firstAccountId } from '../firstAccountId';
import { knownAccountIds } from '../knownAccountIds';
import {
  PlaidLinkContainer,
  type PlaidLinkContainerProps,
  type PlaidLinkNavigation,
  type PlaidLinkSuccessBody,
} from '../plaid/PlaidLinkContainer';
import { ACCOUNT_ALREADY_LINKED, AccountErrorFallbackView } from './AccountErrorFallbackView';
import { SHOW_CHECKING_SUCCESS } from './CheckingConnectSuccessModal';
import { ConnectYourBankTransitionView } from './ConnectYourBankTransitionView';
import { _mergeConversionParams } from './mergeConversionParams';
import { checkingLinkSubmission } from './checkingLinkSubmission';
import { useLinkSubmission } from './useLinkSubmission';
import type { ModelId } from 'app/core/models/jsonApiRecords';

type PlaidRole = (typeof PLAID_ROLE)[keyof typeof PLAID_ROLE];

export interface CheckingConnectParams {
  role?: PlaidRole;
  returnRoute?: ReturnRoute;
  accountId?: ModelId;
  /**
   * VERIFY_POSTED replaces the link page with a waiting view, and KYC_OWNER_MISMATCH sends a
   * finished link out by the exit route.
   */
  accountStatus?: string;
  skipTransitionOnExit?: boolean;
  skipFallBackScreen?: boolean;
  isUpgradeDeprecatedFlow?: boolean;
  /**
   * Both an input and stored state: the screen writes the container's options back here with
   * setParams.
   */
  navigationOptions?: StackNavigationOptions;
  oauthStateId?: string;
}

export type CheckingConnectScreenProps = ScreenProps<typeof P2_ROUTES.CHECKING_CONNECT_SCREEN>;

/**
 * Both outcomes lead to the same screen; only the flag in the params tells it whether to show the
 * confirmation.
 */
export const DEFAULT_CHECKING_RETURN_ROUTE: ReturnRoute = {
  success: { route: P2_ROUTES.CONNECTED_ACCOUNTS_SCREEN, params: { [SHOW_CHECKING_SUCCESS]: true } },
  exit: { route: P2_ROUTES.CONNECTED_ACCOUNTS_SCREEN, params: { [SHOW_CHECKING_SUCCESS]: false } },
};

export const LINK_FAILED_TOAST = 'Something went wrong and we were unable to link your account';

/**
 * Kept at module level so the container receives the same objects on each render.
 */
const ACCOUNT_SUBTYPES = { depository: ['checking'] };
const PLAID_PRODUCTS = ['auth', 'transactions'];

/**
 * The Record type makes the compiler ask for an entry when a role is added, and undefined states
 * openly that the role has no transition view.
 */
const TRANSITION_VIEWS: Record<PlaidRole, PlaidLinkContainerProps['plaidTransitionView']> = {
  [PLAID_ROLE.P1_SIGNUP]: ConnectYourBankTransitionView,
  [PLAID_ROLE.P2_CHECKING_ACCOUNT_CONNECTION]: AccountErrorFallbackView,
  [PLAID_ROLE.SMART_RECURRING_DEPOSITS]: undefined,
};

/** Links an outside checking account and records it by the caller's role. */
export function CheckingConnectScreen({ navigation, route }: CheckingConnectScreenProps) {
  // A screen opened without params runs as a sign-up that returns to the connected accounts.
  const params = route.params ?? {};
  const {
    role = PLAID_ROLE.P1_SIGNUP,
    returnRoute = DEFAULT_CHECKING_RETURN_ROUTE,
    accountId = '',
    accountStatus,
    skipTransitionOnExit = false,
    skipFallBackScreen = true,
    isUpgradeDeprecatedFlow = false,
    navigationOptions,
    oauthStateId,
  } = params;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The role picks which request's pending flag is watched; the effect that reloads the home
  // depends on seeing this flag rise and fall.
  const requestName =
    role === PLAID_ROLE.P1_SIGNUP
      ? ACCOUNT_ACTION_TYPES.LINK_CHECKING_ACCOUNT.TYPE
      : P2_ACTION_TYPES.CREATE_ACCOUNTS.TYPE;
  const loading = useAppSelector(state => requestPending(state, requestName));
  const link = useLinkSubmission('accountLink.checking');
  const [submitted, setSubmitted] = useState(false);
  // There is no setter, so the choice made on the first render holds even if the accountStatus
  // param changes later.
  const [showLink] = useState(accountStatus !== STATUS.VERIFY_POSTED);

  // No header of its own: only what the container asks for (its close control while the page loads).
  useLayoutEffect(() => {
    // The spread comes last, so a headerShown sent by the container wins over the false set here.
    navigation.setOptions({ headerShown: false, ...navigationOptions });
  }, [navigation, navigationOptions]);

  const setNavigationOptions = useCallback(
    (options: StackNavigationOptions) => navigation.setParams({ navigationOptions: options }),
    [navigation],
  );

  // Sign-up failures are dealt with inside this callback, while the other roles' failures are
  // thrown on, so the container must handle a rejected promise.
  const postToEndpoint = useCallback(
    async (nav: PlaidLinkNavigation, body: PlaidLinkSuccessBody) => {
      // Set before anything is sent, so the settling effect can tell this screen's submission from
      // a request that was already running.
      setSubmitted(true);
      // A snapshot from before the request. The duplicate check needs the accounts as they were
      // then, so it must not be read again after sending.
      const state = store.getState();
      const user = getUser(state);
      if (role === PLAID_ROLE.P1_SIGNUP) {
        if (getFeatureValue(state, NORTHSTAR_ONBOARDING) && !isSavingsOnboardingCompleted(state)) {
          try {
            // No known ids are passed on this path, and the submission is built from the dispatch
            // and the body alone.
            const result = await link([], () => checkingLinkSubmission(dispatch, body));
            // Only the success route gets the conversion params merged in; a failure leaves by the
            // plain return route.
            handleReturnRoute(_mergeConversionParams(user, returnRoute), 'success', nav, result);
          } catch (rejection) {
            Toast.failure(failureText(rejection, LINK_FAILED_TOAST));
            handleReturnRoute(returnRoute, 'exit', nav, rejection);
          }
          return;
        }
        // the interstitial sends the link and routes by its outcome
        transitionToSignupInterstitial(nav, {
          isFirstSignup: !hasCompletedSignup(state),
          isUpgradeDeprecatedFlow,
          linkBody: body,
        });
        return;
      }
      // Ids become strings because includes compares strictly: a stored 12 would not match '12'.
      const idsBefore = getCheckingAccounts(state).map(account => String(account.id));
      let reply: unknown;
      try {
        // The submission has two halves: send posts the body and unwraps the reply, while readBack
        // searches for the account using the ids known beforehand and the time of sending.
        reply = await link(knownAccountIds(state), knownIds => ({
          send: () => dispatch(createExternalAccount(body)).then(result => result.value),
          readBack: sentAt => dispatch(findExternalAccount(body, undefined, knownIds, sentAt)),
        }));
      } catch (failure) {
        // An unsettled submission does not open the error screen, since its outcome is not known
        // to be a failure. Either way the failure is thrown on below.
        if (role === PLAID_ROLE.SMART_RECURRING_DEPOSITS && !(failure instanceof SubmissionUnsettled)) {
          transitionToP2OnboardingErrorScreenV2(navigation, {
            role: PLAID_ROLE.SMART_RECURRING_DEPOSITS,
            onExit: transitionToP2OnboardingAddMoneyScreen,
          });
        }
        throw failure;
      }
      // With '4' and '9' linked before, a reply whose first id is '9' counts as already linked,
      // while '12' goes on to routing. A reply without a readable id also goes on, but an
      // undefined reply is refused.
      const newId = firstAccountId(reply);
      // a repeat refused as made: the first attempt linked the account
      if (reply === undefined || (newId !== undefined && idsBefore.includes(newId))) {
        throw new Error(ACCOUNT_ALREADY_LINKED);
      }
      // With an owner mismatch the account has been created, yet the user leaves by the exit
      // route.
      if (accountStatus === STATUS.KYC_OWNER_MISMATCH) {
        handleReturnRoute(returnRoute, 'exit', nav, reply);
      } else {
        // The state is read afresh here, because the snapshot above predates the new account.
        handleReturnRoute(returnRoute, 'success', nav, reply, store.getState());
      }
    },
    [accountStatus, dispatch, isUpgradeDeprecatedFlow, link, navigation, returnRoute, role, store],
  );

  // Once the role's request has settled after a submission.
  const wasLoading = useRef(loading);
  useEffect(() => {
    // True only on the render where pending falls from true to false. The ref must be updated
    // after this comparison, or the fall would never be seen.
    const settled = wasLoading.current && !loading;
    wasLoading.current = loading;
    if (!settled || !submitted) {
      return;
    }
    // Only the pending flag is watched, so the home is reloaded after a failed sign-up link as
    // well as after a successful one.
    if (role === PLAID_ROLE.P1_SIGNUP) {
      dispatch(getHomeData()).catch(() => {
        // The home shows its own failure.
      });
    }
  }, [dispatch, loading, role, submitted]);

  // This return stands below all the hooks, so they run in the same order whichever view is drawn.
  if (!showLink) {
    // A posted verification has nothing to link yet; the user can leave the way they came.
    return (
      <View style={styles.centred} testID={route.name}>
        <ActivityIndicator size="large" accessibilityLabel="Loading" />
        <PlomaButton
          type={PLOMA_BUTTON_TYPES.TEXT}
          text="Go back"
          testID="checkingConnectScreen.exit"
          onPress={() => handleReturnRoute(returnRoute, 'exit', navigation)}
        />
      </View>
    );
  }

  return (
    <View style={styles.fill} testID={route.name}>
      <View style={styles.fill} testID="plaidCheckingConnectScreen">
        <PlaidLinkContainer
          navigation={navigation}
          oauthStateId={oauthStateId}
          dispatch={dispatch}
          connectionType={INTERNAL_TYPES.CHECKING}
          goalType="checking_v2"
          accountSubtypes={ACCOUNT_SUBTYPES}
          plaidProducts={PLAID_PRODUCTS}
          accountId={accountId}
          postToEndpoint={postToEndpoint}
          skipInitialTransitionScreen={skipFallBackScreen}
          skipTransitionOnExit={skipTransitionOnExit}
          isUpgradeDeprecatedFlow={isUpgradeDeprecatedFlow}
          plaidTransitionView={TRANSITION_VIEWS[role]}
          returnRoute={returnRoute}
          setNavigationOptions={setNavigationOptions}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 },
});
