// Writes the picture registry's table (app/core/images/imageResources.json) as one text in
// app/core/images/imageNames.ts, a line per picture, which the registry reads a picture at a time: the app's
// pages then hold one text instead of hundreds of small records; the lines of the pictures the homes look up go
// again in homeImageNames.ts, read first, so that a home holds a few lines instead of the table. Writes the pictograms (scripts/pictograms.js)
// likewise: their names with the paths of the icons the homes draw in pictogramNames.ts, and the other icons' paths
// in pictogramPaths.ts, which the app reads only when it first draws one of them.
//   node scripts/generateImageNames.js
const fs = require('fs');
const path = require('path');
const MDI = require('@mdi/js');
const { HOME_PICTOGRAMS, OTHER_PICTOGRAMS } = require('./pictograms');

const IMAGES_DIR = path.join(__dirname, '..', 'app', 'core', 'images');
const HEADER =
  '// Written by scripts/generateImageNames.js from imageResources.json; run it again after changing the table.';

/** A line per picture, in table order: its key path, then its name, or its iOS and Android names, or `*`. */
function lines(tree, prefix = '') {
  return Object.entries(tree).flatMap(([key, entry]) => {
    const at = `${prefix}${key}`;
    if (typeof entry === 'string') return [`${at} ${entry}`];
    if ('ios' in entry && 'android' in entry) return [`${at} ${entry.ios} ${entry.android}`];
    if ('inline' in entry) return [`${at} *`];
    return lines(entry, `${at}.`);
  });
}

/** The key paths of the pictures the classic home looks up: its header's message and gift icons, its investments. */
const HOME_PICTURES = [
  'messageIconHomeScreenV2',
  'giftNavigationIcon',
  'investment.investmentClear',
  'retirementIslandSun',
];

const tableLines = () =>
  lines(JSON.parse(fs.readFileSync(path.join(IMAGES_DIR, 'imageResources.json'), 'utf8')).uri);

function namesModule() {
  return [
    HEADER,
    '',
    '/**',
    ' * The pictures under `IMAGES.uri`, a line each, in table order: the key path (a group and its key joined by',
    ' * dots), a blank, and the resource name, or its iOS and Android names, or `*` for an inline picture.',
    ' */',
    'export const IMAGE_NAMES = `',
    ...tableLines(),
    '`;',
    '',
  ].join('\n');
}

function homeNamesModule() {
  const all = tableLines();
  const home = HOME_PICTURES.map(key => {
    const line = all.find(candidate => candidate.startsWith(`${key} `));
    if (line === undefined) throw new Error(`no picture ${key} in imageResources.json`);
    return line;
  });
  return [
    HEADER,
    '',
    '/** The lines of imageNames.ts of the pictures the homes look up, read before the whole table. */',
    'export const HOME_IMAGE_NAMES = `',
    ...home,
    '`;',
    '',
  ].join('\n');
}

const PICTOGRAM_HEADER =
  '// Written by scripts/generateImageNames.js from scripts/pictograms.js and @mdi/js; run it again after changing them.';

/** The icons of the pictograms, each once, in table order, with its path. */
function pathLines(pictograms) {
  const icons = [...new Set(Object.values(pictograms).map(([icon]) => icon))];
  return icons.map(icon => {
    if (typeof MDI[icon] !== 'string') throw new Error(`no icon ${icon} in @mdi/js`);
    return `${icon} ${MDI[icon]}`;
  });
}

function pictogramNamesModule() {
  const names = Object.entries({ ...HOME_PICTOGRAMS, ...OTHER_PICTOGRAMS }).map(
    ([name, [icon, colour = 'gray']]) => `${name} ${icon} ${colour}`,
  );
  return [
    PICTOGRAM_HEADER,
    '',
    '/** The pictograms by resource name, a line each: the name, its icon and its colour of the palette. */',
    'export const PICTOGRAM_NAMES = `',
    ...names,
    '`;',
    '',
    '/** The icons of the pictograms the homes draw, a line each: the icon and its path. */',
    'export const HOME_PICTOGRAM_PATHS = `',
    ...pathLines(HOME_PICTOGRAMS),
    '`;',
    '',
  ].join('\n');
}

function pictogramPathsModule() {
  const home = new Set(Object.values(HOME_PICTOGRAMS).map(([icon]) => icon));
  const others = Object.fromEntries(Object.entries(OTHER_PICTOGRAMS).filter(([, [icon]]) => !home.has(icon)));
  return [
    PICTOGRAM_HEADER,
    '',
    '/** The icons of the other pictograms, a line each: the icon and its path. */',
    'export const PICTOGRAM_PATHS = `',
    ...pathLines(others),
    '`;',
    '',
  ].join('\n');
}

/** Each file the script writes, with its text. */
function outputs() {
  return [
    { file: path.join(IMAGES_DIR, 'imageNames.ts'), text: namesModule() },
    { file: path.join(IMAGES_DIR, 'homeImageNames.ts'), text: homeNamesModule() },
    { file: path.join(IMAGES_DIR, 'pictogramNames.ts'), text: pictogramNamesModule() },
    { file: path.join(IMAGES_DIR, 'pictogramPaths.ts'), text: pictogramPathsModule() },
  ];
}

module.exports = { outputs };

if (require.main === module) {
  for (const { file, text } of outputs()) {
    fs.writeFileSync(file, text);
    console.log(`written to ${path.relative(process.cwd(), file)}`);
  }
}
