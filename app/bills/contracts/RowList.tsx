/*
 * Renders plain row records as tappable rows and reports a press by the row's id, so callers keep
 * their own data and look the record up again. Each optional part of a row is drawn only when it
 * has content, and the right side is either the caller's own node or a stacked pair of texts. The
 * component holds no state.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatTestID } from 'app/core/format/textFormatters';
import { COLORS, Text } from 'app/design-kit';
import { TrackedTouchable } from 'app/design-kit/pressable/TrackedTouchable';

export interface RowRecord {
  /**
   * Serves as the React key as well as the press argument, so it must be unique within one list.
   */
  rowId: string;
  primaryText: string;
  subText?: string;
  icon?: ReactNode;
  rightText?: string;
  rightSubText?: string;
  /**
   * Replaces the whole right block: when this is set, `rightText` and `rightSubText` are not
   * drawn. Null or undefined brings the two texts back.
   */
  rightContent?: ReactNode;
  /**
   * Without it the test id is derived from `primaryText`, so two rows with the same text would
   * share one.
   */
  customTestID?: string;
  // Accepted and not shown.
  amount?: unknown;
  subAmount?: unknown;
  checkStatus?: unknown;
}

interface RowListProps {
  rows: readonly RowRecord[];
  header?: string;
  /**
   * When left out, a press calls an empty function; the rows stay touchable.
   */
  onPress?: (rowId: string) => void;
  showRowBorders?: boolean;
  /**
   * Governs the last row alone, independently of `showRowBorders`.
   */
  showLastRowBorder?: boolean;
  primaryNumberOfLines?: number;
  testID?: string;
}

/** A white column of tappable rows: icon, texts, and a right block. */
export function RowList({
  rows,
  header,
  onPress = () => undefined,
  showRowBorders = false,
  showLastRowBorder = false,
  primaryNumberOfLines = 1,
  testID,
}: RowListProps) {
  return (
    <View style={styles.list} testID={testID}>
      {header ? (
        <Text.Label emphasized style={styles.header}>
          {header}
        </Text.Label>
      ) : null}
      {rows.map((row, index) => {
        const isLast = index === rows.length - 1;
        // With 3 rows, `showRowBorders` true and the other flag at its default, rows 0 and 1 get a
        // border and row 2 does not. A single row counts as the last one.
        const bordered = isLast ? showLastRowBorder : showRowBorders;
        return (
          <TrackedTouchable
            key={row.rowId}
            useDebounce
            testID={row.customTestID ?? formatTestID(row.primaryText)}
            onPress={() => onPress(row.rowId)}>
            <View style={[styles.row, bordered && styles.border]}>
              {row.icon ? <View style={styles.icon}>{row.icon}</View> : null}
              <View style={styles.texts}>
                <Text.Body1 numberOfLines={primaryNumberOfLines} ellipsizeMode="tail">
                  {row.primaryText}
                </Text.Body1>
                {row.subText ? <Text.Body2 style={styles.grey}>{row.subText}</Text.Body2> : null}
              </View>
              {row.rightContent ?? (
                <View style={styles.right}>
                  {row.rightText ? <Text.Body1 emphasized>{row.rightText}</Text.Body1> : null}
                  {row.rightSubText ? (
                    <Text.Body2 style={[styles.grey, styles.rightAligned]}>{row.rightSubText}</Text.Body2>
                  ) : null}
                </View>
              )}
            </View>
          </TrackedTouchable>
        );
      })}
    </View>
  );
}

/**
 * `texts` takes the remaining width, which pushes the right block to the edge and makes long
 * primary texts truncate.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: 'white' },
  header: { color: COLORS.gray30 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  border: { borderBottomWidth: 1, borderBottomColor: COLORS.gray90 },
  icon: { marginRight: 12 },
  texts: { flex: 1 },
  grey: { color: COLORS.gray30 },
  right: { alignItems: 'flex-end' },
  rightAligned: { textAlign: 'right' },
});
