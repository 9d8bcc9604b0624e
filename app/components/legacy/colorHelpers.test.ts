/*
 * Checks the colour helpers with tables of inputs and expected texts, including missing and
 * unreadable colours.
 */
import { Platform } from 'react-native';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { areSameColor, getBackgroundColor, getBaseColor, isLightColor, type ColorSet } from './colorHelpers';

// Puts back the Platform.OS that the last table replaces, so a platform does not leak into the
// next case.
afterEach(() => jest.restoreAllMocks());

describe('colour helpers', () => {
  // Colours are compared after parsing, so notation does not matter but alpha does; an unreadable
  // text equals nothing.
  it.each([
    { a: '#FFFFFF', b: 'white', same: true },
    { a: '#fff', b: 'rgb(255, 255, 255)', same: true },
    { a: '#FFFFFF', b: 'rgba(255, 255, 255, 0.5)', same: false },
    { a: '#FFFFFF', b: 'not a colour', same: false },
  ])('areSameColor($a, $b) is $same', ({ a, b, same }) => {
    expect(areSameColor(a, b)).toBe(same);
  });

  it.each([
    { colour: '', light: false },
    { colour: undefined, light: false },
    { colour: PALETTE.white, light: true },
    { colour: PALETTE.black, light: false },
  ])('isLightColor($colour) is $light', ({ colour, light }) => {
    expect(isLightColor(colour)).toBe(light);
  });

  // The blue has hue 211.05, rounded to 211.1, and a saturation above 25, so it gets 80% and 94%.
  // A saturation of 25.9 is floored to 25 for the choice only and is written out as 25.9.
  it.each([
    { case: 'a grey keeps saturation 0', colour: '#808080', expected: 'hsl(0, 0%, 96%)' },
    { case: 'the blue gets saturation 80', colour: PALETTE.blue, expected: 'hsl(211.1, 80%, 94%)' },
    {
      case: 'saturation 25.9 counts as 25',
      colour: 'hsl(120, 25.9%, 50%)',
      expected: 'hsl(120, 25.9%, 96%)',
    },
    { case: 'no colour', colour: '', expected: null },
  ])('getBackgroundColor: $case', ({ colour, expected }) => {
    expect(getBackgroundColor(colour)).toBe(expected);
  });

  // Black is matched by its exact text, so "#000" is returned as a colour. On iOS a missing
  // background ends the search before primary is looked at.
  it.each<{ os: 'ios' | 'android'; set: ColorSet; expected: string | undefined }>([
    {
      os: 'ios',
      set: { background: '#000000', primary: '#112233', secondary: '#445566', detail: '#778899' },
      expected: '#112233',
    },
    {
      os: 'android',
      set: { primary: '#000000', secondary: '#000000', background: '#FFFFFF', detail: '#000000' },
      expected: '#FFFFFF',
    },
    {
      os: 'android',
      set: { primary: '#000', secondary: '#111111', background: '#FFFFFF', detail: '#000000' },
      expected: '#000',
    },
    { os: 'ios', set: { primary: '#112233', secondary: '#445566', detail: '#778899' }, expected: undefined },
    {
      os: 'ios',
      set: { background: '#000000', primary: '#000000', secondary: '#000000', detail: '#000000' },
      expected: undefined,
    },
  ])('getBaseColor on $os gives $expected', ({ os, set, expected }) => {
    jest.replaceProperty(Platform, 'OS', os as never);
    expect(getBaseColor(set)).toBe(expected);
  });
});
