/*
 * Guards the generated colour modules: the files on disk must equal the generator's output, and
 * their values must agree with the `color` package.
 */
import Color from 'color';
import fs from 'fs';
import path from 'path';

import { ALPHA_COLORS } from './alphaColors';
import { computedColor } from './colorValue';
import { withAlpha } from './withAlpha';

const generator = jest.requireActual<{ outputs(): { file: string; text: string }[] }>(
  '../../../scripts/generateThemeColors.js',
);

describe('computed colours', () => {
  it.each(generator.outputs().map(({ file, text }) => [path.basename(file), file, text] as const))(
    '%s is what scripts/generateThemeColors.js writes (run it after changing its inputs)',
    (_name, file, text) => {
      expect(fs.readFileSync(file, 'utf8')).toBe(text);
    },
  );

  it.each([['transparent', 'transparent']] as const)('%s reads as Color(%j) does', (name, input) => {
    const value = computedColor(name);
    expect({ string: value.string(), alpha: value.alpha() }).toEqual({
      string: Color(input).string(),
      alpha: Color(input).alpha(),
    });
  });

  // Flattens the nested table into one pair per colour and alpha. Object keys are strings, so the
  // alpha is turned back into a number.
  const pairs = Object.entries(ALPHA_COLORS).flatMap(([colour, byAlpha]) =>
    Object.keys(byAlpha).map(alpha => [colour, Number(alpha)] as const),
  );

  it.each(pairs)('withAlpha(%j, %p) is the colour `color` gives with that alpha', (colour, alpha) => {
    // The cast widens the parameters, because the pairs are typed as plain string and number.
    const faded = (withAlpha as (colour: string, alpha: number) => string)(colour, alpha);
    expect(faded).toBe(Color(colour).alpha(alpha).string());
  });
});
