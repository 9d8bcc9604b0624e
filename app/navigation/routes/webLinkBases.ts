/** Bases of the web links; each carries no trailing slash. */
export const WEB_LINK_BASES = {
  webSite: 'https://www.ploma.com',
  developmentWebSite: 'http://localhost:3001',
  helpCenter: 'https://help.ploma.com',
  p2HelpCenter: 'https://keelway.help.ploma.com',
  blog: 'https://blog.ploma.com',
  parentSite: 'https://www.veranta.com',
} as const;
