/*
 * Builds one upward arrow and turns its surrounding view to get the other directions, so the path
 * exists once. `createArrow` fixes the colour rule for an edition, and the direction variants wrap
 * the `Arrow` of that same call.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { DRAWING_DEFAULT_COLOR, DRAWING_DEFAULT_SIZE, type DrawingProps } from './drawing';
import { capsulePath } from './iconGeometry';

type ArrowProps = DrawingProps & { rotate?: string };

// An upward arrow on the 20-unit grid: tip at (10, 3), arms to about (4.5, 9) and (15.5, 9), shaft to y = 17.
const ARROW_PATH =
  capsulePath(10, 3, 4.5, 9, 1.5) + capsulePath(10, 3, 15.5, 9, 1.5) + capsulePath(10, 3, 10, 17, 1.5);

type ArrowDrawing = React.FC<ArrowProps> & {
  Up: React.FC<ArrowProps>;
  Down: React.FC<ArrowProps>;
  Left: React.FC<ArrowProps>;
  Right: React.FC<ArrowProps>;
};

/** The arrow drawing; the static edition's arrow always fills `fixedColor` and ignores the colour it gets. */
export function createArrow(fixedColor?: string): ArrowDrawing {
  // The square view turns about its centre, grid point (10, 10): at 90 degrees the tip moves from
  // (10, 3) to (17, 10) and points right.
  function Arrow({ rotate = '0', size = DRAWING_DEFAULT_SIZE, color = DRAWING_DEFAULT_COLOR }: ArrowProps) {
    return (
      <View
        testID="arrowIcon"
        style={{ margin: 'auto', width: size, height: size, transform: [{ rotate: `${rotate}deg` }] }}>
        <Svg width={size} height={size} viewBox="0 0 20 20" preserveAspectRatio="xMidYMid meet" fill="none">
          <Path d={ARROW_PATH} fill={fixedColor ?? color} />
        </Svg>
      </View>
    );
  }
  const turned = (rotate: string, displayName: string): React.FC<ArrowProps> => {
    // The caller's props are spread last, so a `rotate` given to `Arrow.Left` replaces -90 and is
    // not added to it.
    const Turned = (props: ArrowProps) => <Arrow rotate={rotate} {...props} />;
    Turned.displayName = displayName;
    return Turned;
  };
  return Object.assign(Arrow, {
    Up: turned('0', 'Arrow.Up'),
    Down: turned('180', 'Arrow.Down'),
    Left: turned('-90', 'Arrow.Left'),
    Right: turned('90', 'Arrow.Right'),
  });
}

export const Arrow = createArrow();
