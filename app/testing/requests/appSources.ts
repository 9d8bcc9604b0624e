import { readdirSync } from 'node:fs';
import path from 'node:path';

/** The app's own source files under `dir`: no tests, no test helpers. */
export function appSources(dir: string, found: string[] = []): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'testing') appSources(full, found);
    } else if (/\.tsx?$/.test(entry.name) && !/\.(test|testing)\.tsx?$/.test(entry.name)) {
      found.push(full);
    }
  }
  return found;
}
