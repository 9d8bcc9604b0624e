/*
 * Draws the design kit's colours as labelled swatches and its text styles as sample lines. Nested
 * colour groups are first flattened to pairs of dotted name and string, turned back into a flat
 * object, and then drawn by one palette component. The colour constants and text variants appear
 * in a themed and a fixed edition, while the colour roles come from the theme active where the
 * component is rendered.
 */
import React from 'react';
import { Text as PlatformText, View } from 'react-native';
import { COLORS, useTheme, type ThemeColors } from 'app/design-kit';
import { COLORS as STATIC_COLORS } from 'app/design-kit/static';
import { TEXT_VARIANTS } from 'app/design-kit/text/textStyles';
import { Editions, Section, Specimen } from '../Specimen';
import { KITS, type Kit } from './kits';

/** A role name may wrap after each dot ("button." / "primaryUnderlay"), never inside a word. */
const breakAtDots = (name: string): string => name.replace(/\./g, '.\u200B');

/**
 * The same string paints the box and is printed beneath it, so the caption shows exactly what was
 * applied. The thin border keeps an outline around colours close to the background.
 */
function Swatch({ name, value }: { name: string; value: string }) {
  return (
    <View style={{ width: 104, marginBottom: 8 }}>
      <View
        style={{
          height: 36,
          borderRadius: 6,
          backgroundColor: value,
          borderWidth: 1,
          borderColor: '#E5E5E5',
        }}
      />
      <PlatformText style={{ fontSize: 11, color: '#1A1A1A' }}>{breakAtDots(name)}</PlatformText>
      <PlatformText style={{ fontSize: 10, color: '#767676' }}>{value}</PlatformText>
    </View>
  );
}

/**
 * Expects a flat record: a nested object would be turned into "[object Object]" and give no usable
 * colour. Object keys are unique, so the names can serve as React keys.
 */
function Palette({ colors }: { colors: Record<string, unknown> }) {
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
      {Object.entries(colors).map(([name, value]) => (
        <Swatch key={name} name={name} value={String(value)} />
      ))}
    </View>
  );
}

/**
 * The one method needed to turn a colour instance into text, so no particular colour class has to
 * be imported.
 */
type ColorObject = { string: () => string };
/**
 * Recognises a colour instance by its string method. A colour group that had a function under the
 * key "string" would also be taken for one colour.
 */
const isColorObject = (value: object): value is ColorObject =>
  typeof (value as Partial<ColorObject>).string === 'function';

/** Flattens a theme's nested colour roles to "role.sub" names. */
function flattenRoles(value: unknown, prefix = ''): [string, string][] {
  // The null check is needed because typeof null is "object". Colour instances are caught before
  // the recursion, which would otherwise list their internal fields as roles. For example, {
  // button: { primary: '#fff' } } recurses with the prefix "button", then "button.primary", and
  // yields the single pair "button.primary", "#fff". An empty group yields no pairs.
  if (value === null || typeof value !== 'object') return [[prefix, String(value)]];
  if (isColorObject(value)) return [[prefix, value.string()]];
  return Object.entries(value).flatMap(([key, inner]) =>
    flattenRoles(inner, prefix ? `${prefix}.${key}` : key),
  );
}

/**
 * Defined outside the component so that useTheme receives the same function on each render.
 */
const themeColors = (theme: { colors: ThemeColors }) => theme.colors;

function ThemeRoles() {
  // The hook returns the selector's result as styles, which here is the whole colour tree and not
  // a style sheet.
  const { styles: colors, theme } = useTheme(themeColors);
  return (
    <View>
      <PlatformText style={{ marginBottom: 8 }}>theme: {theme.name}</PlatformText>
      <Palette colors={Object.fromEntries(flattenRoles(colors))} />
    </View>
  );
}

function TextVariants({ kit }: { kit: Kit }) {
  return (
    <View>
      {TEXT_VARIANTS.map(variant => {
        // JSX cannot use a bracket lookup as a tag, and a lowercase tag would be read as a
        // built-in element, so the component gets a capitalised local name.
        const Variant = kit.Text[variant];
        return (
          <View key={variant} style={{ marginBottom: 6 }}>
            <Variant>{variant} The quick brown fox</Variant>
            <Variant emphasized>{variant} emphasized</Variant>
          </View>
        );
      })}
      <kit.Text.Body1 href="https://example.com">Body1 as a link</kit.Text.Body1>
    </View>
  );
}

export function FoundationsSection() {
  // The themed constants are flattened before drawing, while the static ones go in directly and
  // therefore have to stay a flat map.
  return (
    <Section
      id="foundations"
      title="Foundations"
      note="Palettes, the theme's colour roles and the text variants.">
      <Specimen name="COLORS" wide>
        <Editions
          themed={<Palette colors={Object.fromEntries(flattenRoles(COLORS))} />}
          fixed={<Palette colors={STATIC_COLORS} />}
        />
      </Specimen>
      <Specimen name="Theme colour roles" wide>
        <ThemeRoles />
      </Specimen>
      <Specimen name="Text variants" wide themed>
        <Editions themed={<TextVariants kit={KITS.themed} />} fixed={<TextVariants kit={KITS.fixed} />} />
      </Specimen>
    </Section>
  );
}
