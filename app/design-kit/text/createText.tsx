/*
 * Builds a text edition from a few hooks and rules, so that editions share layering and press
 * behaviour and differ only in what they pass in. A variant merges its table style, emphasis and
 * link colour, then hands the result with the caller's style to `BaseText`, which puts the
 * edition's base style underneath and joins the last words. Later styles win throughout.
 */
import React, { type ReactNode } from 'react';
import {
  Text as PlatformText,
  type GestureResponderEvent,
  type StyleProp,
  type TextProps as PlatformTextProps,
  type TextStyle,
} from 'react-native';
import { openExternalPage } from 'app/core/api/openExternalPage';

import { preventOrphansInChildren } from './preventOrphansInChildren';
import { styles, type EmphasizedStyles, type TextVariant } from './textStyles';

export type BaseTextProps = Omit<PlatformTextProps, 'style' | 'children'> & {
  allowOrphan?: boolean;
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
};

export type TextProps = BaseTextProps & {
  emphasized?: boolean;
  /** A web page, "mailto:" or "tel:" address; makes the text a link. */
  href?: string;
  onPress?: (event: GestureResponderEvent) => void;
};

/** What sets one text edition apart from the other. */
type TextEdition = {
  /**
   * `BaseText` calls this on each render, so it may use hooks itself.
   */
  useBaseTextStyle: () => TextStyle;
  useLinkStyle: () => TextStyle;
  /**
   * Gets `href` as the caller gave it, so each edition decides whether an empty string makes a
   * link.
   */
  isLink: (href: string | undefined, onPress: TextProps['onPress']) => boolean;
  emphasizedStyles: EmphasizedStyles;
  /** "Text." plus the variant as each variant's display name. */
  namesVariants: boolean;
  /** The cap on system text scaling when the caller gives none. */
  maxFontSizeMultiplier?: number;
};

/** Builds one edition's `BaseText` and its `Text` variants. */
export function createText(edition: TextEdition) {
  // `rest` is spread first so that it cannot replace the computed cap and style. `??` falls back
  // to the edition's cap only for null or undefined, so an explicit 0 is kept.
  function BaseText({ allowOrphan = false, children, style, maxFontSizeMultiplier, ...rest }: BaseTextProps) {
    const baseStyle = edition.useBaseTextStyle();
    return (
      <PlatformText
        {...rest}
        maxFontSizeMultiplier={maxFontSizeMultiplier ?? edition.maxFontSizeMultiplier}
        style={[baseStyle, style]}>
        {preventOrphansInChildren({ allowOrphan, children })}
      </PlatformText>
    );
  }

  function createVariant(variant: TextVariant) {
    function Variant({ emphasized = false, style, href, onPress, ...rest }: TextProps) {
      // Called even for text that is not a link, because hooks must run in the same order on every
      // render.
      const linkStyle = edition.useLinkStyle();
      const isLink = edition.isLink(href, onPress);
      const variantStyle: TextStyle = {
        ...styles[variant],
        ...(emphasized ? edition.emphasizedStyles[variant] : undefined),
        ...(isLink ? linkStyle : undefined),
      };
      // The caller's handler runs before the address opens; if it throws, nothing is opened.
      const press = (event: GestureResponderEvent) => {
        onPress?.(event);
        if (href) {
          void openExternalPage(href);
        }
      };
      // `onPress` was taken out of `rest`, so plain text receives no handler.
      return <BaseText {...rest} {...(isLink ? { onPress: press } : {})} style={[variantStyle, style]} />;
    }
    if (edition.namesVariants) {
      Variant.displayName = `Text.${variant}`;
    }
    return Variant;
  }

  // `satisfies` makes a missing variant a compile error while keeping each component's own props
  // type.
  const Text = {
    Display1: createVariant('Display1'),
    Display2: createVariant('Display2'),
    Title1: createVariant('Title1'),
    Title2: createVariant('Title2'),
    Title3: createVariant('Title3'),
    Title4: createVariant('Title4'),
    Body1: createVariant('Body1'),
    Body2: createVariant('Body2'),
    Label: createVariant('Label'),
    Micro: createVariant('Micro'),
  } satisfies Record<TextVariant, unknown>;

  return { BaseText, Text };
}
