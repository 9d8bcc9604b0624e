/*
 * Checks the chunk group lists against the app's own sources, then checks when those lists are
 * asked for. On load the source tree is walked once and split by path into unified, classic and
 * shared files; the list tests compare the chunk names written in those files with the JSON. The
 * last block passes a mock fetcher to `prefetchVariantRoad` and mounts the welcome screen's hook
 * to trigger the sign-in groups.
 */
import { renderHook } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';

import { resetWelcomeMatHandoverForTesting, useWelcomeMatHandover } from 'app/onboarding/welcomeMatHandover';

import { prefetchVariantRoad } from './variantPrefetch';
import VARIANT_PREFETCH from './variantPrefetch.json';

const APP = path.resolve(__dirname, '..');

/**
 * Test files are left out, so a chunk name or flag quoted in a test does not count as an import.
 * Files ending in `.testing.ts` are still read, since the pattern excludes just `.test.ts` and
 * `.test.tsx`.
 */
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
  // A name is found just when it is written in double quotes after `webpackChunkName:`; a file may
  // yield several, and the set drops repeats.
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
/**
 * Shared is whatever neither pattern claims. A new unified module outside the listed paths lands
 * here, and a unified group it imports then fails the ownership test below.
 */
const SHARED = ALL.filter(file => !UNIFIED_ONLY.includes(file) && !CLASSIC_ONLY.includes(file));

describe('the chunk groups each variant fetches ahead', () => {
  it('are named by the lists only: no import() carries the prefetch flag, which webpack sets per group', () => {
    const flagged = ALL.filter(file =>
      /import\(\s*\/\*[^*]*webpackPrefetch/.test(fs.readFileSync(file, 'utf8')),
    ).map(relative);
    expect(flagged).toEqual([]);
  });

  it("hold each variant's own groups only: no group of one is fetched ahead by the other", () => {
    const { shared } = VARIANT_PREFETCH;
    const classic = [...VARIANT_PREFETCH.classic, ...VARIANT_PREFETCH.classicSignIn];
    const unified = [...VARIANT_PREFETCH.unified, ...VARIANT_PREFETCH.unifiedSignIn];
    expect(classic.filter(name => unified.includes(name) || shared.includes(name))).toEqual([]);
    // The line above has already compared classic with unified, so the unified names need
    // comparing with the shared ones alone.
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
    expect(
      Object.values(VARIANT_PREFETCH)
        .flat()
        .filter(name => !named.has(name)),
    ).toEqual([]);
  });
});

describe('prefetchVariantRoad', () => {
  beforeEach(resetWelcomeMatHandoverForTesting);

  it.each([
    {
      variant: 'classic' as const,
      road: ['modal', 'flash', 'classicStacks', 'home-loading', 'home'],
      signIn: ['auth', 'security'],
    },
    {
      variant: 'unified' as const,
      road: ['modal', 'flash', 'unifiedTabs', 'unifiedStacks', 'unified-home'],
      signIn: ['unified-signup'],
    },
  ])(
    '$variant: the signed-in road at once, the sign-in screens with each welcome screen',
    ({ variant, road, signIn }) => {
      const prefetch = jest.fn<void, [readonly string[]]>();
      // The mock records its calls in order, so the expectations pin the order of the names too:
      // shared groups first, then the variant's.
      prefetchVariantRoad(variant, prefetch);
      // a start with a kept session draws its home, no welcome screen
      expect(prefetch.mock.calls).toEqual([[road]]);

      const first = renderHook(() => useWelcomeMatHandover({}));
      expect(prefetch.mock.calls).toEqual([[road], [signIn]]);
      // signed in, then out again: the welcome screen is shown anew
      first.unmount();
      // The listener must outlast its first call: a second mount asks for the sign-in groups
      // again, but not for the road.
      renderHook(() => useWelcomeMatHandover({}));
      expect(prefetch.mock.calls).toEqual([[road], [signIn], [signIn]]);
    },
  );
});
