/*
 * Checks the app's real sources for non-repeatable submissions sent without a proper guard, then
 * checks the scans themselves on small fixture sources. The first suite scans the app once in
 * `beforeAll` and its tests share the findings, the builders and the time taken. Findings are
 * matched against a hand-kept list in both directions, so a new unguarded sender fails and so does
 * an entry that no longer applies. The second suite builds one in-memory program from all the
 * fixture cases and narrows each scan to one case by a file filter.
 */
import path from 'node:path';
import ts from 'typescript';

import { FIXTURE_REQUESTS, GUARD_CASES } from './guardedSenderFixtures';
import { scanSubmissions } from './scanSubmissions';
import { appProgram, programOf } from './sourceProgram';
import { scanGuardedSenders, type GuardedWrapper, type UnguardedSender } from './scanGuardedSenders';
import { scanScreenGuards } from './scanScreenGuards';

// Functions that keep a submission guarded in a way the scan does not follow.
const GUARDED_WRAPPERS: GuardedWrapper[] = [
  {
    file: 'app/bills/setup/runBillSetupPass.ts',
    name: 'createContractOnce',
    reason:
      'its guard is made for each pass, but a creation whose answer was lost and not read is kept on its ' +
      'suggestion (`creationUnread`), and the next pass reads the contracts back before it creates',
  },
];

/**
 * Has the four fields that identify a finding of the scan, plus a reason written by hand, so that
 * an entry and a finding can be turned into the same key.
 */
interface StillUnguarded {
  /** Where the path ends, and the top-level function there that sends. */
  file: string;
  sender: string;
  builder: string;
  /**
   * Taken from the scan's own type, so an entry with a word the scan does not use fails to
   * compile.
   */
  why: UnguardedSender['why'];
  /**
   * Not part of the key, so rewording it never changes what the entry matches. It needs at least
   * 20 characters.
   */
  reason: string;
}

// The places that still send a non-repeatable submission with no guard that reads it back. The list only
// shrinks: a sender wired to its guard leaves it.
const STILL_UNGUARDED: StillUnguarded[] = [
  {
    file: 'app/domain/transfers/submitTransfer.ts',
    sender: 'submitTransfer',
    builder: 'submitTransferWithBody',
    why: 'unguarded',
    reason: 'an exported thunk that sends the goal transfer with no guard; only tests call it',
  },
  {
    file: 'app/domain/debt/debtRequests.ts',
    sender: 'createCCGoal',
    builder: 'createGoal',
    why: 'unguarded',
    reason: 'an exported thunk that creates the card payoff goal with no guard; only tests call it',
  },
  {
    file: 'app/debt/studentLoanReducer.ts',
    sender: 'createSLGoal',
    builder: 'createGoal',
    why: 'unguarded',
    reason: 'an exported thunk that creates the loan payoff goal with no guard; only tests call it',
  },
];

/**
 * Works for list entries and scan findings alike, giving for example
 * `app/debt/studentLoanReducer.ts createSLGoal createGoal unguarded`. As `why` is included, a
 * listed sender whose problem changes to `forgets` shows up both as unlisted and as stale.
 */
const keyOf = ({ file, sender, builder, why }: Omit<StillUnguarded, 'reason'>) =>
  `${file} ${sender} ${builder} ${why}`;

describe('every place that sends a non-repeatable submission, derived from the code', () => {
  let scanMs = 0;
  let found: UnguardedSender[] = [];
  let builders: string[] = [];
  beforeAll(() => {
    const started = Date.now();
    // The outer parentheses are required: a statement that starts with a brace would be parsed as
    // a block, not as an assignment to the outer variables. `appProgram()` is evaluated after the
    // clock starts, so `scanMs` includes the time that call takes.
    ({ unguarded: found, builders } = scanGuardedSenders(
      appProgram(),
      file => file.startsWith('app/'),
      GUARDED_WRAPPERS,
    ));
    scanMs = Date.now() - started;
  });

  it('follows every non-repeatable builder the request modules declare', () => {
    // The declarations are read by a separate scan, which makes this a cross-check: if the guard
    // scan lost sight of a builder, its senders would go unreported and the next test would still
    // pass.
    const declared = scanSubmissions()
      .declared.filter(({ repeatable }) => !repeatable)
      .map(({ file, builder }) => `${file} ${builder}`);
    expect(builders.sort()).toEqual(declared.sort());
  });

  it('sends it through a guard that reads it back, but the few still listed', () => {
    const listed = new Set(STILL_UNGUARDED.map(keyOf));
    const foundKeys = found.map(keyOf);
    // Both directions are compared in one object, so a failure shows the new senders and the
    // outdated entries together. `foundKeys` runs parallel to `found`, which is why the filter can
    // look a key up by index.
    expect({
      // each with the functions from the builder up to where it is sent
      unlisted: found
        .filter((_, at) => !listed.has(foundKeys[at]))
        .map(
          each => `${keyOf({ ...each, sender: `${each.file} ${each.sender}` })}: ${each.path.join(' <- ')}`,
        ),
      // guarded now: take it off the list
      stale: [...listed].filter(key => !foundKeys.includes(key)),
    }).toEqual({ unlisted: [], stale: [] });
  });

  it('keeps each listed sender once, with a reason', () => {
    // A repeated key would collapse in the set and make it smaller than the list. The set in the
    // test above hides such a repeat.
    expect(new Set(STILL_UNGUARDED.map(keyOf)).size).toBe(STILL_UNGUARDED.length);
    expect(STILL_UNGUARDED.filter(({ reason }) => reason.length < 20)).toEqual([]);
  });

  it("keeps no guard in a screen's ref, where it would forget a lost answer when the screen goes", () => {
    // Test files are left out by name, as only refs in the app's own code matter here.
    expect(
      scanScreenGuards(appProgram(), file => file.startsWith('app/') && !file.includes('.test.')),
    ).toEqual([]);
  });

  it('scans the app within the time of a test', () => {
    // The time was taken in `beforeAll`, so this only reports a slow scan afterwards and does not
    // cut it short.
    expect(scanMs).toBeLessThan(20000);
  });
});

