// A cold start without a session: the splash waits its 1500 ms, then opens the welcome screen.
const VARIANTS = [
  { variant: 'ploma', query: '', welcome: 'welcomeMatScreen' },
  { variant: 'unified', query: '&variant=unified', welcome: 'welcomeMatScreen', text: 'goals effortlessly' },
];

module.exports = {
  name: 'start-without-session',
  async run({ page, baseUrl, log }) {
    for (const { variant, query, welcome, text } of VARIANTS) {
      await page.goto(`${baseUrl}/?session=no-session-${variant}${query}`);
      await page.getByTestId('Splash_Screen').waitFor({ timeout: 20000 });
      const splashShownAt = Date.now();
      await page.getByTestId(welcome).waitFor({ timeout: 10000 });
      const waited = Date.now() - splashShownAt;
      if (text) await page.getByTestId(welcome).getByText(text).waitFor();
      log(`${variant}: ${welcome} after ${waited} ms on the splash`);
      if (waited < 1000) {
        throw new Error(
          `${variant}: the welcome screen came after ${waited} ms, before the minimum display time`,
        );
      }
    }
  },
};
