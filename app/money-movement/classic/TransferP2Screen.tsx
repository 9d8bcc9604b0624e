/*
 * Lets the user choose an amount, a source and a destination, and submits a transfer or a mailed
 * check. The form's values live in the store under MOVE_MONEY_FORM, and TransferP2 connects them
 * to TransferP2Form through redux-form. A press on Confirm runs pressConfirm, which validates,
 * then onValid, which may first open a dialog or the distribution screen, then finalSubmit, which
 * sends, and settle, which acts on the outcome. The submissions ref is shared across presses, so a
 * press after a lost answer can be told apart from a new submission. The form is reset after a
 * success and on exit; a failure keeps it.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  change,
  destroy,
  getFormValues,
  reduxForm,
  registerField,
  touch,
  type InjectedFormProps,
} from 'redux-form';

import {
  TRANSFER_CONFIRMATION_MODAL_TYPES,
  TRANSFER_FORM_TYPES,
  TRANSFER_SUBTYPES,
} from 'app/core/constants/bankingConstants';
import { isLTSGoal } from 'app/core/constants/goalConstants';
import { P2_ACTION_TYPES } from 'app/core/actionTypes/p2ActionTypes';
import { clickedElement, viewedElement } from 'app/core/analytics/elementEvents';
import { resetLoadingForAction } from 'app/core/store/appActions';
import { idText } from 'app/core/store/currentRecordSlot';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import type { AppDispatch, RootState } from 'app/core/store/types';
import { renderWhiteStatusBar } from 'app/components/styles/statusBar';
import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import { useRetriedLoad } from 'app/components/failure/useRetriedLoad';
import { ConfirmationModal } from 'app/design-kit/classic/ConfirmationModal';
import { PlomaButtonRounded } from 'app/design-kit/classic/PlomaButtonRounded';
import { COLORS, Screen, Text, Toast } from 'app/design-kit/static';
import { fullName as fullNameOf } from 'app/domain/banking/fullName';
import { X_TOP_RIGHT_NAV } from 'app/navigation/header/flatHeader';
import { getTransferLimits } from 'app/domain/banking/p2HomeRequests';
import { getSavingsGoalData } from 'app/domain/goals/goalRequests';
import { NoteCard } from 'app/goals/components/activity/NoteCard';
import { OneTimeACHAuthorizationFeature } from 'app/money-movement/agreements/OneTimeACHAuthorizationFeature';
import { getLegacyAuthorizationParagraphs } from 'app/money-movement/agreements/getLegacyAuthorizationParagraphs';
import {
  FORM_OPTIONS,
  validate,
  type ClassicTransferFormProperties,
} from 'app/money-movement/limits/classicMoveMoneyForm';
import { getAccountsOfType } from 'app/domain/transfers/moneyMovementSelectors';
import { FIELDS, MOVE_MONEY_FORM } from 'app/domain/transfers/moveMoneyForm';
import { resetState } from 'app/domain/transfers/transferActions';
import type { TransferSubtype } from 'app/money-movement/transferRules';
import { useFocusEffect } from 'app/navigation/hooks/navigationHooks';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import {
  transitionToCheckSendErrorScreen,
  transitionToCheckSendSuccessScreen,
  transitionToTransferSuccessScreen,
} from 'app/navigation/transitions/catalogue/bankingTransitions';
import { transitionToRetirementDistributionScreen } from 'app/navigation/transitions/catalogue/investingTransitions';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { getUser } from 'app/domain/user/userSelectors';

import { MoveMoneyForm } from './MoveMoneyForm';
import {
  FAILURE_FLASH_MS,
  isTransferP2Pending,
  submitTransferP2,
  transferP2Submissions,
  type SubmitOutcome,
} from './submitTransferP2';
import {
  amountOf,
  endpointAt,
  isLiquidation,
  modeOf,
  nextSubmitStep,
  timingNotice,
  withGoalDetail,
  type ConfirmationType,
  type MoveMoneyValues,
} from './transferP2Rules';
import { getP2List, selectTransferLimits } from 'app/core/p2/p2Selectors';
import {
  selectInvestmentDriveWealth,
  selectRetirementDriveWealth,
} from 'app/domain/brokerage/brokerageSelectors';
import { selectOpenSavingsGoal } from 'app/domain/goals/openGoalSelectors';
import { useKeptRef } from 'app/core/submission/useNonRepeatableSubmission';

export type TransferP2Props = ScreenProps<typeof ROUTES.TRANSFER_P2>;

/**
 * Keyed by the full ConfirmationType, so a new kind of confirmation does not compile until it has
 * its texts here. The same key is also the dialog's testID.
 */
