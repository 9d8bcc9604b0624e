import qs from 'qs';

import { queryString } from './queryString';

describe('queryString', () => {
  it.each([
    { case: 'a flat record', record: { appVersionNumber: '9.1.0', deviceModel: 'Pixel 8', build: 42 } },
    { case: 'the characters the encodings differ on', record: { text: "a b+c*d~e!f'g(h)i&j=k/l?m#n%o" } },
    { case: 'text beyond ASCII', record: { name: 'Zoë 😀 中文' } },
    {
      case: 'booleans, null and undefined',
      record: { on: true, off: false, none: null, missing: undefined },
    },
    {
      case: 'nested records and lists',
      record: { filter: { state: 'active', ids: [1, 2] }, tags: ['a b', 'c'] },
    },
    { case: 'a date', record: { at: new Date(Date.UTC(2023, 8, 5, 10)) } },
    { case: 'empty members', record: { list: [], inner: {}, text: '' } },
    { case: 'nothing', record: {} },
  ])('writes $case as the service has always been sent it', ({ record }) => {
    expect(queryString(record)).toBe(qs.stringify(record));
  });
});
