/* eslint-disable no-script-url -- hostile addresses are what these tests feed in */
import fc from 'fast-check';

import { externalPageAddress, isHostWithin, webViewPageAddress } from 'app/core/api/pageAddress';
import { openExternalPage } from 'app/core/api/openExternalPage';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';
import { Linking } from 'react-native';
import { act } from '@testing-library/react-native';
import { watchBanner } from 'app/testing/drawnBanner';

const HOSTILE = [
  'javascript:alert(1)',
  'JavaScript:alert(1)//https://www.ploma.com',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/passwd',
  'http://www.ploma.com/settings',
  'intent://scan/#Intent;scheme=zxing;end',
  'https://www.ploma.com.evil.test/',
  'https://evilploma.com/',
  'https://www.ploma.com@evil.test/',
  'https://user:pass@www.ploma.com/',
  'https:///path-only',
  '//www.ploma.com/',
  '/relative/page',
  '',
];

describe('the web-view address rule', () => {
  it.each([
    'https://www.ploma.com/settings',
    'https://help.ploma.com/hc/en-us',
    'https://keelway.help.ploma.com/hc/en-us?x=1',
    'https://WWW.PLOMA.COM/terms',
    'https://www.veranta.com/privacy/veranta-privacy-policy',
    'https://ploma.com/',
  ])('opens %s', address => {
    expect(webViewPageAddress(address)).toBe(address);
  });

  it.each(HOSTILE)('refuses %j', address => {
    expect(webViewPageAddress(address)).toBeUndefined();
  });

  it.each([
    null,
    undefined,
    42,
    {},
    ['https://www.ploma.com/'],
    { toString: () => 'https://www.ploma.com/' },
  ])('refuses the non-text %p', value => {
    expect(webViewPageAddress(value)).toBeUndefined();
  });

  it('opens only https addresses on the given hosts, whatever the text', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.string(), fc.webUrl({ withQueryParameters: true, withFragments: true })),
        text => {
          const address = webViewPageAddress(text);
          if (address !== undefined) {
            const url = new URL(address);
            expect(url.protocol).toBe('https:');
            expect(isHostWithin(url.hostname, ['ploma.com', 'veranta.com'])).toBe(true);
          }
        },
      ),
    );
  });

  it('never opens an address of a host outside the list', () => {
    fc.assert(
      fc.property(fc.domain(), fc.webPath(), (domain, path) => {
        fc.pre(!isHostWithin(domain, ['ploma.com', 'veranta.com']));
        expect(webViewPageAddress(`https://${domain}${path}`)).toBeUndefined();
        expect(webViewPageAddress(`https://www.ploma.com@${domain}${path}`)).toBeUndefined();
      }),
    );
  });
});

describe('the system address rule', () => {
  it.each([
    'https://elsewhere.example/page',
    'mailto:support@ploma.com',
    'tel:+18005550100',
    'tel:1 (800) 555-0100',
    'sms:+18005550100',
  ])('hands %s to the system', address => {
    expect(externalPageAddress(address)).toBe(address);
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'http://www.ploma.com/settings',
    'intent://scan/#Intent;scheme=zxing;end',
    'https://user:pass@www.ploma.com/',
    'https://www.ploma.com\\@evil.test/',
    'https://www.ploma.com/a b',
    'tel:+1800\n5550100',
    '',
  ])('refuses %j', address => {
    expect(externalPageAddress(address)).toBeUndefined();
  });
});

describe('opening an address in the system browser', () => {
  const banner = watchBanner();
  const open = (address: string) => act(() => openExternalPage(address));
  let crashes: FakeCrashReporter;
  beforeEach(() => {
    crashes = new FakeCrashReporter();
    setCrashReporterClientForTesting(crashes);
  });
  afterEach(() => {
    setCrashReporterClientForTesting(undefined);
    jest.restoreAllMocks();
  });
  beforeEach(() => jest.mocked(Linking.openURL).mockClear());

  it('hands an https page to the system', async () => {
    await open('https://www.ploma.com/terms');
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.ploma.com/terms');
    expect(banner.drawn()).toBeUndefined();
  });

  it('refuses any other address with the support text and a crash report naming only its scheme and host', async () => {
    await open('javascript:alert(document.cookie)?token=secret');
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(banner.drawn()?.text).toBe(SUPPORT_TEXT);
    expect(crashes.reports).toHaveLength(1);
    expect(JSON.stringify(crashes.reports)).not.toContain('secret');
  });
});
