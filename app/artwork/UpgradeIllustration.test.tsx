/*
 * Checks the illustration through the xml string it hands to SvgCss: its opening tags, how caller
 * props combine with it, and the colours it gives once rasterised. One raster, made before the
 * tests, serves them all, and they only read from it.
 */
import fs from 'fs';
import React from 'react';
import { render } from '@testing-library/react-native';
import { pointsWhere, rasterise, type Raster } from './testing/raster';
import { UpgradeIllustration } from './UpgradeIllustration';

// The markup component as a host element, so that its props can be read and its markup drawn by resvg.
jest.mock('react-native-svg/css', () => {
  // React is fetched inside the factory because Jest lifts the mock above the imports.
  const { createElement } = jest.requireActual<{ createElement: typeof React.createElement }>('react');
  return { SvgCss: (props: object) => createElement('SvgCss', props) };
});

const drawnProps = (ui: React.ReactElement) =>
  (render(ui).toJSON() as { props: Record<string, unknown> }).props;
const markup = () => drawnProps(<UpgradeIllustration />).xml as string;

let raster: Raster;
beforeAll(async () => {
  raster = await rasterise(markup());
  // With SAVE_PICTURES set, the picture is also written out for viewing by eye.
  if (process.env.SAVE_PICTURES) fs.writeFileSync('/tmp/upgrade.png', raster.png());
});

describe('UpgradeIllustration', () => {
  it('is the fixed 88 by 88 markup with its class sheet, the caller’s props laid over it', () => {
    expect(markup()).toMatch(
      /^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" viewBox="0 0 88 88">\n<defs>\n<style>/,
    );
    const style = { width: 88, height: 88, marginBottom: 20 };
    expect(drawnProps(<UpgradeIllustration style={style} />)).toEqual({ xml: markup(), style });
    expect(drawnProps(<UpgradeIllustration xml="<svg/>" />).xml).toBe('<svg/>');
  });

  it('draws at the view box size, one unit a point at 88 by 88', () => {
    expect([raster.width, raster.height]).toEqual([88, 88]);
  });

  // Several points test a boundary. (5, 5) is 18.38 from the corner's centre at (18, 18), just
  // outside the radius of 18. (67, 29.5) is within the shadow's circle but right of the phone's
  // side at x 65.7, so the clip must leave the bare tile there.
  it.each([
    ['tile', 8, 8, '#E8F4FF'],
    ['tile beyond its rounded corner', 5, 5, 'transparent'],
    ['tile right of the phone', 80, 60, '#E8F4FF'],
    ['phone bezel', 24.3, 40, '#000000'],
    ['phone bezel at the bottom edge', 24.3, 87.8, '#000000'],
    ['screen', 50, 28, '#FFFFFF'],
    ['screen at the bottom edge, no edge of its own', 45, 87.8, '#FFFFFF'],
    ['blue card', 50, 45, '#0088FF'],
    ['arrow button on the card', 55.5, 43.5, '#6DB0F9'],
    ['title bar', 36, 32.4, '#BABABA'],
    ['grey arrow button', 55.5, 63.5, '#E2E2E2'],
    ['green pill', 56.6, 75.2, '#00B16F'],
    ['disc at the screen’s top left', 29.5, 26.5, '#1B89FF'],
    ['white mark in that disc, its top at y 23.7', 31.44, 23.8, '#FFFFFF'],
    ['update badge, inside the upper arrow’s tail', 61, 20, '#0088FF'],
    ['update badge beyond the phone', 71.5, 22, '#0088FF'],
    ['upper arrow band at twelve', 64.59, 16.6, '#FFFFFF'],
    ['lower arrow band at six', 64.59, 24.7, '#FFFFFF'],
    ['badge centre', 64.59, 20.64, '#0088FF'],
    ['badge shadow clipped to the phone', 67, 29.5, '#E8F4FF'],
  ])('%s at (%p, %p) is %s', (_what, x, y, colour) => {
    expect(raster.at(x, y)).toBe(colour);
  });

  it('shades the tile left of the phone and the screen under the badge in translucent blue', () => {
    // A tenth of #0088FF over the tile's #E8F4FF gives about #D1E9FF; the patterns leave room for
    // rounding.
    expect(raster.at(20, 60)).toMatch(/^#D[0-9A-F]E[89A-F]FF$/);
    expect(raster.at(58, 27)).toMatch(/^#E[0-9A-F]F[0-9A-F]FF$/);
  });

  it('points both arrowheads clockwise from their corners', () => {
    // Each head is an L of two arms, and one point is taken on either arm.
    expect(raster.at(67.5, 18.5)).toBe('#FFFFFF');
    expect(raster.at(68.2, 17.2)).toBe('#FFFFFF');
    expect(raster.at(61.7, 22.8)).toBe('#FFFFFF');
    expect(raster.at(61, 24)).toBe('#FFFFFF');
  });

  it('stops the phone, its shadow and the second card at the tile’s bottom edge', () => {
    // The range keeps clear of the tile's rounded corners, which take up x 0 to 18 and 70 to 88.
    expect(pointsWhere(raster, [19, 87.6, 66, 87.9], c => c === 'transparent')).toEqual([]);
    expect(raster.at(40, 87.8)).toBe('#FFFFFF');
  });
});
