// A cold start whose first session check is answered 503: the splash keeps the app, shows the failure with
// "Try again" under its logo (in the window, pressable), and the retry, answered that there is no session,
// goes on to the welcome screen as a start without a session does.
const SUPPORT_TEXT = 'Sorry, something has gone wrong on our side.';
const VARIANTS = [
  { variant: 'ploma', query: '' },
  { variant: 'unified', query: '&variant=unified' },
];

/** The element lies wholly inside the window. */
async function inWindow(page, locator) {
  const box = await locator.boundingBox();
  const { width, height } = page.viewportSize();
  return (
    box !== null && box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height
  );
}

module.exports = {
  name: 'start-session-check',
  async run({ page, baseUrl, log, shot }) {
    for (const { variant, query } of VARIANTS) {
      const session = `start-session-check-${variant}`;
      const sessionChecks = [];
      const onRequest = request => {
        if (new URL(request.url()).pathname.endsWith('/sessions.json')) sessionChecks.push(request.method());
      };
      page.on('request', onRequest);
      await page.goto(`${baseUrl}/?session=${session}${query}`);
      const failure = page.getByTestId('Splash_Screen.failure');
      await failure.waitFor({ timeout: 20000 });
      await failure.getByText(SUPPORT_TEXT, { exact: false }).waitFor();
      const retry = page.getByTestId('Splash_Screen.failure.retry');
      // past the minimum display, the splash still holds: no welcome screen on a failed check
      await page.waitForTimeout(2000);
      if ((await page.getByTestId('welcomeMatScreen').count()) > 0) {
        throw new Error(`${variant}: the welcome screen opened after a failed session check`);
      }
      if (
        !(await inWindow(page, retry)) ||
        !(await inWindow(page, page.getByTestId('Splash_Screen.attribution')))
      ) {
        throw new Error(`${variant}: the notice or the "by" line lies outside the window`);
      }
      await shot(`${variant}-failure`);
      log(`${variant}: the failed session check shows its text and "Try again" on the splash`);

      await retry.click();
      await page.getByTestId('welcomeMatScreen').waitFor({ timeout: 10000 });
      page.off('request', onRequest);
      if (sessionChecks.length !== 2) {
        throw new Error(`${variant}: ${sessionChecks.length} session checks, not the first and the retry`);
      }
      await shot(`${variant}-welcome`);
      log(`${variant}: "Try again" checked again and went on to the welcome screen`);
    }
  },
};
