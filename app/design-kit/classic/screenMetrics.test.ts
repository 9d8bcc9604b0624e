/* eslint-disable @typescript-eslint/no-require-imports -- the tables are loaded per window size */
import { Dimensions } from 'react-native';
import type * as ScreenMetrics from './screenMetrics';
import type * as PlomaFontModule from 'app/components/styles/PlomaFont';
import type * as FormStyles from 'app/components/styles/formStyles';
import type * as InputStyles from 'app/components/styles/inputStyles';
import type * as LayoutConstants from './layoutConstants';
import { loadAtWindow } from 'app/components/styles/testing/loadAtWindow';
import { getHeightDependentVal, getImgWidthHeight } from './screenMetrics';
import { getImgWidthHeight as getKitImgWidthHeight } from 'app/design-kit';

/**
 * Each key maps to its own name, so the value that comes back names the height class that was
 * picked.
 */
const EVERY_CLASS = {
  superSmall: 'superSmall',
  small: 'small',
  superTall: 'superTall',
  taller: 'taller',
  tall: 'tall',
  normal: 'normal',
};

/**
 * The `require` calls sit inside a function so that the modules run when the loader calls it,
 * under the window height of that row. The `import type` lines above vanish at compile time and
 * load nothing, so they fix no sizes early.
 */
function loadTables() {
  return {
    metrics: require('./screenMetrics') as typeof ScreenMetrics,
    font: (require('app/components/styles/PlomaFont') as typeof PlomaFontModule).PlomaFont,
    form: (require('app/components/styles/formStyles') as typeof FormStyles).styles,
    input: (require('app/components/styles/inputStyles') as typeof InputStyles).inputStyles,
    layout: require('./layoutConstants') as typeof LayoutConstants,
  };
}

