// How a pictogram of the icon set is drawn as a picture, apart from the table of them (iconPictures.ts).

/** The app's palette values (gray30, white, greenDark, blue, red) and the emoji amber. */
export const PICTOGRAM_COLORS = {
  gray: '#4D4D4D',
  white: '#FFFFFF',
  green: '#00AD74',
  blue: '#1B89FF',
  amber: '#FFCC4D',
  red: '#FD6658',
} as const;

export interface IconPicture {
  /** Path data on a 24-unit square. */
  path: string;
  color: string;
}

export const icon = (path: string, color: string = PICTOGRAM_COLORS.gray): IconPicture => ({ path, color });

/** An SVG document as a picture address. */
export const svgPictureUri = (svg: string): string => `data:image/svg+xml,${encodeURIComponent(svg)}`;

/** A pictogram as an SVG data address. */
export function pictogramUri({ path, color }: IconPicture): string {
  return svgPictureUri(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24">' +
      `<path fill="${color}" d="${path}"/></svg>`,
  );
}
