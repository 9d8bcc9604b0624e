/*
 * Checks that the token request resolves with the access token from the answer's data record, and
 * rejects when that token is missing, empty or not text. The POST route is stubbed through
 * fakeFetch before each call.
 */
import { fakeFetch } from 'app/testing/fakeFetch';

import { getAtomicDirectDepositToken } from './getAtomicDirectDepositToken';

const TOKEN_PATH = '/api/v2/direct-deposit/atomic/access-token';

describe('getAtomicDirectDepositToken', () => {
  it('resolves with the answer token alone', async () => {
    fakeFetch.on('POST', TOKEN_PATH, { json: { data: { accessToken: 'tok-1', other: 1 } } });
    await expect(getAtomicDirectDepositToken()).resolves.toStrictEqual({ accessToken: 'tok-1' });
  });

  it.each`
    case                 | answer
    ${'a number token'}  | ${{ data: { accessToken: 42 } }}
    ${'a null token'}    | ${{ data: { accessToken: null } }}
    ${'an empty token'}  | ${{ data: { accessToken: '' } }}
    ${'no token'}        | ${{ data: {} }}
    ${'a list for data'} | ${{ data: [{ accessToken: 'tok-1' }] }}
    ${'no data'}         | ${{ accessToken: 'tok-1' }}
    ${'a null answer'}   | ${null}
  `('rejects with an Error without text for $case', async ({ answer }) => {
    fakeFetch.on('POST', TOKEN_PATH, { json: answer });
    // Errors are compared by message here, so this pins the empty text that leaves the wording to
    // the caller.
    await expect(getAtomicDirectDepositToken()).rejects.toEqual(new Error());
  });
});