describe('window height classes and the tables built on them', () => {
  afterEach(() => jest.restoreAllMocks());
  // Most heights come in pairs on either side of a limit: 568/569, 667/668, 736/737 and 812/813.
  // The lower one of each pair still belongs to the smaller class, so the upper limits are
  // inclusive: 568 is `superSmall` and 569 is `small`. The other columns show which tables change
  // there: at 668 the primary text goes from 23 to 27, while the body text already changed at 569.
  it.each`
    windowHeight | picked          | primaryText | body        | button      | tinyText | subtextMargin | inputMargin | field       | headerTitle
    ${500}       | ${'superSmall'} | ${23}       | ${[14, 22]} | ${[13, 22]} | ${10}    | ${16}         | ${8}        | ${[54, 27]} | ${13}
    ${568}       | ${'superSmall'} | ${23}       | ${[14, 22]} | ${[13, 22]} | ${10}    | ${16}         | ${8}        | ${[54, 27]} | ${13}
    ${569}       | ${'small'}      | ${23}       | ${[16, 24]} | ${[14, 22]} | ${12}    | ${16}         | ${8}        | ${[54, 27]} | ${16}
    ${640}       | ${'small'}      | ${23}       | ${[16, 24]} | ${[14, 22]} | ${12}    | ${16}         | ${8}        | ${[54, 27]} | ${16}
    ${667}       | ${'small'}      | ${23}       | ${[16, 24]} | ${[14, 22]} | ${12}    | ${16}         | ${8}        | ${[54, 27]} | ${16}
    ${668}       | ${'tall'}       | ${27}       | ${[16, 24]} | ${[16, 24]} | ${12}    | ${24}         | ${16}       | ${[60, 30]} | ${16}
    ${736}       | ${'tall'}       | ${27}       | ${[16, 24]} | ${[16, 24]} | ${12}    | ${24}         | ${16}       | ${[60, 30]} | ${16}
    ${737}       | ${'taller'}     | ${27}       | ${[16, 24]} | ${[16, 24]} | ${12}    | ${24}         | ${16}       | ${[60, 30]} | ${16}
    ${812}       | ${'taller'}     | ${27}       | ${[16, 24]} | ${[16, 24]} | ${12}    | ${24}         | ${16}       | ${[60, 30]} | ${16}
    ${813}       | ${'superTall'}  | ${27}       | ${[16, 24]} | ${[16, 24]} | ${12}    | ${24}         | ${16}       | ${[60, 30]} | ${16}
    ${900}       | ${'superTall'}  | ${27}       | ${[16, 24]} | ${[16, 24]} | ${12}    | ${24}         | ${16}       | ${[60, 30]} | ${16}
  `(
    'a window $windowHeight high picks $picked',
    ({
      windowHeight,
      picked,
      primaryText,
      body,
      button,
      tinyText,
      subtextMargin,
      inputMargin,
      field,
      headerTitle,
    }) => {
      // All five modules come from one load, so a row checks that the tables agree on the same
      // window height.
      const { metrics, font, form, input, layout } = loadAtWindow({ height: windowHeight }, loadTables);
      expect(metrics.getHeightDependentVal(EVERY_CLASS)).toBe(picked);
      expect(font.fontSizes.primaryText).toBe(primaryText);
      // Pairs in the table are font size and line height, so `[14, 22]` is 14 on a 22 line.
      expect([font.componentLib.body[1].fontSize, font.componentLib.body[1].lineHeight]).toEqual(body);
      expect([font.componentLib.button.fontSize, font.componentLib.button.lineHeight]).toEqual(button);
      expect(font.componentLib.tinyText[1].fontSize).toBe(tinyText);
      expect(form.subtext.marginBottom).toBe(subtextMargin);
      expect(form.textInputWithBorder.marginBottom).toBe(inputMargin);
      // This pair is height and corner radius. The radius is half the height in both sizes (27 of
      // 54, 30 of 60), which gives the field fully round ends.
      expect([input.inputBorder.height, input.inputBorder.borderRadius]).toEqual(field);
      expect(layout.HEADER_TITLE_STYLES.fontSize).toBe(headerTitle);
    },
  );

  describe('getHeightDependentVal', () => {
    let warn: jest.SpyInstance;
    let windowHeight: number;
    // The mock reads `windowHeight` when it is called, not when it is set up. A test can therefore
    // assign the height after this hook has run, and change it again halfway through.
    beforeEach(() => {
      warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      jest
        .spyOn(Dimensions, 'get')
        .mockImplementation(() => ({ height: windowHeight, width: 375, scale: 2, fontScale: 1 }));
    });
    afterEach(() => jest.restoreAllMocks());

    // A class without a key falls through to a larger class that has one: 500 is `superSmall`, but
    // with only `small` and `normal` given it yields 22. At 600 a map of `superSmall` and `normal`
    // gives 12, as 600 is past the 568 limit. The two rows at 800 differ just in key order and
    // both give `taller`, so the order of the keys must not matter. A `null` under a matching key
    // is a real value and does not fall back to `normal`.
    it.each`
      map                                          | at     | value
      ${{ superSmall: 10, normal: 12 }}            | ${568} | ${10}
      ${{ superSmall: 10, normal: 12 }}            | ${600} | ${12}
      ${{ small: 22, normal: 24 }}                 | ${500} | ${22}
      ${{ superSmall: 13, small: 14, normal: 16 }} | ${560} | ${13}
      ${{ superSmall: 13, small: 14, normal: 16 }} | ${640} | ${14}
      ${{ superSmall: 13, small: 14, normal: 16 }} | ${700} | ${16}
      ${{ tall: 1, taller: 2, normal: 0 }}         | ${800} | ${2}
      ${{ taller: 2, tall: 1, normal: 0 }}         | ${800} | ${2}
      ${{ tall: 1, taller: 2, normal: 0 }}         | ${700} | ${1}
      ${{ small: null, normal: 3 }}                | ${600} | ${null}
    `('$map on a window $at high gives $value', ({ map, at, value }) => {
      windowHeight = at;
      expect(getHeightDependentVal(map)).toBe(value);
      // Maps with known keys and a `normal` entry must stay silent, even when several classes are
      // left out.
      expect(warn).not.toHaveBeenCalled();
    });

    // Unlike the percent sizes tested below, this lookup keeps no window size: the same map gives
    // `small` at 500 and `normal` at 900 within one test.
    it('reads the window anew on every call', () => {
      windowHeight = 500;
      expect(getHeightDependentVal({ small: 'small', normal: 'normal' })).toBe('small');
      windowHeight = 900;
      expect(getHeightDependentVal({ small: 'small', normal: 'normal' })).toBe('normal');
    });

    // The cast to `never` gets the bad map past the type checker, as untyped callers could. At 600
    // neither `small` nor `superSmall` is given, so `normal` supplies the 0, and the unknown key
    // affects only the warning.
    it('warns about an unknown key and still gives the default', () => {
      windowHeight = 600;
      expect(getHeightDependentVal({ big: 1, normal: 0 } as never)).toBe(0);
      expect(warn).toHaveBeenCalledWith('Invalid key provided big');
    });

    // 700 is above the 667 limit of `small`, so the single entry does not match and there is no
    // `normal` to fall back on. The result is `undefined`, not an exception.
    it('warns about a missing default and gives nothing when no class matches', () => {
      windowHeight = 700;
      expect(getHeightDependentVal({ small: 5 } as never)).toBeUndefined();
      expect(warn).toHaveBeenCalledWith('Must provide a default value with key `normal`');
    });
  });
});

