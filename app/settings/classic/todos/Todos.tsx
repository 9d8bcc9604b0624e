/*
 * Builds a horizontal row of cards from a locally made referral to-do and two lists supplied by
 * the to-dos hook. On mount it asks for promotion data and loads the to-dos, and each change of
 * the loaded to-dos triggers a new choice of which ones to display. Cards write their sheet
 * content into this component's state through a shared setter, and the bottom sheet reads it back.
 * Whether the sheet is visible is not decided here: the parent passes that in.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BottomSheet } from 'app/components/modals/BottomSheet';
import { TRACKING_EVENT_SOURCES } from 'app/core/analytics/trackingTables';
import { useAppDispatch } from 'app/core/store/hooks';
import { spacing } from 'app/design-kit';
import type { HomeLedgerRow } from 'app/domain/home/HomeLedgerRow';
import { PROMO_LOCATION } from 'app/domain/home/promoActionTypes';
import { getPromoInfo } from 'app/domain/home/promoRequests';
import { MODAL_IDS } from 'app/home/referralTypes';
import type { TodoSheetData } from 'app/home/todos/todoDefinitions';
import { TodoNames } from 'app/home/todos/TodoNames';
import { getReferralTodoMessaging } from 'app/home/todos/referralTodoMessaging';
import type { TodoListName } from 'app/home/todos/todoSelection';
import { useTodos } from 'app/home/todos';
import { transitionToReferralDetails } from 'app/navigation/transitions/catalogue/referralTransitions';

import { Todo, type DismissTodo, type TodoProps, type TodoRecord } from './Todo';
import { scaleFor } from './todoScales';

interface TodosProps {
  navigation: TodoProps['navigation'];
  account?: unknown;
  rainyDayGoal?: HomeLedgerRow;
  /** The home ledger's referral summary row. */
  referralSummary?: HomeLedgerRow;
  /** The user is enrolled in a batch referral program: the parent reads it from the referral state. */
  isEligibleForBatchPromo: boolean;
  /**
   * Left out, it counts as false, so the sheet stays inactive even after a card has filled in its
   * content.
   */
  bottomSheetIsVisible?: boolean;
}

/**
 * The starting sheet content, with a handler that does nothing, so closing the sheet before a card
 * has supplied content has no effect.
 */
const NO_SHEET: TodoSheetData = { ctaHandler: () => undefined };

/** The account hub's to-dos: a snapping row of cards, the referral card first, and the sheet they open. */
export function Todos({
  navigation,
  account,
  rainyDayGoal,
  referralSummary,
  isEligibleForBatchPromo,
  bottomSheetIsVisible = false,
}: TodosProps) {
  const dispatch = useAppDispatch();
  const { todos, displayTodos, loadTodos, chooseInitialTodosToDisplay, dismissTodo, animateTodo } =
    useTodos();
  const [sheet, setSheet] = useState<TodoSheetData>(NO_SHEET);
  const { width } = useWindowDimensions();

  // The two loads start side by side and fail separately, each with its own catch, so a failed
  // promotion request does not hold back the to-dos.
  useEffect(() => {
    // A promotion only adds a card; without it the row keeps the others.
    dispatch(getPromoInfo(PROMO_LOCATION.PROFILE_SCREEN)).catch(() => undefined);
    // Without the stored to-dos the row keeps its referral card.
    loadTodos().catch(() => undefined);
  }, [dispatch, loadTodos]);

  // This first runs before the load above has settled, then again when the to-dos change, which is
  // how freshly loaded ones reach the displayed lists.
  useEffect(() => {
    chooseInitialTodosToDisplay();
  }, [todos, chooseInitialTodosToDisplay]);

  // Memoised so the card's record keeps its identity across renders, for example when a sheet
  // opens, until the referral row or the batch eligibility changes.
  const referral = useMemo((): TodoRecord => {
    const { headline, subheadline } = getReferralTodoMessaging(referralSummary, isEligibleForBatchPromo);
    return {
      data: {},
      storageKey: '',
      headline,
      subheadline,
      iconName: TodoNames.Group,
      iconBgColor: 'rgba(128, 72, 255, 0.2)',
      // Navigation may be absent from the press arguments, in which case the press does nothing.
      onPress: ({ navigation: from }) =>
        from && transitionToReferralDetails(from, false, { source: TRACKING_EVENT_SOURCES.PROFILE_MODAL }),
      shouldShowActionIcon: false,
    };
  }, [referralSummary, isEligibleForBatchPromo]);

  // Only the cards made by the list helper below receive this handler; the referral card is
  // rendered without one. The cast narrows the card's list name to the names the hook accepts.
  const dismiss: DismissTodo = (storageKey, onDismiss, listName, index) => {
    // A dismissal that could not be stored keeps its card on screen, to be dismissed again.
    dismissTodo(storageKey, onDismiss, listName as TodoListName, index).catch(() => undefined);
  };
  // Both the sheet's button and its dismissal come here, so either way of leaving the sheet runs
  // the handler of the card that filled it.
  const closeSheet = () => sheet.ctaHandler?.({ dispatch });

  // Card width plus margin has to equal the snap interval, or cards drift further off the edge
  // with each swipe. In spacing steps, a window of 100 gives a card of 90, a margin of 3 and an
  // interval of 93.
  const cardWidth = width - spacing(10);
  const shared = { setModalData: setSheet, navigation, account, rainyDayGoal, animate: animateTodo };
  // The list name in the key keeps equal indexes in the two lists apart when a to-do has no
  // storage key. The scale goes by position, so a to-do that moves up a slot takes over that
  // slot's scale.
  const list = (name: TodoListName) =>
    displayTodos[name].map((todo, index) => (
      <Todo
        key={`${name}-${todo.storageKey ?? index}`}
        {...shared}
        todo={todo}
        listName={name}
        index={index}
        scale={scaleFor(name, index)}
        onDismiss={dismiss}
      />
    ));

  return (
    <>
      <ScrollView
        horizontal
        testID="accountTodos"
        style={styles.row}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={width - spacing(7)}
        snapToAlignment="start"
        contentContainerStyle={{ paddingRight: spacing(10) }}>
        {[
          <Todo
            key="referral"
            {...shared}
            todo={referral}
            listName="referallTodos"
            index={0}
            scale={scaleFor('referallTodos', 0)}
          />,
          ...list('activationTodos'),
          ...list('educationalTodos'),
        ].map(card => (
          // One card per snap: the window less ten spacing steps, and three of margin.
          <View key={card.key} style={{ width: cardWidth, marginRight: spacing(3) }}>
            {card}
          </View>
        ))}
      </ScrollView>
      <BottomSheet
        type={MODAL_IDS.PROFILE}
        isActive={bottomSheetIsVisible}
        heading={sheet.header}
        paragraphs={sheet.paragraphs}
        buttonText={sheet.ctaText}
        customComponents={sheet.customComponents}
        onPrimaryPress={closeSheet}
        overrideDismiss={closeSheet}
        navigation={navigation}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'visible' },
});
