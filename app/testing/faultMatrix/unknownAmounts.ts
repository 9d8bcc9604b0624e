import { screen } from '@testing-library/react-native';

// An amount the app would state without knowing it: "$0" or "$0.00" as a word of its own.
const UNKNOWN_ZERO = /(^|\s)\$0(\.00)?(\s|$|\.)/;

const textOf = (children: unknown): string =>
  Array.isArray(children)
    ? children.map(textOf).join('')
    : typeof children === 'string' || typeof children === 'number'
      ? String(children)
      : '';

/** The texts the screen shows, each as one line. */
export function shownTexts(): string[] {
  return screen.queryAllByText(/./).map(node => textOf((node.props as { children?: unknown }).children));
}

/** The shown texts that state a zero amount. */
export function zeroAmountsShown(): string[] {
  return shownTexts().filter(text => UNKNOWN_ZERO.test(text));
}
