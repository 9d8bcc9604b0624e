// The unified tab bar's icons: an outline form and a filled form (the focused tab) for each tab.
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { tintedDrawing } from './tintedDrawing';

/**
 * The outline steps around a 6 by 6 doorway between x 9 and 15, so the filled form leaves the door
 * open without a second shape.
 */
const HOUSE = 'M3.5 10.5 12 3.5l8.5 7V20a.5.5 0 0 1-.5.5h-5v-6h-6v6H4a.5.5 0 0 1-.5-.5z';

/**
 * The outline forms ignore the colour passed to them and set no stroke or fill on their shapes;
 * those come from the surrounding drawing.
 */
export const HomeIcon = tintedDrawing('HomeIcon', () => <Path d={HOUSE} />);

export const HomeIconFilled = tintedDrawing('HomeIconFilled', color => <Path d={HOUSE} fill={color} />);

// A sprout over a coin: saving that grows.
const COIN = { cx: 12, cy: 16, r: 4.5 };
/**
 * The stem ends at y 11.5, the top of the coin (16 - 4.5). It encloses no area, so in the filled
 * form only the two closed leaves take the fill.
 */
const SPROUT =
  'M12 11.5V8M12 8c0-2.5 1.8-4.5 4.5-4.5 0 2.5-1.8 4.5-4.5 4.5zM12 8c0-2-1.5-3.5-3.5-3.5 0 2 1.5 3.5 3.5 3.5z';

export const SaveIcon = tintedDrawing('SaveIcon', () => (
  <>
    <Circle {...COIN} />
    <Path d={SPROUT} />
  </>
));

export const SaveIconFilled = tintedDrawing('SaveIconFilled', color => (
  <>
    <Circle {...COIN} fill={color} />
    <Path d={SPROUT} fill={color} />
  </>
));

const ROOF = 'M3 9 12 3.5 21 9z';
const COLUMNS = 'M6 11.5v6M10 11.5v6M14 11.5v6M18 11.5v6';

export const BankIcon = tintedDrawing('BankIcon', () => (
  <>
    <Path d={ROOF} />
    <Path d={COLUMNS} />
    <Path d="M3.5 20.5h17" />
  </>
));

/**
 * The columns are bare lines with nothing to fill, so they get a thicker stroke instead, and the
 * base line becomes a thin rounded bar.
 */
export const BankIconFilled = tintedDrawing('BankIconFilled', color => (
  <>
    <Path d={ROOF} fill={color} />
    <Path d={COLUMNS} strokeWidth={2.5} />
    <Rect x={3.5} y={19.5} width={17} height={1.5} rx={0.75} fill={color} />
  </>
));

// A bank note with a dollar sign.
const NOTE = { x: 2.5, y: 6, width: 19, height: 12, rx: 2 };
const DOLLAR = 'M14 9.5h-2.75a1.25 1.25 0 0 0 0 2.5h1.5a1.25 1.25 0 0 1 0 2.5H10M12 8.5v1M12 14.5v1';

export const LoanIcon = tintedDrawing('LoanIcon', () => (
  <>
    <Rect {...NOTE} />
    <Path d={DOLLAR} />
  </>
));

/**
 * The sign is white whatever the tint, because in the note's own colour it would vanish into the
 * fill.
 */
export const LoanIconFilled = tintedDrawing('LoanIconFilled', color => (
  <>
    <Rect {...NOTE} fill={color} />
    <Path d={DOLLAR} stroke="#FFFFFF" />
  </>
));
