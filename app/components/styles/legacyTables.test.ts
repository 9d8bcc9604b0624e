/* eslint-disable @typescript-eslint/no-require-imports -- the tables are loaded per platform */
import { loadAtWindow } from './testing/loadAtWindow';
import type * as ShadowsModule from 'app/design-kit/classic/SHADOWS';
import type * as LayoutConstants from 'app/design-kit/classic/layoutConstants';
import PlomaColor from 'app/design-kit/classic/PlomaColor';
import { PlomaShadow } from './PlomaShadow';
import * as styleIndex from './index';

/**
 * Both requires must stay inside the callback, so that they run after the platform is faked and
 * inside the isolated registry. An import at the top would settle the tables for one platform
 * before any test starts.
 */
const loadOn = (os: 'ios' | 'android') =>
  loadAtWindow({ height: 700, os }, () => ({
    shadows: (require('app/design-kit/classic/SHADOWS') as typeof ShadowsModule).SHADOWS,
    layout: require('app/design-kit/classic/layoutConstants') as typeof LayoutConstants,
  }));

// The faked window and platform outlive loadAtWindow, so they are undone here before the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('legacy colours', () => {
  // The first column holds the computed colour itself, not its key. The two shadow rows start from
  // the same card shadow colour and differ only in the alpha they ask for, 0.25 and 0.225.
  it.each`
    name                                           | value
    ${PlomaColor.backgroundGray}                   | ${'rgba(9, 11, 13, 0.01)'}
    ${PlomaColor.disabledContent}                  | ${'rgba(9, 11, 13, 0.25)'}
    ${PlomaColor.darkBlackBorder}                  | ${'rgba(9, 11, 13, 0.06)'}
    ${PlomaColor.placeholderGray}                  | ${'rgba(145, 154, 158, 0.66)'}
    ${PlomaColor.whiteBorder}                      | ${'rgba(255, 255, 255, 0.5)'}
    ${PlomaColor.withdrawNote.fill}                | ${'rgba(0, 136, 204, 0.09)'}
    ${PlomaShadow.darkShadow.shadowColor}          | ${'rgba(9, 11, 13, 0.25)'}
    ${PlomaShadow.textShadowStyle.textShadowColor} | ${'rgba(9, 11, 13, 0.225)'}
  `('a colour at an opacity replaces its alpha: $value', ({ name, value }) => {
    expect(name).toBe(value);
  });

  it('the index offers the tables of their own modules', () => {
    // Identity is compared, so a copy in the index would fail even with equal colours.
    expect(styleIndex.PlomaColor).toBe(PlomaColor);
    expect(styleIndex.PlomaShadow).toBe(PlomaShadow);
    expect(styleIndex.PlomaFont.fontWeight.semibold).toBe('600');
  });
});

describe('platform-dependent presets', () => {
  it('Android draws every shadow preset as elevation without a colour', () => {
    const { shadows } = loadOn('android');
    // The whole list is compared, so a fifth preset or a colour left on one of the four fails
    // here.
    expect(Object.values(shadows)).toEqual([
      { elevation: 3 },
      { elevation: 3 },
      { elevation: 3 },
      { elevation: 3 },
    ]);
  });

  it('iOS gives the box shadow its colour at opacity', () => {
    // Only these two keys are compared; the preset may hold others.
    expect(loadOn('ios').shadows.PLOMA_BOX_SHADOW).toMatchObject({
      shadowColor: 'rgba(11, 22, 34, 0.06)',
      shadowOpacity: 0.6,
    });
  });

  it.each`
    os           | roundTop                                                 | androidBorder
    ${'ios'}     | ${{ borderTopLeftRadius: 20, borderTopRightRadius: 20 }} | ${undefined}
    ${'android'} | ${undefined}                                             | ${{ borderBottomWidth: 0, borderRadius: 8 }}
  `(
    'on $os the corner helpers give their record only on their platform',
    ({ os, roundTop, androidBorder }) => {
      const { layout } = loadOn(os);
      expect(layout.ROUND_TOP_CORNERS).toEqual(roundTop);
      expect(layout.GET_ANDROID_BORDER(8)).toEqual(androidBorder);
      // Spreading undefined adds no keys, so callers can spread both helpers without asking for
      // the platform. On iOS the padding gains two top radii of 20; on Android it gains a bottom
      // border of 0 and a radius of 8.
      expect({ ...{ padding: 1 }, ...layout.ROUND_TOP_CORNERS, ...layout.GET_ANDROID_BORDER(8) }).toEqual({
        padding: 1,
        ...roundTop,
        ...androidBorder,
      });
    },
  );

  it('a hit slop is a new record on every call', () => {
    const { layout } = loadOn('ios');
    // Called without a size, the helper uses 10 on each side.
    expect(layout.GET_HIT_SLOP()).toEqual({ top: 10, left: 10, right: 10, bottom: 10 });
    // Two calls with the same 20 must give separate objects, so changing one record cannot alter
    // another.
    expect(layout.GET_HIT_SLOP(20)).not.toBe(layout.GET_HIT_SLOP(20));
  });
});
