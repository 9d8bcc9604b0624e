/*
 * Checks that submission declarations are kept only in a copy of the module loaded while NODE_ENV
 * is test: each row loads a fresh copy, declares one builder and reads it back.
 */
import type * as SubmissionKinds from './submissionKinds';

/** The module as a build with that NODE_ENV loads it. */
function loadedUnder(nodeEnv: string): typeof SubmissionKinds {
  const before = process.env.NODE_ENV;
  process.env.NODE_ENV = nodeEnv;
  try {
    let loaded: typeof SubmissionKinds | undefined;
    // The module reads NODE_ENV once, as it is evaluated, so a cached copy would keep the flag of
    // its first load.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy under the given NODE_ENV
      loaded = require('./submissionKinds') as typeof SubmissionKinds;
    });
    return loaded!;
  } finally {
    // Put back even when the load throws.
    process.env.NODE_ENV = before;
  }
}

describe('declareSubmissions', () => {
  it.each`
    nodeEnv          | kept
    ${'test'}        | ${true}
    ${'production'}  | ${false}
    ${'development'} | ${false}
  `(
    'under $nodeEnv keeps the declarations: $kept',
    ({ nodeEnv, kept }: { nodeEnv: string; kept: boolean }) => {
      const { declareSubmissions, declaredSubmission, repeatable } = loadedUnder(nodeEnv);
      declareSubmissions('app/somewhere/requests.ts', { saveName: repeatable('sets the name by value') });
      expect(declaredSubmission('app/somewhere/requests.ts', 'saveName')).toEqual(
        kept ? { repeatable: true, reason: 'sets the name by value' } : undefined,
      );
    },
  );
});
