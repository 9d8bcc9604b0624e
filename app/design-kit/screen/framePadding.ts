import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

type Side = 'Top' | 'Bottom' | 'Left' | 'Right';
const SIDES: Side[] = ['Top', 'Bottom', 'Left', 'Right'];
const AXIS: Record<Side, 'paddingVertical' | 'paddingHorizontal'> = {
  Top: 'paddingVertical',
  Bottom: 'paddingVertical',
  Left: 'paddingHorizontal',
  Right: 'paddingHorizontal',
};

type FramePadding = Record<`padding${Side}`, number>;

/**
 * The frame padding with the caller's style laid over it, one flat style: a side the caller pads in any form
 * (`paddingTop`, `paddingVertical` or `padding`) takes the caller's value.
 */
export function layOverFrame(frame: FramePadding, style: StyleProp<ViewStyle>): ViewStyle {
  const caller = StyleSheet.flatten(style) ?? {};
  const padding = Object.fromEntries(
    SIDES.map(side => {
      const key = `padding${side}` as const;
      return [key, caller[key] ?? caller[AXIS[side]] ?? caller.padding ?? frame[key]];
    }),
  );
  const { padding: _p, paddingVertical: _v, paddingHorizontal: _h, ...rest } = caller;
  return { ...rest, ...padding };
}
