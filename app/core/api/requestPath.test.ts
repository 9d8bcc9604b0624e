import { incompletePath } from 'app/core/api/requestPath';

describe('incompletePath', () => {
  it.each([
    { url: 'https://api.test/api/v3/buckets//card', path: '/api/v3/buckets//card' },
    {
      url: 'https://api.test/api/v2/savings-goals/undefined.json',
      path: '/api/v2/savings-goals/undefined.json',
    },
    {
      url: 'https://api.test/api/v2/savings-goals/null.json?include=transfers',
      path: '/api/v2/savings-goals/null.json',
    },
    { url: 'https://api.test/api/v2/savings-goals/.json', path: '/api/v2/savings-goals/.json' },
    {
      url: 'https://api.test/unified/v1/loans/undefined/payments',
      path: '/unified/v1/loans/undefined/payments',
    },
    { url: 'https://api.test/api/v1/bills/', path: '/api/v1/bills/' },
  ])('refuses $url', ({ url, path }) => {
    expect(incompletePath(url)).toBe(path);
  });

  it.each([
    'https://api.test/api/v2/savings-goals/g1.json?include=transfers',
    'https://api.test/api/v2/transfers.json?goalId=undefined',
    'https://api.test/api/v1/users/nullable/undefinedness',
    'https://api.test/api/v1/%zz',
  ])('lets %s through', url => {
    expect(incompletePath(url)).toBeUndefined();
  });
});
