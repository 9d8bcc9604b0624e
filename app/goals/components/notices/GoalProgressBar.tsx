import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { IMAGES } from 'app/core/images/IMAGES';
import { PlaceholderLine } from 'app/components/placeholder/PlaceholderLine';
import { PALETTE } from 'app/design-kit/classic/PALETTE';

export type ProgressSubtext = { left?: string; right?: string; center?: string };

type GoalProgressBarProps = {
  progressPercent: number | string;
  extraHorizontalSpace: number;
  progressSubtext?: ProgressSubtext;
  height?: number;
  showCheck?: boolean;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
};

const STANDARD_HEIGHT = 12;

/** The fraction as a number; a numeric text counts, anything else is 0. */
function fractionOf(progressPercent: number | string): number {
  const value = typeof progressPercent === 'number' ? progressPercent : Number(progressPercent);
  return Number.isFinite(value) ? value : 0;
}

/** The bar geometry: the standard one, or one scaled to a given height. */
function geometry(height?: number) {
  if (height === undefined) {
    return { height: STANDARD_HEIGHT, borderRadius: 10, borderWidth: 5, check: 32, checkUp: 12 };
  }
  return { height, borderRadius: height, borderWidth: height / 2, check: 1.8 * height, checkUp: height / 2 };
}

function Subtext({ progressSubtext, isLoading }: { progressSubtext: ProgressSubtext; isLoading?: boolean }) {
  const { left, right, center } = progressSubtext;
  if (left !== undefined || right !== undefined) {
    return (
      <View style={[styles.subRow, !isLoading && styles.subRowInset]} testID="goalProgressBar.subtext">
        <Text style={styles.subText}>{left ?? ''}</Text>
        {isLoading ? (
          <PlaceholderLine textSize={18} width={102} testID="goalProgressBar.subtext.loading" />
        ) : (
          <Text style={styles.subText}>{right}</Text>
        )}
      </View>
    );
  }
  if (center !== undefined) {
    return (
      <Text style={styles.center} testID="goalProgressBar.subtext">
        {center}
      </Text>
    );
  }
  return null;
}

/** How far a goal has come: a green fill over a grey track, a check at the target, lines under it. */
export function GoalProgressBar({
  progressPercent,
  extraHorizontalSpace,
  progressSubtext,
  height,
  showCheck = true,
  isLoading,
  style,
}: GoalProgressBarProps) {
  const window = useWindowDimensions();
  const fraction = fractionOf(progressPercent);
  const bar = geometry(height);
  const fillWidth = Math.max(0, Math.max(0, Math.min(fraction, 1)) * (window.width - extraHorizontalSpace));
  const rounded = { height: bar.height, borderRadius: bar.borderRadius };
  const track = { ...rounded, borderWidth: bar.borderWidth };
  return (
    <View style={[styles.container, style]} testID="goalProgressBar">
      <View>
        <View style={[styles.track, track]} testID="goalProgressBar.track" />
        <View style={[styles.fill, rounded, { width: fillWidth }]} testID="goalProgressBar.fill" />
        {showCheck && fraction >= 1 ? (
          <View
            style={[
              styles.checkCircle,
              {
                width: bar.check,
                height: bar.check,
                borderRadius: bar.check / 2,
                top: -bar.checkUp,
                right: height === undefined ? -2 : 0,
              },
            ]}>
            <Image
              source={IMAGES.uri.checkmarkGreen}
              style={{ width: bar.check - 2, height: bar.check - 2 }}
              testID="checkmark_green"
            />
          </View>
        ) : null}
      </View>
      {progressSubtext ? <Subtext progressSubtext={progressSubtext} isLoading={isLoading} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  track: { backgroundColor: PALETTE.lightGrey, borderColor: PALETTE.lightGrey, width: '100%' },
  fill: { position: 'absolute', left: 0, top: 0, backgroundColor: PALETTE.progressGreen },
  checkCircle: {
    position: 'absolute',
    backgroundColor: '#fff',
    borderColor: '#fff',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  subRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  subRowInset: { paddingHorizontal: 4 },
  subText: { color: PALETTE.darkGrey, fontSize: 14 },
  center: { color: PALETTE.progressGreen, fontSize: 14, textAlign: 'center', marginTop: 8 },
});
