/* eslint-disable no-script-url -- hostile addresses are what these tests feed in */
import fc from 'fast-check';

import { framedPage, isFromPage, pageOrigin } from './WebView.web';

describe('messages of the browser web view', () => {
  // An accepted message needs a page on https and an origin equal to that page's. The opaque
  // 'null' is refused even for a data: page, and a plain http page is refused although both
  // origins match, because pageOrigin gives null for it.
  it.each([
    { uri: 'https://www.ploma.com/form', origin: 'https://www.ploma.com', taken: true },
    { uri: 'https://www.ploma.com/form', origin: 'https://evil.test', taken: false },
    { uri: 'https://www.ploma.com/form', origin: 'null', taken: false },
    { uri: 'data:text/html,<script>parent.postMessage(1,"*")</script>', origin: 'null', taken: false },
    { uri: 'http://www.ploma.com/form', origin: 'http://www.ploma.com', taken: false },
    { uri: 'javascript:alert(1)', origin: 'null', taken: false },
    { uri: undefined, origin: 'null', taken: false },
    { uri: undefined, origin: 'http://127.0.0.1:8089', taken: false },
  ])('from $origin for the page $uri: taken $taken', ({ uri, origin, taken }) => {
    expect(isFromPage(origin, pageOrigin(uri))).toBe(taken);
  });

  it('takes a message only from the https origin of the page, whatever the texts', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.string(), fc.webUrl()),
        fc.oneof(fc.string(), fc.constant('null')),
        (uri, origin) => {
          // Acceptance implies that pageOrigin could parse the address, so new URL(uri) cannot
          // throw inside this branch.
          if (isFromPage(origin, pageOrigin(uri))) {
            expect(origin).toBe(new URL(uri).origin);
            expect(origin.startsWith('https://')).toBe(true);
          }
        },
      ),
    );
  });
});

describe('the page the browser web view frames', () => {
  const OWN = 'http://127.0.0.1:8089';
  // The origin follows from whether the address was rewritten. The outside https page gets a src
  // under OWN, so messages are expected from OWN; the other pages keep their address, and as both
  // are plain http, pageOrigin leaves them with null.
  it.each([
    {
      name: 'an outside https page, from its local stand-in',
      uri: 'https://help.ploma.com/hc/en-us?x=1',
      src: `${OWN}/outside/help.ploma.com/hc/en-us?x=1`,
      origin: OWN,
    },
    {
      name: 'a page of this origin, as it is',
      uri: `${OWN}/catalogue.html`,
      src: `${OWN}/catalogue.html`,
      origin: null,
    },
    {
      name: 'a plain http page, as it is and unheard',
      uri: 'http://a.test/',
      src: 'http://a.test/',
      origin: null,
    },
    { name: 'no page', uri: undefined, src: undefined, origin: null },
  ])('$name', ({ uri, src, origin }) => {
    expect(framedPage(uri, OWN)).toEqual({ src, origin });
  });
});
