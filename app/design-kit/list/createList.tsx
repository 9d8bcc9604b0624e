import React, { type ComponentType, type JSXElementConstructor } from 'react';
import { TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';
import { clickedElement } from 'app/core/analytics/elementEvents';
import { getCurrentTrackedRoute } from 'app/core/analytics/trackingNavigator';
import { type EventTracking } from 'app/core/analytics/EventTracking';
import { type ControlKind } from '../controls/createControl';
import { type HorizontalRuleProps } from '../screen/HorizontalRule';
import { type Base1Props } from './createListItem';
import { spacing } from '../layout/spacing';

/** The keys the list itself reads from a row. */
export type ListRowKeys = {
  separatorOffset?: number;
  onPress?: () => void;
  control?: ControlKind;
  checked?: boolean;
  onChange?: (checked: boolean) => void;
  text?: string;
  /** Static edition: no click event for this row. */
  disableTracking?: boolean;
  /** Static edition: laid over the row's click event. */
  trackingProps?: EventTracking;
};

/**
 * A row record for a row component taking `P`: the list's keys plus the component's props, and optionally
 * the component itself. The whole record goes to the row.
 */
export type ListRow<P = Base1Props> = ListRowKeys & P & { ListItemComponent?: ComponentType<P> };

type OwnComponent<Row> = 'ListItemComponent' extends keyof Row
  ? Exclude<Row['ListItemComponent'], undefined>
  : never;
type DrawnByList<Row> = 'ListItemComponent' extends keyof Row
  ? undefined extends Row['ListItemComponent']
    ? true
    : false
  : true;
type PropsOf<C> = C extends JSXElementConstructor<infer Props> ? Props : never;
/** `false` when one of the components `C` does not take `Row`. */
type TakeRow<C, Row> = C extends unknown ? (Row extends PropsOf<C> & object ? true : false) : never;

/**
 * `Row` when every component that may draw it takes it whole: its own `ListItemComponent`, and the list's
 * (props `P`) when it may lack one; otherwise the props it should have had.
 */
export type DrawableRow<Row, P> = Row extends unknown
  ? false extends TakeRow<OwnComponent<Row>, Row>
    ? ListRowKeys & PropsOf<OwnComponent<NoInfer<Row>>>
    : DrawnByList<Row> extends true
      ? Row extends P & object
        ? Row
        : ListRowKeys & P
      : Row
  : never;

// `& object` in the checks: a row sharing no key with an all-optional props type is still a row of it.
export type ListProps<Row extends ListRowKeys & object, P> = {
  /** Each row drawn by its own `ListItemComponent`, else by the list's. */
  data?: readonly DrawableRow<Row, NoInfer<P>>[];
  ListItemComponent?: ComponentType<P>;
  separatorOffset?: number;
  includeTrailingSeparator?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What a press of a row does, and which rows take presses. */
type ListPressRule = {
  isPressable: (row: ListRowKeys) => boolean;
  press: (row: ListRowKeys) => void | Promise<void>;
};

/** Themed: every row is pressable; a press runs `onPress`, then flips a row's control when it has all three keys. */
export const THEMED_PRESS: ListPressRule = {
  isPressable: () => true,
  press: row => {
    row.onPress?.();
    if (row.control !== undefined && row.checked !== undefined && row.onChange) {
      row.onChange(!row.checked);
    }
  },
};

/** Static: only rows with `onPress` take presses; the click event is sent and waited for before `onPress`. */
export const STATIC_PRESS: ListPressRule = {
  isPressable: row => row.onPress !== undefined,
  press: async row => {
    if (!row.disableTracking) {
      const routeName = getCurrentTrackedRoute();
      await clickedElement({
        eventType: 'button',
        elementContent: row.text,
        eventSource: routeName,
        eventTarget: routeName,
        ...row.trackingProps,
      });
    }
    row.onPress?.();
  },
};

const TOUCH_SLOP = { top: 20, left: 20, right: 20, bottom: 20 };

export function createList<DefaultProps>({
  DefaultRow,
  HorizontalRule,
  pressRule,
}: {
  DefaultRow: ComponentType<DefaultProps>;
  HorizontalRule: ComponentType<HorizontalRuleProps>;
  pressRule: ListPressRule;
}) {
  /** Rows in array order, each followed by a separator except (unless asked) the last. */
  function List<Row extends ListRowKeys & object, P = DefaultProps>({
    data = [],
    ListItemComponent,
    separatorOffset = 0,
    includeTrailingSeparator = false,
    style = {},
    testID,
  }: ListProps<Row, P>) {
    return (
      <View testID={testID} style={style}>
        {data.map((row: ListRowKeys & { ListItemComponent?: unknown }, index) => {
          // The props' type has checked that whichever component draws a row takes that row whole.
          const Row = (row.ListItemComponent ??
            ListItemComponent ??
            DefaultRow) as ComponentType<ListRowKeys>;
          const content = (
            <View style={{ paddingVertical: spacing(4) }}>
              <Row {...row} />
            </View>
          );
          const showRule = includeTrailingSeparator || index !== data.length - 1;
          return (
            // Rows carry no identity of their own.
            <React.Fragment key={index}>
              {pressRule.isPressable(row) ? (
                <TouchableWithoutFeedback
                  hitSlop={TOUCH_SLOP}
                  onPress={() => {
                    void pressRule.press(row);
                  }}>
                  {content}
                </TouchableWithoutFeedback>
              ) : (
                content
              )}
              {showRule && <HorizontalRule style={{ marginLeft: row.separatorOffset ?? separatorOffset }} />}
            </React.Fragment>
          );
        })}
      </View>
    );
  }
  return { List };
}
