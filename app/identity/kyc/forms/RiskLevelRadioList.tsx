/*
 * Lists the risk levels as radio rows for a redux-form Field. Two values are kept apart: local
 * state decides which row is marked, and the field's onChange carries the picked level to the form
 * store. The local state is seeded from the store's investment goal at mount, and a press then
 * updates both. The field's own value is not read here, so a change made to it elsewhere does not
 * move the mark.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { WrappedFieldProps } from 'redux-form';

import { useAppSelector } from 'app/core/store/hooks';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { PlomaColor } from 'app/design-kit/classic/PlomaColor';
import { selectLTSData } from 'app/domain/goals/ltsGoalSelectors';
import { RISK_TOLERANCE } from 'app/identity/kycAnswerSets';
import type { RootState } from 'app/core/store/types';

/**
 * The optional chaining yields undefined when there is no investment goal, which leaves the list
 * with no row marked at the start.
 */
const activeInvestmentLevel = (state: RootState): unknown =>
  selectLTSData(state).investmentGoal?.riskTolerance;

/** The three risk levels; the selection starts from the active investment goal's level, not the field. */
export function RiskLevelRadioList({ input }: WrappedFieldProps) {
  const goalLevel = useAppSelector(activeInvestmentLevel);
  // useState takes its argument on the first render only, so a goal level that arrives or changes
  // later does not override the mark until the list is mounted again.
  const [selected, setSelected] = useState<unknown>(goalLevel);
  return (
    <View>
      {RISK_TOLERANCE.map(level => {
        // With no goal, selected is undefined; the first test keeps that from counting as a match
        // for a level without a value.
        const on = selected !== undefined && selected === level.value;
        return (
          <Pressable
            key={level.label}
            accessibilityRole="radio"
            accessibilityLabel={level.label}
            accessibilityState={{ checked: on }}
            style={styles.row}
            onPress={() => {
              // Both calls are needed: without the first the mark would stay on the old row,
              // without the second the form would keep the old level.
              setSelected(level.value);
              input.onChange(level.value);
            }}>
            <View style={styles.texts}>
              <Text style={styles.text}>{level.label}</Text>
              <Text style={styles.subtext}>{level.subtext}</Text>
            </View>
            <View style={[styles.radio, on && styles.radioOn]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.heatherGrey,
  },
  texts: { flex: 1 },
  text: { fontSize: 17, color: PlomaColor.baseBlack },
  subtext: { fontSize: 14, color: PALETTE.darkGrey },
  radio: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: PALETTE.heatherGrey },
  radioOn: { borderColor: PlomaColor.plomaPay.buttonBlue, borderWidth: 7 },
});
