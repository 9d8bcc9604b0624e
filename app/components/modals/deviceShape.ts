import { Dimensions, Platform } from 'react-native';

/** An iPhone with a notch or island: the taller iPhones from the X on. */
export function isIphoneX(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad) {
    return false;
  }
  const { width, height } = Dimensions.get('window');
  return Math.max(width, height) >= 812;
}
