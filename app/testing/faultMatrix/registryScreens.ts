import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { isLazyScreen, lazyScreens } from 'app/root/registry/lazyScreen';
import { PLACEHOLDER, SCREEN_REGISTRY, type ScreenComponent } from 'app/root/registry/screenRegistry';
import { UNIT_SCREENS } from 'app/root/registry/unitScreens';

// The navigators and the registry: every screen is defined in one of them.
const SCREEN_FOLDERS = ['navigators', 'registry'].map(folder =>
  path.resolve(__dirname, '../../root', folder),
);

/** Loads every module of the folder, so each screen it defines is made. */
function loadModules(dir: string): void {
  for (const name of readdirSync(dir)) {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) {
      if (name !== 'testing') loadModules(file);
    } else if (/\.tsx?$/.test(name) && !/\.test\.|\.testing\.|Fixture/.test(name)) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the modules are found on disk
      require(file);
    }
  }
}

/**
 * Every screen of the registry, by name: each screen fetched on demand (the registry's and the navigators'
 * own), and each registry row drawn at once that is a real screen.
 */
export function registryScreens(): ReadonlyMap<string, ScreenComponent> {
  SCREEN_FOLDERS.forEach(loadModules);
  const screens = new Map<string, ScreenComponent>(lazyScreens());
  for (const [name, screen] of Object.entries({ ...SCREEN_REGISTRY, ...UNIT_SCREENS })) {
    if (!isLazyScreen(screen) && screen !== PLACEHOLDER) {
      screens.set(name, screen);
    }
  }
  return screens;
}
