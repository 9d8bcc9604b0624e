/*
 * Checks the helpers around the outside page without rendering anything: building its address,
 * reading its messages, and judging senders and links. Most cases are tables of input and expected
 * result, so a new rule usually means a new row. Messages are packed here the way the parser
 * expects them, as JSON in base64.
 */
import forge from 'node-forge';

import { getAtomicWebviewUrl } from './getAtomicWebviewUrl';
import { atomicOpenableUrl, isFromOrigin, parseAtomicMessage } from './atomicWebviewMessage';
import { ATOMIC_SETTINGS } from './atomicSettings';

/**
 * Base64 in this library works on strings of bytes, so the text is turned into UTF-8 first;
 * characters outside ASCII would otherwise not survive the round trip.
 */
const encode = (value: unknown) => forge.util.encode64(forge.util.encodeUtf8(JSON.stringify(value)));

describe('getAtomicWebviewUrl', () => {
  // Development shares the sandbox address with staging; of these three targets, production alone
  // gets the live one.
  it.each([
    ['production', ATOMIC_SETTINGS.productionInitializeUrl],
    ['staging', ATOMIC_SETTINGS.sandboxInitializeUrl],
    ['development', ATOMIC_SETTINGS.sandboxInitializeUrl],
  ])('uses the base address for the %s target', (target, base) => {
    expect(getAtomicWebviewUrl('tok', target).startsWith(base)).toBe(true);
  });

  // The second token mixes accented letters with characters that have a meaning in addresses, to
  // show that encoding keeps them intact.
  it.each(['tok-123', 'é/ü+=?&', ''])('gives back the exact compact JSON for token %j', token => {
    const url = getAtomicWebviewUrl(token, 'production');
    // Cuts after the first marker and not at the last slash, because base64 text may contain
    // slashes itself.
    const tail = url.slice(url.indexOf('/initialize/') + '/initialize/'.length);
    // Compares the decoded text, not a parsed object, so a change in key order or spacing fails
    // the test as well.
    expect(forge.util.decodeUtf8(forge.util.decode64(tail))).toBe(
      `{"publicToken":${JSON.stringify(token)},"product":"deposit","deeplink":{"step":"search-company"}}`,
    );
  });
});

describe('parseAtomicMessage', () => {
  // Fields that are missing or unfit become undefined while the event is kept: a name of 101
  // characters, one with a line break and one that is a number all lose the name. An unlisted
  // event is read as “other”.
  it.each([
    [
      { event: 'atomic-transact-close', payload: { reason: 'task-pending' } },
      { event: 'atomic-transact-close', reason: 'task-pending' },
    ],
    [{ event: 'atomic-transact-close' }, { event: 'atomic-transact-close', reason: undefined }],
    [{ event: 'atomic-transact-finish', payload: {} }, { event: 'atomic-transact-finish' }],
    [
      { event: 'atomic-transact-open-url', payload: { url: 'https://a.test' } },
      { event: 'atomic-transact-open-url', url: 'https://a.test' },
    ],
    [
      { event: 'atomic-transact-interaction', payload: { name: 'Viewed Search' } },
      { event: 'atomic-transact-interaction', name: 'Viewed Search' },
    ],
    [
      { event: 'atomic-transact-interaction', payload: { name: 'x'.repeat(101) } },
      { event: 'atomic-transact-interaction', name: undefined },
    ],
    [
      { event: 'atomic-transact-interaction', payload: { name: 'a\nb' } },
      { event: 'atomic-transact-interaction', name: undefined },
    ],
    [
      { event: 'atomic-transact-interaction', payload: { name: 7 } },
      { event: 'atomic-transact-interaction', name: undefined },
    ],
    [{ event: 'something-else' }, { event: 'other' }],
  ])('reads %j', (raw, expected) => {
    // This matcher treats an undefined property like an absent one, so the rows with undefined
    // don't demand that the key exists.
    expect(parseAtomicMessage(encode(raw))).toEqual(expected);
  });

  it('keeps a name of exactly 100 characters', () => {
    // The upper limit itself, paired with the row of 101 characters above, which loses its name.
    const name = 'y'.repeat(100);
    expect(parseAtomicMessage(encode({ event: 'atomic-transact-interaction', payload: { name } }))).toEqual({
      event: 'atomic-transact-interaction',
      name,
    });
  });

  // Broken input throws, unlike an unlisted event: text that isn't encoded JSON, an array in place
  // of an object, and JSON that is cut short.
  it.each([['not base64 json'], [forge.util.encode64('[1]')], [forge.util.encode64('{')]])(
    'throws on %j',
    data => {
      expect(() => parseAtomicMessage(data)).toThrow();
    },
  );
});

describe('origin and open checks', () => {
  // The sender is judged by origin, so a different path passes. The second row merely begins with
  // the right host name and the third differs in scheme; both must fail, as must a missing sender.
  const page = 'https://transact.atomicfi.com/initialize/abc';
  it.each([
    ['https://transact.atomicfi.com/search', true],
    ['https://transact.atomicfi.com.evil.test/', false],
    ['http://transact.atomicfi.com/', false],
    ['https://evil.test/', false],
    [undefined, false],
  ])('message from %j accepted: %s', (from, accepted) => {
    expect(isFromOrigin(from, page)).toBe(accepted);
  });

  // Of these, just the plain https address is given back. Phone, message and app schemes, an
  // address with a user name and password, and a value that isn't a string all give undefined.
  it.each([
    ['https://help.test/a', 'https://help.test/a'],
    ['tel:5551234', undefined],
    ['sms:5551234', undefined],
    ['intent://scan#Intent;end', undefined],
    ['ploma://p2_profile', undefined],
    ['https://user:pw@help.test/', undefined],
    [42, undefined],
  ])('opens %j as %j', (url, expected) => {
    expect(atomicOpenableUrl(url)).toBe(expected);
  });
});
