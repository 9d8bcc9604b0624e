import React, { type ReactNode } from 'react';
import { TouchableWithoutFeedback, View } from 'react-native';

import { HorizontalRule, spacing } from 'app/design-kit';

const TOUCH_SLOP = { top: 20, left: 20, right: 20, bottom: 20 };
/** The vertical padding around a kit row, as the kit's list draws it. */
export const LIST_CELL_PADDING = spacing(4);

/**
 * A kit row in a windowed list, padded and pressed as the kit's list draws its rows; `height` padding included,
 * or none for a row the list measures.
 */
export function ListCell({
  onPress,
  height,
  testID,
  children,
}: {
  onPress?: () => void;
  height?: number;
  testID?: string;
  children: ReactNode;
}) {
  const content = (
    <View style={{ paddingVertical: LIST_CELL_PADDING, height }} testID={testID}>
      {children}
    </View>
  );
  return onPress ? (
    <TouchableWithoutFeedback hitSlop={TOUCH_SLOP} onPress={onPress}>
      {content}
    </TouchableWithoutFeedback>
  ) : (
    content
  );
}

/** The separator between kit rows, 1 high; a factory so that each offset gives one stable component. */
export const LIST_RULE_HEIGHT = 1;
const rules = new Map<number, () => React.JSX.Element>();
export function listRule(offset = 0) {
  let Rule = rules.get(offset);
  if (!Rule) {
    Rule = () => <HorizontalRule style={{ marginLeft: offset }} />;
    rules.set(offset, Rule);
  }
  return Rule;
}

/**
 * The height of the kit's transaction row (`ListItem.Transaction`), padding not counted: the framed ledger icon
 * (38), the text over its sub-text (48, 28 without one) and the value over its sub-value (43, 23 without one).
 */
export function transactionRowHeight({
  subText,
  subValue,
}: {
  subText?: string | null;
  subValue?: string | null;
}) {
  return Math.max(38, subText ? 48 : 28, subValue ? 43 : 23);
}
