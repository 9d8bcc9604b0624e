/*
 * Holds the drawn pictograms to their table, `scripts/pictograms.js`, and to the icon set.
 * `ICON_PICTURES` is worked out here from those two, while `iconPictureUri` finds its answer in
 * texts read a line at a time, so the tests compare two separate routes to the same drawing. The
 * rest covers when the larger path text is loaded, names that must give no pictogram, and how the
 * browser build chooses between a drawing and a PNG file.
 */
import * as MDI from '@mdi/js';

import { iconPictureUri } from 'app/core/images/iconPictures';
import resources from 'app/core/images/imageResources.json';
import { icon, PICTOGRAM_COLORS, pictogramUri, type IconPicture } from 'app/core/images/pictogramUri';
import { pictureFile, resourceUri } from 'app/core/images/resourceUri.web';

/**
 * The colour is optional; without one, `icon` receives undefined and settles the colour itself.
 */
type Table = Record<string, [keyof typeof MDI] | [keyof typeof MDI, keyof typeof PICTOGRAM_COLORS]>;

/**
 * The two tables are merged below with the homes' first, so a name in both would take its entry
 * from `OTHER_PICTOGRAMS`.
 */
const PICTOGRAMS = jest.requireActual<{ HOME_PICTOGRAMS: Table; OTHER_PICTOGRAMS: Table }>(
  '../../../scripts/pictograms.js',
);

/** The table of the pictograms (scripts/pictograms.js) with each icon's path from the icon set. */
const ICON_PICTURES: Record<string, IconPicture> = Object.fromEntries(
  Object.entries({ ...PICTOGRAMS.HOME_PICTOGRAMS, ...PICTOGRAMS.OTHER_PICTOGRAMS }).map(
    ([name, [mdi, colour]]) => [name, icon(MDI[mdi], colour && PICTOGRAM_COLORS[colour])],
  ),
);

/** Every text leaf of the resource table: the resource names of both platforms. */
function resourceNames(tree: unknown, names = new Set<string>()): Set<string> {
  // A per-platform pair is walked like a group, so both of its names are added; the boolean of an
  // inline marker is neither text nor object and is passed over.
  if (typeof tree === 'string') names.add(tree);
  else if (typeof tree === 'object' && tree !== null)
    Object.values(tree).forEach(e => resourceNames(e, names));
  return names;
}

const RESOURCE_NAMES = resourceNames(resources.uri);

