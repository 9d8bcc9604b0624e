import { parseUrl } from 'app/core/api/parseUrl';

describe('parseUrl', () => {
  it.each([
    {
      text: 'https://e2e-ingress/?authToken=t&apiUrl=http%3A%2F%2F127.0.0.1%3A9001',
      host: 'e2e-ingress',
      port: '',
    },
    { text: 'ploma://e2e-ingress?authToken=t', host: 'e2e-ingress', port: '' },
    { text: 'e2e://_reset_ingress_', host: '_reset_ingress_', port: '' },
    { text: 'http://127.0.0.1:9001', host: '127.0.0.1', port: '9001' },
    { text: 'https://user:pw@evil.test@good.test/', host: 'good.test', port: '' },
  ])('reads the host of $text', ({ text, host, port }) => {
    expect(parseUrl(text)?.hostname).toBe(host);
    expect(parseUrl(text)?.port).toBe(port);
  });

  it('reads the query', () => {
    const url = parseUrl('ploma://e2e-ingress?authToken=a%20b&apiUrl=https%3A%2F%2Fx.test%3A8443');
    expect(url?.searchParams.get('authToken')).toBe('a b');
    expect(url?.searchParams.get('apiUrl')).toBe('https://x.test:8443');
  });

  it.each(['', 'not a url', 'http://', '://x'])('gives null for %j', text => {
    expect(parseUrl(text)).toBeNull();
  });
});
