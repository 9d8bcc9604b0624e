import { useTheme } from '../theme/ThemeProvider';
import { createText } from './createText';
import { BASE_TEXT_STYLE, emphasizedStyles, LINK_STYLE } from './textStyles';

/** The themed text edition: base and link colours from the current theme, system text scaling uncapped. */
export const { BaseText, Text } = createText({
  useBaseTextStyle: () => useTheme(BASE_TEXT_STYLE).styles,
  useLinkStyle: () => useTheme(LINK_STYLE).styles,
  isLink: (href, onPress) => Boolean(href) || onPress !== undefined,
  emphasizedStyles,
  namesVariants: true,
});
