// Writes the Twemoji drawing table of the design kit from the pinned artwork package.
//   node scripts/generateTwemojiDrawings.js
// Keys are the emoji's code points (lower-case hex joined by "-") without U+FE0F; values are the inner markup of the
// 36 x 36 drawing. Lookups drop U+FE0F from their key the same way.
const fs = require('fs');
const path = require('path');

const artwork = path.dirname(require.resolve('@iconify-json/twemoji/package.json'));
const { icons, aliases = {}, width = 36, height = 36 } = require(path.join(artwork, 'icons.json'));
const chars = require(path.join(artwork, 'chars.json'));
const { version } = require(path.join(artwork, 'package.json'));

if (width !== 36 || height !== 36) {
  throw new Error(`Expected 36 x 36 drawings, got ${width} x ${height}`);
}

function bodyOf(name, seen = new Set()) {
  if (icons[name]) {
    return icons[name].body;
  }
  const alias = aliases[name];
  if (!alias || seen.has(name)) {
    return undefined;
  }
  if (Object.keys(alias).some(key => key !== 'parent')) {
    throw new Error(`Alias ${name} transforms its drawing; not supported`);
  }
  seen.add(name);
  return bodyOf(alias.parent, seen);
}

const normalise = key =>
  key
    .toLowerCase()
    .split('-')
    .filter(part => part !== 'fe0f')
    .map(part => part.replace(/^0+(?=.)/, ''))
    .join('-');

const table = {};
for (const key of Object.keys(chars).sort()) {
  const body = bodyOf(chars[key]);
  if (body === undefined) {
    throw new Error(`No drawing for ${key} (${chars[key]})`);
  }
  table[normalise(key)] = body;
}
if (!table['2754']) {
  throw new Error('The fallback drawing 2754 is missing');
}

const out = path.join(__dirname, '..', 'app', 'design-kit', 'emoji', 'twemojiDrawings.json');
fs.writeFileSync(
  out,
  `${JSON.stringify({ source: `@iconify-json/twemoji ${version}`, drawings: table }, null, 2)}\n`,
);
console.log(`${Object.keys(table).length} drawings written to ${path.relative(process.cwd(), out)}`);
