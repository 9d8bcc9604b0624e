/* eslint-disable no-script-url -- hostile addresses are what these tests feed in */
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { createEnvConfig } from 'app/core/api/envConfig';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { recordingNavigation } from 'app/navigation/transitions/catalogue/testing/recordingNavigation';
import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';
import { watchBanner } from 'app/testing/drawnBanner';
import { flushPromises } from 'app/testing/timers';

import { openServerAddress, withDefaultScheme } from './openServerAddress';

const banner = watchBanner();

/** Opens the address as a press does, drawing the banner it shows. */
async function open(...args: Parameters<typeof openServerAddress>): Promise<void> {
  // openServerAddress returns nothing to wait for and leaves the external opening running, so the
  // promises are flushed inside act to let a banner appear before the assertions.
  await act(async () => {
    openServerAddress(...args);
    await flushPromises();
  });
}

/**
 * Replaced before each test, so the count of reports covers that test's address alone.
 */
let crashes: FakeCrashReporter;
beforeEach(() => {
  crashes = new FakeCrashReporter();
  setCrashReporterClientForTesting(crashes);
  // The openURL mock is shared by all tests in the file. Without clearing it, a browser case would
  // leave its call behind for the next one.
  jest.mocked(Linking.openURL).mockClear();
});
// Takes the fake reporter out again so that it does not outlive its test.
afterEach(() => setCrashReporterClientForTesting(undefined));

describe('openServerAddress', () => {
  it.each`
    address                                 | webView                              | browser
    ${'https://www.ploma.com/offer'}        | ${'https://www.ploma.com/offer'}     | ${undefined}
    ${'https://www.veranta.com/rebrand'}    | ${'https://www.veranta.com/rebrand'} | ${undefined}
    ${'www.ploma.com/learn'}                | ${'https://www.ploma.com/learn'}     | ${undefined}
    ${'  https://help.ploma.com/a  '}       | ${'https://help.ploma.com/a'}        | ${undefined}
    ${'https://example.com/offer'}          | ${undefined}                         | ${'https://example.com/offer'}
    ${'example.com/offer'}                  | ${undefined}                         | ${'https://example.com/offer'}
    ${'https://www.ploma.com.example.com/'} | ${undefined}                         | ${'https://www.ploma.com.example.com/'}
  `(
    '$address opens in the web view as $webView or in the browser as $browser',
    async ({ address, webView, browser }) => {
      const { navigation, recorded } = recordingNavigation('Home');
      await open(navigation, address, { closeUrl: 'https://www.ploma.com/done' });
      expect(recorded).toEqual(
        webView
          ? [expect.objectContaining({ params: { uri: webView, closeUrl: 'https://www.ploma.com/done' } })]
          : [],
      );
      // For a web view row the browser column is undefined and the expected call list is empty,
      // which proves that a page is not opened in both places.
      expect(jest.mocked(Linking.openURL).mock.calls).toEqual(browser ? [[browser]] : []);
      expect(banner.drawn()).toBeUndefined();
    },
  );

  it.each([
    'http://www.ploma.com/offer',
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;end',
    'https://www.ploma.com@example.com/',
    '',
    undefined,
  ])('refuses %j with the support text and opens nothing', async address => {
    const { navigation, recorded } = recordingNavigation('Home');
    await open(navigation, address);
    expect(recorded).toEqual([]);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(banner.drawn()?.text).toBe(SUPPORT_TEXT);
    // A refusal shows the user only the support text, so the crash report is the trace of it, and
    // there must be exactly one.
    expect(crashes.reports).toHaveLength(1);
  });

  // Needs no act or flush, because the web view branch navigates before openServerAddress returns.
  it('opens a service page without a close address when none is given', () => {
    const { navigation, recorded } = recordingNavigation('Home');
    openServerAddress(navigation, 'https://www.ploma.com/offer');
    expect(recorded).toEqual([expect.objectContaining({ params: { uri: 'https://www.ploma.com/offer' } })]);
  });
});

describe('withDefaultScheme', () => {
  // Configurations are passed in explicitly, so these cases do not depend on the environment the
  // tests run in.
  const production = createEnvConfig({ platformOS: 'ios', env: 'production' });
  const testTarget = createEnvConfig({ platformOS: 'web', env: 'test', apiTargetOutsidePhones: 'test' });

  // The text localhost:9001/fix contains a colon but no "://", so it does not count as naming a
  // scheme and takes the test target's http. The upper-case HTTPS row shows that the check ignores
  // case and leaves the text as typed.
  it.each`
    config        | address                    | expected
    ${production} | ${'www.ploma.com/fix'}     | ${'https://www.ploma.com/fix'}
    ${testTarget} | ${'localhost:9001/fix'}    | ${'http://localhost:9001/fix'}
    ${production} | ${'HTTPS://www.ploma.com'} | ${'HTTPS://www.ploma.com'}
    ${production} | ${'http://www.ploma.com'}  | ${'http://www.ploma.com'}
    ${production} | ${'intent://scan'}         | ${'intent://scan'}
  `('makes $address $expected', ({ config, address, expected }) => {
    expect(withDefaultScheme(address, config)).toBe(expected);
  });
});
