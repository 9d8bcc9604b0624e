/*
 * Draws the walkthrough's pictures as static SVG components without props. They share one canvas,
 * a pale disc as background and the same few colours, so they can replace each other without
 * moving the layout. Shapes are painted in the order written, so the disc has to come first.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Width and height equal the view box, so one drawing unit is one layout unit. The disc of radius
 * 56 around 60 spans 4 to 116 and leaves a margin of 4.
 */
const SIZE = { width: 120, height: 120, viewBox: '0 0 120 120' } as const;
const INK = '#000000';
const GREEN = '#1FA34A';
const PALE = '#C9F2D4';

/** The feature's emblem: a bill with a circling arrow. */
export function AutoBillPayLogo() {
  // The arrow's paths need `fill="none"`, since SVG fills a path with black by default and would
  // close the open arc into a blot.
  return (
    <Svg {...SIZE} testID="autoBillPayLogo">
      <Circle cx={60} cy={60} r={56} fill={PALE} />
      <Rect x={38} y={28} width={44} height={58} rx={6} fill="#FFFFFF" stroke={INK} strokeWidth={3} />
      <Path d="M48 44 H72 M48 54 H72 M48 64 H62" stroke={INK} strokeWidth={3} strokeLinecap="round" />
      <Path d="M86 78 A22 22 0 1 1 78 62" stroke={GREEN} strokeWidth={4} fill="none" strokeLinecap="round" />
      <Path d="M72 58 L80 60 L78 68" stroke={GREEN} strokeWidth={4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** Going to a website: a browser window with a pointer. */
export function Navigate() {
  // The line at y 44 runs from 22 to 98, exactly the window's width. The pointer comes last
  // because it overlaps the window's lower edge at 86.
  return (
    <Svg {...SIZE} testID="autoBillPayNavigate">
      <Circle cx={60} cy={60} r={56} fill={PALE} />
      <Rect x={22} y={30} width={76} height={56} rx={6} fill="#FFFFFF" stroke={INK} strokeWidth={3} />
      <Path d="M22 44 H98" stroke={INK} strokeWidth={3} />
      <Circle cx={30} cy={37} r={2.5} fill={INK} />
      <Circle cx={38} cy={37} r={2.5} fill={INK} />
      <Path
        d="M64 58 L64 84 L70 78 L76 90 L80 88 L74 76 L82 76 Z"
        fill={GREEN}
        stroke={INK}
        strokeWidth={2}
      />
    </Svg>
  );
}

/** The account details: a card with its number and routing lines. */
export function BillsDetails() {
  // The white lines must stay after the green card, which would otherwise cover them.
  return (
    <Svg {...SIZE} testID="autoBillPayBillsDetails">
      <Circle cx={60} cy={60} r={56} fill={PALE} />
      <Rect x={20} y={36} width={80} height={50} rx={8} fill={GREEN} stroke={INK} strokeWidth={3} />
      <Rect x={30} y={48} width={16} height={12} rx={2} fill="#FFFFFF" />
      <Path d="M30 72 H90 M30 79 H64" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** A finished set-up: a check mark in a circle. */
export function AllSet() {
  return (
    <Svg {...SIZE} testID="autoBillPayAllSet">
      <Circle cx={60} cy={60} r={56} fill={PALE} />
      <Circle cx={60} cy={60} r={30} fill={GREEN} stroke={INK} strokeWidth={3} />
      <Path d="M46 61 L56 71 L75 50" stroke="#FFFFFF" strokeWidth={6} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
