/*
 * Drives the connection of a payoff card through its card-service, number and issuer steps and
 * their loading steps, all drawn by one component whose step comes from the route's screen param.
 * An input step calls advance, which sends the step's request, reads the store again and navigates
 * to the same component with the next step. A loading step watches that request's action type and
 * calls advance on success. The steps share the redux store, a form that outlives each mounted
 * route, and one kept record of the biller creation. Leaving runs exit, which clears that shared
 * state before the caller's onExit.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { reduxForm, reset } from 'redux-form';

import {
  trackCompletedCCConnection,
  trackSubmittedCCIssuer,
  trackSubmittedCCNumber,
} from 'app/core/analytics/domainTrackers';
import { CREDIT_CARD_SERVICE } from 'app/core/flags/serverFlagNames';
import { TRACKING_EVENT_SOURCES } from 'app/core/analytics/trackingTables';
import { failureText } from 'app/core/failure/failureText';
import { resetErrorForAction } from 'app/core/store/appActions';
import { requestError, requestPending } from 'app/core/store/appSelectors';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { FailureNotice } from 'app/components/failure/FailureNotice';
import { ConfirmationBottomSheet } from 'app/components/modals/ConfirmationBottomSheet';
import { CC_CONNECTION_FORM, getConnectionFormValues } from 'app/domain/debt/ccConnectionForm';
import { DEBT_ACTION_TYPES as DEBT } from 'app/domain/debt/debtActionTypes';
import {
  clearCCSessionLinkingToken,
  createCCBiller,
  enablePaymentsFromCCService,
  findCreatedCCBiller,
} from 'app/domain/debt/debtRequests';
import { nonRepeatableSubmission } from 'app/core/submission/nonRepeatableSubmission';
import { submissionOutcomeText } from 'app/core/failure/submissionOutcomeText';
import { selectPayoffBillers } from 'app/domain/debt/debtSelectors';
import { sameId } from 'app/domain/debt/payoffLookups';
import { EXIT_PROMPT_TYPES, selectExitPromptContent } from 'app/domain/debt/getExitPromptContent';
import type { Payee } from 'app/domain/debt/issuerGroups';
import { selectIssuerWithAccountNumber } from 'app/debt/selectIssuerWithAccountNumber';
import { connectingGoal, isCCAutoPilotUser, type OnExit } from 'app/debt/setup/ccOnboardingSteps';
import { ConfirmationAnimation } from 'app/components/flow/ConfirmationAnimation';
import { SKIP_DIALOG_TYPES, SkipDialog } from 'app/identity/components/SkipDialog';
import { CloseButton } from 'app/navigation/header/dismissButtons';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { useScreenFocus } from 'app/navigation/screen/withScreenFocus';
import { isRecord } from 'app/platform/isRecord';

import { CardCounter } from './CardCounter';
import {
  CC_CONNECTION_STEPS as STEPS,
  getNextStep,
  isConnectionStep,
  STEP_ROUTES,
  type CCConnectionStep,
} from './ccConnectionSteps';
import { CCIssuerInput } from './CCIssuerInput';
import { CCNumberInput } from './CCNumberInput';
import { cardNumberErrors } from './formatCardNumber';
import { CCServiceWebView } from './CCServiceWebView';
import { FLAT_HEADER } from 'app/navigation/header/flatHeader';
import { getFeatureFlags } from 'app/domain/user/userSelectors';
import {
  selectCurrentGoalToEnableIndex,
  selectGoalsToEnable,
  selectIssuerFound,
} from 'app/domain/debt/debtSelectors';
import { useKeptRef } from 'app/core/submission/useNonRepeatableSubmission';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';

/**
 * Params come from two sides: advance passes screen, onExit and isCCAutoPilot to the next route,
 * while the mount effect writes onSkip and the two card counts, which the header reads because it
 * has no access to the component's state.
 */
