import React, { type ComponentType } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { TodoNames } from './TodoNames';

/**
 * `size` is used for both width and height, so the frame is square; it defaults to 24.
 */
interface TodoIconProps {
  size?: number;
}

const INK = '#0B1622';
const YELLOW = 'rgb(255, 209, 57)';

// Bars of 2 units, 7, 10 and 4 tall, standing on one baseline, cut out of the square.
const ASSESSMENT_PATH =
  'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2z' +
  'M7 10v7h2v-7z M11 7v10h2V7z M15 13v4h2v-4z';

/** A bar chart cut out of a yellow square; drawn on a 24-unit square, without a view box. */
export function Assessment({ size = 24 }: TodoIconProps) {
  // Even-odd filling leaves a hole where a bar lies inside the square, since such a point is
  // enclosed twice. Without a view box, `size` changes the frame and not the chart: at 40 the
  // square still spans 3 to 21.
  return (
    <Svg width={size} height={size}>
      <Path d={ASSESSMENT_PATH} fill={YELLOW} fillRule="evenodd" />
    </Svg>
  );
}

/**
 * Wraps shapes drawn in 24-unit coordinates in a scaling frame: at size 48, a stroke of 2 units
 * comes out 4 wide. The frame's `fill="none"` is inherited, so shapes are outlines unless they set
 * their own fill, as the dots in `Palette` do.
 */
function icon(name: string, draw: () => React.ReactNode) {
  function TodoIcon({ size = 24 }: TodoIconProps) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        {draw()}
      </Svg>
    );
  }
  TodoIcon.displayName = name;
  return TodoIcon;
}

/** @public */
export const Build = icon('Build', () => (
  <Path
    d="M14.7 6.3a4 4 0 0 0-5.2 5.2L4 17l3 3 5.5-5.5a4 4 0 0 0 5.2-5.2l-2.4 2.4-2.1-.7-.7-2.1z"
    stroke={INK}
    strokeWidth={2}
    strokeLinejoin="round"
  />
));

/** @public */
export const CheckCircle = icon('CheckCircle', () => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={INK} strokeWidth={2} />
    <Path
      d="M8 12.5l2.5 2.5L16 9.5"
      stroke={INK}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));

/** @public */
export const Cta = icon('Cta', () => (
  <Path d="M5 12h12M13 7l5 5-5 5" stroke={INK} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
));

/** @public */
export const Eye = icon('Eye', () => (
  <>
    <Path d="M2 12s3.6-6 10-6 10 6 10 6-3.6 6-10 6S2 12 2 12z" stroke={INK} strokeWidth={2} />
    <Circle cx={12} cy={12} r={3} stroke={INK} strokeWidth={2} />
  </>
));

/** @public */
export const Group = icon('Group', () => (
  <>
    <Circle cx={9} cy={8} r={3} stroke={INK} strokeWidth={2} />
    <Circle cx={17} cy={9} r={2.5} stroke={INK} strokeWidth={2} />
    <Path
      d="M3 19c0-3.3 2.7-5 6-5s6 1.7 6 5M15 14.5c3 0 6 1.3 6 4.5"
      stroke={INK}
      strokeWidth={2}
      strokeLinecap="round"
    />
  </>
));

/** @public */
export const Palette = icon('Palette', () => (
  <>
    <Path
      d="M12 3a9 9 0 1 0 0 18c1.1 0 1.5-.8 1.2-1.6-.4-1 .2-2.4 1.6-2.4H17a4 4 0 0 0 4-4c0-5.5-4-10-9-10z"
      stroke={INK}
      strokeWidth={2}
    />
    <Circle cx={7.5} cy={11} r={1.3} fill={INK} />
    <Circle cx={10} cy={7} r={1.3} fill={INK} />
    <Circle cx={15} cy={7.5} r={1.3} fill={INK} />
  </>
));

export const Verified = icon('Verified', () => (
  <>
    <Path
      d="M12 2l8 3v6c0 5-3.4 9.3-8 11-4.6-1.7-8-6-8-11V5z"
      stroke={INK}
      strokeWidth={2}
      strokeLinejoin="round"
    />
    <Path
      d="M8.5 12l2.5 2.5 4.5-5"
      stroke={INK}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </>
));

/** The icon for a `TodoNames` value; keyed by the values, so the Verified icon sits at "Verifieo". */
export const todoIconsForName: Readonly<Record<string, ComponentType<TodoIconProps> | undefined>> = {
  [TodoNames.Assessment]: Assessment,
  [TodoNames.Build]: Build,
  [TodoNames.CheckCircle]: CheckCircle,
  [TodoNames.Cta]: Cta,
  [TodoNames.Eye]: Eye,
  [TodoNames.Group]: Group,
  [TodoNames.Palette]: Palette,
  [TodoNames.Verified]: Verified,
};
