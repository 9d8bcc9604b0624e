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
import pick from '../node_modules/react-native-web/dist/modules/pick';
import { getLocaleDirection } from '../node_modules/react-native-web/dist/modules/useLocale';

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

interface PrimitiveProps {
  dir?: 'auto' | 'ltr' | 'rtl';
  lang?: string;
  unstable_type?: string;
}

/**
 * The props forwarded to the element (`forwarded` of `props`), with its direction (the props' own, else
 * `fallbackDir`) and the type attribute a button takes; and the direction the props give.
 */
export function elementProps(props: PrimitiveProps, forwarded: Set<string>, fallbackDir?: string) {
  const direction = props.dir || (props.lang != null ? getLocaleDirection(props.lang) : null);
  const supported = pick(props as Readonly<Record<string, unknown>>, forwarded);
  supported.dir = fallbackDir === undefined ? direction : (direction ?? fallbackDir);
  const type = props.unstable_type;
  if (type === 'button' || type === 'reset' || type === 'submit') {
    supported.type = type;
  }
  return { supported, direction };
}
