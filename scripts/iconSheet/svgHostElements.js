// Stand-in for react-native-svg while printing drawings as SVG (the icon sheet, the pictures of the browser build): every element becomes a plain host element
// with the SVG tag's name and the props it was given, which svgMarkup.js prints as SVG.
const { createElement, forwardRef } = require('react');

const host = tag => {
  const Element = forwardRef((props, ref) => createElement(tag, { ...props, ref }));
  Element.displayName = tag;
  return Element;
};

const Svg = host('svg');
module.exports = {
  __esModule: true,
  default: Svg,
  Svg,
  Circle: host('circle'),
  ClipPath: host('clipPath'),
  Defs: host('defs'),
  Ellipse: host('ellipse'),
  G: host('g'),
  Line: host('line'),
  LinearGradient: host('linearGradient'),
  Mask: host('mask'),
  Path: host('path'),
  Polygon: host('polygon'),
  Polyline: host('polyline'),
  RadialGradient: host('radialGradient'),
  Rect: host('rect'),
  Stop: host('stop'),
  Text: host('text'),
};
