import React, { type ComponentType } from 'react';
import { TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';
import { clickedElement } from 'app/core/analytics/elementEvents';
import { getCurrentTrackedRoute } from 'app/core/analytics/trackingNavigator';
import { type EventTracking } from 'app/core/analytics/EventTracking';
import { type ControlKind } from '../controls/createControl';
import { type HorizontalRuleProps } from '../screen/HorizontalRule';
import { spacing } from '../layout/spacing';

/** A row record: the row kind's properties plus the keys the list reads; the whole record goes to the row. */
export type ListRow = {
  ListItemComponent?: ComponentType<never>;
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
  [property: string]: unknown;
};

export type ListProps = {
  data?: ListRow[];
  ListItemComponent?: ComponentType<never>;
  separatorOffset?: number;
  includeTrailingSeparator?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What a press of a row does, and which rows take presses. */
export type ListPressRule = {
  isPressable: (row: ListRow) => boolean;
  press: (row: ListRow) => void | Promise<void>;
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

export function createList({
  DefaultRow,
  HorizontalRule,
  pressRule,
}: {
  DefaultRow: ComponentType<never>;
  HorizontalRule: ComponentType<HorizontalRuleProps>;
  pressRule: ListPressRule;
}) {
  /** Rows in array order, each followed by a separator except (unless asked) the last. */
  function List({
    data = [],
    ListItemComponent = DefaultRow,
    separatorOffset = 0,
    includeTrailingSeparator = false,
    style = {},
    testID,
  }: ListProps) {
    return (
      <View testID={testID} style={style}>
        {data.map((row, index) => {
          // Each row draws with its own component, typed for its own row.
          const Row = (row.ListItemComponent ?? ListItemComponent) as ComponentType<ListRow>;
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
