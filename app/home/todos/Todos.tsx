/*
 * Draws the profile's to-do section from two sources: the `useTodos` hook for the cards and the
 * store for promos, account data and the referral summary. Mounting requests the promos and loads
 * the to-dos; once loaded, the hook picks which cards to display. Pressing a card stores its sheet
 * data and runs its handler, while dismissing one goes through the hook and then animates the
 * slot. The sheet's visibility lives in the store, but its content lives in this component.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { BottomSheet } from 'app/components/modals/BottomSheet';
import { Card, CARD_TYPES } from 'app/components/cards/Card';
import { VisibilityWatcher } from 'app/components/visibility/VisibilityWatcher';
import { TRACKING_EVENT_SOURCES } from 'app/core/analytics/trackingTables';
import { REFERRAL_IMPRESSION_TRACKING } from 'app/core/flags/serverFlagNames';
import { IMAGES } from 'app/core/images/IMAGES';
import { useAppSelector } from 'app/core/store/hooks';
import type { AppDispatch, RootState } from 'app/core/store/types';
import type { HomeLedgerRow } from 'app/domain/home/HomeLedgerRow';
import { PromoLedgerRowContent } from 'app/banking/home/PromoLedgerRowContent';
import {
  extractCheckingAccount,
  extractRainyDayGoal,
  getHomeLedgerRows,
} from 'app/domain/home/homeSelectors';
import { PROMO_LOCATION } from 'app/domain/home/promoActionTypes';
import { promoCardOnDismiss, promoCardOnPress } from 'app/banking/home/promoCardActions';
import { getPromoInfo } from 'app/domain/home/promoRequests';
import { promoKey, selectPromosAt } from 'app/domain/home/promoSelectors';
import { trackReferralTodoSeen } from 'app/domain/home/referralImpressions';
import { MODAL_IDS } from 'app/home/referralTypes';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionToReferralDetails } from 'app/navigation/transitions/catalogue/referralTransitions';
import {
  getIdentityVerification,
  getProfileInfo,
  getStoredFeatureFlags,
} from 'app/domain/user/userSelectors';

import { getReferralTodoMessaging } from './referralTodoMessaging';
import type { TodoDefinition, TodoPressContext, TodoSheetData } from './todoDefinitions';
import { defaultTodos, DISPLAY_SIZES, type TodoListName } from './todoSelection';
import { useTodos } from './useTodos';
import { getActiveModalId } from 'app/core/store/appSelectors';

/**
 * One constant for fetching, selecting, pressing and dismissing promos, so that all four work on
 * the same list.
 */
const LOCATION = PROMO_LOCATION.PROFILE_SCREEN;
const REFERRAL_TYPE = 'activationTodoReferral';

interface TodosProps {
  navigation: NavigationHandle;
  dispatch: AppDispatch;
  /** The user is enrolled in a batch referral program: the parent reads it from the referral state. */
  isEligibleForBatchPromo: boolean;
}

/**
 * Gives `undefined` when no such row exists, which the text function answers with the plain offer.
 */
const selectReferralSummary = (state: RootState): HomeLedgerRow | undefined =>
  getHomeLedgerRows(state).find(row => row.type === 'ReferralSummary');
const selectProfilePromos = (state: RootState) => selectPromosAt(state, LOCATION);

// One scale per slot, made once for the app's run and shared by every mounting of the row, so a card
// that shrinks as the row goes grows back in the same slot when it returns.
const SLOT_SCALES: Record<TodoListName, Animated.Value[]> = {
  activationTodos: Array.from({ length: DISPLAY_SIZES.activationTodos + 1 }, () => new Animated.Value(1)),
  educationalTodos: Array.from({ length: DISPLAY_SIZES.educationalTodos }, () => new Animated.Value(1)),
};

