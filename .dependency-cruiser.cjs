/**
 * Module boundaries that review alone would not keep.
 *
 * The layers of app/, bottom to top; a folder imports only the layers beneath it:
 *   app/platform → app/core → app/design-kit → app/components → app/navigation → subsystems → app/root
 * app/domain (the records several subsystems read) stands on app/core alone; the subsystems build on it.
 * app/testing and web/ sit beside app/root: they may reach every layer, and nothing in app/ imports them
 * except tests.
 */
const { FLOORS, DOMAIN, TESTS, below, publicModules } = require('./scripts/subsystemFloors');

const SUBSYSTEM_NAMES = FLOORS.flat();
const SUBSYSTEMS = `^app/(${SUBSYSTEM_NAMES.join('|')})/`;

module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'app-imports-no-test-code',
      comment:
        'Fixtures, fakes and helpers (x.testing.ts, testing/ folders) serve tests only; the app never loads them.',
      severity: 'error',
      // the design-kit catalogue (not one of the app's pages) draws its specimens with the tests' fakes
      from: { pathNot: [TESTS, '^web/catalogue/'] },
      to: { path: TESTS, pathNot: 'node_modules/' },
    },
    {
      name: 'async-storage-only-in-storage-layer',
      comment:
        'The storage layer keeps its in-memory cache in step with the device; a second writer would bypass it.',
      severity: 'error',
      from: { pathNot: '^app/core/storage/' },
      to: { path: 'node_modules/@react-native-async-storage/' },
    },
    {
      name: 'platform-imports-nothing-above',
      comment:
        'app/platform is the typed seam over the native host; everything else builds on it, so it may not lean on them.',
      severity: 'error',
      from: { path: '^app/platform/', pathNot: TESTS },
      to: { path: '^app/', pathNot: '^app/platform/' },
    },
    {
      name: 'core-imports-only-platform',
      comment:
        'app/core is the shared vocabulary and plumbing: no kit, components, navigation, screens or subsystem code.',
      severity: 'error',
      from: { path: '^app/core/', pathNot: TESTS },
      to: { path: '^app/', pathNot: '^app/(core|platform)/' },
    },
    {
      name: 'kit-imports-only-core',
      comment:
        'The design kit is the bottom of the UI: it may not know the older components, navigation or any subsystem.',
      severity: 'error',
      from: { path: '^app/design-kit/', pathNot: TESTS },
      to: { path: '^app/', pathNot: '^app/(design-kit|core|platform)/' },
    },
    {
      name: 'components-import-only-kit-and-core',
      comment: 'Shared components are domain-free (props in, callbacks out): no navigation, no subsystem.',
      severity: 'error',
      from: { path: '^app/components/', pathNot: TESTS },
      to: { path: '^app/', pathNot: '^app/(components|design-kit|core|platform)/' },
    },
    {
      name: 'navigation-imports-no-subsystem',
      comment:
        'app/navigation knows route names and paths, never a screen: the registry and the navigators that mount screens live in app/root.',
      severity: 'error',
      from: { path: '^app/navigation/', pathNot: TESTS },
      to: { path: '^app/', pathNot: '^app/(navigation|components|design-kit|core|platform)/' },
    },
    {
      name: 'domain-imports-only-core',
      comment:
        'app/domain holds what several subsystems read (records, action names, requests, reducers, selectors); it stands on app/core and app/platform only.',
      severity: 'error',
      from: { path: '^app/domain/', pathNot: TESTS },
      to: { path: '^app/', pathNot: '^app/(domain|core|platform)/' },
    },
    ...DOMAIN.map(concept => ({
      name: `domain-order:${concept}`,
      comment: `app/domain/${concept} may use only ${below(DOMAIN, concept).join(', ') || 'no other concept'}.`,
      severity: 'error',
      from: { path: `^app/domain/${concept}/`, pathNot: TESTS },
      to: {
        path: '^app/domain/',
        pathNot: [`^app/domain/${concept}/`, ...below(DOMAIN, concept).map(lower => `^app/domain/${lower}/`)],
      },
    })),
    {
      name: 'subsystems-import-no-root',
      comment: 'app/root composes the subsystems; a subsystem that reached back into it would close a loop.',
      severity: 'error',
      from: { path: SUBSYSTEMS, pathNot: TESTS },
      to: { path: '^app/(root|testing)/' },
    },
    {
      name: 'subsystems-import-no-other-screens',
      comment:
        'A subsystem reaches another through the public modules its README lists, never through its screens.',
      severity: 'error',
      from: { path: SUBSYSTEMS, pathNot: TESTS },
      to: { path: '/[A-Z][^/]*Screen[.]tsx$', pathNot: '^app/$1/' },
    },
    ...SUBSYSTEM_NAMES.map(subsystem => ({
      name: `floor:${subsystem}`,
      comment: `${subsystem} may import only ${below(FLOORS, subsystem).join(', ') || 'no subsystem'}.`,
      severity: 'error',
      from: { path: `^app/${subsystem}/`, pathNot: TESTS },
      to: {
        path: SUBSYSTEMS,
        pathNot: [`^app/${subsystem}/`, ...below(FLOORS, subsystem).map(lower => `^app/${lower}/`)],
      },
    })),
    ...SUBSYSTEM_NAMES.map(subsystem => ({
      name: `door:${subsystem}`,
      comment: `Other code enters app/${subsystem} only through the modules its README lists under "## Public modules".`,
      severity: 'error',
      from: { path: '^app/', pathNot: [`^app/${subsystem}/`, '^app/(root|testing)/', TESTS] },
      // '^$' matches no module: a subsystem without public modules still has a valid rule
      to: { path: `^app/${subsystem}/`, pathNot: [...publicModules(subsystem), '^$'] },
    })),
    {
      name: 'react-navigation-only-in-navigation',
      comment:
        'Screens reach navigation through the hooks and transitions of app/navigation, so the mapping onto the library stays in one place.',
      severity: 'error',
      from: {
        path: '^app/',
        pathNot: [
          '^app/(navigation|root|testing)/',
          TESTS,
          // Reads the route contexts (not the hooks, which throw outside a navigator) so that kit and components
          // can tag their events with the route name without depending on app/navigation.
          '^app/design-kit/classic/withRouteName[.]tsx$',
        ],
      },
      to: { path: 'node_modules/@react-navigation/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)dist/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
    reporterOptions: {
      dot: {
        collapsePattern: '^app/[^/]+',
      },
    },
  },
};
