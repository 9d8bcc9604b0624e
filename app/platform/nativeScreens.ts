import { enableScreens } from 'react-native-screens';

/** The navigators draw their screens as the host's native screens. */
export function enableNativeScreens(): void {
  enableScreens(true);
}
