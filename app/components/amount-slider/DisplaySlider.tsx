/*
 * Shows an amount in large type above a slider set to the same amount. It keeps no state: a drag
 * is only reported through `onSlide`, and the text follows when the caller passes the new value
 * back as `amount`. An unknown amount is kept apart from zero, so 0 reads as $0 while undefined
 * reads as a dash.
 */
import Slider from '@react-native-community/slider';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { NO_AMOUNT_TEXT } from 'app/core/format/moneyFormatters';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { PlomaFont } from 'app/components/styles/PlomaFont';
import { getHeightDependentVal } from 'app/design-kit/classic/screenMetrics';

type DisplaySliderProps = {
  /** Not given, the amount is unknown: "–", with the slider at its minimum. */
  amount?: number;
  onSlide?: (value: number) => void;
  step?: number;
  minimumValue?: number;
  /**
   * Bounds the slider only, 100 by default. The text isn't clamped: 1500 would still read $1500,
   * so a caller with larger amounts has to raise this.
   */
  maximumValue?: number;
  showPill?: boolean;
  style?: StyleProp<ViewStyle>;
};

const noop = () => undefined;

/** A large dollar amount over a slider; the "Recommended" pill keeps its place whether it shows or not. */
export function DisplaySlider({
  amount,
  onSlide = noop,
  step = 1,
  minimumValue = 0,
  maximumValue = 100,
  showPill = false,
  style,
}: DisplaySliderProps) {
  return (
    <View style={style}>
      <View style={styles.display}>
        <Text style={[PlomaFont.componentLib.huge, styles.amount]} testID="displaySlider.amount">
          {amount === undefined ? NO_AMOUNT_TEXT : `$${amount}`}
        </Text>
        <View style={[styles.pill, { opacity: showPill ? 1 : 0 }]} testID="displaySlider.pill">
          <Text style={[PlomaFont.componentLib.smallText, styles.pillText]}>Recommended</Text>
        </View>
      </View>
      <Slider
        style={styles.slider}
        value={amount ?? minimumValue}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={step}
        minimumTrackTintColor={PALETTE.blue}
        maximumTrackTintColor={PALETTE.lightGrey}
        onValueChange={onSlide}
        testID="displaySlider.slider"
      />
    </View>
  );
}

/**
 * Computed once when the module loads, and declared ahead of `styles`, which reads it at once.
 * Font size and line height share it, so the line is no taller than the type.
 */
const amountSize = getHeightDependentVal({ superSmall: 60, normal: 76 });

const styles = StyleSheet.create({
  display: {
    alignItems: 'center',
    marginBottom: getHeightDependentVal({ small: 60, superSmall: 60, normal: 125 }),
  },
  amount: {
    color: PALETTE.blue,
    fontWeight: 'bold',
    fontSize: amountSize,
    lineHeight: amountSize,
    marginBottom: 5,
  },
  pill: {
    backgroundColor: PALETTE.lightGrey,
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 20,
    overflow: 'hidden',
  },
  pillText: { color: PALETTE.darkGrey },
  slider: { width: '100%' },
});
