import type { TextStyle } from 'react-native';

/**
 * The browser toolkit's exports cannot be replaced; there texts keep the toolkit's base style and the kit's own
 * texts set theirs.
 */
export function applyGlobalTextStyle(_base: TextStyle): void {}
