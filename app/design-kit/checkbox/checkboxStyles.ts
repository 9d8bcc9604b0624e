/*
 * Builds the four container styles of a checkbox from a theme's unchecked and checked colours,
 * then picks one of them by state and size. A default box measures 36 by 36 and a small one 28 by
 * 28 in both states, so toggling changes the colours and leaves the layout still.
 */
import { type ViewStyle } from 'react-native';
import { type Theme } from '../theme/Themes';

type BoxColours = { background: string; border: string };

const box = (side: number, borderRadius: number, { background, border }: BoxColours): ViewStyle => ({
  width: side,
  height: side,
  borderRadius,
  borderWidth: 1,
  backgroundColor: background,
  borderColor: border,
  alignItems: 'center',
  justifyContent: 'center',
});

/** The four boxes of a checkbox from the unchecked and checked colours. */
export const checkboxBoxes = (unchecked: BoxColours, checked: BoxColours) => ({
  checkboxContainerDefault: box(36, 12, unchecked),
  checkboxContainerDefaultSmall: box(28, 10, unchecked),
  checkboxContainerChecked: box(36, 12, checked),
  checkboxContainerCheckedSmall: box(28, 10, checked),
});

export const checkboxStyles = (theme: Theme) =>
  checkboxBoxes(theme.colors.checkbox.default, theme.colors.checkbox.checked);

type CheckboxBoxes = ReturnType<typeof checkboxBoxes>;

/**
 * State is decided first and size second: checked with small gives the 28 by 28 box in the checked
 * colours.
 */
export const boxFor = (styles: CheckboxBoxes, checked: boolean, small: boolean): ViewStyle => {
  if (checked) {
    return small ? styles.checkboxContainerCheckedSmall : styles.checkboxContainerChecked;
  }
  return small ? styles.checkboxContainerDefaultSmall : styles.checkboxContainerDefault;
};

export type CheckboxProps = {
  checked?: boolean;
  onChange?: (checked: boolean) => void;
  small?: boolean;
  testID?: string;
  /** The checkbox's name for assistive technology: what checking it means. */
  accessibilityLabel?: string;
};
