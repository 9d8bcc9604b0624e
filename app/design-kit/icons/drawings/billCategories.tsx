// Illustrated bill-category icons: line drawings on the 24-unit grid with a light tint of the drawing colour.
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { accent, lineDrawing, solid } from './drawing';
import { starPath } from './iconGeometry';

/**
 * Computed once when the module loads. It shares the centre (12, 9.5) with the disc in
 * `PlomaMembership`, so the two have to move together.
 */
const MEMBERSHIP_STAR = starPath(12, 9.5, 3, 1.3, 5);

/**
 * The tinted hood is a quarter disc of radius 7 about (11, 10.5), closed along the tub's top edge.
 */
export const ChildCare = lineDrawing('ChildCare', color => (
  <>
    <Path d="M11 3.5A7 7 0 0 1 18 10.5h-7z" {...accent(color)} />
    <Path d="M4 10.5h14c0 3.3-3 5.5-7 5.5s-7-2.2-7-5.5z" />
    <Path d="M18 10.5l1.5-4H21" />
    <Circle cx={7.5} cy={19} r={1.5} />
    <Circle cx={14.5} cy={19} r={1.5} />
  </>
));

/**
 * The stripe runs the card's full width, from 2.5 to 21.5.
 */
export const CreditCard = lineDrawing('CreditCard', color => (
  <>
    <Rect x={2.5} y={5} width={19} height={14} rx={2.5} {...accent(color)} />
    <Path d="M2.5 9.5h19" />
    <Path d="M6 15h4M13 15h2" />
  </>
));

/**
 * The ribbon comes first so that the disc is painted over its ends, which start just inside the
 * rim.
 */
export const PlomaMembership = lineDrawing('PlomaMembership', color => (
  <>
    <Path d="M8.6 14.6L7 21l5-2.5 5 2.5-1.6-6.4" />
    <Circle cx={12} cy={9.5} r={6.5} {...accent(color)} />
    <Path d={MEMBERSHIP_STAR} {...solid(color)} />
  </>
));

/**
 * The board is painted after the cap below it, and the tassel hangs from its right corner at
 * (21.5, 8.5).
 */
export const Education = lineDrawing('Education', color => (
  <>
    <Path d="M6.5 11v4.5c0 1.5 2.5 3 5.5 3s5.5-1.5 5.5-3V11" />
    <Path d="M2.5 8.5L12 4l9.5 4.5L12 13z" {...accent(color)} />
    <Path d="M21.5 8.5v5.5" />
  </>
));

/**
 * Mirrored about x = 12: the bar runs from 7.5 to 16.5, exactly between the inner edges of the two
 * plates.
 */
export const GymAndFitness = lineDrawing('GymAndFitness', color => (
  <>
    <Path d="M7.5 12h9" />
    <Rect x={4.5} y={7} width={3} height={10} rx={1} {...accent(color)} />
    <Rect x={16.5} y={7} width={3} height={10} rx={1} {...accent(color)} />
    <Path d="M4.5 9.5H3.5a1 1 0 0 0-1 1v3a1 1 0 0 0 1 1h1M19.5 9.5h1a1 1 0 0 1 1 1v3a1 1 0 0 1-1 1h-1" />
  </>
));

/**
 * The wall path is left open at the top: its tint still fills straight across, but no line is
 * stroked under the roof.
 */
export const Housing = lineDrawing('Housing', color => (
  <>
    <Path d="M5.5 9.5V20.5h13V9.5" {...accent(color)} />
    <Path d="M3 11.5L12 4l9 7.5" />
    <Path d="M10 20.5v-5.5h4v5.5" />
  </>
));

/**
 * The shield is symmetric about x = 12, reaching from 4.5 to 19.5.
 */
export const Insurance = lineDrawing('Insurance', color => (
  <>
    <Path d="M12 3l7.5 3v5.5c0 4.5-3.2 8.2-7.5 9.5-4.3-1.3-7.5-5-7.5-9.5V6z" {...accent(color)} />
    <Path d="M9 12l2.2 2.2L15.5 10" />
  </>
));