describe('the scan of guarded senders, on small sources', () => {
  // Resolved to an absolute path because the overlay's keys are later compared with the program's
  // own `fileName` values.
  const folder = path.resolve('app/testing/submissions/guardFixture');
  const overlay = new Map<string, string>([[path.join(folder, 'requests.ts'), FIXTURE_REQUESTS]]);
  GUARD_CASES.forEach((fixture, at) => {
    for (const [name, text] of Object.entries(fixture.files)) {
      // The index in the path keeps equal file names of different cases apart.
      overlay.set(path.join(folder, `case${at}`, name), text);
    }
  });
  // One program serves every case, so the shared imports are loaded and checked once instead of
  // once per case.
  const program = programOf([...overlay.keys()], overlay);
  const shared = 'app/testing/submissions/guardFixture/requests.ts';

  it('reads sources that compile, so that each name is known', () => {
    const files = program.getSourceFiles().filter(file => overlay.has(file.fileName));
    // Without the count, a fixture the program failed to load would simply be missing from the
    // filter and the check for diagnostics would pass without it.
    expect(files).toHaveLength(overlay.size);
    expect(
      files
        .flatMap(file => program.getSemanticDiagnostics(file))
        .map(({ messageText }) => ts.flattenDiagnosticMessageText(messageText, ' ')),
    ).toEqual([]);
  });

  it.each(GUARD_CASES.map((fixture, at) => ({ ...fixture, at })))('$name', ({ at, found }) => {
    // The closing slash matters: with twelve cases, a bare `case1` would also match the files of
    // `case10` and `case11`.
    const caseFolder = `app/testing/submissions/guardFixture/case${at}/`;
    const { unguarded: scanned } = scanGuardedSenders(
      program,
      file => file === shared || file.startsWith(caseFolder),
    );
    // `found` is copied before sorting so that the fixture's own list is not reordered.
    expect(
      scanned
        .map(
          ({ file, sender, builder, why }) => `${file.replace(caseFolder, '')} ${sender} ${builder} ${why}`,
        )
        .sort(),
    ).toEqual([...found].sort());
  });

  it('finds a guard kept in a ref, made there or by a factory, and no guard kept for the session', () => {
    const guards = scanScreenGuards(program, file =>
      file.startsWith('app/testing/submissions/guardFixture/'),
    );
    // The pattern cuts everything before the case folder, giving for example
    // `case8/RenderScreen.tsx useRef(nonRepeatableSubmission())`. Neither side is sorted, so the
    // guards must come back in the order of the cases and of the calls within a file.
    expect(guards.map(({ file, text }) => `${file.replace(/.*\/(case\d+\/)/, '$1')} ${text}`)).toEqual(
      GUARD_CASES.flatMap((fixture, at) =>
        (fixture.refs ?? []).map(text => `case${at}/${Object.keys(fixture.files)[0]} ${text}`),
      ),
    );
  });

  // Uses the case whose `ThingScreen` dispatches `createThing` with no guard. Scanned without a
  // wrapper list it gives one `unguarded` finding, so the empty result here can only come from the
  // entry passed in, which names both the file and the function.
  it('takes a wrapper of the list as guarded', () => {
    const caseFolder = `app/testing/submissions/guardFixture/case1/`;
    const { unguarded: scanned } = scanGuardedSenders(
      program,
      file => file === shared || file.startsWith(caseFolder),
      [{ file: `${caseFolder}ThingScreen.tsx`, name: 'ThingScreen', reason: 'guards what it sends' }],
    );
    expect(scanned).toEqual([]);
  });
});
