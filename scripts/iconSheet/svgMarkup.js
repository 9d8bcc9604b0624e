// Prints a react-test-renderer JSON tree of icon components as SVG markup.
const PRESENTATION = /^(stroke|fill|stop|clip|font|text)[A-Z]/;
const SVG_TAGS = new Set([
  'svg',
  'circle',
  'clipPath',
  'defs',
  'ellipse',
  'g',
  'line',
  'linearGradient',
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
  return Object.entries(props)
    .filter(
      ([name, value]) => name !== 'children' && name !== 'style' && value !== undefined && value !== null,
    )
    .filter(([, value]) => typeof value !== 'function' && typeof value !== 'object')
    .map(([name, value]) => ` ${attributeName(name)}="${escape(value)}"`)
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

module.exports = { toSvg };
