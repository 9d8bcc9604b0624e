/*
 * Turns a rendered picture into SVG text or raw canvas props for tests to inspect. A render's JSON
 * tree goes through a recursive serialiser, which writes attributes in prop order and a closing
 * tag even for empty elements, so exact markup patterns depend on both.
 */
import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';

// Attributes that SVG spells in camel case; every other camel-case prop becomes kebab case.
const CAMEL_ATTRIBUTES = new Set([
  'viewBox',
  'maskUnits',
  'maskContentUnits',
  'clipPathUnits',
  'gradientUnits',
  'gradientTransform',
  'patternUnits',
  'preserveAspectRatio',
]);

interface Node {
  type: string;
  props: Record<string, unknown>;
  children: Array<Node | string> | null;
}

const kebab = (name: string) => name.replace(/[A-Z]/g, c => `-${c.toLowerCase()}`);
/**
 * The ampersand goes first; otherwise the & of a fresh &quot; would be escaped again.
 */
const escape = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

function styleText(style: unknown): string {
  // Nested style arrays are flattened, falsy entries dropped and the rest merged, so a later value
  // wins: [{ top: 1 }, [null, { top: 2 }]] gives "top:2".
  const entries = Object.entries(Object.assign({}, ...[style].flat(Infinity).filter(Boolean)));
  return entries.map(([key, value]) => `${kebab(key)}:${String(value)}`).join(';');
}

function attributes(props: Record<string, unknown>): string {
  // Only undefined and null are dropped; 0 and false are written out.
  return Object.entries(props)
    .filter(([name, value]) => name !== 'children' && value !== undefined && value !== null)
    .map(([name, value]) => {
      if (name === 'style') return ` style="${escape(styleText(value))}"`;
      const attr = CAMEL_ATTRIBUTES.has(name) ? name : kebab(name);
      return ` ${attr}="${escape(String(value))}"`;
    })
    .join('');
}

function serialise(node: Node | string, root: boolean): string {
  if (typeof node === 'string') return escape(node);
  const xmlns = root ? ' xmlns="http://www.w3.org/2000/svg"' : '';
  const inner = (node.children ?? []).map(child => serialise(child, false)).join('');
  return `<${node.type}${xmlns}${attributes(node.props)}>${inner}</${node.type}>`;
}

/** Renders a picture (with react-native-svg mocked by ./svgMock) and returns its SVG document. */
export function svgMarkup(element: ReactElement): string {
  const tree = render(element).toJSON() as Node | null;
  // A picture wrapped in a View fails here, because its root is not the canvas; svgDocuments
  // searches below the root instead.
  if (!tree || Array.isArray(tree) || tree.type !== 'svg')
    throw new Error('the picture renders no single canvas');
  return serialise(tree, true);
}

/** The root canvas's attributes, as rendered. */
export function canvasProps(element: ReactElement): Record<string, unknown> {
  const tree = render(element).toJSON() as Node;
  // Names and value types stay as rendered, so a numeric width is still a number.
  return tree.props;
}

/** Every canvas in a rendered tree (pictures side by side), each as its own SVG document. */
export function svgDocuments(element: ReactElement): string[] {
  const found: string[] = [];
  const visit = (node: Node | string | Node[] | null) => {
    if (!node || typeof node === 'string') return;
    if (Array.isArray(node)) return node.forEach(visit);
    // The search stops at a canvas, so one nested inside another stays part of the outer document.
    if (node.type === 'svg') found.push(serialise(node, true));
    else (node.children ?? []).forEach(visit);
  };
  visit(render(element).toJSON());
  return found;
}