/**
 * The arcs have radii 13.5, 9 and 4.5 and nearly share a centre near the dot, which keeps the
 * bands evenly spaced.
 */
export const Internet = lineDrawing('Internet', color => (
  <>
    <Path d="M2.5 9a13.5 13.5 0 0 1 19 0" />
    <Path d="M5.7 12.3a9 9 0 0 1 12.6 0" />
    <Path d="M8.9 15.6a4.5 4.5 0 0 1 6.2 0" />
    <Circle cx={12} cy={19} r={1.4} {...solid(color)} />
  </>
));

/**
 * The tie ends at y = 6.5 between x = 10.5 and 13.5, the same points where the bag's outline
 * starts and closes.
 */
export const Loan = lineDrawing('Loan', color => (
  <>
    <Path d="M9 3.5h6l-1.5 3h-3z" />
    <Path
      d="M10.5 6.5C6.3 8.8 4 12.8 4 16a4.5 4.5 0 0 0 4.5 4.5h7A4.5 4.5 0 0 0 20 16c0-3.2-2.3-7.2-6.5-9.5z"
      {...accent(color)}
    />
    <Path d="M12 10v8M14 11.8c-.3-.7-1.1-1.1-2-1.1-1.1 0-2 .6-2 1.4 0 2 4 1 4 3 0 .8-.9 1.4-2 1.4-.9 0-1.7-.4-2-1.1" />
  </>
));

/**
 * Each arm is 5 wide and the cross spans 3.5 to 20.5 both ways, so it stays centred on (12, 12).
 */
export const Medical = lineDrawing('Medical', color => (
  <Path d="M9.5 3.5h5v6h6v5h-6v6h-5v-6h-6v-5h6z" {...accent(color)} />
));

export const Phone = lineDrawing('Phone', color => (
  <>
    <Rect x={6.5} y={2.5} width={11} height={19} rx={2.5} {...accent(color)} />
    <Path d="M10.5 18.5h3" />
  </>
));

/**
 * The stand starts at y = 17, the screen's lower edge (4 + 13), and ends on the foot at 20.5.
 */
export const Subscription = lineDrawing('Subscription', color => (
  <>
    <Rect x={2.5} y={4} width={19} height={13} rx={2} {...accent(color)} />
    <Path d="M10.2 8.2v5.6l4.6-2.8z" />
    <Path d="M8.5 20.5h7M12 17v3.5" />
  </>
));

/**
 * The wheels hang from the body's lower edge at y = 16.5, so a change to that edge has to move
 * them too.
 */
export const Transportation = lineDrawing('Transportation', color => (
  <>
    <Path d="M4 16.5v-4l2-5.3A1.5 1.5 0 0 1 7.4 6h9.2a1.5 1.5 0 0 1 1.4 1.2l2 5.3v4z" {...accent(color)} />
    <Path d="M4 12.5h16" />
    <Path d="M6 16.5v2a1 1 0 0 0 1 1h1a1 1 0 0 0 1-1v-2M15 16.5v2a1 1 0 0 0 1 1h1a1 1 0 0 0 1-1v-2" />
    <Circle cx={7.5} cy={14.5} r={0.9} {...solid(color)} />
    <Circle cx={16.5} cy={14.5} r={0.9} {...solid(color)} />
  </>
));

/**
 * A single closed outline, so the tint and the stroke follow the same edge.
 */
export const Utilities = lineDrawing('Utilities', color => (
  <Path d="M13.5 2.5L5 13.5h6l-1 8 8.5-11h-6z" {...accent(color)} />
));

/** The "Other" bill category, and what `Icon` draws for a name it does not know. */
export const Other = lineDrawing('Other', color => (
  <>
    <Circle cx={12} cy={12} r={9} {...accent(color)} />
    <Circle cx={8} cy={12} r={1.2} {...solid(color)} />
    <Circle cx={12} cy={12} r={1.2} {...solid(color)} />
    <Circle cx={16} cy={12} r={1.2} {...solid(color)} />
  </>
));
