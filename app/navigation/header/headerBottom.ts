import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * Where a stack screen's header ends, from the top of the window: the status bar's inset and the header's own
 * height on this platform. A banner placed from here down leaves the header's back and close controls free.
 */
export function useHeaderBottom(): number {
  const { top } = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  return getDefaultHeaderHeight({ width, height }, false, top);
}
