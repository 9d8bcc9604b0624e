// The splash's drawings as SVG pictures for the browser build, so that the first chunk draws the splash without the
// vector drawing library: the logo of the icon set and the parent brand's wordmark (VerantaLogo.tsx), as their
// components draw them (splashPictures.web.test.ts holds them to both).

import { svgPictureUri } from 'app/core/images/pictogramUri';

/** The splash logo of the icon set, on its 24-unit grid. */
export const SPLASH_LOGO_MARKUP =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="none">' +
  '<circle cx="12" cy="12" r="11" fill="#1B89FF"></circle>' +
  '<circle cx="12" cy="12" r="8.6" stroke="#DEEEFF" stroke-width="0.6"></circle>' +
  '<path d="M9.3 8.3v10" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round"></path>' +
  '<circle cx="12.4" cy="11.6" r="3.3" stroke="#FFFFFF" stroke-width="2.2"></circle>' +
  '<circle cx="16.9" cy="6.9" r="1.1" fill="#B5F1DD"></circle>' +
  '</svg>';

/** The parent brand's wordmark at its own size. */
export const WORDMARK_MARKUP =
  '<svg width="120" height="28" viewBox="0 0 120 28">' +
  '<text x="60" y="21" fill="#767676" font-size="20" font-weight="700" letter-spacing="3" text-anchor="middle">' +
  'VERANTA</text></svg>';

/** A drawing's markup as a picture address: a picture's SVG names its namespace. */
export const svgPicture = (markup: string): string =>
  svgPictureUri(markup.replace('<svg ', '<svg xmlns="http://www.w3.org/2000/svg" '));
