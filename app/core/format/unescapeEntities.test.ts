/*
 * Holds unescapeEntities to lodash's unescape, first on fixed texts with the result written out,
 * then on random ones.
 */
import fc from 'fast-check';
import unescape from 'lodash/unescape';

import { unescapeEntities } from 'app/core/format/unescapeEntities';

describe('unescapeEntities', () => {
  it.each([
    ['Rainy day &amp; more', 'Rainy day & more'],
    ['&lt;b&gt;&quot;Trip&quot; &#39;26&lt;/b&gt;', '<b>"Trip" \'26</b>'],
    // One pass: an entity made by unescaping is not read again.
    ['&amp;lt;', '&lt;'],
    ['&amp;amp;', '&amp;'],
    ['&&amp;;', '&&;'],
    // Not one of the five: left as it came.
    ['&AMP; &am p; &amp &#039; &nbsp; &#39', '&AMP; &am p; &amp &#039; &nbsp; &#39'],
    ['&&&', '&&&'],
    ['&lt;&lt;&gt;', '<<>'],
    ['plain', 'plain'],
    ['', ''],
  ])('%j gives %j, as the escaping library reads it', (text, expected) => {
    expect(unescapeEntities(text)).toBe(expected);
    expect(unescape(text)).toBe(expected);
  });

  it('reads any text of entity pieces as the escaping library does', () => {
    // Fragments are included so that joins can complete an entity ('&', 'a', 'mp', ';') or make
    // '&amp;lt;', which must be unescaped once only.
    const piece = fc.constantFrom('&', 'amp;', 'lt;', 'gt;', 'quot;', '#39;', ';', 'a', 'mp', ' ', 'é');
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 12 }), pieces => {
        const text = pieces.join('');
        expect(unescapeEntities(text)).toBe(unescape(text));
      }),
    );
  });

  it('keeps the very text when nothing is escaped', () => {
    // The "&" gets this text past the early return and into the loop, which finds no entity and
    // copies nothing.
    const text = 'Fish & chips';
    expect(unescapeEntities(text)).toBe(text);
  });
});
