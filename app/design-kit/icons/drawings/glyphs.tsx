// Line glyphs on the 24-unit grid: navigation, login, money movement and status marks.
import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { lineDrawing, solid } from './drawing';
import { gearPath } from './iconGeometry';

/**
 * Eight teeth of four points each, computed once when the module loads. Teeth sit 45 degrees apart
 * and the first points straight up, its flat top running from about x 10.51 to 13.49. With half
 * the stroke the wheel reaches 9.5 + 0.75 = 10.25 from the centre, inside the canvas's 12.
 */
const GEAR = gearPath(12, 12, 9.5, 7.2, 8);

/**
 * The dot is `solid` because the group's stroke would otherwise widen its radius from 1 to 1.75.
 */
export const Alert = lineDrawing('Alert', color => (
  <>
    <Path d="M10.7 4.2a1.5 1.5 0 0 1 2.6 0l8 14a1.5 1.5 0 0 1-1.3 2.3H4a1.5 1.5 0 0 1-1.3-2.3z" />
    <Path d="M12 9.5v4.5" />
    <Circle cx={12} cy={17} r={1} {...solid(color)} />
  </>
));

export const ATM = lineDrawing('ATM', () => (
  <>
    <Rect x={2.5} y={3.5} width={19} height={9} rx={2} />
    <Path d="M5.5 9.5h13" />
    <Path d="M7.5 9.5v10a1 1 0 0 0 1 1h7a1 1 0 0 0 1-1v-10" />
    <Circle cx={12} cy={15} r={1.75} />
  </>
));

/**
 * The second arc and arrowhead are the first pair turned half round the centre, (x, y) to (24 - x,
 * 24 - y): 19.5 9.5 becomes 4.5 14.5. Move both together.
 */
export const AutoTransfer = lineDrawing('AutoTransfer', () => (
  <>
    <Path d="M19.5 9.5A8 8 0 0 0 5 7.6" />
    <Path d="M4.5 3.8v4.2h4.2" />
    <Path d="M4.5 14.5A8 8 0 0 0 19 16.4" />
    <Path d="M19.5 20.2V16h-4.2" />
    <Path d="M12 8.5v7M13.8 10.2c-.3-.6-1-1-1.8-1-1 0-1.8.5-1.8 1.3 0 1.8 3.6.9 3.6 2.7 0 .8-.8 1.3-1.8 1.3-.8 0-1.5-.4-1.8-1" />
  </>
));

/** The header's back mark: a tall left chevron. */
export const Back = lineDrawing('Back', () => <Path d="M15.5 3.5L7 12l8.5 8.5" />);

/**
 * The four corner brackets are separate sub-paths of one `d`, mirrored about 12.
 */
export const BioFace = lineDrawing('BioFace', () => (
  <>
    <Path d="M3 8V5.5A2.5 2.5 0 0 1 5.5 3H8M16 3h2.5A2.5 2.5 0 0 1 21 5.5V8M21 16v2.5a2.5 2.5 0 0 1-2.5 2.5H16M8 21H5.5A2.5 2.5 0 0 1 3 18.5V16" />
    <Path d="M8.5 8.5v1.5M15.5 8.5v1.5" />
    <Path d="M12 8.5v4.5h-1" />
    <Path d="M9 16c1.7 1.3 4.3 1.3 6 0" />
  </>
));

export const BioTouch = lineDrawing('BioTouch', () => (
  <>
    <Path d="M4.6 9.3a8 8 0 0 1 14.8 0" />
    <Path d="M6.6 17.5C6.2 16.2 6 14.7 6 13a6 6 0 0 1 12 0c0 1.3-.1 2.5-.4 3.6" />
    <Path d="M9.6 20.5c-.7-1.7-1.1-3.8-1.1-6.5a3.5 3.5 0 0 1 7 0c0 2.6-.3 4.6-1 6.5" />
    <Path d="M12 14c0 2.6.3 4.7 1 6.5" />
  </>
));

export const BioTouchAndroid = lineDrawing('BioTouchAndroid', () => (
  <>
    <Circle cx={12} cy={12} r={9.5} />
    <Path d="M7.8 10.5a4.5 4.5 0 0 1 8.4 0" />
    <Path d="M9.5 17.2c-.5-1-.8-2.4-.8-4a3.3 3.3 0 0 1 6.6 0c0 1.3-.1 2.4-.4 3.4" />
    <Path d="M12 13.2c0 1.8.3 3.2.8 4.4" />
  </>
));

export const Chevron = lineDrawing('Chevron', () => <Path d="M9 5.5l6.5 6.5L9 18.5" />);

export const Close = lineDrawing('Close', () => <Path d="M6 6l12 12M18 6L6 18" />);

/**
 * Shapes have no fill, so a full rear sheet would show through the front one. Its path therefore
 * stops on the front sheet's edges, at y 8.5 and x 8.5.
 */
export const Copy = lineDrawing('Copy', () => (
  <>
    <Rect x={8.5} y={8.5} width={12} height={12} rx={2} />
    <Path d="M15.5 8.5V5.5a2 2 0 0 0-2-2h-8a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h3" />
  </>
));

