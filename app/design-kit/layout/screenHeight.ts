import { Dimensions } from 'react-native';
import { logger } from 'app/core/logger';

type HeightClass = 'superSmall' | 'small' | 'superTall' | 'taller' | 'tall';

/** Values by window-height class; `normal` is the default. */
type HeightValueMap<T> = Partial<Record<HeightClass, T>> & { normal: T };

/** @public */
export const getWindowHeight = (): number => Dimensions.get('window').height;

export const isSuperSmallScreen = (): boolean => getWindowHeight() <= 568;
export const isSmallScreen = (): boolean => getWindowHeight() <= 667;
/** @public */
export const isTallScreen = (): boolean => getWindowHeight() > 667;
/** @public */
export const isTallerScreen = (): boolean => getWindowHeight() > 736;
/** @public */
export const isSuperTallScreen = (): boolean => getWindowHeight() > 812;

// The classes overlap, so they are tried in this order.
const HEIGHT_CLASSES: readonly [HeightClass, () => boolean][] = [
  ['superSmall', isSuperSmallScreen],
  ['small', isSmallScreen],
  ['superTall', isSuperTallScreen],
  ['taller', isTallerScreen],
  ['tall', isTallScreen],
];

const VALID_KEYS = new Set<string>([...HEIGHT_CLASSES.map(([key]) => key), 'normal']);

/**
 * The value of the first class, in table order, that the map names and the window belongs to now; else `normal`.
 * Unknown keys and a missing `normal` only warn.
 */
export function getHeightDependentVal<T>(map: HeightValueMap<T>): T {
  for (const key of Object.keys(map)) {
    if (!VALID_KEYS.has(key)) {
      logger.warn(`Invalid key provided ${key}`);
    }
  }
  if (!('normal' in map)) {
    logger.warn('Must provide a default value with key `normal`');
  }
  const match = HEIGHT_CLASSES.find(([key, holds]) => key in map && holds());
  // The match is one of the map's own keys.
  return match ? (map[match[0]] as T) : map.normal;
}

export type Size = { height?: number; width?: number };

/** Scales a picture into a box, keeping its aspect ratio; by the box height when `byHeight`, else by its width. */
export function scaleIntoBox(image: Size, box: Size, byHeight: boolean): { height: number; width: number } {
  const imageHeight = image.height ?? 0;
  const imageWidth = image.width ?? 0;
  if (byHeight) {
    const boxHeight = box.height ?? 0;
    return { height: boxHeight, width: (imageWidth * boxHeight) / imageHeight };
  }
  const boxWidth = box.width ?? 0;
  return { height: (imageHeight * boxWidth) / imageWidth, width: boxWidth };
}

/** The kit's picture scaling: by the box height whenever the box has one, 0 included. */
export function getImgWidthHeight(image: Size, box: Size) {
  return scaleIntoBox(image, box, box.height !== undefined);
}