const CONFIRMATION_TEXTS: Record<
  ConfirmationType,
  { header: string; mainText: string; primary: string; secondary: string }
> = {
  [TRANSFER_CONFIRMATION_MODAL_TYPES.EXPENSES_WITHDRAWAL]: {
    header: 'Are you sure?',
    mainText:
      'Just a heads up, moving money out of bills might result in not having enough to pay upcoming bills.',
    primary: 'Confirm',
    secondary: 'Cancel',
  },
  [TRANSFER_CONFIRMATION_MODAL_TYPES.CHECK_WITHDRAWAL]: {
    header: 'Send this check?',
    mainText:
      "We'll pop this in the mail and it should arrive in 7 to 10 days. You can cancel your check up until it's cashed.",
    primary: 'Continue',
    secondary: 'Go back',
  },
  [TRANSFER_CONFIRMATION_MODAL_TYPES.INVESTMENT_WITHDRAWAL]: {
    header: 'Are you sure?',
    mainText:
      'As a reminder, investments are for the long-term. Money withdrawn will not have a chance to grow over time.',
    primary: 'Confirm',
    secondary: 'Cancel',
  },
};

/** The fields this screen registers and touches; the unified memo is not one of them. */
const FORM_FIELDS = [
  FIELDS.AMOUNT,
  FIELDS.FROM_ACCOUNT,
  FIELDS.TO_ACCOUNT,
  FIELDS.NOTE,
  FIELDS.RETIREMENT_DISTRIBUTION,
];
/**
 * Does double duty in the analytics events: the name of the screen, and the source reported when
 * the route has no name.
 */
const SEND_CHECK_SOURCE = 'Send Check Screen';

/**
 * Undefined while the form does not exist, which includes the time after resetTransferP2 has
 * destroyed it. The submit path falls back to an empty object.
 */
const formValuesOf = (state: RootState): MoveMoneyValues | undefined => getFormValues(MOVE_MONEY_FORM)(state);

/**
 * Gives the first active retirement goal's id, or undefined if there is none; a retirement goal in
 * another status does not count.
 */
const selectRetirementGoalId = (state: RootState): unknown =>
  getP2List(state, 'savings-goals').find(goal => goal.preset === 'retirement' && goal.status === 'active')
    ?.id;

/** The transfer state forgotten after a finished or abandoned transfer; the recipients load again next time. */
export function resetTransferP2(dispatch: AppDispatch): void {
  dispatch(resetState());
  dispatch({ ...destroy(MOVE_MONEY_FORM) });
  dispatch(resetLoadingForAction(P2_ACTION_TYPES.GET_BILLERS.TYPE));
}

/** Marks the wrapper the screen puts around its caller's exit, so that it is put on only once. */
const WRAPPED = Symbol('transferP2Exit');
type WrappedExit = ((navigation: NavigationHandle) => void) & { [WRAPPED]?: true };

type FormProps = TransferP2Props & ClassicTransferFormProperties;

