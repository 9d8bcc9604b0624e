/*
 * Checks both editions of `Icon`, themed and static, from the name lookup to the rendered tree. A
 * name goes through the edition's registry to a drawing component, and the tests find that
 * component by identity inside the view carrying the test id. The registry cases compare the name
 * sets with the drawings directly, while later cases render every name and look for actual shapes.
 * The rest covers what `createIcon` adds around a drawing: size, colour, frames, bank logos and
 * accessibility labels.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { BILL_CATEGORY, LOCKED_BILL_CATEGORY } from 'app/core/constants/bankingConstants';
import { Icon as StaticIcon } from 'app/design-kit/static/icons/Icon';
import { PlomaIcons as StaticPlomaIcons } from 'app/design-kit/static/icons/staticIconNames';
import { STATIC_ICON_REGISTRY } from 'app/design-kit/static/icons/staticIconRegistry';
import { Other } from './drawings/billCategories';
import { CheckmarkGlyph } from './drawings/CheckmarkGlyph';
import { type Drawing } from './drawings/drawing';
import { GymAndFitness } from './drawings/billCategories';
import { BillsAccount, SpendingAccount } from './drawings/illustrations';
import { ThemeProvider } from '../theme/ThemeProvider';
import { Themes } from '../theme/Themes';
import { Icon } from './Icon';
import { iconTestID } from './createIcon';
import { PlomaGlyphs, PlomaIcons, PlomaIllustratedIcons, PlomaNavigationIcons } from './iconNames';
import { ICON_REGISTRY } from './iconRegistry';

/**
 * Keyed by the `edition` column of the tables below, so one test body can render either component.
 */
const EDITIONS = { themed: Icon, static: StaticIcon };

/**
 * Matches by component reference, not by display name, so a lookalike drawing does not count. An
 * empty result means the drawing is absent under that test id.
 */
const drawnIn = (testID: string, drawing: Drawing) =>
  screen.getByTestId(testID).findAll(node => node.type === drawing, { deep: true });

describe('Icon name lookup', () => {
  // The lookup is exact and per edition: 'credit card' misses 'Credit Card', and 'constructor'
  // must not reach the property every object inherits. A miss draws `Other` but keeps the test id
  // made from the name asked for, so 'Gym' still gives gymIcon.
  it.each`
    edition     | name                 | drawing            | testID
    ${'themed'} | ${'Gym & Fitness'}   | ${GymAndFitness}   | ${'gymFitnessIcon'}
    ${'static'} | ${'Gym & Fitness'}   | ${GymAndFitness}   | ${'gymFitnessIcon'}
    ${'themed'} | ${'Gym'}             | ${Other}           | ${'gymIcon'}
    ${'themed'} | ${'CheckmarkGlyph'}  | ${CheckmarkGlyph}  | ${'checkmarkGlyphIcon'}
    ${'static'} | ${'CheckmarkGlyph'}  | ${Other}           | ${'checkmarkGlyphIcon'}
    ${'themed'} | ${'SpendingAccount'} | ${Other}           | ${'spendingAccountIcon'}
    ${'static'} | ${'SpendingAccount'} | ${SpendingAccount} | ${'spendingAccountIcon'}
    ${'themed'} | ${'BillsAccount'}    | ${Other}           | ${'billsAccountIcon'}
    ${'static'} | ${'BillsAccount'}    | ${BillsAccount}    | ${'billsAccountIcon'}
    ${'themed'} | ${'credit card'}     | ${Other}           | ${'creditCardIcon'}
    ${'themed'} | ${'constructor'}     | ${Other}           | ${'constructorIcon'}
    ${'themed'} | ${undefined}         | ${Other}           | ${'Icon'}
    ${'static'} | ${undefined}         | ${Other}           | ${'Icon'}
  `(
    '$edition Icon "$name" draws $drawing.displayName under $testID',
    ({ edition, name, drawing, testID }) => {
      const EditionIcon = EDITIONS[edition as keyof typeof EDITIONS];
      render(<EditionIcon name={name} />);
      expect(drawnIn(testID, drawing)).toHaveLength(1);
      expect(screen.getByTestId(testID).props.accessibilityRole).toBe('image');
    },
  );

  // Words are joined in camel case and signs dropped: 'ATM' becomes atm and 'Gym & Fitness'
  // becomes gymFitness, each before "Icon". Without a name only the suffix is left.
  it.each`
    name                  | testID
    ${'ArrowDown'}        | ${'arrowDownIcon'}
    ${'BioTouchAndroid'}  | ${'bioTouchAndroidIcon'}
    ${'ATM'}              | ${'atmIcon'}
    ${'Credit Card'}      | ${'creditCardIcon'}
    ${'Gym & Fitness'}    | ${'gymFitnessIcon'}
    ${'Ploma Membership'} | ${'plomaMembershipIcon'}
    ${'PlomaLogoSplash'}  | ${'plomaLogoSplashIcon'}
    ${undefined}          | ${'Icon'}
  `('default test id of $name is $testID', ({ name, testID }) => {
    expect(iconTestID(name)).toBe(testID);
  });

  it('gives a caller test id precedence', () => {
    render(<Icon name="Close" testID="dismiss" />);
    expect(screen.getByTestId('dismiss')).toBeTruthy();
    expect(screen.queryByTestId('closeIcon')).toBeNull();
  });
});

