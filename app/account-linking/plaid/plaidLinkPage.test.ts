/*
 * Covers the pure functions around the hosted link page: its address, the navigation guard, the
 * origin check, message parsing and the focus script. The address tests compare whole encoded
 * strings, so a change in key order or encoding fails them. The guard and the origin check are
 * tried with look-alike addresses, since both must compare parsed parts and not search the text.
 */
import { Linking } from 'react-native';

import { envConfig } from 'app/core/api/envConfig';

import {
  buildFocusScript,
  buildPlaidLinkUrl,
  isFromLinkPage,
  onShouldStartLoadWithRequestWrapper,
  parsePlaidLinkMessage,
} from './plaidLinkPage';

/**
 * Matches the default host, so these tests need a run in which PLOMA_PLAID_LINK_HOST does not name
 * another one.
 */
const PAGE = 'https://cdn.plaid.com/link/v2/stable/link.html';

describe('buildPlaidLinkUrl', () => {
  it('gives the query keys in order, encoded as single values', () => {
    // Products are joined before encoding, so the comma becomes %2C and they stay one value; the
    // subtypes travel as encoded JSON.
    const url = buildPlaidLinkUrl(['auth', 'transactions'], { depository: ['checking'] }, 'link-sandbox-1');
    expect(url).toBe(
      `${PAGE}?apiVersion=v2&env=${envConfig.plaidEnv}&clientName=Ploma&isWebView=true&isMobile=true` +
        '&countryCodes=US&product=auth%2Ctransactions' +
        '&accountSubtypes=%7B%22depository%22%3A%5B%22checking%22%5D%7D&token=link-sandbox-1',
    );
  });

  it('ends with the OAuth return address as one encoded value when a state id is given', () => {
    // The ampersand and the space would break the query if the state id were not encoded on its
    // own first.
    const url = buildPlaidLinkUrl(['liabilities'], undefined, 'tok', 'st&ate 1');
    const query = url.slice(url.indexOf('?') + 1);
    // accountSubtypes was undefined here, and its key is left out altogether rather than sent
    // empty.
    expect(query.split('&').map(pair => pair.split('=')[0])).toEqual([
      'apiVersion',
      'env',
      'clientName',
      'isWebView',
      'isMobile',
      'countryCodes',
      'product',
      'token',
      'receivedRedirectUri',
    ]);
    // The id is encoded twice: "st&ate 1" becomes st%26ate%201 inside the return address, and
    // encoding that whole address turns each % into %25, giving st%2526ate%25201.
    expect(query).toMatch(
      /&receivedRedirectUri=https%3A%2F%2Flink\.ploma\.com%2Flink-account%3Foauth_state_id%3Dst%2526ate%25201$/,
    );
    // Reading the query takes off one layer, leaving an address whose own state id is still
    // encoded.
    expect(new URLSearchParams(query).get('receivedRedirectUri')).toBe(
      'https://link.ploma.com/link-account?oauth_state_id=st%26ate%201',
    );
  });
});

describe('onShouldStartLoadWithRequestWrapper', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  // Query and fragment are not part of the parsed path, so they do not affect the match.
  it.each([PAGE, `${PAGE}?token=abc`, `${PAGE}#done`])('loads the page itself: %s', url => {
    expect(onShouldStartLoadWithRequestWrapper({ url })).toBe(true);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // In the user info case the text before the @ is not the host, so the origin is evil.test. Plain
  // http fails on the scheme, and other.html has the right origin but the wrong path.
  it.each([
    [
      'a look-alike host that contains the page address',
      `https://cdn.plaid.com.evil.test/link/v2/stable/link.html`,
    ],
    ['the page address in the query of another host', `https://evil.test/?u=${PAGE}`],
    [
      'the page address in the path of another host',
      `https://evil.test/cdn.plaid.com/link/v2/stable/link.html`,
    ],
    ['user info before another host', `https://cdn.plaid.com@evil.test/link/v2/stable/link.html`],
    ['plain http', 'http://cdn.plaid.com/link/v2/stable/link.html'],
    ['another path of the page host', 'https://cdn.plaid.com/other.html'],
    ['a bank page', 'https://bank.example/oauth?state=1'],
  ])('hands %s to the system', (_what, url) => {
    expect(onShouldStartLoadWithRequestWrapper({ url })).toBe(false);
  });

  it('opens a bank page in the system browser', () => {
    onShouldStartLoadWithRequestWrapper({ url: 'https://bank.example/oauth?state=1' });
    // Checked without awaiting, so the guard has to reach openURL within the same call.
    expect(Linking.openURL).toHaveBeenCalledWith('https://bank.example/oauth?state=1');
  });
});

// Looser than the guard, as only the origin counts: any path of the page's host may speak. Text
// that cannot be parsed has no origin and is refused.
describe('isFromLinkPage', () => {
  it.each([
    [`${PAGE}?token=1`, true],
    ['https://cdn.plaid.com/somewhere/else', true],
    ['https://cdn.plaid.com.evil.test/link/v2/stable/link.html', false],
    ['https://evil.test/link/v2/stable/link.html', false],
    ['http://cdn.plaid.com/link/v2/stable/link.html', false],
    ['not an address', false],
    [undefined, false],
  ])('%s → %s', (url, expected) => {
    expect(isFromLinkPage(url)).toBe(expected);
  });
});

describe('parsePlaidLinkMessage', () => {
  // 42, "text", null and [1,2] are valid JSON and are dropped by the type check; the empty text
  // fails in the parser, and undefined is turned away before it.
  it.each([['not json'], ['42'], ['"text"'], ['null'], ['[1,2]'], [''], [undefined]])('drops %j', data => {
    expect(parsePlaidLinkMessage(data)).toBeUndefined();
  });

  it('keeps every member of an object', () => {
    expect(parsePlaidLinkMessage('{"eventName":"OPEN","metadata":{"view_name":"MFA"},"extra":1}')).toEqual({
      eventName: 'OPEN',
      metadata: { view_name: 'MFA' },
      extra: 1,
    });
  });

  // The rest of the message survives, so an EXIT with bad metadata still reaches the host.
  it('counts metadata of another type as absent', () => {
    expect(parsePlaidLinkMessage('{"eventName":"EXIT","metadata":"x"}')).toEqual({ eventName: 'EXIT' });
  });
});

it('embeds the element id as a script text', () => {
  // The quote must arrive escaped in the script, or it would end the string literal early.
  expect(buildFocusScript('a"b')).toContain('document.getElementById("a\\"b")');
});
