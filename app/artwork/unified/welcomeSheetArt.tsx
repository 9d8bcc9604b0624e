// Pictures of the welcome sheet of the updated app.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { tintedDrawing } from './tintedDrawing';

/**
 * Shared by the hero's outlines only; the four icons further down name no colour of their own.
 */
const INK = '#1A1A1A';

/** The sheet's hero: a phone with the new Home tab over a burst of colour. */
export function WelcomeHeroImage() {
  // The height is fixed while the width follows the parent, and SVG's default fit keeps the 300 by
  // 160 proportions. At 350 wide the scale stays 1 with 25 free on each side; at 240 wide it drops
  // to 0.8 and the picture is 128 tall, centred.
  return (
    <Svg width="100%" height={160} viewBox="0 0 300 160" testID="WelcomeHeroImage">
      <Circle cx={150} cy={88} r={70} fill="#DEEEFF" />
      <Circle cx={84} cy={44} r={10} fill="#FFD76A" />
      <Circle cx={222} cy={120} r={8} fill="#7FC49A" />
      <Rect x={112} y={20} width={76} height={136} rx={12} fill="#FFFFFF" stroke={INK} strokeWidth={2} />
      <Rect x={124} y={40} width={52} height={8} rx={4} fill={INK} />
      <Rect x={124} y={58} width={52} height={28} rx={6} fill="#E0F2E6" />
      <Rect x={124} y={94} width={24} height={24} rx={6} fill="#FFE9D6" />
      <Rect x={152} y={94} width={24} height={24} rx={6} fill="#DEEEFF" />
      <Path d="M136 140h28" stroke={INK} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export const WelcomeRibbonIcon = tintedDrawing('WelcomeRibbonIcon', () => (
  <>
    <Circle cx={12} cy={9} r={5.5} />
    <Path d="M8.5 13.5 7 21l5-2.5 5 2.5-1.5-7.5" />
  </>
));

export const WelcomeHandCoinIcon = tintedDrawing('WelcomeHandCoinIcon', () => (
  <>
    <Circle cx={15} cy={6.5} r={3} />
    <Path d="M2.5 14.5h3l3.5-1.5h4a1.5 1.5 0 0 1 0 3H10M5.5 20.5h8l7-5a1.5 1.5 0 0 0-2-2.2L14 16" />
  </>
));

/**
 * The two slices have their corners at (11, 13) and (14, 10), so the small one sits 3 units out of
 * the large one both ways.
 */
export const WelcomePieChartIcon = tintedDrawing('WelcomePieChartIcon', () => (
  <>
    <Path d="M11 4a8.5 8.5 0 1 0 9 9h-9z" />
    <Path d="M14 2.5A7.5 7.5 0 0 1 21.5 10H14z" />
  </>
));

/**
 * The closing z draws the left flare from (4.5, 18.5) back to (6, 16.5), mirroring the right one.
 */
export const WelcomeBellIcon = tintedDrawing('WelcomeBellIcon', () => (
  <>
    <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z" />
    <Path d="M10 21h4" />
  </>
));
