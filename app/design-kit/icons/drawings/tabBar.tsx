// Tab-bar icons of the banking screens; the Filled form marks the focused tab.
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { lineDrawing } from './drawing';

/**
 * Top-left corners of the 7-unit tiles: 3.5 + 7 + 3 of gap gives 13.5, and the last tile ends at
 * 20.5, leaving 3.5 on both sides.
 */
const SQUARES = [
  [3.5, 3.5],
  [13.5, 3.5],
  [3.5, 13.5],
  [13.5, 13.5],
] as const;

export const Dashboard = lineDrawing('Dashboard', () => (
  <>
    {SQUARES.map(([x, y]) => (
      <Rect key={`${x}-${y}`} x={x} y={y} width={7} height={7} rx={2} />
    ))}
  </>
));

/**
 * The group's stroke still applies, so the filled tiles keep the outlined ones' outer size.
 */
export const DashboardFilled = lineDrawing('DashboardFilled', color => (
  <>
    {SQUARES.map(([x, y]) => (
      <Rect key={`${x}-${y}`} x={x} y={y} width={7} height={7} rx={2} fill={color} />
    ))}
  </>
));

const MOVE_ARROWS = 'M9 17V7.5M6.5 10L9 7.5 11.5 10M15 7v9.5M12.5 14l2.5 2.5 2.5-2.5';

export const MoveMoney = lineDrawing('MoveMoney', () => (
  <>
    <Circle cx={12} cy={12} r={9.5} />
    <Path d={MOVE_ARROWS} />
  </>
));

/**
 * The arrows need their own white stroke; in the group's colour they would vanish into the disc.
 */
export const MoveMoneyFilled = lineDrawing('MoveMoneyFilled', color => (
  <>
    <Circle cx={12} cy={12} r={9.5} fill={color} />
    <Path d={MOVE_ARROWS} stroke="#FFFFFF" />
  </>
));

/**
 * Closed along the bottom by `z`, so the same path serves as outline and as filled shape.
 */
const SHOULDERS = 'M4 20.5c.8-4 4.2-6.5 8-6.5s7.2 2.5 8 6.5z';

export const Account = lineDrawing('Account', () => (
  <>
    <Circle cx={12} cy={8} r={4} />
    <Path d={SHOULDERS} />
  </>
));

export const AccountFilled = lineDrawing('AccountFilled', color => (
  <>
    <Circle cx={12} cy={8} r={4} fill={color} />
    <Path d={SHOULDERS} fill={color} />
  </>
));
