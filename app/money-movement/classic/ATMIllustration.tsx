/*
 * Draws a fixed vector picture whose coordinates all live in a 200 by 160 box; the caller can
 * change its size but nothing else.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

interface ATMIllustrationProps {
  /**
   * The height follows as 160/200 of this, so a width of 100 gives a height of 80 and the
   * proportions hold.
   */
  width?: number;
}

/**
 * Nine grid positions, built once at load; row 2, column 1 is drawn at x 84, y 108.
 */
const KEYS = [0, 1, 2].flatMap(row => [0, 1, 2].map(column => ({ row, column })));

/** A cash machine handing out a note, on a light-blue disc: the picture of the ATM value proposition. */
export function ATMIllustration({ width = 200 }: ATMIllustrationProps) {
  // Later shapes paint over earlier ones, so the note has to follow the slot it overlaps.
  return (
    <Svg
      width={width}
      height={(width * 160) / 200}
      viewBox="0 0 200 160"
      fill="none"
      testID="ATMIllustration">
      <Circle cx={100} cy={84} r={72} fill="#DEEEFF" />
      <Rect x={56} y={24} width={88} height={120} rx={10} fill="#1B89FF" />
      <Rect x={66} y={34} width={68} height={40} rx={4} fill="#FFFFFF" />
      <Path d="M76 48h32M76 58h20" stroke="#B2B2B2" strokeWidth={4} strokeLinecap="round" />
      <G>
        {KEYS.map(({ row, column }) => (
          <Rect
            key={`${row}-${column}`}
            x={70 + column * 14}
            y={84 + row * 12}
            width={10}
            height={8}
            rx={2}
            fill="#F5FAFF"
          />
        ))}
      </G>
      <Rect x={116} y={86} width={16} height={30} rx={3} fill="#0069DA" />
      <Rect x={66} y={124} width={68} height={6} rx={3} fill="#1A1A1A" />
      <Rect x={80} y={126} width={40} height={26} rx={3} fill="#07CF8C" />
      <Circle cx={100} cy={139} r={6} fill="#B5F1DD" />
    </Svg>
  );
}
