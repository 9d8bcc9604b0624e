/*
 * Checks the two address mappings against a fixed origin. Outside https addresses must survive the
 * trip to the local form and back, while addresses that a mapping does not cover must come back
 * unchanged.
 */
import { localPageAddress, outsidePageAddress } from './outsidePages';

const OWN = 'http://127.0.0.1:8089';

describe('outside pages in the browser build', () => {
  it.each([
    {
      outside: 'https://www.ploma.com/forgot-password',
      local: `${OWN}/outside/www.ploma.com/forgot-password`,
    },
    {
      outside: 'https://link.e2e.test/link/v2/stable/link.html?token=t#top',
      local: `${OWN}/outside/link.e2e.test/link/v2/stable/link.html?token=t#top`,
    },
    { outside: 'https://cards.ploma.com:8443/', local: `${OWN}/outside/cards.ploma.com:8443/` },
  ])('frames $outside from its local stand-in and reads it back', ({ outside, local }) => {
    // Host, port, path, query and fragment all move behind /outside/, so port 8443 stays part of
    // the host segment and can be read back.
    expect(localPageAddress(outside, OWN)).toBe(local);
    expect(outsidePageAddress(local, OWN)).toBe(outside);
  });

  it.each([
    { name: 'a plain http address', uri: 'http://www.ploma.com/' },
    { name: 'an address of this origin', uri: `${OWN}/outside/x.test/` },
    { name: 'a text that is no address', uri: 'not an address' },
    { name: 'a mail address', uri: 'mailto:help@ploma.com' },
  ])('leaves $name as it is', ({ uri }) => {
    // The text that is no address makes the URL constructor throw, and the catch returns it; the
    // others fail the https test.
    expect(localPageAddress(uri, OWN)).toBe(uri);
  });

  it.each([
    { name: 'another origin', uri: 'http://other.test:8089/outside/www.ploma.com/' },
    { name: 'a page of the app', uri: `${OWN}/catalogue.html` },
    { name: 'the stand-ins without a host', uri: `${OWN}/outside/` },
  ])('reads no outside address from $name', ({ uri }) => {
    expect(outsidePageAddress(uri, OWN)).toBe(uri);
  });
});