describe('name sets and registries', () => {
  // The themed parts add up to the whole, 31 + 22 + 6 = 59, while the static set is counted by
  // itself at 60. Adding or removing a name in either edition means changing these numbers.
  it('holds 31 glyphs, 22 illustrated and 6 tab-bar names, 59 in all, in the themed kit', () => {
    expect(Object.keys(PlomaGlyphs)).toHaveLength(31);
    expect(Object.keys(PlomaIllustratedIcons)).toHaveLength(22);
    expect(Object.keys(PlomaNavigationIcons)).toHaveLength(6);
    expect(Object.keys(PlomaIcons)).toHaveLength(59);
    expect(Object.keys(StaticPlomaIcons)).toHaveLength(60);
  });

  it.each([
    { edition: 'themed', registry: ICON_REGISTRY as Record<string, Drawing> },
    { edition: 'static', registry: STATIC_ICON_REGISTRY as Record<string, Drawing> },
  ])('draws every bill category text with its own $edition drawing', ({ registry }) => {
    const categories = [...Object.values(BILL_CATEGORY), ...Object.values(LOCKED_BILL_CATEGORY)];
    // Pins the number of texts, so that the filter below cannot pass on an empty list.
    expect(categories).toHaveLength(15);
    // Collects the offending texts instead of a yes or no, so a failure prints which categories
    // lack a drawing. `Other` is accepted for the text 'Other' alone.
    expect(
      categories.filter(text => !registry[text] || (registry[text] === Other && text !== 'Other')),
    ).toEqual([]);
  });

  it.each([
    {
      edition: 'themed',
      names: Object.values(PlomaIcons),
      registry: ICON_REGISTRY as Record<string, Drawing>,
    },
    {
      edition: 'static',
      names: Object.values(StaticPlomaIcons),
      registry: STATIC_ICON_REGISTRY as Record<string, Drawing>,
    },
  ])(
    'gives every $edition name its own drawing, none of them a fallback or a copy',
    ({ names, registry }) => {
      const drawings = names.map(name => registry[name]);
      expect(drawings.every(Boolean)).toBe(true);
      // Two names sharing one component would make the set smaller than the list of names.
      expect(new Set(drawings).size).toBe(names.length);
      expect(names.filter(name => registry[name] === Other)).toEqual(['Other']);
    },
  );
});

// Every name of each edition, as a screen would pass it.
const EVERY_NAME = [
  ...Object.values(PlomaIcons).map(name => ({ edition: 'themed' as const, name })),
  ...Object.values(StaticPlomaIcons).map(name => ({ edition: 'static' as const, name })),
];

describe('every icon name draws a picture', () => {
  // Runs one case per name and edition, 59 + 60 = 119 with the counts above, so a broken drawing
  // is reported under its own name.
  it.each(EVERY_NAME)(
    '$edition $name draws its own vector drawing, not the stand-in',
    ({ edition, name }) => {
      const EditionIcon = EDITIONS[edition];
      render(<EditionIcon name={name} testID="shown" />);
      const shown = screen.getByTestId('shown');
      // no fallback drawing (unless the name is that drawing's own) and no bitmap picture
      expect(name === 'Other' || drawnIn('shown', Other).length === 0).toBe(true);
      // Searches the whole tree under the icon, so a bitmap nested inside a drawing would be found
      // too.
      expect(shown.findAll(node => node.type === Image, { deep: true })).toHaveLength(0);
      // the drawing puts at least one shape on its canvas
      const shapes = shown.findAll(
        node =>
          typeof node.type === 'string' && /^RNSVG(Path|Circle|Rect|Line|Ellipse|Polygon)$/.test(node.type),
      );
      // The filter keeps host nodes of react-native-svg, whose types are strings. A component that
      // returns an empty canvas therefore fails here although the registry lookup succeeded.
      expect(shapes.length).toBeGreaterThan(0);
    },
  );
});

describe('Icon size and colour', () => {
  it('is 28 high by default and hands size and colour to the drawing', () => {
    render(<Icon name="Close" />);
    expect(screen.getByTestId('closeIcon')).toHaveStyle({ height: 28 });
    render(<Icon name="Search" size={30} color="#123456" />);
    expect(screen.getByTestId('searchIcon')).toHaveStyle({ height: 30 });
    // The first child of the icon's view is the drawing element, so this reads the props handed
    // over before the drawing applies its own defaults.
    expect(screen.getByTestId('searchIcon').children[0]).toMatchObject({
      props: { size: 30, color: '#123456' },
    });
  });

  it('draws in the icon colour without a colour; the static edition leaves the drawing its own', () => {
    render(<Icon name="Lock" />);
    // No provider surrounds this render, so the colour is the one `useTheme` gives by default.
    expect(screen.getByTestId('lockIcon').children[0]).toMatchObject({ props: { color: '#4D4D4D' } });
    screen.unmount();
    render(<StaticIcon name="Lock" />);
    // The undefined colour has to reach the drawing as it is, because that is what makes its
    // default parameter take effect.
    expect(screen.getByTestId('lockIcon').children[0]).toMatchObject({ props: { color: undefined } });
  });

  it('follows the unified light theme in drawing and frame colours', () => {
    // `Icon.Account` draws an `Icon` within its frame, so one render covers both theme colours:
    // the default for the drawing and the border for the frame.
    render(
      <ThemeProvider theme={Themes.unifiedLight}>
        <Icon.Account name="Lock" />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('lockIcon').children[0]).toMatchObject({ props: { color: '#000000' } });
    expect(screen.getByTestId('account-icon-Lock')).toHaveStyle({ borderColor: '#e8e8e8' });
  });
});

