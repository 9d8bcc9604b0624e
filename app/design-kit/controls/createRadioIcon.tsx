/*
 * Builds a radio mark from two nested round views: a 29-point ring and, when checked, a 20-point
 * disc centred inside it. The factory takes a hook for the colours, so one shape can serve
 * different colour sources.
 */
import React from 'react';
import { View, type ViewStyle } from 'react-native';

export type RadioIconProps = { checked?: boolean; testID?: string };
type RadioColours = { background: string; selected: string; unselected: string };

const OUTER: ViewStyle = {
  width: 29,
  height: 29,
  borderRadius: 100,
  borderWidth: 1,
  borderStyle: 'solid',
  alignItems: 'center',
  justifyContent: 'center',
};
const INNER: ViewStyle = { width: 20, height: 20, borderRadius: 100 };

/** The round radio mark; it takes no presses itself. */
export function createRadioIcon(useColours: () => RadioColours) {
  return function RadioIcon({ checked = false, testID }: RadioIconProps) {
    // A hook supplied by the caller: keep this call unconditional and at the top.
    const { background, selected, unselected } = useColours();
    return (
      <View
        testID={testID}
        style={[OUTER, { backgroundColor: background, borderColor: checked ? selected : unselected }]}>
        {checked && <View testID="circleIcon" style={[INNER, { backgroundColor: selected }]} />}
      </View>
    );
  };
}
