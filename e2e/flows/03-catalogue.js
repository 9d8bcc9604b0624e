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

// Colour probes in canvas units on the Save & Invest cards, which share the page (and so one id space).
const CARD_PROBES = [
  { card: 0, x: 180, y: 150, colour: '#BAA6FE' },
  { card: 0, x: 258.65, y: 222, colour: '#C28A75' },
  { card: 0, x: 258.65, y: 235, colour: '#FFFFFF' },
  { card: 0, x: 140, y: 220, colour: '#86D1F1' },
  { card: 1, x: 260, y: 140, colour: '#BAA6FE' },
  { card: 1, x: 200, y: 110, colour: '#86D1F1' },
  { card: 1, x: 64, y: 160, colour: '#949494' },
  { card: 1, x: 3, y: 100, colour: '#949494' },
];

const hexOf = ([r, g, b]) => `#${[r, g, b].map(n => n.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
const near = (a, b) =>
  [1, 3, 5].every(i => Math.abs(parseInt(a.slice(i, i + 2), 16) - parseInt(b.slice(i, i + 2), 16)) <= 8);

// Two cards side by side: every mask and clip reference resolves inside its own canvas, and the masked and
// clipped colours land where they belong.
async function expectCardsKeepTheirOwnIds(page, log) {
  const specimen = page.getByTestId('catalogue-specimen-SaveCarouselCards');
  await specimen.scrollIntoViewIfNeeded();
  await specimen.screenshot({ path: shotPath('save-cards-side-by-side') });
  const stray = await page.evaluate(() => {
    const root = document.querySelector('[data-testid="catalogue-specimen-SaveCarouselCards"]');
    const problems = [];
    const ids = [...document.querySelectorAll('[id]')].map(el => el.id);
    root.querySelectorAll('svg').forEach((svg, index) => {
      svg.querySelectorAll('[mask], [clip-path]').forEach(el => {
        for (const attr of ['mask', 'clip-path']) {
          const ref = /url\(#([^)]+)\)/.exec(el.getAttribute(attr) || '');
          if (!ref) continue;
          const target = document.getElementById(ref[1]);
          if (!target || !svg.contains(target))
            problems.push(`card ${index}: ${attr} #${ref[1]} resolves elsewhere`);
          if (ids.filter(id => id === ref[1]).length !== 1)
            problems.push(`card ${index}: #${ref[1]} is not unique`);
        }
      });
    });
    return problems;
  });
  if (stray.length) throw new Error(`the cards share ids:\n      ${stray.join('\n      ')}`);
  const svgs = specimen.locator('svg');
  const boxes = [await svgs.nth(0).boundingBox(), await svgs.nth(1).boundingBox()];
  if (Math.abs(boxes[0].y - boxes[1].y) > 1) throw new Error('the first two cards are not side by side');
  const { PNG } = require('pngjs');
  const wrong = [];
  for (const [index, box] of boxes.entries()) {
    const png = PNG.sync.read(await page.screenshot({ clip: box }));
    const scale = png.width / box.width;
    for (const probe of CARD_PROBES.filter(p => p.card === index)) {
      const i = (Math.floor(probe.y * scale) * png.width + Math.floor(probe.x * scale)) * 4;
      const found = hexOf(png.data.slice(i, i + 3));
      if (!near(found, probe.colour))
        wrong.push(`card ${index} (${probe.x}, ${probe.y}): ${found}, not ${probe.colour}`);
    }
  }
  if (wrong.length) throw new Error(`the cards draw wrong colours:\n      ${wrong.join('\n      ')}`);
  log(`two cards side by side keep their own masks and clip paths (${CARD_PROBES.length} probes)`);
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
    await expectCardsKeepTheirOwnIds(page, log);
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
