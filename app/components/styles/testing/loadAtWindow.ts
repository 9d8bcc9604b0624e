/* eslint-disable @typescript-eslint/no-require-imports -- modules are loaded fresh inside an isolated registry */
import { Dimensions, Platform, type PlatformOSType } from 'react-native';

type Window = { height: number; width?: number; os?: PlatformOSType };

type Toolkit = { Dimensions: typeof Dimensions; Platform: typeof Platform };

function pretend(toolkit: Toolkit, { height, width = 375, os = 'ios' }: Window) {
  jest.spyOn(toolkit.Dimensions, 'get').mockReturnValue({ height, width, scale: 2, fontScale: 1 });
  jest.replaceProperty(toolkit.Platform, 'OS', os as never);
}

/**
 * Loads modules in a fresh registry as if the app had started on a window of this size and platform, since the
 * legacy tables fix their values when they are first loaded. The toolkit resolves some members lazily from the
 * outer registry, so the window and platform are faked there too; `jest.restoreAllMocks` undoes both.
 */
export function loadAtWindow<T>(window: Window, load: () => T): T {
  let loaded: T | undefined;
  pretend({ Dimensions, Platform }, window);
  jest.isolateModules(() => {
    pretend(require('react-native') as Toolkit, window);
    loaded = load();
  });
  return loaded as T;
}
