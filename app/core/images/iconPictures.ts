// Pictograms among the host app's picture resources, drawn from an open icon set (Material Design Icons,
// @mdi/js, Apache License 2.0) where a build has no host artwork (the browser build). Their table is
// scripts/pictograms.js; the app reads it as texts (pictogramNames.ts, pictogramPaths.ts), a line at a time.
import type { PICTOGRAM_PATHS } from 'app/core/images/pictogramPaths';
import { HEADER_PICTOGRAM_PATHS, PICTOGRAM_NAMES } from 'app/core/images/pictogramNames';
import { PICTOGRAM_COLORS, pictogramUri } from 'app/core/images/pictogramUri';

/** What follows `key` on its line of a table text (`\nkey rest\n`), or nothing for a key it lacks. */
function lineOf(text: string, key: string): string | undefined {
  // a key is one word
  if (key.length === 0 || /\s/.test(key)) return undefined;
  const start = text.indexOf(`\n${key} `);
  return start < 0 ? undefined : text.slice(start + key.length + 2, text.indexOf('\n', start + 1));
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
  const [icon, color] = lineOf(PICTOGRAM_NAMES, name)?.split(' ') ?? [];
  if (icon === undefined || color === undefined || !isColor(color)) return undefined;
  // a path has blanks of its own: the rest of its line
  const path = lineOf(HEADER_PICTOGRAM_PATHS, icon) ?? lineOf(otherPaths(), icon);
  return path === undefined ? undefined : pictogramUri({ path, color: PICTOGRAM_COLORS[color] });
}
