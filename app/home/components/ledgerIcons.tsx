/*
 * Draws four vector icons with react-native-svg, each a function of one optional size. The shapes
 * are placed in the units of a fixed viewBox, so size scales the finished drawing without touching
 * its coordinates, and width and height share that value to keep it square. Colours come from the
 * design kit.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from 'app/design-kit';

/**
 * Side length of the icon; each default equals its viewBox side, so one drawing unit is then one
 * point. The plus at size 40 doubles its 20-unit grid, and its stroke of 2 comes out 4 wide.
 */
type IconSize = { size?: number };

/** A grey plus: the new-goal row's mark. */
export function PlusIcon({ size = 20 }: IconSize) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="plusIcon">
      <Path d="M10 3v14M3 10h14" stroke={COLORS.gray50} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A green shield with a check: low balance protection. */
export function ShieldCheckIcon({ size = 24 }: IconSize) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="shieldCheckIcon">
      <Path d="M12 2l8 3v6c0 5-3.4 9.4-8 11-4.6-1.6-8-6-8-11V5l8-3z" fill={COLORS.green} />
      <Path d="M8 12l3 3 5-6" stroke={COLORS.white} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A coin with a spark: the savings bonus. */
export function RewardIconBonus({ size = 28 }: IconSize) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" testID="rewardIconBonus">
      <Circle cx={13} cy={15} r={9} fill={COLORS.green} />
      <Circle cx={13} cy={15} r={6} fill="none" stroke={COLORS.white} strokeWidth={1.5} />
      <Path d="M22 2l1.2 2.8L26 6l-2.8 1.2L22 10l-1.2-2.8L18 6l2.8-1.2z" fill={COLORS.blue} />
    </Svg>
  );
}

/** A gift: the referral reward. */
export function RewardIconReferral({ size = 28 }: IconSize) {
  // Later shapes paint over earlier ones: the white band, from 8 down to 25, has to follow box and
  // lid to cross both.
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" testID="rewardIconReferral">
      <Rect x={4} y={12} width={20} height={13} rx={2} fill={COLORS.blue} />
      <Rect x={3} y={8} width={22} height={5} rx={1.5} fill={COLORS.blueDark} />
      <Rect x={12.5} y={8} width={3} height={17} fill={COLORS.white} />
      <Path d="M14 8c-2-4-7-4-6-1 .5 1.5 3 1 6 1zm0 0c2-4 7-4 6-1-.5 1.5-3 1-6 1z" fill={COLORS.green} />
    </Svg>
  );
}
