import { Linking } from 'react-native';

import { createEnvConfig } from 'app/core/api/envConfig';
import { recordingNavigation } from 'app/navigation/transitions/catalogue/recordingNavigation.testing';

import { openServerAddress, serverAddressTarget, withDefaultScheme } from './openServerAddress';

// A script address, built so that it reads as data here.
const SCRIPT_ADDRESS = ['javascript', 'alert(1)'].join(':');

const production = createEnvConfig({ platformOS: 'ios', env: 'production' });
const testTarget = createEnvConfig({ platformOS: 'web', env: 'test', apiTargetOutsidePhones: 'test' });

describe('serverAddressTarget', () => {
  it.each`
    address                                  | kind         | uri
    ${'https://www.ploma.com/offer'}         | ${'webView'} | ${'https://www.ploma.com/offer'}
    ${'https://ploma.com/offer'}             | ${'webView'} | ${'https://ploma.com/offer'}
    ${'https://WWW.PLOMA.COM/a'}             | ${'webView'} | ${'https://www.ploma.com/a'}
    ${'https://www.veranta.com/rebrand'}     | ${'webView'} | ${'https://www.veranta.com/rebrand'}
    ${'www.ploma.com/learn'}                 | ${'webView'} | ${'https://www.ploma.com/learn'}
    ${'https://example.com/offer'}           | ${'browser'} | ${'https://example.com/offer'}
    ${'https://ploma.com.example.com/x'}     | ${'browser'} | ${'https://ploma.com.example.com/x'}
    ${'https://evilploma.com/x'}             | ${'browser'} | ${'https://evilploma.com/x'}
    ${'https://www.ploma.com@example.com/x'} | ${'refused'} | ${undefined}
    ${'mailto:someone@example.com'}          | ${'refused'} | ${undefined}
    ${'file:///data/app.db'}                 | ${'refused'} | ${undefined}
    ${'http://www.ploma.com/offer'}          | ${'refused'} | ${undefined}
    ${SCRIPT_ADDRESS}                        | ${'refused'} | ${undefined}
    ${'data:text/html,<script>1</script>'}   | ${'refused'} | ${undefined}
    ${'intent://scan#Intent;scheme=x;end'}   | ${'refused'} | ${undefined}
    ${''}                                    | ${'refused'} | ${undefined}
    ${undefined}                             | ${'refused'} | ${undefined}
    ${42}                                    | ${'refused'} | ${undefined}
  `('in production $address opens in $kind', ({ address, kind, uri }) => {
    const target = serverAddressTarget(address, production);
    expect(target.kind).toBe(kind);
    expect('uri' in target ? target.uri : undefined).toBe(uri);
  });

  it.each`
    address                             | kind
    ${'localhost:9001/offer'}           | ${'webView'}
    ${'http://localhost:9001/offer'}    | ${'webView'}
    ${'http://example.com/offer'}       | ${'browser'}
    ${'https://help.ploma.com/article'} | ${'webView'}
  `('in the test target $address opens in $kind', ({ address, kind }) => {
    expect(serverAddressTarget(address, testTarget).kind).toBe(kind);
  });

  it.each`
    config        | scheme
    ${production} | ${'https://'}
    ${testTarget} | ${'http://'}
  `('puts $scheme before an address without one', ({ config, scheme }) => {
    expect(withDefaultScheme('www.ploma.com/fix', config)).toBe(`${scheme}www.ploma.com/fix`);
    expect(withDefaultScheme('HTTPS://www.ploma.com', config)).toBe('HTTPS://www.ploma.com');
  });
});

describe('openServerAddress', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it('opens a service page in the web view with its close address', () => {
    const { navigation, recorded } = recordingNavigation('Home');
    openServerAddress(navigation, 'https://www.ploma.com/offer', { closeUrl: 'https://www.ploma.com/done' });
    expect(recorded).toEqual([
      expect.objectContaining({
        path: expect.arrayContaining(['Webview_Modal']),
        params: { uri: 'https://www.ploma.com/offer', closeUrl: 'https://www.ploma.com/done' },
      }),
    ]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands an outside page to the phone browser and opens no screen', () => {
    const { navigation, recorded } = recordingNavigation('Home');
    openServerAddress(navigation, 'https://example.com/offer');
    expect(recorded).toEqual([]);
    expect(openURL).toHaveBeenCalledWith('https://example.com/offer');
  });

  it('opens nothing for a refused address', () => {
    const { navigation, recorded } = recordingNavigation('Home');
    openServerAddress(navigation, SCRIPT_ADDRESS);
    expect(recorded).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
  });
});
