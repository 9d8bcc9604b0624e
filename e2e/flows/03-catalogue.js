// The design-kit catalogue draws every section with no page error; one screenshot per section.
const os = require('os');
const path = require('path');

// The runner's screenshot folder; element and full-page shots are taken here directly.
const SHOTS = process.env.E2E_SHOTS || path.join(os.tmpdir(), 'ploma-e2e-shots');
const shotPath = name => path.join(SHOTS, `catalogue-${name}.png`);

module.exports = {
  name: 'catalogue',
  async run({ page, baseUrl, log, shot, started }) {
    await page.setViewportSize({ width: 1280, height: 900 });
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
    await page.getByTestId('catalogue-toast-success').click();
    await page.getByText('Your transfer is on its way').waitFor({ timeout: 5000 });
    await shot('toast');
    await page.screenshot({ path: shotPath('full'), fullPage: true });
    const failures = await page.evaluate(() => window.plomaCatalogueFailures || []);
    if (failures.length) throw new Error(`components failed to draw:\n      ${failures.join('\n      ')}`);
    log(`${count} sections, no component failed`);
  },
};