export interface CCScreenParams {
  screen?: string;
  onExit?: OnExit;
  isCCAutoPilot?: boolean;
  isInitialEnableFlow?: boolean;
  onSkip?: () => void;
  totalCardsToEnable?: number;
  currentCardIndex?: number;
}

/** The card-connection steps, one screen under four routes. */
type CCRoute =
  | typeof ROUTES.CC_NUMBER_INPUT
  | typeof ROUTES.CC_NUMBER_LOADING
  | typeof ROUTES.CC_ISSUER_INPUT
  | typeof ROUTES.CC_ISSUER_LOADING;

export type CCScreenProps = ScreenProps<CCRoute>;

/**
 * Errors of these actions live in the store and feed getNextStep as billerError and goalError, so
 * a leftover one could steer a later connection unless exit resets it.
 */
const CLEARED_AT_EXIT = [
  DEBT.CREATE_CC_GOAL.TYPE,
  DEBT.CREATE_CC_BILLER.TYPE,
  DEBT.ENABLE_PAYMENTS_FROM_CC_SERVICE.TYPE,
] as const;
/**
 * Module-level arrays keep one identity across renders, so ConfirmationAnimation gets an unchanged
 * actionTypes prop when the screen renders again.
 */
const BILLER_WATCH = [DEBT.CREATE_CC_BILLER.TYPE];
const PAYMENTS_WATCH = [DEBT.ENABLE_PAYMENTS_FROM_CC_SERVICE.TYPE];

/**
 * The number and issuer steps both send through sendBiller, so their loading steps watch the same
 * action; the card-service step watches the payments request instead.
 */
const LOADING_STEPS = {
  [STEPS.CC_SERVICE_LOADING]: {
    watch: PAYMENTS_WATCH,
    loadingText: 'Verifying your card',
    successText: 'Verified',
  },
  [STEPS.CC_NUMBER_LOADING]: {
    watch: BILLER_WATCH,
    loadingText: 'Verifying your card number',
    successText: 'Verified',
  },
  [STEPS.CC_ISSUER_LOADING]: {
    watch: BILLER_WATCH,
    loadingText: 'Verifying your issuer',
    successText: 'Card added!',
  },
} as const;

/** The step the connection starts at: the card-service page for its flag's users, else the number. */
export function startingStep(featureFlags: readonly string[]): CCConnectionStep {
  return featureFlags.includes(CREDIT_CARD_SERVICE) ? STEPS.CC_SERVICE : STEPS.CC_NUMBER;
}

/**
 * Form values are untyped, so anything that is not a string becomes '' and the validation and the
 * issuer lookup can rely on a string.
 */
const typedNumber = (state: RootState): string => {
  const number = getConnectionFormValues(state)[CC_CONNECTION_FORM.FIELDS.CC_NUMBER];
  return typeof number === 'string' ? number : '';
};

/** One step's biller creation over its presses, and the goal's billers known when it was last sent. */
interface BillerCreation {
  /**
   * Tells whether the last press still has an unread outcome, which decides if the next press
   * takes a new list of known ids.
   */
  guard: ReturnType<typeof nonRepeatableSubmission>;
  /**
   * Must stay as it was while the guard is unread, or a biller made by the lost request would be
   * listed as an old one.
   */
  knownIds: readonly string[];
}

const newBillerCreation = (): BillerCreation => ({ guard: nonRepeatableSubmission(), knownIds: [] });

/**
 * Sends the biller of the typed number and the chosen issuer for the card goal, under the biller's own
 * action, whose phases the loading step follows. After a lost answer the goal's billers are read back
 * before it is sent again: found, it is the answer; else the rejection is what the user is told.
 */
