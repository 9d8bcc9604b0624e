import React, { memo, useCallback, useMemo, useRef, type ComponentType, type ReactElement } from 'react';
import {
  FlatList,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';

/**
 * About one screen of rows first (kept mounted by the list), then small batches, and one more screen shared
 * between the two sides of the shown one: about three screens of rows at most are mounted, and no batch holds
 * the thread long.
 */
export const WINDOW_TUNING = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 5,
  updateCellsBatchingPeriod: 50,
  windowSize: 2,
} as const;

/** A row's view-model: its record's id and the texts the row shows, formatted once. */
export type WindowedRow = { id: string };

export type WindowedRowProps<T> = { row: T };

type OwnProps<T extends WindowedRow> = {
  rows: readonly T[];
  /** Draws one row from its view-model; drawn again only when that view-model changes. */
  Row: ComponentType<WindowedRowProps<T>>;
  /**
   * Every row's height, or each row's from its view-model (the separator not counted): rows are laid out
   * without being measured.
   */
  rowHeight?: number | ((row: T) => number);
  /** The height of `ItemSeparatorComponent`, drawn between rows. */
  separatorHeight?: number;
  ListHeaderComponent?: ReactElement | null;
};

type WindowedListProps<T extends WindowedRow> = OwnProps<T> &
  Omit<
    FlatListProps<T>,
    | 'data'
    | 'renderItem'
    | 'keyExtractor'
    | 'getItemLayout'
    | 'ListHeaderComponent'
    | keyof typeof WINDOW_TUNING
  >;

const keyOf = (row: WindowedRow) => row.id;

/** Each Row component kept as its memoised twin, so every list that draws it shares one. */
const memoised = new WeakMap<ComponentType<never>, ComponentType<never>>();
function memoRow<T>(Row: ComponentType<WindowedRowProps<T>>): ComponentType<WindowedRowProps<T>> {
  const known = memoised.get(Row as ComponentType<never>);
  if (known) {
    return known as ComponentType<WindowedRowProps<T>>;
  }
  const twin = memo(Row);
  memoised.set(Row as ComponentType<never>, twin as ComponentType<never>);
  return twin;
}

/**
 * A long list that mounts only the rows near the shown part: keys by id, a stable row drawer over memoised rows,
 * and, for rows of one height, their layout computed instead of measured (the header's height measured once).
 */
export function WindowedList<T extends WindowedRow>({
  rows,
  Row,
  rowHeight,
  separatorHeight = 0,
  ListHeaderComponent,
  ...rest
}: WindowedListProps<T>) {
  const MemoRow = memoRow(Row);
  const renderItem = useCallback(({ item }: ListRenderItemInfo<T>) => <MemoRow row={item} />, [MemoRow]);
  const headerHeight = useRef(0);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);
  const getItemLayout = useMemo(() => {
    if (rowHeight === undefined) {
      return undefined;
    }
    // Where each row starts, after the rows and separators above it; one pass per change of the rows.
    const starts = new Array<number>(rows.length + 1);
    starts[0] = 0;
    rows.forEach((row, index) => {
      const height = typeof rowHeight === 'number' ? rowHeight : rowHeight(row);
      starts[index + 1] = starts[index] + height + (index < rows.length - 1 ? separatorHeight : 0);
    });
    return (_data: ArrayLike<T> | null | undefined, index: number) => ({
      index,
      offset: headerHeight.current + starts[index],
      length: starts[index + 1] - starts[index],
    });
  }, [rows, rowHeight, separatorHeight]);
  const header = useMemo(
    () => (ListHeaderComponent ? <View onLayout={onHeaderLayout}>{ListHeaderComponent}</View> : null),
    [ListHeaderComponent, onHeaderLayout],
  );
  return (
    <FlatList
      {...WINDOW_TUNING}
      {...rest}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ListHeaderComponent={header}
    />
  );
}
