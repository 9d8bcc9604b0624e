/*
 * Draws two equal text buttons in one floating bar with a thin line between them. The parent
 * supplies the label, handler and state of each side, and the bar keeps no state of its own. A
 * disabled side stays visible in grey, while a hidden one leaves its place blank.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { TrackedTouchable } from 'app/design-kit/pressable/TrackedTouchable';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { SHADOWS } from 'app/design-kit/classic/SHADOWS';

type ActionButtonInfo = { text: string; onPress: () => void; enabled: boolean; isHidden?: boolean };

type ActionButtonPairProps = {
  leftButtonInfo: ActionButtonInfo;
  rightButtonInfo: ActionButtonInfo;
  style?: StyleProp<ViewStyle>;
};

function Half({ info, testID }: { info: ActionButtonInfo; testID: string }) {
  // An empty half still takes its share of the row, so the remaining button keeps its width and
  // side.
  if (info.isHidden) {
    return <View style={styles.half} />;
  }
  return (
    <TrackedTouchable
      onPress={info.onPress}
      disabled={!info.enabled}
      useDebounce
      underlayColor={PALETTE.lightGrey}
      accessibilityRole="button"
      accessibilityLabel={info.text}
      testID={testID}
      style={styles.half}>
      <Text style={[styles.text, { color: info.enabled ? PALETTE.blue : PALETTE.darkGrey }]}>
        {info.text}
      </Text>
    </TrackedTouchable>
  );
}

/** Two buttons side by side in one rounded floating bar. */
export function ActionButtonPair({ leftButtonInfo, rightButtonInfo, style }: ActionButtonPairProps) {
  // The hook draws the bar again when the window changes size. A window 400 wide gives 400 × 0.72
  // = 288. The caller's style comes last in the list and can override this width.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.pair, { width: width * 0.72 }, style]} testID="actionButtonPair">
      <Half info={leftButtonInfo} testID="actionButtonPair.left" />
      <View style={styles.line} />
      <Half info={rightButtonInfo} testID="actionButtonPair.right" />
    </View>
  );
}

const styles = StyleSheet.create({
  pair: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 0.5,
    borderColor: PALETTE.greyBorder,
    backgroundColor: PALETTE.white,
    overflow: 'hidden',
    ...SHADOWS.PLOMA_DARK_SHADOW,
  },
  half: {
    flex: 1,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.white,
  },
  line: { width: 0.5, height: 50, backgroundColor: PALETTE.grey },
  text: { fontSize: 16 },
});
