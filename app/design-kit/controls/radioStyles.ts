/*
 * Shared row layout: a fixed 46-point image, with texts taking the width left over.
 */
import { type ImageStyle, type ViewStyle } from 'react-native';

export const radioStyles = {
  wrapper: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 } satisfies ViewStyle,
  image: { width: 46, height: 46, marginRight: 20 } satisfies ImageStyle,
  texts: { flex: 1 } satisfies ViewStyle,
};
