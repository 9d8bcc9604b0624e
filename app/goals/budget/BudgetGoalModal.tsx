/*
 * Switches a goal form between a one-line entry and the open budget calculator. The parent owns
 * the rows, the amount and the visibility; this component only asks for a change through
 * toggleModal. BudgetList receives the same callback and calls it once its closing fade ends,
 * which brings the entry line back.
 */
import React, { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { viewedElement } from 'app/core/analytics/elementEvents';
import { TRACKING_EVENT_SOURCES } from 'app/core/analytics/trackingTables';
import { COLORS } from 'app/design-kit';
import type { FormBudgetItem } from 'app/goals/form/goalPayload';

import { AddIcon } from './AddIcon';
import { BudgetList } from './BudgetList';

interface BudgetGoalModalProps {
  budgetItems?: readonly FormBudgetItem[];
  setBudgetItems: (rows: FormBudgetItem[]) => void;
  toggleModal: () => void;
  budgetModalVisible: boolean;
  amountChange: (text: string) => void;
  amount?: string;
  preset?: string | null;
  edit?: boolean;
}

/**
 * One shared array, so an omitted prop does not produce a new reference on each render.
 */
const NO_ROWS: readonly FormBudgetItem[] = [];

/** The calculator's entry line while closed; the calculator itself while open. */
export function BudgetGoalModal({
  budgetItems = NO_ROWS,
  setBudgetItems,
  toggleModal,
  budgetModalVisible,
  amountChange,
  amount,
  preset,
  edit = false,
}: BudgetGoalModalProps) {
  const intl = useIntl();

  // A goal that comes with rows opens its calculator by itself.
  const openedByItself = useRef(false);
  useEffect(() => {
    if (!openedByItself.current && budgetItems.length > 0 && !budgetModalVisible) {
      toggleModal();
    }
    // Set even when nothing was toggled, so that a second run of this effect, as React's Strict
    // Mode makes in development, cannot toggle the calculator again.
    openedByItself.current = true;
    // Once, when the entry is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first rows only
  }, []);

  // Reports a view of the entry line, not of the open calculator. It runs on mount and again when
  // visibility, edit or preset changes, so closing the calculator counts as a new view. 'Custom'
  // replaces only a null or undefined preset.
  useEffect(() => {
    if (!budgetModalVisible) {
      void viewedElement({
        eventType: 'screen',
        elementContent: 'Savings_Budget_Calculator',
        eventSource: edit ? TRACKING_EVENT_SOURCES.EDIT_GOAL_VIEW : TRACKING_EVENT_SOURCES.CREATE_GOAL_VIEW,
        eventAttributes: { preset: preset ?? 'Custom' },
      });
    }
  }, [budgetModalVisible, edit, preset]);

  return (
    <View testID="budgetGoalModal">
      {budgetModalVisible ? (
        <BudgetList
          toggleModal={toggleModal}
          budgetItems={budgetItems}
          setBudgetItems={setBudgetItems}
          updateGoalAmount={amountChange}
          amount={amount || '$0'}
          preset={preset}
        />
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={toggleModal}
          style={styles.entry}
          testID="goalCalculateButton">
          <AddIcon width={24} height={24} />
          <Text style={styles.text}>
            {intl.formatMessage({ id: 'BHPkYa', defaultMessage: 'Calculate a budget for this goal' })}
          </Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  text: { fontSize: 16, color: COLORS.black },
});
