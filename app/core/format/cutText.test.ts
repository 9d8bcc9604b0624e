/*
 * Holds outside text to `MAX_SHOWN_TEXT_LENGTH` both in `cutText` itself and on two paths that
 * carry such text. One path runs from a failed request through the rejected action into the
 * store's `error` state, the other from `notify` to the crash reporter client. Both are fed the
 * same 10 MB string.
 */
import { fakeFetch } from 'app/testing/fakeFetch';
import { API_VERSIONS, formEndpoint, getEndpoint } from 'app/core/api/apiClient';
import { createCrashReporter } from 'app/core/crash/bugsnag';
import { cutText, MAX_SHOWN_TEXT_LENGTH } from 'app/core/format/cutText';
import { appReducer } from 'app/core/store/appReducer';
import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';

const HUGE = 'x'.repeat(10 * 1024 * 1024);

describe('outside texts', () => {
  it.each([
    { text: 'short', cut: 'short' },
    { text: 'a'.repeat(500), cut: 'a'.repeat(500) },
    { text: 'a'.repeat(501), cut: `${'a'.repeat(499)}…` },
  ])('are cut to 500 characters: $text.length becomes $cut.length', ({ text, cut }) => {
    // The ellipsis counts towards the limit: 501 characters become 499 kept ones plus "…", so 500
    // in all, while a text of exactly 500 passes unchanged.
    expect(cutText(text)).toBe(cut);
  });

  it('a 10 MB service error is stored as a text of 500 characters', async () => {
    fakeFetch.on('GET', '/api/v1/big.json', { status: 500, json: { errors: { error: HUGE } } });
    // The `catch` turns the rejection into a plain value, which then serves as the action's
    // payload.
    const failure = await getEndpoint(formEndpoint(API_VERSIONS.V1, 'big.json')).catch((e: unknown) => e);
    const state = appReducer(undefined, { type: 'GET_BIG_REJECTED', payload: failure, error: true });
    expect(state.error.GET_BIG).toHaveLength(MAX_SHOWN_TEXT_LENGTH);
  });

  it('a 10 MB error message is reported as 500 characters', () => {
    const client = new FakeCrashReporter();
    setCrashReporterClientForTesting(client);
    createCrashReporter({
      releaseStage: 'production',
      enabledReleaseStages: ['production'],
      codeBundleId: 'b',
    }).notify(new Error(HUGE));
    expect(client.reports[0].errorMessage).toHaveLength(MAX_SHOWN_TEXT_LENGTH);
    setCrashReporterClientForTesting(undefined);
  });
});
