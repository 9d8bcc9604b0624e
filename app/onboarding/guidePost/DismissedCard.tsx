/*
 * Plays a product's dismissal by binding the values of useDismissAnimation to two nested animated
 * views. The outer one fades, moves and shrinks, the inner one changes its padding. The title
 * reports its layout back to the hook, and the strike line is drawn only once the hook has a
 * position for it.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { COLORS, Text } from 'app/design-kit';

import { CardPicture } from './cardPicture';
import type { GuidePostCardProps } from './cardProps';
import { useDismissAnimation } from './useDismissAnimation';

/** A completed product: struck through, then collapsed once "dismissed". */
export function DismissedCard({ icon, primaryText, state, active = true }: GuidePostCardProps) {
  // The card's focus goes in as active; a caller that leaves it out gets true.
  const animation = useDismissAnimation(state, undefined, active);
  return (
    <Animated.View
      testID="dismissed-card"
      style={[
        styles.clip,
        {
          opacity: animation.opacity,
          maxHeight: animation.maxHeight,
          marginBottom: animation.marginBottom,
          transform: [{ translateY: animation.translateY }],
        },
      ]}>
      <Animated.View style={[styles.row, { padding: animation.padding }]}>
        <CardPicture flow={icon} width={44} height={44} />
        <View style={styles.title}>
          <View testID="dismissed-card.title" onLayout={animation.onTitleLayout}>
            <Text.Body1 emphasized>{primaryText}</Text.Body1>
          </View>
          {animation.strikeTop === undefined ? null : (
            <Animated.View
              testID="dismissed-card.strike"
              style={[styles.strike, { top: animation.strikeTop - 1, width: animation.strikeWidth }]}
            />
          )}
        </View>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * Without the hidden overflow the row would spill out while maxHeight shrinks. The strike is 2
 * high and drawn 1 above strikeTop, so it is centred there: 12 gives a top of 11.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.gray90,
    borderRadius: 18,
  },
  title: { marginLeft: 12, alignSelf: 'center' },
  strike: { position: 'absolute', left: 0, height: 2, backgroundColor: COLORS.black },
});
