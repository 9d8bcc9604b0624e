import { ccOfferAddress } from './ccOfferAddress';

describe('ccOfferAddress', () => {
  it.each([
    {
      case: 'a plain address',
      given: 'https://apply.veranta.com/card?src=ploma',
      opens: 'https://apply.veranta.com/card?src=ploma',
    },
    {
      case: 'spaces',
      given: 'https://apply.veranta.com/card offer?a=b c',
      opens: 'https://apply.veranta.com/card%20offer?a=b%20c',
    },
    {
      case: 'non-ASCII',
      given: 'https://apply.veranta.com/tarjeta/año',
      opens: 'https://apply.veranta.com/tarjeta/a%C3%B1o',
    },
    {
      case: 'an already encoded address (no double encoding)',
      given: 'https://apply.veranta.com/a%20b?x=%2F',
      opens: 'https://apply.veranta.com/a%20b?x=%2F',
    },
    {
      case: 'a bare "%" beside a space',
      given: 'https://apply.veranta.com/50% off',
      opens: 'https://apply.veranta.com/50%25%20off',
    },
    {
      case: 'reserved characters kept',
      given: 'https://apply.veranta.com/p;q?r=s&t=#u',
      opens: 'https://apply.veranta.com/p;q?r=s&t=#u',
    },
  ])('$case', ({ given, opens }) => {
    expect(ccOfferAddress(given)).toBe(opens);
  });

  it.each([
    { case: 'http', given: 'http://apply.veranta.com/card' },
    // eslint-disable-next-line no-script-url -- the refused address under test
    { case: 'javascript', given: 'javascript:alert(1)' },
    { case: 'mail', given: 'mailto:someone@example.com' },
    { case: 'no address', given: undefined },
    { case: 'not text', given: 42 },
    { case: 'a relative path', given: '/card' },
    { case: 'a lone surrogate', given: 'https://apply.veranta.com/\ud800' },
    { case: 'credentials', given: 'https://user:pass@apply.veranta.com/card' },
    { case: 'a host dressed as credentials', given: 'https://apply.veranta.com@evil.test/card' },
    { case: 'a backslash', given: 'https://apply.veranta.com\\@evil.test/card' },
  ])('refuses $case', ({ given }) => {
    expect(ccOfferAddress(given)).toBeUndefined();
  });
});
