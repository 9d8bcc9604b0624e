/*
 * Feeds tables of addresses to two functions. One sorts an address the page moves to into success,
 * error, stay or outside; the other gives back the page's address when it may be loaded and
 * undefined otherwise. Both tables use SCAN, and a row makes one test.
 */
import { classifyScanNavigation, scanPageAddress } from './scanPageAddress';

const SCAN = 'https://scan.idcheck.example/idscan/v2/start?token=t';
/**
 * Given in place of the default host list, so the rows hold in any environment.
 */
const SERVICE = ['ploma.com'];

// The end path decides before the host does, so success on elsewhere.example still counts, while
// the same path inside a query does not. Hosts match by whole labels: api.ploma.com lies within
// ploma.com, evilploma.com does not.
describe('classifyScanNavigation', () => {
  it.each([
    { address: 'https://scan.idcheck.example/idscan/v2/success', kind: 'success' },
    { address: 'https://scan.idcheck.example/IDSCAN/V2/SUCCESS?ref=1', kind: 'success' },
    { address: 'https://elsewhere.example/idscan/v2/success', kind: 'success' },
    { address: 'https://scan.idcheck.example/idscan/v2/Error#x', kind: 'error' },
    { address: 'https://scan.idcheck.example/idscan/v2/step2', kind: 'stay' },
    { address: 'https://api.ploma.com/help', kind: 'stay' },
    { address: 'https://evilploma.com/x', kind: 'outside' },
    { address: 'https://scan.idcheck.example.evil.test/x', kind: 'outside' },
    { address: 'https://evil.test/?next=/idscan/v2/success', kind: 'outside' },
    { address: 'https://user:pw@scan.idcheck.example/x', kind: 'outside' },
    { address: ['javascript', 'alert(1)'].join(':'), kind: 'outside' },
    { address: 'about:blank', kind: 'stay' },
    { address: 'http://scan.idcheck.example/idscan/v2/step2', kind: 'outside' },
  ])('$address is $kind', ({ address, kind }) => {
    expect(classifyScanNavigation(address, SCAN, SERVICE)).toBe(kind);
  });
});

describe('scanPageAddress', () => {
  it.each([
    { text: SCAN, address: SCAN },
    { text: 'file:///etc/passwd', address: undefined },
    { text: 'http://scan.idcheck.example/idscan/v2/start?token=t', address: undefined },
    { text: 'https://user:pw@scan.idcheck.example/idscan', address: undefined },
    { text: ['javascript', 'alert(1)'].join(':'), address: undefined },
    { text: undefined, address: undefined },
  ])('$text', ({ text, address }) => {
    expect(scanPageAddress(text)).toBe(address);
  });
});
