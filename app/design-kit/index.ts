// The themed design kit. Screens import it from here.
export { COLORS } from './theme/COLORS';
export { COLORS_DARK, COLORS_LIGHT, COLORS_UNIFIED_LIGHT, type ThemeColors } from './theme/themeColors';
export { Themes, type Theme, type ThemeName } from './theme/Themes';
export { ThemeProvider, useTheme, type StyleFactory } from './theme/ThemeProvider';
export { tokens } from './theme/tokens';
export { EASINGS } from './theme/EASINGS';
export { debounce } from './theme/debounce';
export { spacing } from './layout/spacing';
export {
  getHeightDependentVal,
  isSuperSmallScreen,
  isSmallScreen,
  getImgWidthHeight,
  scaleIntoBox,
  type Size,
} from './layout/screenHeight';
export { withAlpha } from './theme/withAlpha';
export { Text, BaseText } from './text/Text';
export type { TextProps, BaseTextProps } from './text/createText';
export {
  Causten,
  styles as textStyles,
  emphasizedStyles,
  BASE_TEXT_STYLE,
  LINK_STYLE,
  type TextVariant,
} from './text/textStyles';
export { SYSTEM_FONT_STYLES } from './text/systemFontStyles';
export { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
export { Icon } from './icons/Icon';
export { DeltaDown, DeltaUp } from './icons/drawings/illustrations';
export { lineDrawing, type Drawing, type DrawingProps } from './icons/drawings/drawing';
export { Pressable, type PressableProps } from './pressable/Pressable';
export { Button, type ButtonProps } from './button/Button';
export { Card } from './card/Card';
export { Checkbox } from './checkbox/Checkbox';
export { Screen } from './screen/Screen';
export { LoadingState } from './screen/LoadingState';
export { ScrollView } from './screen/ScrollView';
export { HorizontalRule } from './screen/HorizontalRule';
export { SCREEN_SPACING_BOTTOM, SCREEN_SPACING_HORIZONTAL, SCREEN_SPACING_TOP } from './screen/screenSpacing';
export { Pill } from './controls/Pill';
export { Radio } from './controls/Radio';
export { Control, CONTROL_TYPES } from './controls/Control';
export { SnackBar } from './snackBar/SnackBar';
export { useSnackBar } from './snackBar/createUseSnackBar';
export { Collapsible } from './collapsible/Collapsible';
export { BottomSheet, type BottomSheetProps } from './bottomSheet/BottomSheet';
export { BottomSheetWrapper, type BottomSheetWrapperProps } from './bottomSheet/BottomSheetWrapper';
export { type Paragraph } from './bottomSheet/Paragraphs';
export { Twemoji, TwemojiImage, type TwemojiProps } from './emoji/Twemoji';
export { TwemojiSvg } from './emoji/TwemojiSvg';
export { getCodePoint } from './emoji/twemojiCodePoints';
export { Goalmoji } from './emoji/Goalmoji';
export { GOALMOJI_TYPES, type GoalmojiType } from './emoji/GOALMOJI_TYPES';
export { ProgressCircle, HalfCircle, InnerCircle, progressCircleHalves } from './emoji/ProgressCircle';
export { type GoalmojiProps } from './emoji/createGoalmoji';
export {
  TextInput,
  styles as textInputStyles,
  getBorderColor,
  getContainerBottomMargin,
  getHelperStyle,
} from './textInput/TextInput';
export { type TextInputProps } from './textInput/createTextInput';
export { LinkedInput, LinkedInputContext, LinkedInputGroup } from './textInput/LinkedInput';
export { LinkedActionBar } from './textInput/LinkedActionBar';
export { LINKED_ACTION_BAR_ID } from './textInput/createLinkedInputs';
export { LinkedInputList, LinkedInputNode } from './textInput/LinkedInputList';
export { List, ListItem, Wrapper } from './list/List';
export { styles as listStyles } from './list/listStyles';
export { type ListRow, type ListRowKeys, type ListProps } from './list/createList';
export {
  type AccountRowProps,
  type Base1Props,
  type Base2Props,
  type DeltaRowProps,
  type GoalRowProps,
  type TransactionRowProps,
} from './list/createListItem';
export { centsToCurrencyWithCents, centsToPretty, removeCents } from 'app/core/format/moneyFormatters';
export { formatTestID } from 'app/core/format/textFormatters';
