import Color from 'color';
import fs from 'fs';

import { computedColor } from './colorValue';
import { ALPHA_COLORS } from './computedColors';
import { withAlpha } from './withAlpha';

const generator = jest.requireActual<{ generate(): string; OUT: string }>(
  '../../../scripts/generateThemeColors.js',
);

describe('computed colours', () => {
  it('are what scripts/generateThemeColors.js writes (run it after changing its inputs)', () => {
    expect(fs.readFileSync(generator.OUT, 'utf8')).toBe(generator.generate());
  });

  it.each([['transparent', 'transparent']] as const)('%s reads as Color(%j) does', (name, input) => {
    const value = computedColor(name);
    expect({ string: value.string(), alpha: value.alpha() }).toEqual({
      string: Color(input).string(),
      alpha: Color(input).alpha(),
    });
  });

  const pairs = Object.entries(ALPHA_COLORS).flatMap(([colour, byAlpha]) =>
    Object.keys(byAlpha).map(alpha => [colour, Number(alpha)] as const),
  );

  it.each(pairs)('withAlpha(%j, %p) is the colour `color` gives with that alpha', (colour, alpha) => {
    const faded = (withAlpha as (colour: string, alpha: number) => string)(colour, alpha);
    expect(faded).toBe(Color(colour).alpha(alpha).string());
  });
});
