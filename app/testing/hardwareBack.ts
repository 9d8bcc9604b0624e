import { BackHandler } from 'react-native';

/** Records the Android back listeners; `press()` runs them newest first, as the platform does. */
export function recordHardwareBack() {
  let handlers: Array<() => boolean | null | undefined> = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => (handlers = handlers.filter(h => h !== handler)) };
  });
  return { press: () => [...handlers].reverse().some(handler => handler() === true) };
}
