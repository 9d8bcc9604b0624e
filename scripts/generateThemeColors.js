// Writes the theme's colour values that the `color` package computes (app/design-kit/theme/computedColors.ts), so
// that the package does not run, nor ship in the browser build's first chunk, when the theme loads.
//   node scripts/generateThemeColors.js
const fs = require('fs');
const path = require('path');
const Color = require('color');

// Each computed value by name, from the colour text `color` reads.
const INPUTS = { transparent: 'transparent' };

const OUT = path.join(__dirname, '..', 'app', 'design-kit', 'theme', 'computedColors.ts');

/** Each input's colour text (`string()`) and alpha (`alpha()`), as `color` gives them. */
function computedColors() {
  return Object.fromEntries(
    Object.entries(INPUTS).map(([name, input]) => {
      const colour = Color(input);
      return [name, { string: colour.string(), alpha: colour.alpha() }];
    }),
  );
}

function moduleText() {
  const entries = Object.entries(computedColors()).map(
    ([name, { string, alpha }]) => `  ${name}: { string: '${string}', alpha: ${alpha} },`,
  );
  return [
    '// Written by scripts/generateThemeColors.js from the `color` package; run it again after changing its inputs.',
    '',
    '/** Colour values of the theme, each its colour text and its alpha. */',
    'export const COMPUTED_COLORS = {',
    ...entries,
    '} as const;',
    '',
  ].join('\n');
}

module.exports = { computedColors };

if (require.main === module) {
  fs.writeFileSync(OUT, moduleText());
  console.log(`written to ${path.relative(process.cwd(), OUT)}`);
}