describe('percent sizes', () => {
  // At 600 by 800 the diagonal is 1000, which `totalSize(100)` returns in full. Likewise 50
  // percent of the width is 300 and 61.6 percent of the height is 492.8.
  it('keep the window of the time they were loaded', () => {
    const metrics = loadAtWindow(
      { height: 800, width: 600 },
      () => require('./screenMetrics') as typeof ScreenMetrics,
    );
    // The window shrinks only after the module has loaded, yet the expected numbers still belong
    // to the 600 by 800 window.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ height: 100, width: 100, scale: 1, fontScale: 1 });
    expect([metrics.width(100), metrics.width(50), metrics.height(61.6), metrics.totalSize(100)]).toEqual([
      600, 300, 492.8, 1000,
    ]);
    // This block has no `afterEach`, so the spy on `Dimensions` is taken off here.
    jest.restoreAllMocks();
  });
});

// The two versions part ways on a box height of 0. The legacy one treats 0 as no height and scales
// by the width, so 200 × 100 at width 50 becomes 50 × 25. The kit counts 0 as a given height and
// shrinks the picture to 0 × 0. With no zero involved they agree: height 50 halves the picture to
// 100 × 50.
describe('getImgWidthHeight', () => {
  it.each`
    box                         | legacy                        | kit
    ${{ height: 50 }}           | ${{ height: 50, width: 100 }} | ${{ height: 50, width: 100 }}
    ${{ height: 0, width: 50 }} | ${{ height: 25, width: 50 }}  | ${{ height: 0, width: 0 }}
    ${{ width: 50 }}            | ${{ height: 25, width: 50 }}  | ${{ height: 25, width: 50 }}
  `('a 200 × 100 picture in $box', ({ box, legacy, kit }) => {
    const image = { height: 100, width: 200 };
    expect(getImgWidthHeight(image, box)).toEqual(legacy);
    expect(getKitImgWidthHeight(image, box)).toEqual(kit);
  });

  // The width still decides the scale, 50 / 200, and a height of 0 stays 0 under it instead of
  // turning into `NaN`.
  it('the kit takes a missing picture height as 0', () => {
    expect(getKitImgWidthHeight({ width: 200 }, { width: 50 })).toEqual({ height: 0, width: 50 });
  });
});
