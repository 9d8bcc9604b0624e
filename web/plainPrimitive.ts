// What react-native-web's View and Text share with the plain forms of them (web/plainView.tsx, web/plainText.tsx).
import {
  accessibilityProps,
  clickProps,
  defaultProps,
  focusProps,
  keyboardProps,
  mouseProps,
  styleProps,
  touchProps,
} from '../node_modules/react-native-web/dist/modules/forwardedProps';

/** The props both forward to their element; each adds a few of its own. */
export const FORWARDED_PROPS = [
  ...defaultProps,
  ...accessibilityProps,
  ...clickProps,
  ...focusProps,
  ...keyboardProps,
  ...mouseProps,
  ...touchProps,
  ...styleProps,
  'disabled',
  'href',
  'lang',
  'pointerEvents',
];

// what only the library's own component serves: its hooks and its node's methods are for these
const FULL_ONLY_PROP = /^(ref|onLayout|onTextLayout|hrefAttrs|onPress|on\w*Responder\w*)$/;

/**
 * Whether the props need the library's own component. A key present at all counts, so a callback that comes and
 * goes between renders does not swap one component for the other (and remount what is inside).
 */
export const needsFullComponent = (props: object) => Object.keys(props).some(key => FULL_ONLY_PROP.test(key));

/** unstable_type as the element's type attribute, for the types a button takes. */
export function buttonType(type: unknown): string | undefined {
  return type === 'button' || type === 'reset' || type === 'submit' ? type : undefined;
}
