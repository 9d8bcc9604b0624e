import fs from 'fs';
import path from 'path';

import VARIANT_PREFETCH from './variantPrefetch.json';

const APP = path.resolve(__dirname, '..');

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

const ALL = sources(APP);
const relative = (file: string) => path.relative(APP, file);

/** The chunk groups the `import()`s of the given files name. */
function groupsNamedIn(files: readonly string[]): Set<string> {
  const names = files.flatMap(file =>
    [...fs.readFileSync(file, 'utf8').matchAll(/webpackChunkName:\s*"([^"]+)"/g)].map(match => match[1]),
  );
  return new Set(names);
}

// the modules only the unified variant's root reaches, and those only the classic root does
const UNIFIED_ONLY = ALL.filter(file =>
  /^(root\/navigators\/unified\/|root\/navigators\/unifiedRootNavigators|root\/unifiedRoot|unified\/)/.test(
    relative(file),
  ),
);
const CLASSIC_ONLY = ALL.filter(file =>
  /^root\/(appNavigator|classicLaterStacks|classicRoot)/.test(relative(file)),
);
const SHARED = ALL.filter(file => !UNIFIED_ONLY.includes(file) && !CLASSIC_ONLY.includes(file));

describe('the chunk groups each variant fetches ahead', () => {
  it('are named by the lists only: no import() carries the prefetch flag, which webpack sets per group', () => {
    const flagged = ALL.filter(file =>
      /import\(\s*\/\*[^*]*webpackPrefetch/.test(fs.readFileSync(file, 'utf8')),
    ).map(relative);
    expect(flagged).toEqual([]);
  });

  it("hold each variant's own groups only: no group of one is fetched ahead by the other", () => {
    const { shared, classic, unified } = VARIANT_PREFETCH;
    expect(classic.filter(name => unified.includes(name) || shared.includes(name))).toEqual([]);
    expect(unified.filter(name => shared.includes(name))).toEqual([]);
    // a unified group is imported from the unified variant's modules only
    const outsideUnified = groupsNamedIn([...CLASSIC_ONLY, ...SHARED]);
    expect(unified.filter(name => outsideUnified.has(name))).toEqual([]);
    // a classic group is imported nowhere in the unified variant's modules
    const inUnified = groupsNamedIn(UNIFIED_ONLY);
    expect(classic.filter(name => inUnified.has(name))).toEqual([]);
  });

  it('name groups that exist', () => {
    const named = groupsNamedIn(ALL);
    const { shared, classic, unified } = VARIANT_PREFETCH;
    expect([...shared, ...classic, ...unified].filter(name => !named.has(name))).toEqual([]);
  });
});
