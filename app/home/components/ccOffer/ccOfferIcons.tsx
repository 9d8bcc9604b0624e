/*
 * Line icons for the offer cards, each a component without props that draws a fixed-size SVG with
 * its view box equal to its size, so one drawing unit is one layout unit.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Line, Path } from 'react-native-svg';

/**
 * Shared stroke colour; a change here recolours the three icons together.
 */
const INK = '#4D4D4D';

/** A dollar sign inside a circle outline. */
export function DollarCircleIcon() {
  // The stroke straddles the radius, so the circle reaches 14.5 + 1 = 15.5 from the centre and
  // stays inside the 16 available.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={14.5} stroke={INK} strokeWidth={2} />
      <Path
        d="M20 11.5c-.8-1.3-2.3-2-4-2-2.3 0-4 1.2-4 3s1.6 2.6 4 3.1c2.5.5 4.2 1.3 4.2 3.3 0 1.9-1.8 3.1-4.2 3.1-1.9 0-3.5-.8-4.3-2.2"
        stroke={INK}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Line x1={16} y1={6.5} x2={16} y2={25.5} stroke={INK} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A globe with its meridians and the equator. */
export function GlobeIcon() {
  // The ellipse has the circle's vertical radius, so the meridians meet the outline at the poles.
  return (
    <Svg width={34} height={34} viewBox="0 0 34 34" fill="none">
      <Circle cx={17} cy={17} r={15} stroke={INK} strokeWidth={2} />
      <Ellipse cx={17} cy={17} rx={6.5} ry={15} stroke={INK} strokeWidth={2} />
      <Line x1={2} y1={17} x2={32} y2={17} stroke={INK} strokeWidth={2} />
      <Path d="M5 9.5h24M5 24.5h24" stroke={INK} strokeWidth={1.5} />
    </Svg>
  );
}

/** A person's head and shoulders with a check mark at the left. */
export function PersonCheckIcon() {
  // The check mark ends at x = 9.5 and the head's outline begins at 11, which keeps them apart.
  return (
    <Svg width={29} height={27} viewBox="0 0 29 27" fill="none">
      <Circle cx={18} cy={8} r={6} stroke={INK} strokeWidth={2} />
      <Path d="M7 26c0-6 4.9-10 11-10s11 4 11 10" stroke={INK} strokeWidth={2} strokeLinecap="round" />
      <Path d="M1 13.5l3 3 5.5-6" stroke={INK} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
