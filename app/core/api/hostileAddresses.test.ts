/* eslint-disable no-script-url -- hostile addresses are what this table feeds in */
import { act } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { cardUiOrigin } from 'app/banking/cardUi/cardUiPage';
import { handToSystem } from 'app/core/api/openExternalPage';
import { webViewPageAddress } from 'app/core/api/pageAddress';
import { ccOfferAddress } from 'app/home/ccOfferAddress';
import { scanPageAddress } from 'app/identity/scan/scanPageAddress';
import { setCrashReporterClientForTesting } from 'app/platform/crashReporter';
import { FakeCrashReporter } from 'app/platform/testing/FakeCrashReporter';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { watchBanner } from 'app/testing/drawnBanner';

// Every caller of the one address check, as the screen asks it. The first two load pages that get a
// token and keep to the app's own hosts; the others hand a page of any https host to a web view or to
// the system browser, which shows its real address.
type Caller = (text: unknown) => Promise<boolean>;
const OWN_HOST_CALLERS: Record<string, Caller> = {
  'card page origin': async text => cardUiOrigin(text as string) !== undefined,
  'web view': async text => webViewPageAddress(text) !== undefined,
};
const HTTPS_CALLERS: Record<string, Caller> = {
  'scan page': async text => scanPageAddress(text) !== undefined,
  'card offer': async text => ccOfferAddress(text) !== undefined,
  'upgrade prompt': async text => {
    const open = jest.mocked(Linking.openURL);
    open.mockClear();
    let opened = false;
    await act(async () => {
      opened = await handToSystem(text);
    });
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    return opened;
  },
};

// `own`: whether a caller on the app's own hosts takes it; `https`: whether a caller of any https host does.
const ADDRESSES = [
  { address: 'javascript:alert(1)', own: false, https: false },
  { address: 'JavaScript:alert(1)//https://www.ploma.com', own: false, https: false },
  { address: 'vbscript:msgbox(1)', own: false, https: false },
  { address: 'data:text/html,<script>alert(1)</script>', own: false, https: false },
  { address: 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==', own: false, https: false },
  { address: 'file:///etc/passwd', own: false, https: false },
  { address: 'http://www.ploma.com/settings', own: false, https: false },
  { address: 'HTTP://CARDS.PLOMA.COM/', own: false, https: false },
  { address: 'intent://scan/#Intent;scheme=zxing;end', own: false, https: false },
  { address: 'ploma://home', own: false, https: false },
  { address: 'about:blank', own: false, https: false },
  { address: 'https://user:pass@www.ploma.com/', own: false, https: false },
  { address: 'https://:pass@cards.ploma.com/', own: false, https: false },
  { address: 'https://www.ploma.com@evil.test/', own: false, https: false },
  { address: 'https://www.ploma.com\\@evil.test/', own: false, https: false },
  { address: 'https:\\\\evil.test\\www.ploma.com', own: false, https: false },
  { address: 'https://www.ploma\n.com/', own: false, https: false },
  { address: '//www.ploma.com/', own: false, https: false },
  { address: '/relative/page', own: false, https: false },
  { address: '', own: false, https: false },
  { address: 42, own: false, https: false },
  { address: null, own: false, https: false },
  { address: 'https://ploma.com.evil.test/', own: false, https: true },
  { address: 'https://cards.ploma.com.evil.test/', own: false, https: true },
  { address: 'https://evilploma.com/', own: false, https: true },
  { address: 'https://cards.ploma.com/p2', own: true, https: true },
  { address: 'https://ploma.com/', own: true, https: true },
  { address: 'HTTPS://CARDS.PLOMA.COM/p2', own: true, https: true },
];

const CASES = [
  ...Object.entries(OWN_HOST_CALLERS).flatMap(([caller, check]) =>
    ADDRESSES.map(({ address, own }) => ({ caller, check, address, passes: own })),
  ),
  ...Object.entries(HTTPS_CALLERS).flatMap(([caller, check]) =>
    ADDRESSES.map(({ address, https }) => ({ caller, check, address, passes: https })),
  ),
];

beforeEach(() => {
  setCrashReporterClientForTesting(new FakeCrashReporter());
  jest.mocked(Linking.openURL).mockResolvedValue(true);
});
afterEach(() => setCrashReporterClientForTesting(undefined));

describe('hostile addresses through the one address check', () => {
  const banner = watchBanner();

  it.each(CASES)('$caller takes $address: $passes', async ({ check, address, passes }) => {
    expect(await check(address)).toBe(passes);
  });

  it('says the support text for each address the system is not given', async () => {
    const refused = ADDRESSES.filter(({ https }) => !https);
    const said = [];
    for (const { address } of refused) {
      await act(() => handToSystem(address));
      said.push(banner.drawn()?.text);
      // the user taps it away before the next one
      banner.press();
    }
    expect(said).toEqual(refused.map(() => SUPPORT_TEXT));
  });
});
