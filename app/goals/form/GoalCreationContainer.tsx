/*
 * Renders the goal form and turns what the user entered into one create or update request, then
 * moves them on to the next screen. Field edits are merged into a ref and the React state
 * together, so callbacks that outlive a render still read the current values. Pressing save checks
 * for missing fields, may ask for confirmation in a system alert, and then builds a payload from
 * those values and sends it. A `saved` ref and the store's pending requests keep a second press
 * from sending again. An edit shows a waiting view until the budget rows of its goal have been
 * taken.
 */
import moment from 'moment';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { GOAL_ACTION_TYPES } from 'app/core/actionTypes/goalActionTypes';
import { GOAL_PRESET_TYPES } from 'app/core/constants/goalConstants';
import {
  centsToCurrencyWithCents,
  NO_AMOUNT_TEXT,
  reformatPresentableFormattedDollarStr,
} from 'app/core/format/moneyFormatters';
import { numberAt } from 'app/core/json/answerReaders';
import { resetErrorForAction } from 'app/core/store/appActions';
import { requestPending } from 'app/core/store/appSelectors';
import { useOwnRequestError } from 'app/core/store/ownRequestError';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { TrackedTextInput } from 'app/components/tracked-text-input/TrackedTextInput';
import { calculateDailySaveCentsRange } from 'app/domain/debt/dailySave';
import { Button, Screen } from 'app/design-kit';
import PlomaColor from 'app/design-kit/classic/PlomaColor';
import {
  hasGoalCreationRefreshFlag,
  hasSaveVsInvestFlag,
  isP2User,
  getStoredFeatureFlags,
} from 'app/domain/user/userSelectors';
import {
  clearCreateGoal,
  setInitialGoalData,
  validateGoalCreateEditInput,
} from 'app/domain/goals/goalActions';
import { updateGoal } from 'app/domain/goals/goalRequests';
import { type CreatedGoal, useGoalCreation } from './useGoalCreation';
import { saveByDateValue } from 'app/domain/goals/goalFormatters';
import { selectP2InvestmentGoal } from 'app/domain/goals/savingsGoalSelectors';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import {
  handleReturnRoute,
  transitionWithinStack,
  type ReturnRoute,
} from 'app/navigation/returnRoutes/returnRoutes';
import { SAVE_VS_INVEST_ROUTES, STACKS as INVEST_STACKS } from 'app/navigation/routes/investmentRoutes';
import { useScreenProps } from 'app/navigation/screen/ScreenPropsContext';
import {
  transitionToSavingsGoalDetailsScreen,
  transitionToSavingsGoalScreen,
  transitionToSavingsHomeScreen,
} from 'app/navigation/transitions/catalogue/goalTransitions';
import { getSystemAlert } from 'app/platform/systemAlert';

import { BudgetGoalModal } from 'app/goals/budget/BudgetGoalModal';
import { PRESETS_WITHOUT_BUDGET } from 'app/goals/budget/budgetPresets';
import { withRowKeys } from 'app/goals/budget/budgetRows';
import { trackCalculateBudgetClick } from 'app/goals/budget/budgetTracking';

import { GoalFormEmojiPicker } from './GoalFormEmojiPicker';
import {
  getPayload,
  INVEST_SUGGESTION_DELAY_MS,
  markUnnamedBudgetItems,
  selectLockGoal,
  shouldShowGoalConfirmation,
  suggestsInvesting,
  type GoalFormValues,
} from './goalPayload';
import { PlomaDatePicker } from './PlomaDatePicker';
import { EditedGoalWaiting, useEditedGoalBudget } from './editedGoal';

const GOAL = GOAL_ACTION_TYPES;

/** The earliest save-by date: a week after this code was first loaded. */
const EARLIEST_SAVE_BY = moment().add(7, 'days').toDate();

export interface GoalFormParams {
  edit?: boolean;
  goalId?: string;
  description?: string;
  emoji?: string;
  /**
   * Display text such as "$1,250.00", not a number of cents; `getPayload` works out the cents
   * (125000 here) when the form is saved.
   */
  amount?: string;
  /**
   * May be a Date or a string such as "2027-06-15"; `dateOf` turns either into the Date or null
   * that the form state holds.
   */
  dateToSaveBy?: Date | string | null;
  trackingDescription?: string | null;
  preset?: string;
  /**
   * Read here only after a successful create, where following it takes the place of opening the
   * savings goal screen.
   */
  returnRoute?: ReturnRoute;
  goalOverrides?: Record<string, unknown>;
}

