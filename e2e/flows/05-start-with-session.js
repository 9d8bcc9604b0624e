// A cold start while the service still holds a login session for this device: the splash fetches
// it and routes to the post-login place of each variant. The e2e user saves for a goal, so the unified
// home shows its goals once its loading animation is done.
const { signInAtService } = require('../signInAtService');
const VARIANTS = [
  { variant: 'ploma', query: '', login: '/api/v1/sessions.json', home: 'homeScreen' },
  {
    variant: 'unified',
    query: '&variant=unified',
    login: '/unified/v1/sessions.json',
    home: 'goalLedger',
  },
];

module.exports = {
  name: 'start-with-session',
  async run({ page, baseUrl, log, shot }) {
    for (const { variant, query, login, home } of VARIANTS) {
      const session = `signed-in-${variant}`;
      // The service's session, as an earlier login on this device left it.
      await signInAtService(page, baseUrl, session, login);
      await page.goto(`${baseUrl}/?session=${session}${query}`);
      await page.getByTestId(home).waitFor({ timeout: 20000 });
      await shot(variant);
      log(`${variant}: reached ${home}`);
    }
  },
};