describe('the pictogram table', () => {
  it.each(Object.keys(ICON_PICTURES))('%s is a resource name of the registry', name => {
    expect(RESOURCE_NAMES.has(name)).toBe(true);
  });

  it('has a colour of the palette for every pictogram', () => {
    const colours = new Set<string>(Object.values(PICTOGRAM_COLORS));
    // Keeps the offending pictures instead of a yes or no, so a failure shows them.
    expect(Object.values(ICON_PICTURES).filter(({ color }) => !colours.has(color))).toEqual([]);
  });

  it.each(Object.entries(ICON_PICTURES))('draws %s with its icon in its colour', (name, picture) => {
    expect(iconPictureUri(name)).toBe(pictogramUri(picture));
  });

  it("reads the other icons only when it first draws one of them, not for the homes' pictograms nor a file", () => {
    const read = jest.fn();
    jest.isolateModules(() => {
      // Registered before `iconPictures` is loaded afresh. The factory runs when that module first
      // requires the paths, so `read` marks the moment of loading.
      jest.doMock('app/core/images/pictogramPaths', () => {
        read();
        return jest.requireActual<object>('app/core/images/pictogramPaths');
      });
      const pictures = jest.requireActual<{ iconPictureUri: typeof iconPictureUri }>(
        'app/core/images/iconPictures',
      );
      // `ploma_welcome` stands for the names that are files: it has no line among the pictogram
      // names, so the lookup ends before any path is sought.
      for (const name of [...Object.keys(PICTOGRAMS.HOME_PICTOGRAMS), 'ploma_welcome']) {
        pictures.iconPictureUri(name);
      }
      expect(read).not.toHaveBeenCalled();
      expect(pictures.iconPictureUri('checkmark_green')).toBe(pictogramUri(ICON_PICTURES.checkmark_green));
      expect(pictures.iconPictureUri('lock')).toBe(pictogramUri(ICON_PICTURES.lock));
    });
    jest.dontMock('app/core/images/pictogramPaths');
    // Two of the other icons were drawn, but the loaded module is cached, so the paths were read
    // once.
    expect(read).toHaveBeenCalledTimes(1);
  });

  it('draws the header controls, check marks and arrows the screens show', () => {
    // back and close of the headers, the checkbox ticks, the milestones, the row and dropdown arrows
    for (const name of [
      'back_arrow_full_white',
      'close_x_thin',
      'checkmark_',
      'icon_check_light_',
      'dots_horizontal',
      'ic_arrow_right',
      'arrow_dropdown',
    ]) {
      expect(iconPictureUri(name)).toMatch(/^data:image\/svg\+xml,/);
    }
  });

  it('is an SVG of the path in its colour', () => {
    // The address is percent-encoded, so it is decoded before the plain attribute texts are looked
    // for.
    const svg = decodeURIComponent(iconPictureUri('checkmark_green')!.replace('data:image/svg+xml,', ''));
    expect(svg).toContain('viewBox="0 0 24 24"');
    expect(svg).toContain(`fill="${ICON_PICTURES.checkmark_green.color}"`);
    expect(svg).toContain(`d="${ICON_PICTURES.checkmark_green.path}"`);
  });

  // Pictograms the screens lay on a coloured ground: the close-account banner is red (#FD6658).
  it.each([{ name: 'alert_stop_sign', ground: '#FD6658' }])(
    '$name stands out from the ground it is drawn on',
    ({ name, ground }) => {
      // Both sides are lowercased because hex colours mean the same in either case.
      expect(ICON_PICTURES[name].color.toLowerCase()).not.toBe(ground.toLowerCase());
    },
  );

  it.each([
    'plomaWelcome',
    'ploma_welcome',
    'toString',
    '__proto__',
    '',
    // an icon of the set, a part of a name, a line of the table
    'mdiArrowLeft',
    'back',
    'back-arrow mdiArrowLeft',
    'back-arrow mdiArrowLeft gray',
  ])('has no pictogram for %p', name => {
    // The names sit in a text, not in an object's keys, so `toString` and `__proto__` find nothing
    // inherited. A match must be the whole name at the start of a line: `back` alone does not find
    // `back-arrow`.
    expect(iconPictureUri(name)).toBeUndefined();
  });
});

describe('resourceUri in the browser build', () => {
  it('gives a pictogram its drawing and any other picture its file', () => {
    expect(resourceUri('close_x_thin')).toBe(iconPictureUri('close_x_thin'));
    // Any of the three sizes is accepted, as the one chosen depends on the screen density of the
    // test environment.
    expect(resourceUri('ploma_welcome')).toMatch(/^\/images\/ploma_welcome(@[23]x)?\.png$/);
  });

  // A density between two sizes takes the larger file, so 1.5 gives 2x and 2.625 gives 3x; above 3
  // the 3x file is still used, being the largest.
  it.each([
    { density: 1, file: '/images/100-batch-sun.png' },
    { density: 1.5, file: '/images/100-batch-sun@2x.png' },
    { density: 2, file: '/images/100-batch-sun@2x.png' },
    { density: 2.625, file: '/images/100-batch-sun@3x.png' },
    { density: 3, file: '/images/100-batch-sun@3x.png' },
    { density: 4, file: '/images/100-batch-sun@3x.png' },
  ])('takes the file for a screen of density $density', ({ density, file }) => {
    expect(pictureFile('100-batch-sun', density)).toBe(file);
  });
});