function sendBiller(
  dispatch: ReturnType<typeof useAppDispatch>,
  state: RootState,
  creation: BillerCreation,
): void {
  const values = getConnectionFormValues(state);
  const number = typedNumber(state);
  const group = values[CC_CONNECTION_FORM.FIELDS.CC_ISSUER];
  // The stored issuer group is checked before use: with no group, or one without an issuers array,
  // the list is empty. The issuer id below may then be undefined, which createCCBiller is given as
  // it is.
  const issuers: Payee[] = isRecord(group) && Array.isArray(group.issuers) ? (group.issuers as Payee[]) : [];
  const issuer = selectIssuerWithAccountNumber(issuers, number);
  const goalId = connectingGoal(state)?.id as string;
  // Example: the goal has billers 7 and 8, so the first press stores ['7', '8']. If its answer is
  // lost after biller 9 was made, the next press keeps ['7', '8'] even when the store already
  // holds 9, and 9 still counts as new in the read-back.
  if (!creation.guard.isUnread) {
    // this press sends: the billers it did not make are those known now
    creation.knownIds = selectPayoffBillers(state)
      .filter(biller => sameId(biller.goalId, goalId))
      .map(biller => String(biller.id));
  }
  // Taken out now because readBack runs later: a new press assigns a new array to the record, and
  // this attempt must compare against its own list.
  const { knownIds } = creation;
  const answer = creation.guard
    .press<unknown>({
      // Only the promise inside the action is used here. The action itself is not dispatched,
      // since the store should see the guarded outcome, which the dispatch at the end carries.
      send: () => createCCBiller(number, issuer?._id, goalId).payload,
      readBack: async sentAt => {
        // A biller that is found gets an _id copied from its id; the spread comes after it, so an
        // _id already on the biller wins. A falsy result is passed back unchanged, meaning nothing
        // was found.
        const found = await dispatch(findCreatedCCBiller(number, issuer?._id, goalId, knownIds, sentAt));
        // as the creation answers it
        return found && { _id: found.id, ...found };
      },
    })
    .then(outcome => {
      // An empty answer still counts as success, so it becomes {} and the action is fulfilled with
      // an object.
      if (outcome.kind === 'done') {
        return outcome.result ?? {};
      }
      // A plain failure is thrown on as it came, so the action is rejected with the original
      // error; the outcomes that remain are rejected with a text for the user.
      if (outcome.kind === 'failed') {
        throw outcome.failure;
      }
      // eslint-disable-next-line @typescript-eslint/only-throw-error -- the text is the rejection, so that it becomes the action's error text
      throw submissionOutcomeText(outcome, SUPPORT_TEXT);
    });
  // The payload is the promise built above, so the action settles with the guard's outcome rather
  // than with the raw request. The catch keeps a rejection from surfacing as unhandled.
  dispatch({ type: DEBT.CREATE_CC_BILLER.TYPE, payload: answer }).catch(() => {
    // The failure is in the store; the loading step sends the user back.
  });
}

