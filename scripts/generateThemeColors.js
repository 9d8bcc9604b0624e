// Writes the theme's colour values that the `color` package computes (app/design-kit/theme/computedColors.ts and,
// for `withAlpha`, alphaColors.ts), so that the package does not run, nor ship in the browser build's start
// chunks, when the theme loads.
//   node scripts/generateThemeColors.js
const fs = require('fs');
const path = require('path');
const Color = require('color');

// Each computed value by name, from the colour text `color` reads.
const INPUTS = { transparent: 'transparent' };

// Each colour text `withAlpha` is given, with the alphas it is given with.
const ALPHA_INPUTS = {
  '#07CF8C': [0.1],
  '#1B89FF': [0.1],
  '#767676': [0.5],
  '#FD6658': [0.1],
  '#FFFFFF': [0.2, 0.8],
  '#fff': [0.5, 0.7],
  'rgb(0, 136, 204)': [0.09, 0.12],
  'rgb(9, 11, 13)': [0.01, 0.04, 0.06, 0.12, 0.25, 0.32],
  'rgb(11, 22, 34)': [0.06, 0.1, 0.2],
  'rgb(27, 137, 255)': [0.4, 0.7],
  'rgb(108, 118, 128)': [0.5],
  'rgb(120, 87, 209)': [0.7],
  'rgb(145, 154, 158)': [0.5, 0.66],
  'rgb(253, 102, 88)': [0.7],
  // PlomaColor.cardShadow, itself faded
  'rgba(9, 11, 13, 0.32)': [0.225, 0.25],
};

const THEME = path.join(__dirname, '..', 'app', 'design-kit', 'theme');
const HEADER =
  '// Written by scripts/generateThemeColors.js from the `color` package; run it again after changing its inputs.';

/** Each input's colour text (`string()`) and alpha (`alpha()`), as `color` gives them. */
function computedColors() {
  return Object.fromEntries(
    Object.entries(INPUTS).map(([name, input]) => {
      const colour = Color(input);
      return [name, { string: colour.string(), alpha: colour.alpha() }];
    }),
  );
}

/** By colour text and alpha, the colour text with its alpha replaced, as `color` gives it. */
function alphaColors() {
  return Object.fromEntries(
    Object.entries(ALPHA_INPUTS).map(([input, alphas]) => [
      input,
      Object.fromEntries(alphas.map(alpha => [alpha, Color(input).alpha(alpha).string()])),
    ]),
  );
}

function computedModule() {
  const entries = Object.entries(computedColors()).map(
    ([name, { string, alpha }]) => `  ${name}: { string: '${string}', alpha: ${alpha} },`,
  );
  return [
    HEADER,
    '',
    '/** Colour values of the theme, each its colour text and its alpha. */',
    'export const COMPUTED_COLORS = {',
    ...entries,
    '} as const;',
    '',
  ].join('\n');
}

function alphaModule() {
  const entries = Object.entries(alphaColors()).flatMap(([input, byAlpha]) => [
    `  '${input}': {`,
    ...Object.entries(byAlpha).map(([alpha, text]) => `    ${alpha}: '${text}',`),
    '  },',
  ]);
  return [
    HEADER,
    '',
    '/** By colour text and then alpha, the colour text with its alpha replaced (not multiplied). */',
    'export const ALPHA_COLORS = {',
    ...entries,
    '} as const;',
    '',
  ].join('\n');
}

/** Each file the script writes, with its text. */
function outputs() {
  return [
    { file: path.join(THEME, 'computedColors.ts'), text: computedModule() },
    { file: path.join(THEME, 'alphaColors.ts'), text: alphaModule() },
  ];
}

module.exports = { outputs };

if (require.main === module) {
  for (const { file, text } of outputs()) {
    fs.writeFileSync(file, text);
    console.log(`written to ${path.relative(process.cwd(), file)}`);
  }
}
