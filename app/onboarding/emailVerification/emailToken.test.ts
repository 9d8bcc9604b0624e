/*
 * Feeds link payloads to the deep link listener and watches a mocked navigateTo for what it opens.
 * Fixed cases cover a good token, a repeated link and unusable values; a property test then tries
 * generated values, with readEmailToken telling which of them may open the screen.
 */
import fc from 'fast-check';

import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { ROUTES as P2_ROUTES } from 'app/navigation/routes/p2Routes';

import { EmailVerificationDeepLinkListener } from './EmailVerificationDeepLinkListener';
import { MAX_EMAIL_TOKEN_LENGTH, readEmailToken } from './emailToken';

// Jest hoists this call above the imports, so the listener gets the mock too. The rest of the
// module stays real.
jest.mock('app/navigation/navigators/resolveRoute', () => ({
  ...jest.requireActual<object>('app/navigation/navigators/resolveRoute'),
  navigateTo: jest.fn(),
}));

const link = (token: unknown) => ({
  params: { '+clicked_branch_link': true, feature: 'p2_verify_email', token },
  error: null,
});

let listener: EmailVerificationDeepLinkListener;
beforeEach(() => {
  jest.mocked(navigateTo).mockClear();
  // A new listener for each test, because it remembers a handled link: the same token in a later
  // test would otherwise open nothing. The empty navigation object suffices as navigateTo is
  // mocked.
  listener = new EmailVerificationDeepLinkListener({ navigation: {} as never });
});

const openedTokens = () =>
  jest.mocked(navigateTo).mock.calls.map(([, , params]) => (params as { token: unknown }).token);

describe('the e-mail verification token of a link', () => {
  it('is handed to the token check once', () => {
    listener.handleEmailVerificationDeepLink(link('abc.DEF-123_~'));
    listener.handleEmailVerificationDeepLink(link('abc.DEF-123_~'));
    expect(jest.mocked(navigateTo).mock.calls).toEqual([
      [expect.anything(), P2_ROUTES.P2_ONBOARDING_VERIFY_EMAIL_TOKEN_SCREEN, { token: 'abc.DEF-123_~' }],
    ]);
  });

  // The record and the list would both turn into 'abc' if a pattern coerced them to text, so they
  // show that the type is checked first. The length case is 513 characters, one over the bound.
  it.each([
    { name: 'a number', token: 42 },
    { name: 'a record', token: { toString: () => 'abc' } },
    { name: 'a list', token: ['abc'] },
    { name: 'nothing', token: undefined },
    { name: 'an empty text', token: '' },
    { name: 'a text with a newline', token: 'abc\ndef' },
    { name: 'a text over the length bound', token: 'a'.repeat(MAX_EMAIL_TOKEN_LENGTH + 1) },
    { name: 'a 10 MB text', token: 'a'.repeat(10 * 1024 * 1024) },
  ])('opens nothing for $name', ({ token }) => {
    listener.handleEmailVerificationDeepLink(link(token));
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('hands on only bounded printable texts, never throwing, whatever the link carries', () => {
    fc.assert(
      fc.property(
        fc.oneof(fc.string({ maxLength: 600 }), fc.anything(), fc.constantFrom('__proto__', 'constructor')),
        token => {
          // beforeEach runs once for the whole property, not for each generated value, so the
          // calls are cleared here.
          jest.mocked(navigateTo).mockClear();
          expect(() => listener.handleEmailVerificationDeepLink(link(token))).not.toThrow();
          const accepted = readEmailToken(token);
          // A refused token opens nothing; an accepted one opens the check at most once.
          expect(openedTokens().length).toBeLessThanOrEqual(accepted === undefined ? 0 : 1);
          for (const opened of openedTokens()) {
            // These checks do not rely on readEmailToken, so a loosened pattern there would still
            // be caught here.
            expect(typeof opened).toBe('string');
            expect((opened as string).length).toBeLessThanOrEqual(MAX_EMAIL_TOKEN_LENGTH);
            expect(opened).toMatch(/^[\x21-\x7E]+$/);
          }
        },
      ),
    );
  });
});