describe('framed icons', () => {
  it('Ledger draws the icon at 20 in a round frame with the ledger test id', () => {
    render(<Icon.Ledger name="ArrowUp" />);
    const frame = screen.getByTestId('ledger-icon-ArrowUp');
    expect(frame).toHaveStyle({ borderRadius: 100, borderWidth: 1 });
    expect(within(frame).getByTestId('arrowUpIcon')).toHaveStyle({ height: 20 });
    screen.unmount();
    // The caller's id goes to the frame and is not passed on, so the inner icon is still found as
    // arrowUpIcon.
    render(<Icon.Ledger name="ArrowUp" testID="row-icon" />);
    expect(within(screen.getByTestId('row-icon')).getByTestId('arrowUpIcon')).toBeTruthy();
  });

  it('static Ledger sets no test id on its frame', () => {
    render(<StaticIcon.Ledger name="ArrowUp" />);
    expect(screen.getByTestId('arrowUpIcon')).toHaveStyle({ height: 20 });
    expect(screen.queryByTestId(/^ledger-icon/)).toBeNull();
  });

  // Padding and icon size change together: 26 + 2 × 10 gives 46 within the border, and the hero 30
  // + 2 × 14 gives 58.
  it.each`
    hero     | padding | size
    ${false} | ${10}   | ${26}
    ${true}  | ${14}   | ${30}
  `('Account with hero $hero pads $padding and draws at $size', ({ hero, padding, size }) => {
    render(<Icon.Account name="Housing" hero={hero} />);
    expect(screen.getByTestId('account-icon-Housing')).toHaveStyle({ padding, borderRadius: 16 });
    expect(screen.getByTestId('housingIcon')).toHaveStyle({ height: size });
  });

  it('lets a caller test id replace the frame test id', () => {
    render(<Icon.Account name="Phone" testID="bill-icon" />);
    expect(screen.getByTestId('bill-icon')).toBeTruthy();
  });

  it.each`
    edition
    ${'themed'}
    ${'static'}
  `('$edition BankAccount shows the logo image, even an empty one, else the generic bank', ({ edition }) => {
    const EditionIcon = EDITIONS[edition as keyof typeof EDITIONS];
    render(<EditionIcon.BankAccount hero account={{ bankLogoBase64: 'R0lGOD', internalType: 'checking' }} />);
    const frame = screen.getByTestId('bank-account-icon-checking');
    expect(frame).toHaveStyle({ padding: 14 });
    // The space after the comma belongs to the URI prefix, so the expected string has to keep it.
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: 'data:image/gif;base64, R0lGOD' },
      style: { width: 30, height: 30 },
    });
    screen.unmount();

    // An empty string is neither null nor undefined, so it takes the image path. With no
    // `internalType` the test id ends at its hyphen.
    render(<EditionIcon.BankAccount account={{ bankLogoBase64: '' }} />);
    expect(screen.getByTestId('bank-account-icon-')).toHaveStyle({ padding: 10 });
    screen.unmount();

    // Without a logo the account frame takes over, and `hero` must be handed on to it: padding 14,
    // icon height 30.
    render(<EditionIcon.BankAccount hero account={{}} />);
    expect(screen.getByTestId('account-icon-GenericBank')).toHaveStyle({ padding: 14 });
    expect(screen.getByTestId('genericBankIcon')).toHaveStyle({ height: 30 });
  });
});

describe('Icon names for assistive technology', () => {
  // A default label is the name in lower-case words with signs dropped, and a missing name reads
  // as 'other'. A label from the caller is used as given, capitals included.
  it.each`
    name                | label              | name_given
    ${'CheckmarkGlyph'} | ${undefined}       | ${'checkmark glyph'}
    ${'Gym & Fitness'}  | ${undefined}       | ${'gym fitness'}
    ${undefined}        | ${undefined}       | ${'other'}
    ${'Chevron'}        | ${'Open the menu'} | ${'Open the menu'}
  `('Icon "$name" with label $label is the image "$name_given"', ({ name, label, name_given }) => {
    render(<Icon name={name} accessibilityLabel={label} />);
    expect(screen.getByLabelText(name_given).props.accessibilityRole).toBe('image');
  });
});
