import { Platform } from 'react-native';

/**
 * A bundled font family by name. The browser has no bundled fonts, so there the family falls back to the
 * system font stack (react-native-web expands "System"); native hosts fall back to the system font by themselves.
 */
export function fontFamily<Name extends string>(name: Name): Name {
  // Keeps the caller's font name type; the web adds only a fallback.
  return (Platform.OS === 'web' ? `${name}, System` : name) as Name;
}
