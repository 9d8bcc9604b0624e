import { loadTwemojiShard } from './loadTwemojiShard.web';

const ADDRESS = '/chunks/emoji-{shard}.0123456789abcdef0123.json';

/** The answer the page's fetch gives, and the addresses it was asked for. */
function serve(status: number, body: string) {
  // A new Response is made per call because a body can be read only once.
  const fetched = jest.fn((_address: string, _init?: RequestInit) =>
    Promise.resolve(new Response(body, { status })),
  );
  global.fetch = fetched as unknown as typeof fetch;
  return fetched;
}

describe('an emoji shard in the browser', () => {
  const before = { fetch: global.fetch, address: process.env.PLOMA_EMOJI_SHARD_ADDRESS };
  beforeEach(() => {
    process.env.PLOMA_EMOJI_SHARD_ADDRESS = ADDRESS;
  });
  afterEach(() => {
    global.fetch = before.fetch;
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one is deleted.
    if (before.address === undefined) delete process.env.PLOMA_EMOJI_SHARD_ADDRESS;
    else process.env.PLOMA_EMOJI_SHARD_ADDRESS = before.address;
  });

  it("is fetched from its own file, named by the shard's three digits, and read as its table", async () => {
    const fetched = serve(200, '{"1f600":"<path/>"}');
    await expect(loadTwemojiShard(7)).resolves.toEqual({ '1f600': '<path/>' });
    // Under the client's timeout.
    expect(fetched.mock.calls).toEqual([
      ['/chunks/emoji-007.0123456789abcdef0123.json', { signal: expect.any(AbortSignal) }],
    ]);
  });

  // A list and null both have typeof "object", so each needs its own case.
  it.each([
    ['a failed answer', 503, '{"message":"unavailable"}', 'The emoji drawings 007 answered 503'],
    ['a list', 200, '[]', 'The emoji drawings 007 are no table'],
    ['null', 200, 'null', 'The emoji drawings 007 are no table'],
  ])('fails on %s', async (_case, status, body, message) => {
    serve(status, body);
    await expect(loadTwemojiShard(7)).rejects.toThrow(message);
  });

  it('fails without asking when the build gives no address', async () => {
    // Undoes what beforeEach has just set.
    delete process.env.PLOMA_EMOJI_SHARD_ADDRESS;
    const fetched = serve(200, '{}');
    await expect(loadTwemojiShard(7)).rejects.toThrow('The build gives no address for the emoji drawings');
    expect(fetched).not.toHaveBeenCalled();
  });
});