/**
 * The large-arc flag picks the long way round for the main slice. The quarter's corner sits 3.5
 * right and 3.5 up from the slice's, which leaves the gap.
 */
export const Dividend = lineDrawing('Dividend', () => (
  <>
    <Path d="M10.5 5a8 8 0 1 0 8.5 8.5h-8.5z" />
    <Path d="M14 2.5a7.5 7.5 0 0 1 7.5 7.5H14z" />
  </>
));

/**
 * Shadows the built-in `Error` throughout this module; the registry reads it as `glyphs.Error`,
 * which keeps the global usable there.
 */
export const Error = lineDrawing('Error', () => (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M9 9l6 6M15 9l-6 6" />
  </>
));

/**
 * The trend line ends at (21, 7.5), which is also the arrowhead's corner; change both together.
 */
export const Investment = lineDrawing('Investment', () => (
  <>
    <Path d="M3 17.5l6-6 4 4 8-8" />
    <Path d="M15.5 7.5H21v5.5" />
    <Path d="M3 21h18" />
  </>
));

export const LearnMore = lineDrawing('LearnMore', color => (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M12 11v5.5" />
    <Circle cx={12} cy={7.8} r={1} {...solid(color)} />
  </>
));

/**
 * The shackle ends at y 10.5, the top edge of the body.
 */
export const Lock = lineDrawing('Lock', () => (
  <>
    <Rect x={4.5} y={10.5} width={15} height={10} rx={2} />
    <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" />
    <Path d="M12 14.5v2" />
  </>
));

/**
 * Same body and keyhole as `Lock`, so swapping the two moves only the shackle, whose right side
 * stops at y 6.1, above the body.
 */
export const Unlock = lineDrawing('Unlock', () => (
  <>
    <Rect x={4.5} y={10.5} width={15} height={10} rx={2} />
    <Path d="M8 10.5V7.5a4 4 0 0 1 7.75-1.4" />
    <Path d="M12 14.5v2" />
  </>
));

/**
 * The closing `z` draws the left flare, from (4.5, 18.5) back to (6, 16.5). The clapper reaches y
 * 23 plus 0.75 of stroke, just inside the canvas.
 */
export const Notifications = lineDrawing('Notifications', () => (
  <>
    <Path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z" />
    <Path d="M10 21a2 2 0 0 0 4 0" />
    <Path d="M12 3v2" />
  </>
));

export const Pin = lineDrawing('Pin', color => (
  <>
    <Rect x={2.5} y={6.5} width={19} height={11} rx={3} />
    <Circle cx={7.5} cy={12} r={1.25} {...solid(color)} />
    <Circle cx={12} cy={12} r={1.25} {...solid(color)} />
    <Circle cx={16.5} cy={12} r={1.25} {...solid(color)} />
  </>
));

/**
 * The card outline is left open at the lower right: its bottom edge stops at x 12.5, clear of the
 * circular arrow, which begins at 13.5.
 */
export const ReplaceCard = lineDrawing('ReplaceCard', () => (
  <>
    <Path d="M12.5 16.5H4.5a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2h13a2 2 0 0 1 2 2V9" />
    <Path d="M2.5 8.5h17" />
    <Path d="M21.5 17a4 4 0 1 1-1.2-2.85" />
    <Path d="M20.6 11.9v2.6H18" />
  </>
));

/**
 * The handle starts about 6.8 from the lens centre, within the ring's stroke (5.75 to 7.25), so no
 * gap shows.
 */
export const Search = lineDrawing('Search', () => (
  <>
    <Circle cx={10.5} cy={10.5} r={6.5} />
    <Path d="M15.3 15.3l5.2 5.2" />
  </>
));

export const SendCheck = lineDrawing('SendCheck', () => (
  <>
    <Path d="M13.5 18H4.5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h15a2 2 0 0 1 2 2v3.5" />
    <Path d="M5.5 10h5M5.5 14h3.5" />
    <Path d="M13 13.5c.8-1.3 1.7-1.3 2.2 0" />
    <Path d="M16.5 18h5M19 15.5l2.5 2.5-2.5 2.5" />
  </>
));

export const Settings = lineDrawing('Settings', () => (
  <>
    <Path d={GEAR} />
    <Circle cx={12} cy={12} r={3} />
  </>
));

/**
 * Uses the same circle of radius 9 as `Error` and `LearnMore`, so exchanging these marks keeps the
 * outline still.
 */
export const Success = lineDrawing('Success', () => (
  <>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M8 12.3l2.7 2.7L16 9.5" />
  </>
));

export const TakePhoto = lineDrawing('TakePhoto', () => (
  <>
    <Path d="M3 8.5a2 2 0 0 1 2-2h2.5L9 4.5h6l1.5 2H19a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z" />
    <Circle cx={12} cy={13} r={3.5} />
  </>
));

/**
 * The lower arrow is the upper one turned half round the centre.
 */
export const Transfer = lineDrawing('Transfer', () => (
  <>
    <Path d="M4 8h15M15 4l4 4-4 4" />
    <Path d="M20 16H5M9 12l-4 4 4 4" />
  </>
));
