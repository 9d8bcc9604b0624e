// The design-kit catalogue draws every section with no page error; one screenshot per section.
const os = require('os');
const path = require('path');

// The runner's screenshot folder; element and full-page shots are taken here directly.
const SHOTS = process.env.E2E_SHOTS || path.join(os.tmpdir(), 'ploma-e2e-shots');
const EMOJI_STAND_IN =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 36 36"><circle cx="18" cy="18" r="16" fill="#FFCC4D"/></svg>';
// Overlays the page opens on a press, each shot on its own. The sheets and dialogs over react-native-modal are
// left out: the browser toolkit has no InteractionManager, which that library calls as a sheet opens.
// `shows` names what to shoot; without it, the window.
const OPENERS = [
  { opener: 'catalogue-open-spotlight' },
  { opener: 'catalogue-open-emoji-picker', shows: 'catalogue-emoji-picker' },
];
const shotPath = name => path.join(SHOTS, `catalogue-${name}.png`);
const THEMES = ['light', 'unifiedLight', 'dark'];
const WIDTHS = [390, 1280];

// At a phone's and a desktop's width, in every theme, the page scrolls only up and down.
async function expectNoSidewaysScroll(page, baseUrl, log) {
  for (const theme of THEMES) {
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: 900 });
      await page.goto(`${baseUrl}/catalogue.html?theme=${theme}`);
      await page.getByTestId('catalogue').waitFor({ timeout: 20000 });
      const { scrollWidth, innerWidth } = await page.evaluate(() => ({
        scrollWidth: document.documentElement.scrollWidth,
        innerWidth: window.innerWidth,
      }));
      if (scrollWidth !== innerWidth) {
        throw new Error(
          `${theme} at ${width} px: the page is ${scrollWidth} px wide in a ${innerWidth} px window`,
        );
      }
      if (theme === 'dark') await page.screenshot({ path: shotPath(`dark-${width}`), fullPage: true });
    }
  }
  log(`no sideways scroll in ${THEMES.join(', ')} at ${WIDTHS.join(' and ')} px`);
}

// Components the page could not draw (each shows its error in its place).
async function expectNoFailures(page) {
  const failures = await page.evaluate(() => window.plomaCatalogueFailures || []);
  if (failures.length) throw new Error(`components failed to draw:\n      ${failures.join('\n      ')}`);
}

module.exports = {
  name: 'catalogue',
  async run({ page, baseUrl, log, shot, started }) {
    await page.setViewportSize({ width: 1280, height: 900 });
    // Emoji pictures come from a CDN; the flow runs offline, so each one is answered with a stand-in.
    await page.route('https://cdn.jsdelivr.net/**', route =>
      route.fulfill({ contentType: 'image/svg+xml', body: EMOJI_STAND_IN }),
    );
    await page.goto(`${baseUrl}/catalogue.html`);
    await page.getByTestId('catalogue').waitFor({ timeout: 20000 });
    log(`catalogue drawn after ${Date.now() - started} ms`);
    const sections = page.locator('[data-testid^="catalogue-section-"]');
    const count = await sections.count();
    if (count === 0) throw new Error('the catalogue shows no section');
    for (let i = 0; i < count; i += 1) {
      const section = sections.nth(i);
      const id = (await section.getAttribute('data-testid')).replace('catalogue-section-', '');
      await section.scrollIntoViewIfNeeded();
      await section.screenshot({ path: shotPath(`section-${id}`) });
    }
    await expectNoFailures(page);
    for (const { opener, shows } of OPENERS) {
      await page.goto(`${baseUrl}/catalogue.html`);
      await page.getByTestId(opener).click();
      // let the overlay finish its entry animation
      await page.waitForTimeout(1000);
      const file = shotPath(opener.replace('catalogue-open-', 'open-'));
      if (shows) await page.getByTestId(shows).screenshot({ path: file });
      else await page.screenshot({ path: file });
    }
    await page.goto(`${baseUrl}/catalogue.html`);
    await page.getByTestId('catalogue').waitFor({ timeout: 20000 });
    await page.getByTestId('catalogue-toast-success').click();
    await page.getByText('Your transfer is on its way').waitFor({ timeout: 5000 });
    await shot('toast');
    await page.screenshot({ path: shotPath('full'), fullPage: true });
    await expectNoFailures(page);
    log(`${count} sections, no component failed`);
    await expectNoSidewaysScroll(page, baseUrl, log);
  },
};
