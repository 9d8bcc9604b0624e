// The static design kit: the same components in fixed colours. Screens import it from here.
export { COLORS } from './COLORS';
export { spacing } from '../layout/spacing';
export { Text, BaseText } from './Text';
export type { TextProps, BaseTextProps } from '../text/createText';
export { Causten, styles as textStyles, type TextVariant } from '../text/textStyles';
export { emphasizedStyles, BASE_TEXT_STYLE, LINK_STYLE } from './staticTextStyles';
export { SYSTEM_FONT_STYLES } from '../text/systemFontStyles';
export { Icon } from './icons/Icon';
export { PlomaIcons } from './icons/staticIconNames';
export { Screen } from './screen/Screen';
export { ScrollView } from '../screen/ScrollView';
export { HorizontalRule } from './screen/HorizontalRule';
export {
  SCREEN_SPACING_BOTTOM,
  SCREEN_SPACING_HORIZONTAL,
  SCREEN_SPACING_TOP,
} from '../screen/screenSpacing';
export { TouchableHighlight } from './touchable/TouchableHighlight';
export { Button } from './button/Button';
export { Card } from './card/Card';
export { Checkbox } from './checkbox/Checkbox';
export { Pill } from './controls/Pill';
export { Radio } from './controls/Radio';
export { RadioIcon } from './controls/RadioIcon';
export { SnackBar, useSnackBar } from './snackBar/SnackBar';
export { Toast, TOAST_TYPES } from './toast/Toast';
export { Goalmoji } from './emoji/Goalmoji';
export { GOALMOJI_TYPES } from '../emoji/GOALMOJI_TYPES';
export { ProgressCircle } from './emoji/ProgressCircle';
export { TextInput } from './textInput/TextInput';
export { RFTextInput } from './textInput/RFTextInput';
export { LinkedInput, LinkedInputGroup } from './textInput/LinkedInput';
export { List, ListItem, Wrapper } from './list/List';
