/*
 * Makes a set of four pill components, one for each intent, from what an edition supplies: its
 * label text, a colour lookup and whether callers may set a test id and label style. The
 * components are created once per call of the factory, and each looks up its colours anew whenever
 * it renders.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { spacing } from '../layout/spacing';
import { type Text as ThemedText } from '../text/Text';

export type PillIntent = 'Base' | 'Info' | 'Success' | 'Warning';
export type PillProps = {
  label?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * A colour left out adds no style, so the pill stays unfilled or the label keeps its own colour.
 */
export type PillColours = { background?: string; label?: string };

/** What sets one edition's pills apart from the other's. */
type PillEdition = {
  Text: Pick<typeof ThemedText, 'Label'>;
  /**
   * Called as a hook during each pill's render, so it must follow the rules of hooks.
   */
  useColours: (intent: PillIntent) => PillColours;
  /** Static pills raise their label by 2. */
  labelStyle?: TextStyle;
  /** Themed pills take a label style and a test id (the intent followed by "-pill"); static ones neither. */
  takesTestID: boolean;
};

/**
 * The radius of 100 is larger than half a pill's usual height, which makes the ends fully round.
 */
const PILL_BASE: ViewStyle = {
  paddingHorizontal: spacing(2),
  paddingTop: 1,
  paddingBottom: 2,
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 100,
  flexGrow: 0,
};

export function createPill(edition: PillEdition) {
  const intentPill = (intent: PillIntent) => {
    function IntentPill({ label, style, labelStyle, testID }: PillProps) {
      const { background, label: labelColour } = edition.useColours(intent);
      // Later styles win: the caller's `style` can override the intent's background, and an
      // accepted `labelStyle` can override the label colour. When `takesTestID` is false, both
      // `testID` and `labelStyle` are ignored.
      return (
        <View
          testID={edition.takesTestID ? (testID ?? `${intent}-pill`) : undefined}
          style={[PILL_BASE, background !== undefined && { backgroundColor: background }, style]}>
          <edition.Text.Label
            style={[
              edition.labelStyle,
              labelColour !== undefined && { color: labelColour },
              edition.takesTestID && labelStyle,
            ]}>
            {label}
          </edition.Text.Label>
        </View>
      );
    }
    // All four functions are called `IntentPill`, so this name tells them apart in developer
    // tools.
    IntentPill.displayName = `Pill.${intent}`;
    return IntentPill;
  };
  return {
    Base: intentPill('Base'),
    Info: intentPill('Info'),
    Success: intentPill('Success'),
    Warning: intentPill('Warning'),
  };
}