/** The profile's to-do cards: the sheet they open, the profile promos, the referral card and the to-dos on show. */
export function Todos({ navigation, dispatch, isEligibleForBatchPromo }: TodosProps) {
  const { todos, displayTodos, loadTodos, chooseInitialTodosToDisplay, dismissTodo, animateTodo } =
    useTodos();
  // Turns true only when the load succeeds. After a failed load the defaults stay on show.
  const [loaded, setLoaded] = useState(false);
  // Empty until a card is pressed, so a sheet opened by other means has no content and no handler.
  const [sheet, setSheet] = useState<TodoSheetData>({});
  // The function is passed, not called, so React runs it once and the defaults stay the same lists
  // for the whole mounting.
  const [defaults] = useState(defaultTodos);
  const scales = SLOT_SCALES;

  const referralSummary = useAppSelector(selectReferralSummary);
  const shouldShowModal = useAppSelector(state => getActiveModalId(state) === MODAL_IDS.PROFILE);
  const account = useAppSelector(extractCheckingAccount);
  const rainyDayGoal = useAppSelector(extractRainyDayGoal);
  const createdCCDebtGoal = useAppSelector(state => getProfileInfo(state)?.createdCCDebtGoal);
  const featureFlags = useAppSelector(getStoredFeatureFlags);
  const identityVerification = useAppSelector(getIdentityVerification);
  const promos = useAppSelector(selectProfilePromos);

  useEffect(() => {
    // Keeps a load that finishes after unmounting from setting state.
    let mounted = true;
    // Promotions are an optional extra of the list.
    dispatch(getPromoInfo(LOCATION)).catch(() => undefined);
    loadTodos().then(
      () => mounted && setLoaded(true),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [dispatch, loadTodos]);

  useEffect(() => {
    if (loaded) {
      chooseInitialTodosToDisplay();
    }
  }, [loaded, todos, chooseInitialTodosToDisplay]);

  // Before the flags have been read the defaults show, without close controls.
  const shown = loaded ? displayTodos : defaults;
  const referralTexts = useMemo(
    () => getReferralTodoMessaging(referralSummary, isEligibleForBatchPromo),
    [referralSummary, isEligibleForBatchPromo],
  );
  // Rebuilt on each render, so a press handler gets the account and goal values of the latest
  // render.
  const context: TodoPressContext = { navigation, dispatch, account, rainyDayGoal, createdCCDebtGoal };

  // The sheet data is set along with the handler that may open the modal. A card without data
  // resets it to an empty object, so an earlier card's text and handler cannot linger.
  const press = (todo: TodoDefinition) => {
    setSheet(todo.data ?? {});
    todo.onPress(context);
  };
  // The animation starts only after the dismissal has resolved; a rejected one leaves the slot
  // still. A slot beyond the shared scales animates a throwaway value, and its card is drawn at
  // scale 1.
  const dismiss = (todo: TodoDefinition, name: TodoListName, slot: number) => {
    dismissTodo(todo.storageKey, todo.onDismiss, name, slot).then(
      () => animateTodo(scales[name][slot] ?? new Animated.Value(1)),
      () => undefined,
    );
  };
  // Serves the sheet's button and its dismiss gestures alike. Closing is left to the stored
  // `ctaHandler`, so without one the sheet stays open.
  const closeSheet = () => sheet.ctaHandler?.({ dispatch });

  // The scale belongs to the slot, not to the to-do: the card that takes a dismissed one's place
  // grows back on the same value. The close control appears only when the to-do asks for the
  // action icon.
  const card = (todo: TodoDefinition, name: TodoListName, slot: number) => (
    <Animated.View style={{ transform: [{ scale: scales[name][slot] ?? 1 }] }}>
      <Card
        testID={todo.storageKey}
        type={todo.shouldShowActionIcon ? CARD_TYPES.CLOSE : undefined}
        icon={todo.icon}
        iconBgColor={todo.iconBgColor}
        headline={todo.headline}
        subheadline={todo.subheadline}
        style={todoItemStyles.todoItem}
        onPress={() => press(todo)}
        onDismiss={() => dismiss(todo, name, slot)}
      />
    </Animated.View>
  );

  // Each activation card sits in a visibility watcher, which is disabled unless the card is the
  // referral to-do and the impression flag is among the stored ones. Flags not yet stored count as
  // an empty list. The list keys use the storage key, or the slot number for a to-do without one.
  return (
    <View testID="todos">
      <BottomSheet
        type={MODAL_IDS.PROFILE}
        isActive={shouldShowModal}
        heading={sheet.header}
        paragraphs={sheet.paragraphs}
        buttonText={sheet.ctaText}
        customComponents={sheet.customComponents}
        onPrimaryPress={closeSheet}
        overrideDismiss={closeSheet}
        navigation={navigation}
      />
      <View style={todoItemStyles.todoItem}>
        {promos.map((promo, index) => (
          <PromoLedgerRowContent
            key={promoKey(promo, index)}
            promo={promo}
            location={LOCATION}
            onPress={pressed =>
              promoCardOnPress(pressed, { identityVerification, navigation, location: LOCATION })
            }
            onDismiss={dismissed => promoCardOnDismiss(dismissed, { dispatch, location: LOCATION })}
          />
        ))}
      </View>
      <Card
        testID="referralTodo"
        icon={IMAGES.uri.giftTodoIcon}
        headline={referralTexts.headline}
        subheadline={referralTexts.subheadline}
        style={todoItemStyles.todoItem}
        onPress={() =>
          transitionToReferralDetails(navigation, false, { source: TRACKING_EVENT_SOURCES.PROFILE_MODAL })
        }
      />
      {shown.activationTodos.map((todo, slot) => (
        <VisibilityWatcher
          key={todo.storageKey ?? slot}
          testID={todo.type === REFERRAL_TYPE ? 'profileReferralToDoInView' : ''}
          disabled={
            todo.type !== REFERRAL_TYPE || !(featureFlags ?? []).includes(REFERRAL_IMPRESSION_TRACKING)
          }
          onChange={visible => visible && trackReferralTodoSeen()}>
          {card(todo, 'activationTodos', slot)}
        </VisibilityWatcher>
      ))}
      {shown.educationalTodos.map((todo, slot) => (
        <View key={todo.storageKey ?? slot}>{card(todo, 'educationalTodos', slot)}</View>
      ))}
    </View>
  );
}

/**
 * The margin of every to-do card and of the profile promos' container.
 * @public
 */
export const todoItemStyles = StyleSheet.create({
  todoItem: { marginVertical: 4 },
});
