/*
 * Defines text styles in system fonts as pairs of a shared base and a size-specific part, with the
 * platform read once when the module loads.
 */
import { Platform, type TextStyle } from 'react-native';
import { COLORS } from '../theme/COLORS';

const isIOS = Platform.OS === 'ios';
/**
 * Headings and buttons that use this are one step heavier on iOS, 600 against 500 elsewhere; the
 * two display styles stay at 700.
 */
const headingWeight = isIOS ? '600' : '500';

/**
 * `as const` keeps the literal strings, which `TextStyle` requires for a weight; a plain `string`
 * would not type-check.
 */
const fontWeight = {
  thin: '100',
  ultraLight: '200',
  light: '300',
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  heavy: '800',
  black: '900',
} as const;

const display: TextStyle = { color: COLORS.black, fontFamily: isIOS ? 'SF Pro Display' : 'System' };
const text: TextStyle = { color: COLORS.black, fontFamily: isIOS ? 'SF Pro Text' : 'System' };

/**
 * Base first, specifics second: the later part wins when flattened, so `body1` ends up gray30
 * although its base is black.
 */
type Entry = [TextStyle, TextStyle];

/** Text styles in the platform's system fonts, beside the variant table. */
export const SYSTEM_FONT_STYLES = {
  fontWeight,
  componentLib: {
    display1: [display, { fontSize: 40, fontWeight: '700', lineHeight: 48 }],
    display2: [display, { fontSize: 34, fontWeight: '700', lineHeight: 42 }],
    title1: [display, { fontSize: 28, fontWeight: headingWeight, lineHeight: 34 }],
    title2: [display, { fontSize: 24, fontWeight: headingWeight, lineHeight: 34 }],
    title3: [display, { fontSize: 20, fontWeight: headingWeight, lineHeight: 28 }],
    button1: [text, { fontSize: 17, fontWeight: headingWeight, lineHeight: 20 }],
    callout: [text, { fontSize: 16, fontWeight: '500', lineHeight: 22 }],
    body1: [text, { fontSize: 16, fontWeight: '400', lineHeight: 22, color: COLORS.gray30 }],
    button2: [text, { fontSize: 15, fontWeight: headingWeight, lineHeight: 20 }],
    label1: [text, { fontSize: 15, fontWeight: '500', lineHeight: 20 }],
    body2: [text, { fontSize: 15, fontWeight: '400', lineHeight: 20 }],
    label2: [text, { fontSize: 13, fontWeight: '400', lineHeight: 18 }],
    caption: [text, { fontSize: 11, fontWeight: '400', lineHeight: 18, color: COLORS.gray50 }],
  } satisfies Record<string, Entry>,
} as const;
