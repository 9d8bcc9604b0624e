import { type TextStyle, type ViewStyle } from 'react-native';
import { spacing } from '../layout/spacing';
import { type Theme } from '../theme/Themes';

/** The row style entries; both editions build them from their secondary text colour. */
export const rowStyles = (secondary: string) => ({
  listItemContent: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    minHeight: 24,
  } satisfies ViewStyle,
  listItemWrapper: { alignItems: 'center', flex: 1, flexDirection: 'row' } satisfies ViewStyle,
  textWrapper: {
    flexDirection: 'column',
    flex: 1,
    justifyContent: 'center',
    marginTop: 2,
    marginBottom: 3,
    marginRight: spacing(2),
  } satisfies ViewStyle,
  title: { color: secondary } satisfies TextStyle,
  subText: { color: secondary, marginTop: 3 } satisfies TextStyle,
  valueWrapper: { alignItems: 'flex-end', justifyContent: 'center' } satisfies ViewStyle,
  deltaWrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  } satisfies ViewStyle,
});

export type RowStyles = ReturnType<typeof rowStyles>;

/** The themed row styles: secondary texts in the theme's secondary text colour. */
export const styles = (theme: Theme): RowStyles => rowStyles(theme.colors.text.secondary);
