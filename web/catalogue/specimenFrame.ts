/// <reference lib="dom" />
// Kit and legacy sizes that are a share of the window are measured, on the catalogue page, against a
// specimen's frame: a phone-wide box that fits in the narrowest specimen, so no specimen runs wider than
// the page. Imported first, before any kit module reads the window.
import { Dimensions } from 'react-native';

/** Page padding (24) and specimen padding (12) and border (1) on both sides. */
const FRAME_INSET = 2 * (24 + 12 + 1);
/** The content width of the narrowest specimen on a wide page (its basis 340 less padding and border). */
const PHONE_WIDTH = 340 - 2 * (12 + 1);
const PHONE_HEIGHT = 844;

/** The frame for a window of the given size: the phone width, or less on a narrower window. */
function specimenFrame(window: { width: number; height: number }): { width: number; height: number } {
  return {
    width: Math.max(0, Math.min(PHONE_WIDTH, window.width - FRAME_INSET)),
    height: Math.min(PHONE_HEIGHT, window.height),
  };
}

const windowDimensions = Dimensions.get.bind(Dimensions);
// The same record while the window keeps its size: `useWindowDimensions` redraws on every new one.
const framed = new Map<string, { real: object; frame: ReturnType<typeof windowDimensions> }>();
Dimensions.get = (dimension: 'window' | 'screen') => {
  const real = windowDimensions(dimension);
  const last = framed.get(dimension);
  if (last?.real === real) {
    return last.frame;
  }
  const frame = { ...real, ...specimenFrame(real) };
  framed.set(dimension, { real, frame });
  return frame;
};