interface GoalCreationContainerProps extends GoalFormParams {
  navigation: DismissibleNavigation;
  /** Receives the form's leave-without-saving once the form is mounted. */
  onCancelReady?: (cancel: () => void) => void;
}

/**
 * The request types whose stored error appears in the form's single error line. The delete is
 * listed although this component does not send one itself, so a failed deletion is shown here too.
 */
const FORM_REQUESTS = [GOAL.CREATE_GOAL, GOAL.CREATE_SAVINGS_GOAL, GOAL.UPDATE_GOAL, GOAL.DELETE_GOAL].map(
  family => family.TYPE,
);

/**
 * Takes the state as an argument so it can serve both as a selector for the button's spinner and
 * as a direct check inside handlers, where the value from the last render may be out of date. A
 * running delete does not count as a save.
 */
const savePending = (state: RootState): boolean =>
  requestPending(state, GOAL.CREATE_GOAL.TYPE) ||
  requestPending(state, GOAL.CREATE_SAVINGS_GOAL.TYPE) ||
  requestPending(state, GOAL.UPDATE_GOAL.TYPE);

/**
 * Both conditions must hold: the flag is on and no investment goal is found. Once the selector
 * returns a goal, the suggestion after a create is off.
 */
const isSaveVsInvestFlowEnabled = (state: RootState): boolean =>
  Boolean(hasSaveVsInvestFlag(state)) && selectP2InvestmentGoal(state) === undefined;

const dateOf = (value: Date | string | null | undefined): Date | null => saveByDateValue(value);

const goBack = (navigation: DismissibleNavigation) => navigation.goBack();

