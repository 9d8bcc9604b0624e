/*
 * Pins the colour palettes and the theme records built from them. Nested records are flattened
 * into dotted paths by `leaves`, so that one comparison can cover a whole palette or theme,
 * whatever its depth. The role tests then look up single values by the same paths.
 */
import { COLORS } from './COLORS';
import { COLORS as STATIC_COLORS } from '../static/COLORS';
import { Themes } from './Themes';
import { tokens } from './tokens';

// Every leaf of a record with its dotted path.
function leaves(record: object, prefix = ''): [string, unknown][] {
  // An object with an `alpha` member is a colour value and counts as a leaf; other objects are
  // descended into. So `{ text: { primary: x } }` gives the path `text.primary`.
  return Object.entries(record).flatMap(([key, value]) =>
    typeof value === 'object' && value !== null && !('alpha' in value)
      ? leaves(value as object, `${prefix}${key}.`)
      : [[`${prefix}${key}`, value] as [string, unknown]],
  );
}

describe('palettes', () => {
  it('the static palette is the themed one plus orange, with transparent as a text', () => {
    const { orange, transparent, ...staticRest } = STATIC_COLORS;
    const { transparent: themedTransparent, ...themedRest } = COLORS;
    expect(staticRest).toEqual(themedRest);
    expect(orange).toBe('#F4752E');
    expect('orange' in COLORS).toBe(false);
    // The themed palette has 16 entries, and orange makes 17.
    expect(Object.keys(STATIC_COLORS)).toHaveLength(17);
    // `toEqual` ignores the order of keys, so the place of orange between greenMedium and red is
    // checked separately.
    expect(Object.keys(STATIC_COLORS).slice(13, 16)).toEqual(['greenMedium', 'orange', 'red']);
    expect(transparent).toBe('transparent');
    expect(themedTransparent.string()).toBe('rgba(0, 0, 0, 0)');
    expect(themedTransparent.alpha()).toBe(0);
  });

  // The two palettes are written in upper case and the tokens in lower case, hence the different
  // patterns.
  it.each([
    { name: 'themed palette', record: COLORS, pattern: /^#[0-9A-F]{6}$/ },
    { name: 'static palette', record: STATIC_COLORS, pattern: /^#[0-9A-F]{6}$/ },
    { name: 'token colours', record: tokens.color, pattern: /^#[0-9a-f]{6}$/ },
  ])('every colour of the $name but transparent is a 24-bit colour text', ({ record, pattern }) => {
    const colours = leaves(record).filter(([path]) => path !== 'transparent');
    // Compares the list of offenders with an empty one, so a failure names the colours concerned.
    expect(colours.filter(([, value]) => !pattern.test(String(value)))).toEqual([]);
  });

  it('keeps the ramp-free key with four figures', () => {
    expect(tokens.color.periwinkle9000).toBe('#6667ab');
    expect(tokens.color.surface.success.default).toBe('#6cdb8b');
    expect(tokens.color.intent.success.default).toBe('#40d271');
  });
});

describe('theme colour records', () => {
  // The paths are compared as arrays, so the themes must declare their roles in the same order
  // too. A new role changes the count of 42.
  it('every theme gives every role', () => {
    const roles = (name: keyof typeof Themes) => leaves(Themes[name].colors).map(([path]) => path);
    expect(roles('dark')).toEqual(roles('light'));
    expect(roles('unifiedLight')).toEqual(roles('light'));
    expect(roles('light')).toHaveLength(42);
  });

  it.each([
    { role: 'button.secondaryUnderlay', dark: '#404040', light: '#E5E5E5', unifiedLight: '#e8e8e8' },
    { role: 'text.primary', dark: '#FFFFFF', light: '#1A1A1A', unifiedLight: '#000000' },
    { role: 'text.interactive.primary.default', dark: '#1B89FF', light: '#1B89FF', unifiedLight: '#007324' },
    { role: 'checkbox.checked.background', dark: '#1B89FF', light: '#1B89FF', unifiedLight: '#00c859' },
    { role: 'surface.primary', dark: '#FFFFFF', light: '#FFFFFF', unifiedLight: '#ffffff' },
    { role: 'surface.success', dark: '#00AD74', light: '#00AD74', unifiedLight: '#6cdb8b' },
    { role: 'dots.inactive', dark: '#767676', light: '#E5E5E5', unifiedLight: '#e8e8e8' },
    { role: 'bottomSheet.handle', dark: '#B2B2B2', light: '#B2B2B2', unifiedLight: '#6c6c6c' },
  ])('$role', ({ role, ...expected }) => {
    // Turns the leaves into a flat record, so that a dotted role is a plain key.
    const value = (name: keyof typeof Themes) => Object.fromEntries(leaves(Themes[name].colors))[role];
    expect({ dark: value('dark'), light: value('light'), unifiedLight: value('unifiedLight') }).toEqual(
      expected,
    );
  });

  it('transparent is fully transparent in every theme', () => {
    for (const theme of Object.values(Themes)) {
      expect(theme.colors.transparent.alpha()).toBe(0);
    }
  });
});
