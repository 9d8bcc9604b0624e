import React, { type ReactNode } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { Shape } from '../flatShapes';

type EmptyStatePictureProps = ViewProps;

/**
 * A view holding one drawing that covers it from its top-left corner: the picture's defaults come first in the
 * style, then the caller's; other props go onto the view, but never its style.
 */
export function EmptyStatePicture({
  defaults,
  viewBox,
  style,
  children,
  ...rest
}: EmptyStatePictureProps & { defaults: ViewStyle; viewBox: string; children: ReactNode }) {
  return (
    <View {...rest} style={[defaults, style ?? {}]}>
      <Svg width="100%" height="100%" fill="none" preserveAspectRatio="xMinYMin slice" viewBox={viewBox}>
        {children}
      </Svg>
    </View>
  );
}

/** Filled shapes in painting order. */
export function Shapes({ shapes }: { shapes: readonly Shape[] }) {
  return (
    <>
      {shapes.map(([d, fill], i) => (
        <Path key={i} d={d} fill={fill} fillRule="evenodd" />
      ))}
    </>
  );
}
