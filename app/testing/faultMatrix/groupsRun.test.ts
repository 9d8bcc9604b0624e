/*
 * Reads the source of the .test.tsx files in this directory, collects the group names they pass to
 * runFaultMatrix, and checks the screens' groups against them.
 */
import { readdirSync, readFileSync } from 'node:fs';

import { SCREENS } from 'app/testing/faultMatrix/faultMatrixCases';

// The groups the test files beside this one run.
const groupsRun = readdirSync(__dirname)
  .filter(name => name.endsWith('.test.tsx'))
  .flatMap(name =>
    [...readFileSync(`${__dirname}/${name}`, 'utf8').matchAll(/runFaultMatrix\('([^']+)'\)/g)].map(
      ([, group]) => group,
    ),
  );

test('every screen of the matrix is run by exactly one test file', () => {
  // A group that no file runs counts 0 and one run twice counts 2, so both keep their screens
  // here.
  const notRunOnce = SCREENS.filter(({ group }) => groupsRun.filter(run => run === group).length !== 1);
  // Comparing names, not a count, makes a failure list the screens concerned.
  expect(notRunOnce.map(({ screen }) => screen)).toEqual([]);
});