function TransferP2Form({
  navigation,
  route,
  pristine,
  invalid,
}: FormProps & InjectedFormProps<MoveMoneyValues, FormProps>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const mode = modeOf(route.params?.transferType);
  const isCheck = mode === TRANSFER_FORM_TYPES.CHECK_TRANSFER;
  const routeName = route.name ?? SEND_CHECK_SOURCE;
  const values = useAppSelector(formValuesOf);
  const transferLimits = useAppSelector(selectTransferLimits);
  const fullName = useAppSelector(state => fullNameOf(getUser(state)));
  const retirementGoalId = useAppSelector(selectRetirementGoalId);
  // Only the retirement goal's own detail tells what of it may be withdrawn.
  const goalDetail = useAppSelector(state => selectOpenSavingsGoal(state, retirementGoalId));
  const retirement = useAppSelector(selectRetirementDriveWealth);
  const investment = useAppSelector(selectInvestmentDriveWealth);
  const pending = useAppSelector(isTransferP2Pending);
  const [confirmation, setConfirmation] = useState<ConfirmationType | undefined>(undefined);
  // Knows, across presses, whether a submission's answer was lost and what that one sent.
  const submissions = useKeptRef('transfer.classic', transferP2Submissions());

  // This enriched source serves the rules and notices on this screen. What gets submitted is the
  // form's own value, read again from the store in finalSubmit, without the goal detail merged in.
  const source = withGoalDetail(endpointAt(values, FIELDS.FROM_ACCOUNT), retirementGoalId, goalDetail);
  const destination = endpointAt(values, FIELDS.TO_ACCOUNT);
  const amountCents = amountOf(values);

  // Opening: every field exists in the form, the limits load, and the close button resets first.
  useLayoutEffect(() => {
    for (const name of FORM_FIELDS) {
      dispatch({ ...registerField(MOVE_MONEY_FORM, name, 'Field') });
    }
    dispatch(getTransferLimits()).catch(() => undefined); // without limits only the balance rule applies
  }, [dispatch]);

  const callerExit: WrappedExit | undefined = route.params?.onExit;
  useLayoutEffect(() => {
    // Setting the param below changes callerExit and runs this effect again. Without this stop it
    // would wrap its own wrapper over and over: a caller's exit A becomes W(A), the next run sees
    // the mark on W(A) and ends. A new, unmarked exit from the caller is still wrapped.
    if (callerExit?.[WRAPPED]) {
      return;
    }
    const wrapper: WrappedExit = exitNavigation => {
      // The reset comes before leaving, so an abandoned amount or account is not waiting in the
      // form at the next visit.
      resetTransferP2(dispatch);
      if (callerExit) {
        callerExit(exitNavigation);
      } else {
        // A caller that gave no exit gets a plain step back; otherwise the caller alone decides
        // where to go.
        navigation.goBack();
      }
    };
    wrapper[WRAPPED] = true;
    navigation.setParams({ onExit: wrapper });
  }, [callerExit, dispatch, navigation]);

  const formPrefill = route.params?.formPrefill;
  useLayoutEffect(() => {
    // An empty object counts as already done, because that is what the end of this effect puts in
    // place of a prefill it has applied.
    if (!formPrefill || Object.keys(formPrefill).length === 0) {
      return;
    }
    const state = store.getState();
    // Each entry maps a form field to an account subtype, and the field receives the first account
    // of that subtype. An unknown subtype, or one the user has no account for, leaves its field as
    // it was.
    for (const [field, subtype] of Object.entries(formPrefill)) {
      const subtypes: readonly string[] = Object.values(TRANSFER_SUBTYPES);
      const first = subtypes.includes(subtype)
        ? getAccountsOfType(state, subtype as TransferSubtype)[0]
        : undefined;
      if (first) {
        dispatch({ ...change(MOVE_MONEY_FORM, field, first) });
      }
    }
    // Clearing the param makes the prefill a one-time step. Left in place, it would be applied
    // again whenever the effect reran and would overwrite a choice the user had made since.
    navigation.setParams({ formPrefill: {} });
  }, [formPrefill, dispatch, navigation, store]);

  // A long-term source's detail (with its withdrawable cash) loads when the source changes; its failure is
  // said under the form, with a retry (the source keeps its figures meanwhile).
  const sourceId = idText(endpointAt(values, FIELDS.FROM_ACCOUNT)?.id);
  const sourceIsLongTerm = isLTSGoal(endpointAt(values, FIELDS.FROM_ACCOUNT));
  // One value controls three things: undefined turns the load off, makes the loader resolve
  // without a request, and hides the failure notice below.
  const detailId = sourceIsLongTerm ? sourceId : undefined;
  const detailLoad = useRetriedLoad(
    useCallback(
      () => (detailId === undefined ? Promise.resolve() : dispatch(getSavingsGoalData(detailId))),
      [detailId, dispatch],
    ),
    undefined,
    { enabled: detailId !== undefined },
  );

  useFocusEffect(
    useCallback(() => {
      // Just check mode reports the screen view here; other transfers pass through without an
      // event.
      if (isCheck) {
        void viewedElement({
          eventType: 'screen',
          elementContent: SEND_CHECK_SOURCE,
          eventSource: routeName,
          eventTarget: 'Send Check',
          eventAttributes: { transferType: mode },
        });
      }
    }, [isCheck, routeName, mode]),
  );

  // Runs when the dialog state changes, not on each render. Going back and opening the check
  // dialog again passes through undefined, so it is reported a second time.
  useEffect(() => {
    if (confirmation === TRANSFER_CONFIRMATION_MODAL_TYPES.CHECK_WITHDRAWAL) {
      void viewedElement({
        eventType: 'screen',
        elementContent: 'Send Check Confirmation',
        eventSource: routeName,
        eventTarget: SEND_CHECK_SOURCE,
        eventAttributes: { showingConfirmationModalType: confirmation },
      });
    }
  }, [confirmation, routeName]);

  // What follows a submit: a failure keeps the form, a success forgets it and shows the result.
  const settle = (outcome: SubmitOutcome) => {
    // A skipped submit has nothing to report, so the form, the dialog and the route stay
    // untouched.
    if (outcome.kind === 'skipped') {
      return;
    }
    if (outcome.kind === 'told') {
      // An answer was lost: the form stays, and the next press reads back or sends once more.
      setConfirmation(undefined);
      Toast.failure(outcome.message, undefined, { duration: FAILURE_FLASH_MS });
      return;
    }
    if (outcome.kind === 'failed') {
      setConfirmation(undefined);
      // A failed check goes to a screen of its own, while a failed transfer stays here with a
      // banner. In neither case is the form reset, so the entries are kept.
      if (isCheck) {
        transitionToCheckSendErrorScreen(navigation);
      } else {
        Toast.failure(outcome.error, undefined, { duration: FAILURE_FLASH_MS });
      }
      return;
    }
    // the result is what was sent: after a lost answer, the first press's values
    const submitted = outcome.values;
    // This destroys the form, so the steps after it work from submitted and must not read the
    // values from the store again.
    resetTransferP2(dispatch);
    if (isCheck) {
      transitionToCheckSendSuccessScreen(navigation, submitted);
      return;
    }
    const to = endpointAt(submitted, FIELDS.TO_ACCOUNT);
    // The id has no fixed type on an endpoint, so it is checked before it is turned into a string.
    // Destinations other than a goal have no goal figures to refresh.
    if (to?.type === 'GOAL' && (typeof to.id === 'string' || typeof to.id === 'number')) {
      dispatch(getSavingsGoalData(String(to.id))).catch(() => undefined); // the goal keeps its last figures
    }
    transitionToTransferSuccessScreen(navigation, submitted);
  };

  // Reads the form as it is when it runs: the distribution screen changes the amount just before.
  const finalSubmit = () => {
    setConfirmation(undefined);
    // The store is read directly because this can run long after the render that created it, from
    // the dialog or from the distribution screen. The pending value of that render could be out of
    // date and let a second submission through.
    const state = store.getState();
    if (isTransferP2Pending(state)) {
      return;
    }
    void dispatch(
      submitTransferP2(
        mode,
        formValuesOf(state) ?? {},
        { fullName: fullNameOf(getUser(state)) },
        submissions.current,
      ),
    ).then(settle);
  };
  // The distribution screen keeps submitLater while this screen goes on rendering. The ref is
  // refreshed on each render, so the kept function, whose identity never changes, calls the newest
  // finalSubmit and not one holding an old mode or navigation.
  const latestSubmit = useRef(finalSubmit);
  latestSubmit.current = finalSubmit;
  const submitLater = useCallback(() => latestSubmit.current(), []);

  // Picks the next step for values that passed validation. The detailed source is laid over the
  // form's one for this decision, since what may be withdrawn from a retirement goal is known from
  // its detail.
  const onValid = (formValues: MoveMoneyValues) => {
    const step = nextSubmitStep({ ...formValues, [FIELDS.FROM_ACCOUNT]: source });
    if (step.kind === 'confirm') {
      setConfirmation(step.type);
    } else if (step.kind === 'distribution') {
      transitionToRetirementDistributionScreen(navigation, { submit: submitLater });
    } else {
      finalSubmit();
    }
  };

  // The entry point of a submission. It validates the store's current values instead of those of
  // the last render, and hands the same object on to onValid.
  const pressConfirm = () => {
    if (pending) {
      return;
    }
    if (isCheck) {
      // Reported before validation, so a press that is then stopped by a field error counts as a
      // click too.
      void clickedElement({
        eventType: 'button',
        elementContent: 'Send Check',
        eventSource: routeName,
        eventTarget: 'Send Check - Confirm',
        eventAttributes: { transferType: mode },
      });
    }
    const current = formValuesOf(store.getState()) ?? {};
    // Any error at all stops the submission. Touching the fields is what makes redux-form treat
    // them as visited, so their messages can show even where the user has not been yet.
    if (Object.keys(validate(current, { transferLimits, transferType: mode })).length > 0) {
      // The errors show on the fields; nothing is sent.
      dispatch({ ...touch(MOVE_MONEY_FORM, ...FORM_FIELDS) });
      return;
    }
    onValid(current);
  };

  // Checked here too: the limits may arrive after the form last validated.
  const hasErrors = Object.keys(validate(values, { transferLimits, transferType: mode })).length > 0;
  // The authorization concerns money pulled from an ACCOUNT source, so the block stays hidden for
  // checks and while no source is chosen.
  const showsAuthorization = !isCheck && source?.type === 'ACCOUNT';
  const liquidation = isLiquidation(source, amountCents, { retirement, investment });
  const notice = timingNotice(source, destination);
  // Undefined while nothing is being confirmed, and the dialog is rendered only when both the type
  // and its texts are there.
  const texts = confirmation ? CONFIRMATION_TEXTS[confirmation] : undefined;
  // Endpoint fields are not guaranteed to be strings; anything else is passed on as undefined
  // instead of being printed.
  const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

  // The dialog's primary button calls finalSubmit directly, because the values passed validation
  // before the dialog opened. Dismissing it clears the confirmation and nothing more, so the form
  // keeps its entries. The agreement paragraphs are built during rendering and so carry the amount
  // and source currently chosen.
  return (
    <Screen testID="Transfer_P2">
      {renderWhiteStatusBar()}
      <MoveMoneyForm values={values} mode={mode} navigation={navigation} transferLimits={transferLimits} />
      {showsAuthorization ? (
        <View testID="ACHAuthorizationText" style={styles.block}>
          <OneTimeACHAuthorizationFeature
            fullName={fullName}
            amountCents={amountCents}
            lastFour={textOf(source.lastFour)}
            bankName={textOf(source.bankName)}
            paragraphs={getLegacyAuthorizationParagraphs({
              fullName,
              amountCents,
              date: new Date(),
              externalAccount: source,
            })}
          />
        </View>
      ) : null}
      {liquidation ? (
        <NoteCard testID="withdrawal-liquidation-notice" style={styles.block}>
          <Text.Micro>
            This withdrawal is more than 95% of your account balance. To account for market fluctuations, we
            will withdraw all funds from your account.
          </Text.Micro>
        </NoteCard>
      ) : null}
      {detailId !== undefined ? (
        <LoadFailureNotice load={detailLoad} testID="move-money-source-failure" style={styles.block} />
      ) : null}
      {notice ? (
        <Text.Body2 testID="move-money-notice" style={styles.notice}>
          {notice}
        </Text.Body2>
      ) : null}
      <View style={styles.spacer} />
      <Screen.Footer>
        <PlomaButtonRounded
          testID="move-money-submit"
          text="Confirm"
          isLoading={pending}
          disabled={pristine || invalid || hasErrors}
          onPress={pressConfirm}
        />
      </Screen.Footer>
      {confirmation && texts ? (
        <ConfirmationModal
          testID={confirmation}
          isVisible
          header={texts.header}
          mainText={texts.mainText}
          primaryCtaText={texts.primary}
          secondaryCtaText={texts.secondary}
          isLoading={pending}
          onPress={finalSubmit}
          onDismiss={() => setConfirmation(undefined)}
        />
      ) : null}
    </Screen>
  );
}

