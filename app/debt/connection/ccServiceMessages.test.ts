/*
 * Checks the three functions behind the web view's traffic: reading a message, judging an address
 * by its origin, and building the page's address.
 */
import { buildCCServiceAddress, isCCServiceAddress, parseCCServiceMessage } from './ccServiceMessages';

describe('parseCCServiceMessage', () => {
  it.each([
    'SHOW_SUBMIT',
    'HIDE_SUBMIT',
    'ENABLE_SUBMIT',
    'DISABLE_SUBMIT',
    'SKIP_CLICKED',
    'CONNECTION_COMPLETE',
  ])('reads %s', type => {
    // The extra `other` field proves that only `type` is carried over, since toEqual would fail on
    // a result that kept it.
    expect(parseCCServiceMessage(JSON.stringify({ type, other: 1 }))).toEqual({ kind: 'message', type });
  });

  // '[]' is valid JSON without a type, so its detail is the text 'undefined'. For bad JSON the
  // detail is the engine's own error message, whose wording varies, hence the loose pattern.
  it.each([
    { name: 'an unknown type', data: '{"type":"OPEN"}', detail: 'OPEN' },
    { name: 'no type', data: '[]', detail: 'undefined' },
    { name: 'bad JSON', data: '{type', detail: expect.stringMatching(/JSON|property/) as unknown },
  ])('$name is unreadable', ({ data, detail }) => {
    expect(parseCCServiceMessage(data)).toEqual({ kind: 'unreadable', detail });
  });
});

describe('isCCServiceAddress', () => {
  const base = 'https://cards.example.com';
  // The refused addresses resemble the base but differ in origin: a longer host, http for https,
  // and the base only inside the query. A prefix or substring comparison would accept some of
  // them.
  it.each([
    { address: 'https://cards.example.com/auth?x=1', ok: true },
    { address: 'https://cards.example.com.evil.test/auth', ok: false },
    { address: 'http://cards.example.com/auth', ok: false },
    { address: 'https://evil.test/?https://cards.example.com', ok: false },
    { address: undefined, ok: false },
  ])('$address: $ok', ({ address, ok }) => {
    expect(isCCServiceAddress(address, base)).toBe(ok);
  });
});

describe('buildCCServiceAddress', () => {
  it('encodes the token and the last four', () => {
    expect(
      buildCCServiceAddress({ baseAddress: 'https://c.test', linkingToken: 'a&b=c', isCCAutoPilot: false }),
    ).toBe('https://c.test/auth?linking=a%26b%3Dc&webview=true&messagingV2=true');
    // An unencoded '#' would start the URL's fragment and cut lastfour down to 12, so it must come
    // out as %23.
    expect(
      buildCCServiceAddress({
        baseAddress: 'https://c.test',
        linkingToken: 't',
        isCCAutoPilot: true,
        accountLastFour: '12#4',
      }),
    ).toBe('https://c.test/auth?linking=t&webview=true&messagingV2=true&ccautopilot=true&lastfour=12%234');
  });
});
