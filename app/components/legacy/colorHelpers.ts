import Color from 'color';
import { Platform } from 'react-native';

function parse(colour: string | null | undefined): Color | undefined {
  if (!colour) {
    return undefined;
  }
  try {
    return Color(colour);
  } catch {
    // Not a colour text: treated like no colour.
    return undefined;
  }
}

/** Whether two colour texts name the same colour (#FFFFFF, #fff and white do); alpha counts. */
export function areSameColor(first: string, second: string): boolean {
  const a = parse(first);
  const b = parse(second);
  return a !== undefined && b !== undefined && a.string() === b.string();
}

/** A perceived brightness of 128 or more on the 0–255 scale. */
export function isLightColor(colour: string | null | undefined): boolean {
  return parse(colour)?.isLight() ?? false;
}

const oneDecimal = (value: number) => Number(value.toFixed(1));

/** A pale colour of the same hue: greys stay grey at lightness 96, others get saturation 80 at lightness 94. */
export function getBackgroundColor(colour: string | null | undefined): string | null {
  const parsed = parse(colour);
  if (!parsed) {
    return null;
  }
  const hsl = parsed.hsl();
  const saturation = hsl.saturationl();
  const [paleSaturation, lightness] = Math.floor(saturation) <= 25 ? [saturation, 96] : [80, 94];
  return `hsl(${oneDecimal(hsl.hue())}, ${oneDecimal(paleSaturation)}%, ${lightness}%)`;
}

/** The dominant colours of a picture. */
export type ColorSet = { background?: string; primary?: string; secondary?: string; detail?: string };

const BASE_COLOR_ORDER = {
  ios: ['background', 'primary', 'secondary', 'detail'],
  other: ['primary', 'secondary', 'background', 'detail'],
} as const;

const BLACK = '#000000';

/**
 * The first colour of the set, in the platform's order, that is not the text "#000000"; a missing key ends the
 * walk with nothing.
 */
export function getBaseColor(colors: ColorSet): string | undefined {
  const order = Platform.OS === 'ios' ? BASE_COLOR_ORDER.ios : BASE_COLOR_ORDER.other;
  for (const key of order) {
    if (colors[key] !== BLACK) {
      return colors[key];
    }
  }
  return undefined;
}

/** The colour at an opacity: its alpha replaced; #RRGGBB gets the alpha as two lower-case hex figures. */
export function colorAtOpacity(colour: string, opacity: number): string {
  if (colour === 'transparent') {
    return colour;
  }
  if (/^#[0-9a-f]{6}$/i.test(colour)) {
    return `${colour}${Math.floor(255 * opacity)
      .toString(16)
      .padStart(2, '0')}`;
  }
  return Color(colour).alpha(opacity).string();
}
