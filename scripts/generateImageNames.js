// Writes the picture registry's table (app/core/images/imageResources.json) as one text in
// app/core/images/imageNames.ts, a line per picture, which the registry reads a picture at a time: the app's
// pages then hold one text instead of hundreds of small records.
//   node scripts/generateImageNames.js
const fs = require('fs');
const path = require('path');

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

function namesModule() {
  const { uri } = JSON.parse(fs.readFileSync(path.join(IMAGES_DIR, 'imageResources.json'), 'utf8'));
  return [
    HEADER,
    '',
    '/**',
    ' * The pictures under `IMAGES.uri`, a line each, in table order: the key path (a group and its key joined by',
    ' * dots), a blank, and the resource name, or its iOS and Android names, or `*` for an inline picture.',
    ' */',
    'export const IMAGE_NAMES = `',
    ...lines(uri),
    '`;',
    '',
  ].join('\n');
}

/** Each file the script writes, with its text. */
function outputs() {
  return [{ file: path.join(IMAGES_DIR, 'imageNames.ts'), text: namesModule() }];
}

module.exports = { outputs };

if (require.main === module) {
  for (const { file, text } of outputs()) {
    fs.writeFileSync(file, text);
    console.log(`written to ${path.relative(process.cwd(), file)}`);
  }
}
