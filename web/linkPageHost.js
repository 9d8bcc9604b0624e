// The host the browser build names for the hosted bank-link page: the local stand-in's (web/outsidePages.ts
// frames it from the test service), unless PLOMA_PLAID_LINK_HOST names another. `npm run web` and
// `npm run e2e` build with the same one, so switching between them needs no new build.
const LINK_PAGE_HOST = process.env.PLOMA_PLAID_LINK_HOST || 'link.e2e.test';

module.exports = { LINK_PAGE_HOST };
