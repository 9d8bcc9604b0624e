import React, {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { WindowedList, type WindowedRow, type WindowedRowProps } from './WindowedList';

/** A long list that a component inside a screen's content hands to the screen's scroller. */
type HoistedRows<T extends WindowedRow = WindowedRow> = {
  rows: readonly T[];
  Row: ComponentType<WindowedRowProps<T>>;
  /** Without it the rows are measured as they mount. */
  rowHeight?: number | ((row: T) => number);
};

type Hoist = (list: HoistedRows | null) => void;
const HoistContext = createContext<Hoist | null>(null);

const NO_ROWS: readonly WindowedRow[] = [];
const NoRow = () => null;
const SUNK = { flexGrow: 1, justifyContent: 'flex-end' } as const;

type WindowedScrollerProps = {
  /** The screen's content; a list inside it may hand its rows to this scroller, which draws them after it. */
  children: ReactNode;
  /** Laid after the rows. */
  footer?: ReactElement | null;
  /** The footer sinks to the bottom of a scroller its content does not fill. */
  sinkFooter?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
};

/**
 * A screen's scroller whose content is the header of a windowed list: the one long list inside the content
 * (`useHoistedRows`) is drawn after the content and only its rows near the shown part are mounted.
 */
export function WindowedScroller({
  children,
  footer,
  sinkFooter = false,
  ...scrollProps
}: WindowedScrollerProps) {
  const [list, setList] = useState<HoistedRows | null>(null);
  const header = useMemo(
    () => <HoistContext.Provider value={setList}>{children}</HoistContext.Provider>,
    [children],
  );
  return (
    <WindowedList
      {...scrollProps}
      rows={list?.rows ?? NO_ROWS}
      Row={list?.Row ?? NoRow}
      rowHeight={list ? list.rowHeight : 0}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListFooterComponentStyle={sinkFooter ? SUNK : undefined}
    />
  );
}

/**
 * Hands `list` (memoised by the caller) to the enclosing `WindowedScroller`, for as long as the caller is
 * mounted; false when there is none, and the caller draws its rows itself.
 */
export function useHoistedRows<T extends WindowedRow>(list: HoistedRows<T> | null): boolean {
  const hoist = useContext(HoistContext);
  useLayoutEffect(() => {
    hoist?.(list as HoistedRows | null);
  }, [hoist, list]);
  useLayoutEffect(() => () => hoist?.(null), [hoist]);
  return hoist !== null;
}
