// Pictograms among the host app's picture resources, drawn from an open icon set (Material Design Icons,
// @mdi/js, Apache License 2.0) where a build has no host artwork (the browser build). Their table is
// scripts/pictograms.js; the app reads it as texts (pictogramNames.ts, pictogramPaths.ts), a line at a time.
import type { PICTOGRAM_PATHS } from 'app/core/images/pictogramPaths';
import type * as PictogramNames from 'app/core/images/pictogramNames';
import { PICTOGRAM_COLORS, pictogramUri } from 'app/core/images/pictogramUri';
import { tableLine } from 'app/core/images/tableLine';

type Names = typeof PictogramNames;

/** The names, read when a resource name is first drawn: a page may draw none. */
function pictogramNames(): Names['PICTOGRAM_NAMES'] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the names are read on first use, not at start-up
  return (require('app/core/images/pictogramNames') as Names).PICTOGRAM_NAMES;
}

/** The paths of the icons the homes draw, beside the names. */
function homePaths(): Names['HOME_PICTOGRAM_PATHS'] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- beside the names, read on first use
  return (require('app/core/images/pictogramNames') as Names).HOME_PICTOGRAM_PATHS;
}

/** The other icons' paths (most of the icons' text), read when one of them is first drawn. */
function otherPaths(): typeof PICTOGRAM_PATHS {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the paths are read on first use, not at start-up
  return (require('app/core/images/pictogramPaths') as { PICTOGRAM_PATHS: typeof PICTOGRAM_PATHS })
    .PICTOGRAM_PATHS;
}

const isColor = (name: string): name is keyof typeof PICTOGRAM_COLORS =>
  Object.prototype.hasOwnProperty.call(PICTOGRAM_COLORS, name);

/** The pictogram of a resource name as an SVG data address, or nothing when the name is not a pictogram. */
export function iconPictureUri(name: string): string | undefined {
  const [icon, color] = tableLine(pictogramNames(), name)?.split(' ') ?? [];
  if (icon === undefined || color === undefined || !isColor(color)) return undefined;
  // a path has blanks of its own: the rest of its line
  const path = tableLine(homePaths(), icon) ?? tableLine(otherPaths(), icon);
  return path === undefined ? undefined : pictogramUri({ path, color: PICTOGRAM_COLORS[color] });
}
