// The browser build's hero picture against the drawing it is printed from.
jest.mock('react-native-svg', () => jest.requireActual('../../../scripts/iconSheet/svgHostElements'));

import { render } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import React, { type ReactElement } from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { canvasProps } from '../testing/svgMarkup';
import { HERO_IMAGE_SIZE, HeroImage } from './HeroImage';
import type * as PictureModule from './HeroImage.web';

const { svgFile } = jest.requireActual<{ svgFile: (element: ReactElement) => string }>(
  '../../../scripts/iconSheet/svgMarkup',
);
/**
 * The browser version is asked for by its full name, while './HeroImage' gives the drawing, so
 * both can be compared in one run.
 */
const picture = jest.requireActual<typeof PictureModule>('./HeroImage.web');

/**
 * Read while the suite loads: if the printed file is absent, the whole suite fails, not one test.
 */
const FILE = fs.readFileSync(path.join(__dirname, 'heroImage.svg'), 'utf8');

function withWindow(width: number, height: number) {
  // The height matters as much as the width: above 667 the box shrinks to 0.9.
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

/** The box the picture takes and the props of its image. */
function drawnPicture(element: ReactElement) {
  // The lookup throws unless there is exactly one image, so this also proves that nothing but a
  // single picture is drawn.
  const image = render(element).UNSAFE_getByType(Image);
  const { width, height } = StyleSheet.flatten(image.props.style);
  return { width, height, props: image.props };
}

describe('the hero picture of the browser build', () => {
  // `npm run artwork:hero` writes the file again after the drawing changes
  it('is the drawing printed at its own size', () => {
    // Giving the size outright overrides the box taken from the window, so the printed text does
    // not hang on the test's window. The comparison is exact: any change to a shape, colour or id
    // needs a new print.
    expect(FILE).toBe(svgFile(<HeroImage {...HERO_IMAGE_SIZE} />));
  });

  it('is a standalone SVG whose masks each have an id of their own and are all found', () => {
    // A browser needs the namespace to show an SVG loaded as an image; markup placed inside a page
    // would do without it.
    expect(FILE).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" [^>]*viewBox="0 0 335 400"/);
    const ids = Array.from(FILE.matchAll(/ id="([^"]+)"/g), ([, id]) => id);
    const used = Array.from(FILE.matchAll(/url\(#([^)]+)\)/g), ([, id]) => id);
    // Five for the masks a to e. A sixth mask in the drawing means raising this number.
    expect(ids).toHaveLength(5);
    expect(new Set(ids).size).toBe(ids.length);
    // Equal sets catch both a reference without a mask and a mask that nothing uses.
    expect(new Set(used)).toEqual(new Set(ids));
  });

  it('shows the file, sized as the caller says, with nothing announced', () => {
    // The numbers keep the drawing's proportions: 290 × 400 / 335 = 346.27.
    const { width, height, props } = drawnPicture(<picture.HeroImage width={290} height={346.27} />);
    expect({ width, height }).toEqual({ width: 290, height: 346.27 });
    // jest hands a picture file's module as its path
    expect(props.source).toEqual({
      uri: { testUri: expect.stringMatching(/(^|\/)app\/artwork\/welcomeMat\/heroImage\.svg$/) },
    });
    expect(props).not.toHaveProperty('accessibilityLabel');
    expect(props).not.toHaveProperty('accessibilityRole');
    expect(props).not.toHaveProperty('testID');
  });

  it.each([
    ['375×667', 375, 667],
    ['375×812', 375, 812],
    ['390×844', 390, 844],
  ])('takes the box the drawing takes when the caller gives no size: %s', (_what, w, h) => {
    withWindow(w, h);
    const canvas = canvasProps(<HeroImage />);
    const { width, height } = drawnPicture(<picture.HeroImage />);
    // No tolerance is needed, since both versions call the same heroImageBox and must get
    // identical numbers.
    expect({ width, height }).toEqual({ width: canvas.width, height: canvas.height });
  });

  it('has the size of the drawing', () => {
    expect(picture.HERO_IMAGE_SIZE).toEqual(HERO_IMAGE_SIZE);
  });

  it('loads without the vector drawing library', () => {
    jest.isolateModules(() => {
      // a fresh registry: the modules loaded above would be handed out again
      jest.resetModules();
      // Unlike jest.mock, doMock is not lifted to the top, so it takes effect here, after the
      // reset. Its factory throws as soon as anything on the import path asks for the library;
      // taking the size from heroSize and not from the drawing is what keeps that path free of it.
      jest.doMock('react-native-svg', () => {
        throw new Error('react-native-svg was loaded');
      });
      expect(() => jest.requireActual('./HeroImage.web')).not.toThrow();
    });
  });
});
