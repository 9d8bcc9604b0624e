/*
 * Checks the goal pictures twice over: as markup, for the canvas, the ignored props and the kinds
 * of shape used, and as pixels, for the colours at chosen points. The shared checks run once per
 * picture from a table holding its tile colour; the last two tests probe what is particular to
 * each drawing.
 */
import React, { type ComponentType } from 'react';
import { rasterise } from '../testing/raster';
import { canvasProps, svgMarkup } from '../testing/svgMarkup';
import * as pictures from './index';

jest.mock('react-native-svg', () => jest.requireActual('../testing/svgMock'));

const { InvestingFlower, RetirePalm } = pictures;
/**
 * Admits props of any name, which the test that passes width, size and style relies on.
 */
type Loose = ComponentType<Record<string, unknown>>;

describe('long-term goal row pictures', () => {
  it('the index exports both pictures by name', () => {
    // Sorting makes the order of the exports irrelevant, but a further export fails the test until
    // it is listed.
    expect(Object.keys(pictures).sort()).toEqual(['InvestingFlower', 'RetirePalm']);
  });

  describe.each([
    ['InvestingFlower', InvestingFlower, '#FFC6AB'],
    ['RetirePalm', RetirePalm, '#C3EFCD'],
  ] as Array<[string, Loose, string]>)('%s', (_name, Picture, tile) => {
    it('draws a 60 by 76 canvas and ignores props', () => {
      expect(canvasProps(<Picture />)).toEqual({
        width: 60,
        height: 76,
        viewBox: '0 0 60 76',
        fill: 'none',
      });
      expect(svgMarkup(<Picture width={200} size={10} style={{ height: 5 }} />)).toBe(svgMarkup(<Picture />));
    });

    it('uses filled bands only: no stroke, clip path, mask or gradient', () => {
      const markup = svgMarkup(<Picture />);
      // Gradient has a capital so that it matches names such as linearGradient.
      expect(markup).not.toMatch(/stroke|clip|mask|Gradient|<image/);
      expect(markup).toMatch(/^<svg[^>]*><rect y="0.5" width="60" height="75" rx="16" fill="#[0-9A-F]+">/);
    });

    it('leaves the half-unit strips at the top and bottom empty and fills the tile edge to edge', async () => {
      const raster = await rasterise(svgMarkup(<Picture />), 8);
      for (let x = 0; x < 60; x += 0.5) {
        // The sample sits halfway into the empty strip, and pairing it with x makes a failure show
        // the column.
        expect([x, raster.alpha(x, 0.25)]).toEqual([x, 0]);
        expect([x, raster.alpha(x, 75.75)]).toEqual([x, 0]);
      }
      expect(raster.at(30, 0.75)).toBe(tile);
      expect(raster.at(30, 75.3)).toBe(tile);
      expect(raster.at(0.1, 38)).toBe(tile);
      expect(raster.at(59.9, 38)).toBe(tile);
      // The corner's radius is 16 about (16, 16.5), and this point is about 21.9 from there, so it
      // falls outside the tile.
      expect(raster.at(0.5, 1)).toBe('transparent'); // the rounded corner
    });
  });

  it('InvestingFlower paints its leaves, flower, coin and stem; the flower hides the top of the stem', async () => {
    const raster = await rasterise(svgMarkup(<InvestingFlower />), 8);
    // The point flowerDisc at y 26.5 is below the stem's start at 23.76, so it would be black if
    // the stem were painted over the flower. The stem is half a unit wide, so x = 31 already shows
    // the tile.
    expect({
      leftLeaf: raster.at(17, 38),
      rightLeaf: raster.at(43, 38),
      flowerDisc: raster.at(30, 26.5),
      flowerLeft: raster.at(22, 19),
      coin: raster.at(25.6, 19.02),
      stem: raster.at(30, 62),
      beside: raster.at(31, 62),
      belowGround: raster.at(30, 68),
    }).toEqual({
      leftLeaf: '#9BE5AE',
      rightLeaf: '#000000',
      flowerDisc: '#FF9F74',
      flowerLeft: '#FF9F74',
      coin: '#FFCE20',
      stem: '#000000',
      beside: '#FFC6AB',
      belowGround: '#FFC6AB',
    });
  });

  it('RetirePalm paints its crown, trunk and coin on the mint tile', async () => {
    const raster = await rasterise(svgMarkup(<RetirePalm />), 8);
    expect({
      crown: raster.at(20, 24.2),
      trunk: raster.at(42.5, 60),
      coinRim: raster.at(19.5, 58.31),
      coinFace: raster.at(23, 56),
      ground: raster.at(43, 68),
    }).toEqual({
      crown: '#6CDB8B',
      trunk: '#D29A75',
      coinRim: '#FFCE20',
      coinFace: '#FFCE20',
      ground: '#C3EFCD',
    });
  });
});
