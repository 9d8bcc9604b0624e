// The splash's pictures in the browser build against the components that draw them elsewhere, with the vector
// drawings printed as SVG.
jest.mock('react-native-svg', () => jest.requireActual('../../../scripts/iconSheet/svgHostElements'));

import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import { Icon } from 'app/design-kit';
import { PlomaIcons } from 'app/design-kit/icons/iconNames';

import type * as SplashLogoModule from './SplashLogo.web';
import type * as VerantaLogoModule from './VerantaLogo.web';
import { SPLASH_LOGO_MARKUP, svgPicture, WORDMARK_MARKUP } from './splashPictures.web';
import { VerantaLogo } from './VerantaLogo';

/**
 * Loaded with `requireActual` so that the real printer runs; it turns a rendered tree into the SVG
 * text that the tests compare.
 */
const { toSvg } = jest.requireActual<{ toSvg: (tree: unknown) => string }>(
  '../../../scripts/iconSheet/svgMarkup',
);
/**
 * The explicit `.web` path selects the browser build's component, and the new name keeps it apart
 * from the kit drawing it is compared with.
 */
const { SplashLogo: PictureLogo } = jest.requireActual<typeof SplashLogoModule>('./SplashLogo.web');
const { VerantaLogo: PictureWordmark } = jest.requireActual<typeof VerantaLogoModule>('./VerantaLogo.web');

/** The SVG a component draws, without the frame views around it. */
function drawnSvg(element: ReactElement): string {
  // the printer keeps React's name for this presentation attribute
  const markup = toSvg(render(element).toJSON()).replace(' letterSpacing=', ' letter-spacing=');
  // Cuts from the first `<svg` to the end of the last `</svg>`: `<View><svg></svg></View>` becomes
  // `<svg></svg>`.
  return markup.slice(markup.indexOf('<svg'), markup.lastIndexOf('</svg>') + '</svg>'.length);
}

describe('the splash pictures of the browser build', () => {
  it.each([
    ['the logo', <Icon name={PlomaIcons.SplashScreenLogo} size={24} />, SPLASH_LOGO_MARKUP],
    ['the wordmark', <VerantaLogo />, WORDMARK_MARKUP],
  ])('draw %s as its component does', (_name, element, markup) => {
    // An exact text comparison, so attribute order and number format count too. The icon is drawn
    // at 24 because the markup states that width and height.
    expect(drawnSvg(element)).toBe(markup);
  });

  it('makes a standalone SVG picture address', () => {
    const uri = svgPicture(WORDMARK_MARKUP);
    expect(uri).toMatch(/^data:image\/svg\+xml,/);
    // Decoding what follows the prefix must give back the markup with only the namespace added,
    // which an SVG needs when it is loaded as an image.
    expect(decodeURIComponent(uri.slice('data:image/svg+xml,'.length))).toBe(
      WORDMARK_MARKUP.replace('<svg ', '<svg xmlns="http://www.w3.org/2000/svg" '),
    );
  });

  it('frames the logo picture as the kit frames the drawing', () => {
    const frame = (element: ReactElement) => {
      const { props } = render(element).toJSON() as { props: Record<string, unknown> };
      const { testID, accessibilityRole, accessibilityLabel, style } = props;
      // Flattening makes a style array and a plain object with the same values compare equal.
      return { testID, accessibilityRole, accessibilityLabel, style: StyleSheet.flatten(style as object) };
    };
    expect(frame(<PictureLogo size={185} />)).toEqual(
      frame(<Icon name={PlomaIcons.SplashScreenLogo} size={185} />),
    );
  });

  it.each([
    ['the logo', <PictureLogo size={185} />, 185, 185],
    ['the wordmark', <PictureWordmark />, 120, 28],
  ])('draws %s picture at the size of the drawing', (_name, element, width, height) => {
    const { UNSAFE_getByType } = render(element);
    // `toMatchObject` checks width and height only; other style entries may differ.
    expect(StyleSheet.flatten(UNSAFE_getByType(Image).props.style)).toMatchObject({ width, height });
  });
});
