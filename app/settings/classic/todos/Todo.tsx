/*
 * Draws one to-do card and connects its two gestures to the row that owns it. A tap first hands
 * the card's sheet content up through setModalData and then runs the to-do's own action; a
 * dismissal starts the animation and reports the card's place to the row, which decides what
 * follows. The card removes nothing itself. Mounting it also asks the store for the profile
 * screen's promotions.
 */
import React, { useEffect, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { logger } from 'app/core/logger';
import { useAppDispatch } from 'app/core/store/hooks';
import { Card, COLORS, spacing, Text } from 'app/design-kit';
import type { HomeLedgerRow } from 'app/domain/home/HomeLedgerRow';
import { PROMO_LOCATION } from 'app/domain/home/promoActionTypes';
import { getPromoInfo } from 'app/domain/home/promoRequests';
import type { TodoPressContext, TodoSheetData } from 'app/home/todos/todoDefinitions';

import { Dismissible } from './Dismissible';
import { TodoImage } from './TodoImage';

/** One card of the row: the catalogue's to-do, or the referral card the row builds. */
export interface TodoRecord {
  headline: string;
  subheadline?: string;
  storageKey?: string;
  iconName?: string;
  iconBgColor?: string;
  onPress?: (context: TodoPressContext) => void;
  onDismiss?: (storageKey?: string) => Promise<void>;
  data?: TodoSheetData;
  shouldShowActionIcon?: boolean;
}

/**
 * Receives the to-do's own dismiss action along with its list and position, so the row can run the
 * action and knows which slot to refill.
 */
export type DismissTodo = (
  storageKey: string | undefined,
  onDismiss: (storageKey?: string) => Promise<void>,
  listName: string,
  index: number,
) => void;

export interface TodoProps {
  todo: TodoRecord;
  listName: string;
  setModalData: (data: TodoSheetData) => void;
  navigation: NonNullable<TodoPressContext['navigation']>;
  account?: unknown;
  onDismiss?: DismissTodo;
  rainyDayGoal?: HomeLedgerRow;
  index?: number;
  scale?: Animated.Value;
  /** Shrinks and restores the card's scale. */
  animate?: (scale: Animated.Value) => void;
}

/**
 * Stands in for a to-do without a dismiss action. It resolves at once, so the row can treat both
 * kinds alike.
 */
const noOnDismiss = (): Promise<void> => {
  logger.info('No onDismiss passed in');
  return Promise.resolve();
};

/** A to-do card: its texts and icon tile; a tap keeps its sheet content and runs its action. */
export function Todo({
  todo,
  listName,
  setModalData,
  navigation,
  account,
  onDismiss,
  rainyDayGoal,
  index = 0,
  scale: givenScale,
  animate,
}: TodoProps) {
  const dispatch = useAppDispatch();
  // Created even when a scale is passed in, since hooks must run on every render. The memo keeps
  // one value for the life of the card; a new one per render would lose a running animation.
  const fresh = useMemo(() => new Animated.Value(1), []);
  const scale = givenScale ?? fresh;

  // Runs once per mounted card, because dispatch stays the same between renders. The empty catch
  // keeps a failed request from surfacing as an unhandled rejection.
  useEffect(() => {
    // A promotion only adds to the card; without it the card stays as it is.
    dispatch(getPromoInfo(PROMO_LOCATION.PROFILE_SCREEN)).catch(() => undefined);
  }, [dispatch]);

  const { onPress } = todo;
  // Without an action the handler stays undefined, so the card gets no press at all rather than
  // one that does nothing.
  const press = onPress
    ? () => {
        // The content is set before the action runs, so a sheet opened by the action finds it in
        // place. A to-do without data passes an empty object, which replaces what an earlier card
        // left behind.
        setModalData(todo.data ?? {});
        onPress({ navigation, dispatch, account, rainyDayGoal });
      }
    : undefined;
  // Both are needed: a row that handles dismissals and a to-do that allows them. If either is
  // missing this is undefined, and Dismissible then draws no close button.
  const dismiss =
    onDismiss && todo.shouldShowActionIcon
      ? () => {
          // The animation is started but not waited for, and is skipped when the row gives none;
          // the dismissal is reported either way.
          animate?.(scale);
          onDismiss(todo.storageKey, todo.onDismiss ?? noOnDismiss, listName, index);
        }
      : undefined;

  return (
    <Animated.View style={[styles.frame, { transform: [{ scale }] }]} testID={`todo-${listName}-${index}`}>
      <Dismissible onDismiss={dismiss}>
        <Card onPress={press} testID={todo.storageKey || 'referralTodo'}>
          <View style={styles.row}>
            <View style={styles.texts}>
              <Text.Body2 emphasized>{todo.headline}</Text.Body2>
              <Text.Body2 style={styles.sub}>{todo.subheadline ?? ''}</Text.Body2>
            </View>
            <View style={styles.image}>
              <TodoImage iconName={todo.iconName} iconBgColor={todo.iconBgColor} />
            </View>
          </View>
        </Card>
      </Dismissible>
    </Animated.View>
  );
}

/**
 * The texts take the width that is left, while the picture refuses to shrink, so a long headline
 * wraps instead of squeezing it.
 */
const styles = StyleSheet.create({
  frame: { marginTop: spacing(2), marginBottom: spacing(7) },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, paddingRight: spacing(2) },
  sub: { color: COLORS.gray50 },
  image: { flexShrink: 0 },
});