function CCScreenBody({ navigation, route }: CCScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const params = route.params ?? {};
  const featureFlags = useAppSelector(getFeatureFlags);
  // An unknown or absent screen param falls back to the flag-based start, so a route opened
  // without params shows the card-service page for flagged users and the number step for the
  // others.
  const step = isConnectionStep(params.screen) ? params.screen : startingStep(featureFlags);
  const isCCAutoPilot = useAppSelector(isCCAutoPilotUser);
  const goalsToEnable = useAppSelector(selectGoalsToEnable);
  const currentGoalToEnableIndex = useAppSelector(selectCurrentGoalToEnableIndex);
  const creatingGoal = useAppSelector(state => requestPending(state, DEBT.CREATE_CC_GOAL.TYPE));
  const { isFocused } = useScreenFocus();
  const [skipOpen, setSkipOpen] = useState(false);
  const paramsRef = useRef(params);
  // Refreshed on each render so that exit and advance read the latest onExit without listing
  // params as a dependency, which would give them a new identity whenever the params object
  // changes.
  paramsRef.current = params;
  // Both senders, advance and the goal effect below, go through this one record, so a creation
  // started by one is guarded when the other sends.
  const billerCreation = useKeptRef('debt.cardBillerCreation', newBillerCreation());

  const toggleSkip = useCallback(() => setSkipOpen(open => !open), []);

  useEffect(() => {
    // The header counts cards from one while the store index starts at zero: index 1 of 3 goals
    // becomes card 2 of 3, and a missing index becomes card 1.
    navigation.setParams({
      onSkip: toggleSkip,
      totalCardsToEnable: goalsToEnable.length,
      currentCardIndex: (currentGoalToEnableIndex ?? 0) + 1,
    });
    return () => {
      dispatch(clearCCSessionLinkingToken());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- set once, when the screen is created
  }, []);

  // onExit comes last because its state is read after the dispatches, so the caller decides where
  // to go from a store where the errors and the form are already reset.
  const exit = useCallback(() => {
    CLEARED_AT_EXIT.forEach(name => dispatch(resetErrorForAction(name)));
    dispatch({ ...reset(CC_CONNECTION_FORM.OPTIONS.form) });
    dispatch(clearCCSessionLinkingToken());
    setSkipOpen(false);
    paramsRef.current.onExit?.({ dispatch, navigation, state: store.getState() });
  }, [dispatch, navigation, store]);

  // Direct payments from the card the page connected; a failure holds the loading step with a retry.
  const [paymentsFailure, setPaymentsFailure] = useState<string>();
  // Used as the key of ConfirmationAnimation: a retry raises it from 0 to 1, so React mounts a
  // fresh animation instead of one that remembers an earlier result.
  const [paymentsTry, setPaymentsTry] = useState(0);
  // The goal is looked up when the request is sent, not when the screen rendered, so it is the one
  // being connected at that moment. With no goal id nothing is sent.
  const sendPayments = useCallback(() => {
    const goalId = connectingGoal(store.getState())?.id;
    if (goalId !== undefined && goalId !== null) {
      dispatch(enablePaymentsFromCCService(goalId as string)).catch(() => {
        // The failure is in the store; the loading step says it.
      });
    }
  }, [dispatch, store]);
  // Clearing the failure swaps the notice for the loading animation, so the request has to go out
  // in the same press for the animation to have something to follow.
  const retryPayments = () => {
    sendPayments();
    setPaymentsFailure(undefined);
    setPaymentsTry(count => count + 1);
  };

  // Serves as the submit handler of the input steps and as the success transition of the loading
  // steps, so what it sends depends on the step while the navigation at the end is common to both.
  const advance = useCallback(() => {
    Keyboard.dismiss();
    const state = store.getState();
    switch (step) {
      case STEPS.CC_NUMBER:
      case STEPS.CC_ISSUER:
        // A second press while the first biller request runs sends nothing more.
        if (requestPending(state, DEBT.CREATE_CC_BILLER.TYPE)) {
          return;
        }
        if (step === STEPS.CC_NUMBER) {
          // An invalid number stops here, before the tracking call and the request, and the user
          // stays on the number step.
          if (cardNumberErrors(typedNumber(state)).length > 0) {
            return;
          }
          void trackSubmittedCCNumber();
          // Only a goal creation failing during this submission may hold the number step.
          dispatch(resetErrorForAction(DEBT.CREATE_CC_GOAL.TYPE));
        } else {
          void trackSubmittedCCIssuer();
        }
        // The store is read again because the number step has just dispatched a reset, which the
        // earlier snapshot does not contain.
        sendBiller(dispatch, store.getState(), billerCreation.current);
        break;
      // Does not wait for the payments request: the card-service loading step watches its action
      // type and reports the result.
      case STEPS.CC_SERVICE:
        void trackCompletedCCConnection();
        sendPayments();
        break;
      // Runs once the payments request has succeeded. With the token gone, a card-service page
      // opened for a further goal has to ask for its own.
      case STEPS.CC_SERVICE_LOADING:
        dispatch(clearCCSessionLinkingToken());
        break;
      default:
        break;
    }
    // A fresh snapshot is needed because the dispatches above may have changed the errors and the
    // goals that choose the next step.
    const now = store.getState();
    const next = getNextStep(step, {
      isCCAutoPilot: isCCAutoPilotUser(now),
      goalsToEnableCount: selectGoalsToEnable(now).length,
      currentGoalToEnableIndex: selectCurrentGoalToEnableIndex(now) ?? 0,
      billerError: Boolean(requestError(now, DEBT.CREATE_CC_BILLER.TYPE)),
      goalError: Boolean(requestError(now, DEBT.CREATE_CC_GOAL.TYPE)),
      issuerFound: selectIssuerFound(now),
    });
    // COMPLETE is an outcome rather than a screen, so it leaves the flow instead of looking up a
    // route.
    if (next === STEPS.COMPLETE) {
      exit();
      return;
    }
    // The target route has its own params, so onExit must be handed on or the last step could not
    // call it. screen must go along too, or the target would fall back to the starting step.
    navigateTo(navigation, STEP_ROUTES[next], {
      onExit: paramsRef.current.onExit,
      screen: next,
      isCCAutoPilot: isCCAutoPilotUser(now),
    });
  }, [dispatch, exit, navigation, sendPayments, step, store, billerCreation]);

  // A card goal created while the user waits gets its biller as soon as it exists.
  const wasCreatingGoal = useRef(creatingGoal);
  // Detects the change from pending to finished by comparing with the previous run. When
  // creatingGoal goes from true to false, finished is true once; the ref is then false, so later
  // runs caused by other dependencies send nothing.
  useEffect(() => {
    const finished = wasCreatingGoal.current && !creatingGoal;
    // Updated before the focus and error checks, so a goal that finishes while the screen is out
    // of focus is not sent when focus returns.
    wasCreatingGoal.current = creatingGoal;
    // Earlier steps can stay mounted beneath the current one and run this same effect; the focus
    // check leaves the sending to the step on top.
    if (finished && isFocused && !requestError(store.getState(), DEBT.CREATE_CC_GOAL.TYPE)) {
      sendBiller(dispatch, store.getState(), billerCreation.current);
    }
  }, [creatingGoal, isFocused, dispatch, store, billerCreation]);

  const stepProps = { cancelButtonText: 'Cancel', onFormSubmit: advance, onSkip: toggleSkip };
  let view: React.ReactNode = null;
  switch (step) {
    case STEPS.CC_SERVICE:
      view = <CCServiceWebView {...stepProps} />;
      break;
    case STEPS.CC_NUMBER:
      view = <CCNumberInput {...stepProps} />;
      break;
    case STEPS.CC_ISSUER:
      view = <CCIssuerInput {...stepProps} navigation={navigation} />;
      break;
    case STEPS.CC_SERVICE_LOADING:
    case STEPS.CC_NUMBER_LOADING:
    case STEPS.CC_ISSUER_LOADING: {
      const loading = LOADING_STEPS[step];
      // Only the payments step keeps its failure on screen with a retry. A failed number or issuer
      // check goes back to the previous screen, where the typed value is still in the form and can
      // be corrected.
      view = paymentsFailure ? (
        <FailureNotice
          text={paymentsFailure}
          onRetry={retryPayments}
          testID="ccServiceLoading.failure"
          style={styles.failure}
        />
      ) : (
        <ConfirmationAnimation
          key={paymentsTry}
          actionTypes={loading.watch}
          loadingText={loading.loadingText}
          successText={loading.successText}
          useBasicLoadView={isCCAutoPilot}
          transitionOnSuccess={advance}
          transitionOnError={
            step === STEPS.CC_SERVICE_LOADING
              ? (error: string) => setPaymentsFailure(failureText(error, SUPPORT_TEXT))
              : () => navigation.goBack()
          }
        />
      );
      break;
    }
    default:
      break;
  }

  const exitPrompt = useAppSelector(state =>
    selectExitPromptContent(state, EXIT_PROMPT_TYPES.EXIT_PAYMENTS, params.isInitialEnableFlow),
  );

  // Both skip dialogs share skipOpen, and confirming either one runs the same exit; the autopilot
  // flag only decides which of them is shown.
  return (
    <SafeAreaView style={styles.screen} testID={route.name ?? 'CCScreen'}>
      {Platform.OS === 'android' ? <StatusBar hidden /> : null}
      <View style={styles.step} testID={`CCScreen.${step}`}>
        {view}
      </View>
      {isCCAutoPilot ? (
        <ConfirmationBottomSheet
          isVisible={skipOpen}
          headline={exitPrompt?.headline ?? ''}
          text={exitPrompt?.text ?? ''}
          primaryCTAText={exitPrompt?.primaryCTAText ?? 'Yes'}
          secondaryCTAText={exitPrompt?.secondaryCTAText}
          primaryCTAOnPress={exit}
          onClose={() => setSkipOpen(false)}
          source={TRACKING_EVENT_SOURCES.CC_CONNECTION}
          additionalTrackingProps={{ screen: step }}
        />
      ) : (
        <SkipDialog
          isVisible={skipOpen}
          type={SKIP_DIALOG_TYPES.CARD_CONNECT_REMIND_ME_LATER}
          onSkip={exit}
          onDismiss={() => setSkipOpen(false)}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * Each route mounts its own wrapper around the same named form. Without destroyOnUnmount set to
 * false, unmounting one step would drop the number and issuer that another step still needs, so
 * the form is emptied by exit instead.
 */
const CCScreenForm = reduxForm<Record<string, unknown>, CCScreenProps>({
  form: CC_CONNECTION_FORM.OPTIONS.form,
  destroyOnUnmount: false,
})(CCScreenBody);

/** Every route of the card connection: the step its route names, else the starting step. */
export function CCScreen(props: CCScreenProps) {
  return <CCScreenForm {...props} />;
}

/** The header: the autopilot card-service page has a card counter and a close button; no other step has one. */
export function ccScreenOptions({ route, navigation }: ScreenProps<CCRoute>) {
  const params = route.params ?? {};
  // A missing screen param counts as the card-service step here, but the header still needs
  // isCCAutoPilot to be exactly true, so a route opened without params has no header.
  const step = params.screen ?? STEPS.CC_SERVICE;
  if (step !== STEPS.CC_SERVICE || params.isCCAutoPilot !== true) {
    return { headerShown: false };
  }
  const { currentCardIndex, totalCardsToEnable } = params;
  // The counts are undefined until the mount effect has set them, and a single card needs no
  // counter: params 1 and 3 draw a counter, while 1 and 1 draw nothing.
  const counter =
    currentCardIndex !== undefined && totalCardsToEnable !== undefined && totalCardsToEnable > 1
      ? () => <CardCounter currentIndex={currentCardIndex} total={totalCardsToEnable} />
      : () => null;
  // FLAT_HEADER is spread last, so its value wins for any option named in both places.
  return {
    headerShown: true,
    // Rendering nothing here replaces the default back button, leaving the close button as the
    // header's only control.
    headerLeft: () => null,
    headerTitle: counter,
    // The press goes through onSkip, which the mount effect sets to the dialog toggle; until then
    // a press does nothing.
    headerRight: () => (
      <View style={styles.close}>
        <CloseButton navigation={navigation} onPress={() => params.onSkip?.()} />
      </View>
    ),
    ...FLAT_HEADER,
  };
}
CCScreen.navigationOptions = ccScreenOptions;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  step: { flex: 1 },
  close: { marginRight: 16 },
  failure: { flex: 1, justifyContent: 'center' },
});
