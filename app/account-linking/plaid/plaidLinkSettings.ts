// Where the hosted link page lives and where a bank's OAuth page sends the user back.

function buildPageHost(): string | undefined {
  // Written out in full so that a bundler can put the build's value in its place.
  try {
    return process.env.PLOMA_PLAID_LINK_HOST || undefined;
  } catch {
    return undefined;
  }
}

export const PLAID_LINK_SETTINGS = {
  /** Host of the hosted link page; a build may name another one (the browser flows do). */
  pageHost: buildPageHost() ?? 'cdn.plaid.com',
  pagePath: '/link/v2/stable/link.html',
  /** Host of the app's own https deep links. */
  deepLinkHost: 'link.ploma.com',
  oauthReturnPath: '/link-account',
  /** The link service's end-user privacy policy, and its page for ending its access to an account. */
  endUserPrivacyPolicyUrl: 'https://plaid.com/legal/#end-user-privacy-policy',
  endAccessUrl: 'https://my.plaid.com/',
} as const;

/** The https origin of the link page: the only origin whose messages are read. */
export const plaidLinkPageOrigin = (): string => `https://${PLAID_LINK_SETTINGS.pageHost}`;
