/**
 * @jest-environment node
 */
/* global expect, it -- jest runs this file as a test */

const { rewriteSource } = require('./moveModules');

// the files of a small tree, and the moves of a run over it
const FILES = new Set([
  'app/root/store/formReducer.ts',
  'app/root/store/formReducer.web.ts',
  'app/root/store/Store.ts',
  'app/home/HomeScreen.tsx',
]);
/**
 * Stands in for the set of paths main collects before anything moves, so no disk is read. Suffix
 * `.ts` is tried before `.web.ts`, hence './formReducer' finds formReducer.ts though both exist.
 */
const exists = file => FILES.has(file);
/**
 * Both variants need an entry, since the lookup uses the exact file resolved. Store.ts has none
 * and so keeps its path.
 */
const MOVES = new Map([
  ['app/root/store/formReducer.ts', 'app/core/store/formReducer.ts'],
  ['app/root/store/formReducer.web.ts', 'app/core/store/formReducer.web.ts'],
]);

// In the second row importer and target move together: the rebuilt specifier is relative, as both
// end under app/core/, and gets its `.web` back, so the text comes out unchanged. In the first
// only the target leaves app/root/, which turns './formReducer' into an app/ path.
it.each`
  case                                        | importer                                | newImporter                             | text                                           | rewritten
  ${'a relative specifier of a moved module'} | ${'app/root/store/Store.ts'}            | ${'app/root/store/Store.ts'}            | ${"import { f } from './formReducer';"}        | ${"import { f } from 'app/core/store/formReducer';"}
  ${"a platform's variant named as such"}     | ${'app/root/store/formReducer.test.ts'} | ${'app/core/store/formReducer.test.ts'} | ${"jest.requireActual('./formReducer.web');"}  | ${"jest.requireActual('./formReducer.web');"}
  ${'a variant named from another folder'}    | ${'app/root/store/Store.ts'}            | ${'app/root/store/Store.ts'}            | ${"require('./formReducer.web.ts');"}          | ${"require('app/core/store/formReducer.web.ts');"}
  ${'an app/ specifier'}                      | ${'app/home/HomeScreen.tsx'}            | ${'app/home/HomeScreen.tsx'}            | ${"import('app/root/store/formReducer.web')"}  | ${"import('app/core/store/formReducer.web')"}
  ${'a module that did not move'}             | ${'app/home/HomeScreen.tsx'}            | ${'app/home/HomeScreen.tsx'}            | ${"import { s } from 'app/root/store/Store';"} | ${"import { s } from 'app/root/store/Store';"}
`('rewrites $case', ({ importer, newImporter, text, rewritten }) => {
  // Comparing the whole statement also proves that the quotes and the code around the specifier
  // survive.
  expect(rewriteSource(text, importer, newImporter, MOVES, exists)).toBe(rewritten);
});
