// A cold start without a session: the splash holds the app until 1500 ms after the page started (counted from the
// app's start, not the splash's mount), then opens the welcome screen.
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
      await page.getByTestId(welcome).waitFor({ timeout: 10000 });
      // milliseconds since the page started, read in the page
      const since = Math.round(await page.evaluate(() => window.performance.now()));
      if (text) await page.getByTestId(welcome).getByText(text).waitFor();
      log(`${variant}: ${welcome} ${since} ms after the page started`);
      if (since < 1500) {
        throw new Error(
          `${variant}: the welcome screen came ${since} ms after the start, before the minimum display time`,
        );
      }
    }
  },
};
