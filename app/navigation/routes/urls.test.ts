/*
 * Checks the web links built for the configured target and those that buildUrls returns for named
 * targets. Expected links are put together from WEB_LINK_BASES, so a changed host passes while a
 * changed path in a listed link fails.
 */
import { buildUrls, URLS } from './urls';
import { WEB_LINK_BASES } from './webLinkBases';

/**
 * Group 1 is the kind of page, group 2 its number.
 */
const HELP_PREFIX = /^\/hc\/en-us\/(articles|sections|categories)\/(\d+)-/;

describe('URLS', () => {
  it('has 53 links, each one base followed by a path starting with "/" (the help centre alone excepted)', () => {
    const bases = Object.values(WEB_LINK_BASES);
    expect(Object.keys(URLS)).toHaveLength(53);
    for (const [key, link] of Object.entries(URLS)) {
      // No base is a prefix of another, so the order of the search doesn't matter.
      const base = bases.find(candidate => link.startsWith(candidate));
      expect([key, base]).not.toEqual([key, undefined]);
      const path = link.slice(base?.length);
      // An empty path means the link is the bare base, as HELP_CENTER is.
      expect([key, path === '' || path.startsWith('/')]).toEqual([key, true]);
    }
    expect(URLS.HELP_CENTER).toBe(WEB_LINK_BASES.helpCenter);
  });

  // The site links here assume that envConfig's target isn't 'development'.
  it.each([
    { key: 'HOME', link: `${WEB_LINK_BASES.webSite}/home` },
    { key: 'PRIVACY_NOTICE', link: `${WEB_LINK_BASES.webSite}/privacy#notice` },
    {
      key: 'P2_HELP_CENTER_FORM',
      link: `${WEB_LINK_BASES.p2HelpCenter}/hc/en-us/requests/new?ticket_form_id=360001531411`,
    },
    {
      key: 'NEW_CHAPTER_WITH_VERANTA',
      link: `${WEB_LINK_BASES.blog}/2022/10/27/a-new-chapter-with-veranta.html`,
    },
    { key: 'VERANTA_PRIVACY_POLICY', link: `${WEB_LINK_BASES.parentSite}/privacy/veranta-privacy-policy` },
    { key: 'VERANTA_CC_TERMS', link: `${WEB_LINK_BASES.parentSite}/terms/cash-back-visa-credit-card/` },
    { key: 'REFERRAL_TERMS', link: `${WEB_LINK_BASES.webSite}/terms#referral-program` },
  ] as const)('$key is $link', ({ key, link }) => {
    expect(URLS[key]).toBe(link);
  });

  it('keeps the number and slug of help-centre links', () => {
    const path = URLS.CONTACT.slice(WEB_LINK_BASES.helpCenter.length);
    // From '/hc/en-us/articles/220556387-How-do-I…' group 2 takes '220556387'.
    expect(HELP_PREFIX.exec(path)?.[2]).toBe('220556387');
    expect(path.endsWith('How-do-I-contact-Ploma-')).toBe(true);
  });

  it('moves only the web-site links to the local server for the development target', () => {
    const production = buildUrls('production');
    const development = buildUrls('development');
    for (const key of Object.keys(production) as (keyof typeof production)[]) {
      // Help, blog and parent-site links fail this test and must stay unchanged.
      const onSite = production[key].startsWith(WEB_LINK_BASES.webSite);
      const expected = onSite
        ? WEB_LINK_BASES.developmentWebSite + production[key].slice(WEB_LINK_BASES.webSite.length)
        : production[key];
      expect([key, development[key]]).toEqual([key, expected]);
    }
    expect(development.HOME).toBe(`${WEB_LINK_BASES.developmentWebSite}/home`);
    // Any target but 'development' gets the production links.
    expect(buildUrls('test')).toEqual(production);
  });
});
