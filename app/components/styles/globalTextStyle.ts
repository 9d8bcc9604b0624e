import React, { type ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

type Styled = { style?: StyleProp<TextStyle> };

/** The component drawn with `base` beneath its own style; refs and static members pass through. */
function withBaseStyle<Props extends Styled>(Component: ComponentType<Props>, base: TextStyle) {
  function WithBaseStyle(props: Props) {
    return React.createElement(Component, { ...props, style: [base, props.style] });
  }
  Object.assign(WithBaseStyle, Component);
  WithBaseStyle.displayName = Component.displayName ?? Component.name;
  return WithBaseStyle;
}

let applied = false;

/**
 * From now on every platform text and text input starts from `base`; an element's own style, laid over it, wins.
 * Done once for the life of the process.
 */
export function applyGlobalTextStyle(base: TextStyle): void {
  if (applied) {
    return;
  }
  applied = true;
  // The toolkit's live exports object (not a namespace copy), so that every later `Text` lookup sees the change.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the live exports object is needed here
  const toolkit = require('react-native') as Record<string, ComponentType<Styled>>;
  for (const name of ['Text', 'TextInput']) {
    const styled = withBaseStyle(toolkit[name], base);
    Object.defineProperty(toolkit, name, { configurable: true, enumerable: true, get: () => styled });
  }
}
