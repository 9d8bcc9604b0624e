import { Dimensions } from 'react-native';
import { scaleIntoBox, type Size } from 'app/design-kit';

export { getHeightDependentVal, isSmallScreen } from 'app/design-kit';

// The percent sizes keep the window of the time this module was loaded.
const window = Dimensions.get('window');

/** `percent` (0 to 100) of the window width. */
export const width = (percent: number): number => (window.width * percent) / 100;

/** `percent` (0 to 100) of the window height. */
export const height = (percent: number): number => (window.height * percent) / 100;

/** `percent` (0 to 100) of the window diagonal. */
export const totalSize = (percent: number): number =>
  (Math.hypot(window.height, window.width) * percent) / 100;

/** A picture scaled into a box, keeping its aspect ratio: by the box height when it is a non-zero number. */
export function getImgWidthHeight(image: Size, box: Size) {
  return scaleIntoBox(image, box, Boolean(box.height));
}
