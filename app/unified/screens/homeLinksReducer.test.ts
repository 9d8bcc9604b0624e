/*
 * Runs the reducer directly, without a store, on hand-made actions. The table compares the links
 * each payload leaves behind, and the last test checks that unrelated actions hand back the very
 * same state object.
 */
import { homeLinks, INIT_HOME_LINKS } from './homeLinksReducer';

const LINK = {
  url: 'https://example.com/a',
  image_url: 'https://example.com/a.png',
  title: 'A',
  subtitle: 'a',
};
/**
 * The type is spelled out as text, so these tests also pin the string that the reducer's action
 * constant must produce.
 */
const fulfilled = (payload: unknown) => ({ type: 'GET_HOME_LINKS_FULFILLED', payload });

describe('homeLinks', () => {
  it.each([
    {
      case: 'an answer with links replaces them',
      before: INIT_HOME_LINKS,
      payload: { links: [LINK] },
      links: [LINK],
    },
    { case: 'an empty list empties them', before: { links: [LINK] }, payload: { links: [] }, links: [] },
    {
      case: 'an answer without links keeps them',
      before: { links: [LINK] },
      payload: { other: 1 },
      links: [LINK],
    },
    {
      case: 'links of the wrong shape are left out',
      before: INIT_HOME_LINKS,
      payload: { links: [LINK, { ...LINK, title: 7 }, 'x', null] },
      links: [LINK],
    },
    {
      case: 'links that are not a list keep them',
      before: { links: [LINK] },
      payload: { links: 'x' },
      links: [LINK],
    },
  ])('$case', ({ before, payload, links }) => {
    expect(homeLinks(before, fulfilled(payload)).links).toEqual(links);
  });

  it('leaves the slice as it was for a failed request and other actions', () => {
    const before = { links: [LINK] };
    // `toBe` compares identity: an equal copy would fail, since a new object would look like a
    // change to subscribers.
    expect(homeLinks(before, { type: 'GET_HOME_LINKS_REJECTED', payload: 'down' })).toBe(before);
    expect(homeLinks(before, { type: 'OTHER' })).toBe(before);
  });
});
