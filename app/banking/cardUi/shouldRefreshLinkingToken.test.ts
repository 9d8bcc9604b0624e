/*
 * Pins when a card page session counts as used up, with the clock held at one instant so that each
 * remaining time is exact. The cases cover missing parts, the ten second limit from both sides,
 * and an expiry given as number, digits or timestamp.
 */
import { shouldRefreshLinkingToken } from './shouldRefreshLinkingToken';

const NOW = Date.parse('2026-12-30T12:00:00Z');
const NOW_SECONDS = NOW / 1000;
const URL = 'https://cards.example.test';

// The function takes its default `now` from `Date.now()`, so the faked clock decides the time
// left.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('shouldRefreshLinkingToken', () => {
  // The limit is on whole seconds: 10 left is kept, while 9.9 is cut to 9 and refreshed. An absent
  // expiry means the token lasts, but `soon` cannot be read and counts as passed.
  it.each([
    {
      case: 'missing base address',
      url: undefined,
      token: 'tok',
      expiresAt: NOW_SECONDS + 600,
      refresh: true,
    },
    { case: 'missing token', url: URL, token: undefined, expiresAt: NOW_SECONDS + 600, refresh: true },
    { case: '11 s left', url: URL, token: 'tok', expiresAt: NOW_SECONDS + 11, refresh: false },
    { case: '10 s left', url: URL, token: 'tok', expiresAt: NOW_SECONDS + 10, refresh: false },
    { case: '9 s left', url: URL, token: 'tok', expiresAt: NOW_SECONDS + 9, refresh: true },
    {
      case: '9.9 s left (truncated to 9)',
      url: URL,
      token: 'tok',
      expiresAt: NOW_SECONDS + 9.9,
      refresh: true,
    },
    { case: 'already expired', url: URL, token: 'tok', expiresAt: NOW_SECONDS - 1, refresh: true },
    { case: 'no expiry', url: URL, token: 'tok', expiresAt: undefined, refresh: false },
    {
      case: 'Unix seconds as text, 11 s left',
      url: URL,
      token: 'tok',
      expiresAt: String(NOW_SECONDS + 11),
      refresh: false,
    },
    {
      case: 'timestamp text, 11 s left',
      url: URL,
      token: 'tok',
      expiresAt: '2026-12-30T12:00:11Z',
      refresh: false,
    },
    {
      case: 'timestamp text, 9 s left',
      url: URL,
      token: 'tok',
      expiresAt: '2026-12-30T12:00:09.000Z',
      refresh: true,
    },
    { case: 'unreadable expiry', url: URL, token: 'tok', expiresAt: 'soon', refresh: true },
  ])('$case: refresh $refresh', ({ url, token, expiresAt, refresh }) => {
    expect(shouldRefreshLinkingToken(url, token, expiresAt)).toBe(refresh);
  });
});
