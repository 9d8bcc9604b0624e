import { StyleSheet } from 'react-native';
import PlomaColor from 'app/design-kit/classic/PlomaColor';
import PlomaFont from './PlomaFont';
import { getHeightDependentVal } from 'app/design-kit/classic/screenMetrics';

const fieldHeight = getHeightDependentVal({ small: 54, normal: 60 });

/** The rounded input of the classic screens; its height keeps the window of the time it was loaded. */
export const inputStyles = StyleSheet.create({
  inputBorder: {
    height: fieldHeight,
    borderRadius: fieldHeight / 2,
    borderWidth: 1.5,
    borderColor: PlomaColor.darkBlackBorder,
    marginHorizontal: 16,
    marginBottom: 16,
    paddingLeft: 16,
  },
  inputFont: { fontSize: 18, color: PlomaColor.baseBlack, fontWeight: PlomaFont.fontWeight.regular },
});
