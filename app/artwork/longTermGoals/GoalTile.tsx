import React, { type ReactNode } from 'react';
import Svg, { Rect } from 'react-native-svg';

/** The 60 by 76 canvas of a goal-row picture: a rounded tile with half a unit left empty above and below. */
export function GoalTile({ colour, children }: { colour: string; children: ReactNode }) {
  return (
    <Svg width={60} height={76} viewBox="0 0 60 76" fill="none">
      <Rect y={0.5} width={60} height={75} rx={16} fill={colour} />
      {children}
    </Svg>
  );
}
