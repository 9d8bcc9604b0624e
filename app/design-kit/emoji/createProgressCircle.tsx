/*
 * Draws a progress ring from plain views: a disc in the unfilled colour, two half discs turned
 * over it, and a centre disc that leaves only the rim visible. The percentage becomes two
 * rotations first, and the ring component hands these to its halves. An edition supplies the
 * default colours and decides whether the outer view clips or the halves are rounded themselves.
 */
import React, { type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

/** The two half discs of a ring filled to `percent`: their rotations and whether the second takes the fill. */
export function progressCircleHalves(percent: number) {
  // One percent is 3.6 degrees, after clamping to 0–100: 25 gives 90, -10 gives 0 and 150 gives
  // 360.
  const sweep = 3.6 * Math.min(100, Math.max(0, percent));
  // Both halves start on the left. At 25 the first turns 90 degrees and the unturned second, in
  // the shadow colour, hides what has not passed twelve o'clock. At 75 the first covers the whole
  // right side and the second, now filled, turns 270 degrees to reach nine o'clock.
  return percent > 50
    ? { firstRotation: 180, secondRotation: sweep, secondFilled: true }
    : { firstRotation: sweep, secondRotation: 0, secondFilled: false };
}

export type ProgressCircleProps = {
  percent: number;
  radius?: number;
  borderWidth?: number;
  fillColor?: string;
  shadowColor?: string;
  children?: ReactNode;
};

/** What sets one edition's ring apart from the other's. */
type ProgressCircleEdition = {
  useDefaultFill: () => string;
  defaultShadow: string;
  useCentreColor: () => string;
  /** Themed: the outer view clips square halves; static: each half is itself a half disc. */
  clips: boolean;
};

export function createProgressCircle(edition: ProgressCircleEdition) {
  function HalfCircle({
    rotation,
    radius = 0,
    fillColor,
    testID,
  }: {
    rotation: number;
    radius?: number;
    fillColor: string;
    testID: string;
  }) {
    const box: ViewStyle = { position: 'absolute', top: 0, left: 0, width: radius, height: radius * 2 };
    // Without clipping, the left corners must be rounded here, or a turned half would stick out of
    // the ring.
    const corners: ViewStyle = edition.clips
      ? {}
      : { borderTopLeftRadius: radius, borderBottomLeftRadius: radius };
    // A view turns about its own middle, so the shifts of half the radius move the pivot to the
    // box's right edge, which is the ring's centre. With radius 20 the pivot lies 10 to the right
    // of the middle.
    return (
      <View style={box}>
        <View
          testID={testID}
          style={[
            box,
            corners,
            {
              backgroundColor: fillColor,
              transform: [
                { translateX: radius / 2 },
                { rotate: `${rotation}deg` },
                { translateX: -radius / 2 },
              ],
            },
          ]}
        />
      </View>
    );
  }

  function InnerCircle({
    radius = 0,
    borderWidth = 0,
    children,
  }: {
    radius?: number;
    borderWidth?: number;
    children?: ReactNode;
  }) {
    // Radius 29 with a border of 3 gives 26, so the centre is 52 wide.
    const inner = radius - borderWidth;
    return (
      <View
        testID="progressCircle.centre"
        style={{
          width: inner * 2,
          height: inner * 2,
          borderRadius: inner,
          backgroundColor: edition.useCentreColor(),
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
        }}>
        {children}
      </View>
    );
  }

  /** A ring `borderWidth` wide, filled clockwise from twelve o'clock over `percent` of its turn. */
  function ProgressCircle({
    percent,
    radius = 0,
    borderWidth = 3,
    fillColor,
    shadowColor = edition.defaultShadow,
    children,
  }: ProgressCircleProps) {
    // The hook runs even when `fillColor` is given, which keeps the hook order the same on every
    // render.
    const defaultFill = edition.useDefaultFill();
    const fill = fillColor ?? defaultFill;
    const { firstRotation, secondRotation, secondFilled } = progressCircleHalves(percent);
    // Later children paint over earlier ones: the second half has to cover the first, and the
    // centre has to cover both.
    return (
      <View
        testID="progressCircle"
        style={{
          width: radius * 2,
          height: radius * 2,
          borderRadius: radius,
          backgroundColor: shadowColor,
          alignItems: 'center',
          justifyContent: 'center',
          overflow: edition.clips ? 'hidden' : 'visible',
        }}>
        <HalfCircle
          testID="progressCircle.firstHalf"
          rotation={firstRotation}
          radius={radius}
          fillColor={fill}
        />
        <HalfCircle
          testID="progressCircle.secondHalf"
          rotation={secondRotation}
          radius={radius}
          fillColor={secondFilled ? fill : shadowColor}
        />
        <InnerCircle radius={radius} borderWidth={borderWidth}>
          {children}
        </InnerCircle>
      </View>
    );
  }

  return { ProgressCircle, HalfCircle, InnerCircle };
}