/** The goal form: emoji, name, target and save-by date; creates or edits a goal. */
export function GoalCreationContainer({
  navigation,
  edit = false,
  goalId = '',
  description: initialDescription = '',
  emoji: initialEmoji = '',
  amount: initialAmount = '',
  dateToSaveBy: initialDate = null,
  trackingDescription,
  preset,
  returnRoute,
  goalOverrides,
  onCancelReady,
}: GoalCreationContainerProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { isUnifiedApp } = useScreenProps();
  // An update needs an id, so `edit` with an empty `goalId` saves and leaves as a new goal. `edit`
  // alone still decides which stored errors are reset, what is tracked and whether the emoji
  // message appears.
  const editing = edit && goalId !== '';
  // An edit starts from the budget rows of its own goal: until that goal's detail is held there is no form.
  const editedBudget = useEditedGoalBudget(editing, goalId, rows => budgetItemsChange(withRowKeys(rows)));
  // The initializer runs on the first render only, so later changes to the props do not overwrite
  // what the user typed. Rows already held for the edited goal are taken here; rows that arrive
  // later come in through the callback given to `useEditedGoalBudget`.
  const [values, setValues] = useState<GoalFormValues>(() => ({
    description: initialDescription,
    emoji: initialEmoji,
    amount: initialAmount,
    trackingDescription,
    dateToSaveBy: dateOf(initialDate),
    budgetItems: editedBudget.rows ? withRowKeys(editedBudget.rows) : [],
  }));
  const [errorDescription, setErrorDescription] = useState(false);
  const [errorEmoji, setErrorEmoji] = useState(false);
  const storedError = useOwnRequestError(...FORM_REQUESTS);
  const creation = useGoalCreation(isUnifiedApp);
  // What is known about a create whose answer was lost comes before any error in the store. The
  // store's error is used only when `untold` is null or undefined.
  const error = creation.untold ?? storedError;
  const saving = useAppSelector(savePending);
  // Handlers read the form from here instead of from `values`. Each render sets it to the state
  // and `change` sets it ahead of the state, so code that runs before the next render already sees
  // the newest edit.
  const latest = useRef(values);
  latest.current = values;
  // Once a save succeeded the form is leaving; a late press must not send the goal again.
  const saved = useRef(false);

  // Passes on the name, emoji and amount only; the date and the budget rows play no part in this
  // check, and its result is not read here.
  const validate = (next: GoalFormValues) =>
    dispatch(validateGoalCreateEditInput(next.description, next.emoji, next.amount));

  // Merging over the ref lets two edits in one event both survive. If new `budgetItems` are
  // followed at once by a new `amount`, the second merge starts from the rows the first one wrote,
  // whereas `values` would still hold the old rows.
  const change = (fields: Partial<GoalFormValues>) => {
    const next = { ...latest.current, ...fields };
    latest.current = next;
    setValues(next);
    validate(next);
  };
  // `change` is a new function on every render. Going through this ref lets the callbacks below
  // keep an empty dependency list, and so a stable identity, while still calling the current one.
  const changeRef = useRef(change);
  changeRef.current = change;

  // The calculator keeps these for the life of the form: they write through the latest form.
  const amountChange = useCallback(
    (text: string) => changeRef.current({ amount: reformatPresentableFormattedDollarStr(text) || '$0' }),
    [],
  );
  // The callback passed to `useEditedGoalBudget` above also calls this. That arrow looks the
  // constant up only when it runs, so it must not run during the first render before this line has
  // been reached.
  const budgetItemsChange = useCallback(
    (budgetItems: GoalFormValues['budgetItems']) => changeRef.current({ budgetItems }),
    [],
  );
  // While the calculator is open the plain amount field is not rendered. The calculator receives
  // the same `amount` and `amountChange`, so the target carries over in both directions.
  const [budgetModalVisible, setBudgetModalVisible] = useState(false);
  // Holds the value that is flipped, so `toggleModal` knows the new state at once for tracking and
  // does not need `budgetModalVisible` as a dependency.
  const budgetOpen = useRef(false);
  const toggleModal = useCallback(() => {
    budgetOpen.current = !budgetOpen.current;
    setBudgetModalVisible(budgetOpen.current);
    trackCalculateBudgetClick(budgetOpen.current, { edit, trackingDescription });
  }, [edit, trackingDescription]);
  // The calculator's preset takes `trackingDescription` first, while the exclusion check below
  // looks at `preset` first. The two differ only when both are given with different values.
  const budgetPreset = trackingDescription ?? preset;
  // The selector hook has to stay on the left of `&&`. On the right it would be skipped for some
  // presets, and React needs the same hooks to run on every render.
  const offersBudget =
    useAppSelector(hasGoalCreationRefreshFlag) &&
    !PRESETS_WITHOUT_BUDGET.includes(preset ?? trackingDescription ?? '');

  // A new goal can be created through either of two request types, so both errors are cleared, as
  // update and delete are for an edit. `errorDescription` is left set; the render hides its text
  // as long as there is a name.
  const resetError = () => {
    if (edit) {
      dispatch(resetErrorForAction(GOAL.UPDATE_GOAL.TYPE));
      dispatch(resetErrorForAction(GOAL.DELETE_GOAL.TYPE));
    } else {
      dispatch(resetErrorForAction(GOAL.CREATE_GOAL.TYPE));
      dispatch(resetErrorForAction(GOAL.CREATE_SAVINGS_GOAL.TYPE));
    }
    setErrorEmoji(false);
    creation.clearUntold();
  };

  // Reads the store at the moment of the call, so code after an `await` or inside the timer sees
  // the current state, not the one from the render that created it.
  const state = () => store.getState();
  const featureFlags = () => getStoredFeatureFlags(state());

  // Leaves without saving. An edit first clears the create-goal data, then goes to the savings
  // home for a P2 user in the classic app and back otherwise. A new goal goes to the savings home
  // for a P2 user without the refresh flag and back otherwise, whichever app it runs in.
  const closeGoalCreation = () => {
    if (editing) {
      dispatch(clearCreateGoal());
      if (!isUnifiedApp && isP2User(state())) {
        transitionToSavingsHomeScreen(navigation, { featureFlags: featureFlags() });
      } else {
        goBack(navigation);
      }
    } else if (isP2User(state()) && !hasGoalCreationRefreshFlag(state())) {
      transitionToSavingsHomeScreen(navigation, { featureFlags: featureFlags() });
    } else {
      goBack(navigation);
    }
    resetError();
  };
  const cancelRef = useRef(closeGoalCreation);
  cancelRef.current = closeGoalCreation;

  useEffect(() => {
    onCancelReady?.(() => cancelRef.current());
    // Handed over once, when the form is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the handle reads the latest form through its ref
  }, []);

  // Writes the new goal's id, name and emoji to the store before any navigation, so the next
  // screen finds this goal there. A return route receives the created goal itself and ends the
  // flow.
  const handleGoalCreatedTransition = (created: CreatedGoal) => {
    // The goal just created, never one fetched or created before it.
    dispatch(
      setInitialGoalData({
        id: created.id as string,
        description: created.description,
        refEmoji: created.refEmoji,
      }),
    );
    if (returnRoute) {
      handleReturnRoute(returnRoute, 'success', navigation, created);
      return;
    }
    // a balance the answer does not hold is unknown
    const availableBalanceCents = numberAt(created, 'availableBalanceCents');
    // The fields after the spread replace those of the answer, so their order matters. An unknown
    // balance shows `NO_AMOUNT_TEXT`, and an empty description falls back to the answer's own
    // `subText`.
    transitionToSavingsGoalScreen(navigation, {
      goal: {
        ...created,
        id: created.id,
        primaryText: centsToCurrencyWithCents(availableBalanceCents) ?? NO_AMOUNT_TEXT,
        dateToSaveBy: dateOf(created.dateToSaveBy as string | null | undefined),
        subText: created.description || created.subText,
      },
    });
  };

  const saveGoalHelper = async () => {
    // `saveGoal` has checked this already, but the alert's button can be pressed much later, when
    // another save may have started or finished.
    if (saved.current || savePending(state())) {
      return;
    }
    const payload = getPayload(latest.current, {
      goalId,
      lockGoal: selectLockGoal(state()),
      goalOverrides,
    });
    // Only `undefined` stops the save. An emptied field does not end up here, because
    // `amountChange` writes "$0" for it, which is 0 cents and is sent.
    if (payload.amountCents === undefined) {
      // the target's text is no amount (the money input and the calculator write only amounts): nothing is
      // sent from it
      return;
    }
    if (editing) {
      // A failed update leaves `saved` false and the form open with its values, so pressing save
      // again sends it once more.
      try {
        await dispatch(updateGoal(payload));
      } catch {
        return; // the error shows above the badge
      }
      saved.current = true;
      if (!isUnifiedApp && isP2User(state())) {
        transitionToSavingsGoalDetailsScreen(navigation, { id: goalId, featureFlags: featureFlags() });
      } else {
        goBack(navigation);
      }
      return;
    }
    // Resolves without a goal when the create did not succeed. `saved` then stays false, which
    // lets the next press go through `creation.create` again.
    const goal = await creation.create(payload);
    if (!goal) {
      return; // a refusal shows above the badge from the store, a lost answer what is known of it
    }
    saved.current = true;
    handleGoalCreatedTransition(goal);
    // Runs after the transition above, when the form may already be gone, so it uses only the
    // navigation, the store and the payload that was sent. The flag and the investment goal are
    // read when the timer fires, not when the goal was saved.
    setTimeout(() => {
      // The suggestion's stack exists only in the classic app.
      if (!isUnifiedApp && isSaveVsInvestFlowEnabled(state()) && suggestsInvesting(payload)) {
        transitionWithinStack(navigation, {
          stack: INVEST_STACKS.SAVE_VS_INVEST,
          route: SAVE_VS_INVEST_ROUTES.SVI_SUGGEST_INVESTING_SCREEN,
        });
      }
    }, INVEST_SUGGESTION_DELAY_MS);
  };

  const showSaveConfirmAlert = () => {
    const current = latest.current;
    // Uses the same conversion as the save, so the daily range is worked out from the amount that
    // will be sent. `lockGoal` can be a fixed value because only `amountCents` is read from this
    // payload.
    const targetCents = getPayload(current, { goalId, lockGoal: false }).amountCents;
    if (typeof targetCents !== 'number') {
      // no daily range from a target that is no amount; the save sends nothing from it either
      return;
    }
    const centsRange = calculateDailySaveCentsRange(targetCents, current.dateToSaveBy, moment());
    getSystemAlert().alert(
      intl.formatMessage({ id: '2NpozV', defaultMessage: 'Confirm Savings Goal' }),
      intl.formatMessage(
        {
          id: '3ZFnx+',
          defaultMessage:
            'Ploma will try to save around {centsRange} each day to reach your goal by {formattedGoalDate}.',
        },
        {
          centsRange,
          formattedGoalDate: intl.formatDate(current.dateToSaveBy ?? undefined, { dateStyle: 'medium' }),
        },
      ),
      [
        { text: intl.formatMessage({ id: '1XGdaR', defaultMessage: 'Cancel' }), style: 'cancel' },
        {
          text: intl.formatMessage({ id: 'SL7J3r', defaultMessage: "Let's Go!" }),
          // A confirmed save starts here and nowhere else; the Cancel button has no handler, so
          // the form stays as it was.
          onPress: () => {
            void saveGoalHelper();
          },
        },
      ],
      { cancelable: true },
    );
  };

  // Returns true when something is missing. It marks the emoji, the name and the budget rows in
  // one pass instead of stopping at the first, so the user sees everything that needs filling in.
  const checkMissingFieldsAndCheckError = (): boolean => {
    const current = latest.current;
    const noEmoji = !current.emoji;
    const noName = !current.description;
    let unnamedRows = false;
    if (current.budgetItems.length > 0) {
      const marked = markUnnamedBudgetItems(current.budgetItems);
      unnamedRows = marked.some(item => item.error === true);
      // The marked rows go to the ref as well as the state, because a save that follows in the
      // same press reads the ref. `change` is bypassed, so no validation is dispatched.
      latest.current = { ...current, budgetItems: marked };
      setValues(latest.current);
    }
    if (noEmoji) {
      setErrorEmoji(true);
    }
    if (noName) {
      setErrorDescription(true);
    }
    return noEmoji || noName || unnamedRows;
  };

  const saveGoal = () => {
    // The missing-field check stands last because it sets state: while a save is running, or after
    // one succeeded, the earlier conditions end the expression and no field gets marked.
    if (saved.current || saving || savePending(state()) || checkMissingFieldsAndCheckError()) {
      return;
    }
    if (shouldShowGoalConfirmation(latest.current)) {
      showSaveConfirmAlert();
    } else {
      void saveGoalHelper();
    }
  };

  // A request error takes the line before the emoji message. The message is for new goals only; on
  // an edit a missing emoji shows just through the picker's `errorEmoji`.
  const subHeader = error ? error : !edit && errorEmoji ? 'Please pick an emoji for your goal' : undefined;

  // This return has to stay below all the hooks. Above them, the hook order would change when the
  // waiting view gives way to the form.
  if (!editedBudget.taken) {
    return <EditedGoalWaiting budget={editedBudget} />;
  }

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {subHeader ? (
          <Text style={styles.error} testID="goalCreationError">
            {subHeader}
          </Text>
        ) : null}
        <GoalFormEmojiPicker
          selectedEmoji={values.emoji}
          errorEmoji={errorEmoji}
          onEmojiSelected={emoji => {
            // Picking an emoji also clears the request errors and the lost-answer message, so the
            // line above the picker empties together with the emoji mark.
            resetError();
            change({ emoji });
          }}
        />
        <TrackedTextInput
          testID="goalCreationDescription"
          placeholder={intl.formatMessage({ id: 'R5dlyu', defaultMessage: 'Name your goal' })}
          text={values.description}
          onChange={description => change({ description })}
          error={
            errorDescription && !values.description
              ? intl.formatMessage({ id: '1hy52S', defaultMessage: 'Please name your goal before saving' })
              : undefined
          }
        />
        {offersBudget ? (
          <BudgetGoalModal
            budgetItems={values.budgetItems}
            setBudgetItems={budgetItemsChange}
            toggleModal={toggleModal}
            budgetModalVisible={budgetModalVisible}
            amountChange={amountChange}
            amount={values.amount}
            preset={budgetPreset}
            edit={edit}
          />
        ) : null}
        {offersBudget && budgetModalVisible ? null : (
          <TrackedTextInput
            testID="goalCreationAmount"
            placeholder={intl.formatMessage({ id: 'ovNNHS', defaultMessage: 'Add a target amount' })}
            keyboardType="number-pad"
            text={values.amount}
            onChange={amountChange}
          />
        )}
        <PlomaDatePicker
          text={values.dateToSaveBy ? values.dateToSaveBy.toISOString() : undefined}
          minDate={EARLIEST_SAVE_BY}
          placeholder={intl.formatMessage({ id: 'V/xbiz', defaultMessage: 'Add a save by date' })}
          onDateChange={dateToSaveBy => {
            // Compares times because two Date objects for the same moment are not identical. With
            // no date on either side both sides are `undefined`, so clearing an empty date changes
            // nothing and dispatches no validation.
            if (dateToSaveBy?.getTime() !== latest.current.dateToSaveBy?.getTime()) {
              change({ dateToSaveBy });
            }
          }}
        />
      </ScrollView>
      {preset === GOAL_PRESET_TYPES.INVESTMENT ? null : (
        <Screen.Footer testID="saveButton">
          <Button.Primary
            title={intl.formatMessage({ id: 'wEfCeJ', defaultMessage: 'Save goal' })}
            testID="goalSaveButton"
            isLoading={saving}
            onPress={saveGoal}
          />
        </Screen.Footer>
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingBottom: 24 },
  error: { color: PlomaColor.errorRed, textAlign: 'center', marginTop: 8 },
});
