import Color from 'color';

import { computedColor } from './colorValue';
import { COMPUTED_COLORS } from './computedColors';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the generator is a plain node script
const { computedColors } = require('../../../scripts/generateThemeColors') as {
  computedColors: () => Record<string, { string: string; alpha: number }>;
};

describe('computed colours', () => {
  it('are what the generator writes from `color` today', () => {
    expect(COMPUTED_COLORS).toEqual(computedColors());
  });

  it.each([['transparent', 'transparent']] as const)('%s reads as Color(%j) does', (name, input) => {
    const value = computedColor(name);
    expect({ string: value.string(), alpha: value.alpha() }).toEqual({
      string: Color(input).string(),
      alpha: Color(input).alpha(),
    });
  });
});
