/*
 * Drives the crash reporter against a fake client that collects what would be sent, then looks at
 * the collected reports. The app-wide reporter and the registered client both outlive a single
 * test, so each test starts with a fresh fake and ends with user and client cleared.
 */
import { bugsnag, createCrashReporter, defaultErrorClass, setUser } from 'app/core/crash/bugsnag';
import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';
import { expectConsole } from 'app/testing/consoleExpectations';

describe('bugsnag', () => {
  let client: FakeCrashReporter;

  beforeEach(() => {
    client = new FakeCrashReporter();
    setCrashReporterClientForTesting(client);
  });

  afterEach(() => {
    // The user id stays in the app-wide reporter, so 'user-42' would otherwise turn up in later
    // tests.
    setUser(undefined);
    setCrashReporterClientForTesting(undefined);
  });

  it("sends a report with the code bundle id, the user and the caller's edits", () => {
    setUser('user-42');
    // Runs before the send; without this edit the class would be the error's own name, 'Error'.
    bugsnag.notify(new Error('Transfer failed'), event => {
      event.errorClass = defaultErrorClass;
      event.addMetadata('transfer', { amountCents: 1250 });
    });
    expect(client.reports).toEqual([
      expect.objectContaining({
        errorClass: 'PlomaError',
        errorMessage: 'Transfer failed',
        codeBundleId: 'v1',
        releaseStage: 'production',
        userId: 'user-42',
        metadata: { transfer: { amountCents: 1250 } },
      }),
    ]);
  });

  // The filter looks for a case-sensitive substring: the second row matches in mid-text, the third
  // lacks "zero or", and the fourth differs only in its first letter and so is sent.
  it.each([
    { message: 'The content size must not be zero or negative.', sent: 0 },
    { message: 'Invariant: The content size must not be zero or negative (width 0)', sent: 0 },
    { message: 'The content size must not be negative', sent: 1 },
    { message: 'the content size must not be zero or negative', sent: 1 },
  ])('filters "$message"', ({ message, sent }) => {
    bugsnag.notify(new Error(message));
    expect(client.reports).toHaveLength(sent);
  });

  it.each([
    { releaseStage: 'production', sent: 1 },
    { releaseStage: 'testflight', sent: 1 },
    { releaseStage: 'development', sent: 0 },
  ])('in release stage $releaseStage sends $sent', ({ releaseStage, sent }) => {
    // The app-wide reporter took its stage when it was created, so each row needs a reporter of
    // its own. It still sends through the fake, because the client is looked up at send time.
    const reporter = createCrashReporter({
      releaseStage,
      enabledReleaseStages: ['production', 'testflight'],
      codeBundleId: 'v1',
    });
    reporter.notify(new Error('x'));
    expect(client.reports).toHaveLength(sent);
  });

  it('never fails towards the caller', () => {
    // Replaces the fake from the set-up with a client whose send throws.
    setCrashReporterClientForTesting({
      send() {
        throw new Error('host gone');
      },
    });
    expectConsole('warn', 'crash report not sent');
    expect(() => bugsnag.notify('plain text failure')).not.toThrow();
    // Here the callback throws, so the failure comes before the client is reached, yet it ends in
    // the same catch.
    expect(() =>
      bugsnag.notify(new Error('x'), () => {
        throw new Error('bad edit');
      }),
    ).not.toThrow();
  });
});
