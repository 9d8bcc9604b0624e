import React from 'react';

// Stands in for react-native-svg in tests: every component renders a host element named by its SVG tag,
// so the rendered tree serialises straight to SVG markup (see svgMarkup).
const TAGS = {
  Svg: 'svg',
  G: 'g',
  Path: 'path',
  Rect: 'rect',
  Circle: 'circle',
  Ellipse: 'ellipse',
  Line: 'line',
  Polygon: 'polygon',
  Polyline: 'polyline',
  Defs: 'defs',
  ClipPath: 'clipPath',
  Mask: 'mask',
  LinearGradient: 'linearGradient',
  RadialGradient: 'radialGradient',
  Stop: 'stop',
} as const;

type Tag = keyof typeof TAGS;

function hostOf(name: Tag) {
  const tag = TAGS[name];
  function SvgHost(props: Record<string, unknown>) {
    return React.createElement(tag, props);
  }
  SvgHost.displayName = name;
  return SvgHost;
}

const mock = Object.fromEntries(Object.keys(TAGS).map(name => [name, hostOf(name as Tag)])) as Record<
  Tag,
  ReturnType<typeof hostOf>
>;

module.exports = { __esModule: true, default: mock.Svg, ...mock };
