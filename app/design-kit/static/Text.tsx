import { createText } from '../text/createText';
import { BASE_TEXT_STYLE, emphasizedStyles, LINK_STYLE } from './staticTextStyles';

/** The static text edition: fixed colours, system text scaling capped at twice the size. */
export const { BaseText, Text } = createText({
  useBaseTextStyle: () => BASE_TEXT_STYLE,
  useLinkStyle: () => LINK_STYLE,
  isLink: (href, onPress) => href !== undefined || onPress !== undefined,
  emphasizedStyles,
  namesVariants: false,
  maxFontSizeMultiplier: 2,
});
