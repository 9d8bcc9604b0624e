import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { polygonPath, type Point } from '../outlineBands';
import { box, outlined, rotated, type Shape } from './flatShapes';

/**
 * A 60 by 75 card-link picture: a rounded clipping view (the caller's style after it) around the drawing, its
 * ground rounded by 16 and its filled shapes; the hand runs out at the lower edge.
 */
export function DebitCardPicture({
  ground,
  shapes,
  style,
}: {
  ground: string;
  shapes: readonly Shape[];
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[{ borderRadius: 16, overflow: 'hidden' }, style]}>
      <Svg width="60" height="75" viewBox="0 0 60 75" fill="none">
        <Rect width="60" height="75" rx="16" fill={ground} />
        {shapes.map(([d, fill], i) => (
          <Path key={i} d={d} fill={fill} fillRule="evenodd" />
        ))}
      </Svg>
    </View>
  );
}

/** The grip shared by both pictures: four fingers round the left edge, palm and thumb from the lower right. */
export function hand(skin: string, centre: Point, degrees: number): Shape[] {
  const fingers = [0, 1, 2, 3].flatMap(i =>
    outlined(rotated(box(12, 30 + 6 * i, 20, 35 + 6 * i), centre, degrees), skin),
  );
  return [
    ...fingers,
    ...outlined(
      [
        [26, 64],
        [32, 52],
        [40, 46],
        [46, 45],
        [47, 50],
        [42, 56],
        [47, 60],
        [43, 66],
      ],
      skin,
    ),
    ...outlined(
      [
        [25, 62],
        [43, 64],
        [45, 86],
        [23, 86],
      ],
      skin,
    ),
  ];
}

/** The black shape between the held object's lower end and the wrist. */
export const gap: Shape = [
  polygonPath([
    [24, 57],
    [38, 60],
    [37, 64],
    [25, 64],
  ]),
  '#000',
];
