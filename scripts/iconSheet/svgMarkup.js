// Prints a react-test-renderer JSON tree of drawings (react-native-svg replaced by svgHostElements.js) as SVG markup.
const { act, create } = require('react-test-renderer');

const PRESENTATION = /^(stroke|fill|stop|clip|font|text)[A-Z]/;
// style entries that SVG takes as attributes
const STYLE_ATTRIBUTES = { maskType: 'mask-type' };
const SVG_TAGS = new Set([
  'svg',
  'circle',
  'clipPath',
  'defs',
  'ellipse',
  'g',
  'line',
  'linearGradient',
  'mask',
  'path',
  'polygon',
  'polyline',
  'radialGradient',
  'rect',
  'stop',
  'text',
]);

const escape = value => String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
const attributeName = name =>
  PRESENTATION.test(name) ? name.replace(/[A-Z]/g, c => `-${c.toLowerCase()}`) : name;

const flatStyle = style =>
  Array.isArray(style)
    ? Object.assign({}, ...style.map(flatStyle))
    : style && typeof style === 'object'
      ? style
      : {};

function attributes(props) {
  const style = flatStyle(props.style);
  const fromStyle = Object.keys(STYLE_ATTRIBUTES)
    .filter(name => style[name] !== undefined)
    .map(name => ` ${STYLE_ATTRIBUTES[name]}="${escape(style[name])}"`);
  return Object.entries(props)
    .filter(
      ([name, value]) => name !== 'children' && name !== 'style' && value !== undefined && value !== null,
    )
    .filter(([, value]) => typeof value !== 'function' && typeof value !== 'object')
    .map(([name, value]) => ` ${attributeName(name)}="${escape(value)}"`)
    .concat(fromStyle)
    .join('');
}

/** SVG markup of a node; a React Native view becomes a group that keeps its rotation. */
function toSvg(node) {
  if (node === null || node === undefined) return '';
  if (Array.isArray(node)) return node.map(toSvg).join('');
  if (typeof node === 'string') return escape(node);
  const children = (node.children || []).map(toSvg).join('');
  if (SVG_TAGS.has(node.type)) {
    const { testID: _testID, ...props } = node.props;
    return `<${node.type}${attributes(props)}>${children}</${node.type}>`;
  }
  const style = flatStyle(node.props.style);
  const rotate = (style.transform || []).map(t => t.rotate).find(Boolean);
  if (rotate && typeof style.width === 'number') {
    const c = style.width / 2;
    return `<g transform="rotate(${parseFloat(rotate)} ${c} ${c})">${children}</g>`;
  }
  return `<g>${children}</g>`;
}

/** The SVG markup an element draws, rendered once. */
function drawnSvg(element) {
  let renderer;
  act(() => {
    renderer = create(element);
  });
  const svg = toSvg(renderer.toJSON());
  act(() => renderer.unmount());
  return svg;
}

const escapeRegExp = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A drawing as a standalone SVG file: its canvas names the namespace, and its ids (which carry the rendered
 * instance's suffix) are numbered in order, so the file is the same however often the drawing was rendered before.
 */
function svgFile(element) {
  const svg = drawnSvg(element);
  if (!svg.startsWith('<svg ')) throw new Error('the drawing renders no single canvas');
  const ids = Array.from(svg.matchAll(/ id="([^"]+)"/g), ([, id]) => id);
  const numbered = ids.reduce((markup, id, index) => {
    const own = escapeRegExp(escape(id));
    return markup.replace(new RegExp(`(id="|url\\(#|href="#)${own}(?=[")])`, 'g'), `$1i${index}`);
  }, svg);
  return `${numbered.replace('<svg ', '<svg xmlns="http://www.w3.org/2000/svg" ')}\n`;
}

module.exports = { drawnSvg, svgFile, toSvg };