/**
 * Created once, outside any component. Wrapping inside a render would produce a new component type
 * each time, and React would unmount the form and lose its local state, the open confirmation
 * included.
 */
const ConnectedForm = reduxForm<MoveMoneyValues, FormProps>(FORM_OPTIONS)(TransferP2Form);

/** Moves money between the user's banking accounts, goals and linked accounts, or mails a check. */
export function TransferP2(props: TransferP2Props) {
  // The limits and the transfer type are passed as props because redux-form hands a form's props
  // to its validator. The inner form selects the limits for itself as well, for its own check at
  // render and on press.
  const transferLimits = useAppSelector(selectTransferLimits);
  return (
    <ConnectedForm
      {...props}
      transferLimits={transferLimits}
      transferType={modeOf(props.route.params?.transferType)}
    />
  );
}

// The title follows the spread so that it overrides whatever the shared header options set,
// leaving the header without text.
TransferP2.navigationOptions = (input: Parameters<typeof X_TOP_RIGHT_NAV>[0]) => ({
  ...X_TOP_RIGHT_NAV(input),
  title: '',
});

/**
 * The spacer grows to take up the free height between the notices and the footer, so the button
 * sits low even when the form is short.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16 },
  notice: { marginTop: 16, textAlign: 'center', color: COLORS.gray50, fontSize: 14 },
  spacer: { flexGrow: 1 },
});
