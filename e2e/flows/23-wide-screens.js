// The welcome mat and the home of both variants at 1280 × 800, as a person on a laptop meets them.
const { signInAtService, openUnifiedHome } = require('../signInAtService');
const { ingressBannerGone } = require('../ingressBanner');
const { expectNoScreenFaults } = require('../screenFaults');

const NAME = 'wide-screens';

const settled = page => page.waitForTimeout(600);

module.exports = {
  name: NAME,
  async run({ page, baseUrl, log, shot }) {
    await page.setViewportSize({ width: 1280, height: 800 });
    for (const variant of ['classic', 'unified']) {
      const query = variant === 'unified' ? '&variant=unified' : '';
      await page.goto(`${baseUrl}/?session=wide-${variant}-out${query}`);
      await page.getByTestId('welcomeMatScreen').waitFor({ timeout: 20000 });
      await ingressBannerGone(page);
      await settled(page);
      await expectNoScreenFaults(page, `${variant} welcome mat`);
      await shot(`${variant}-welcome`);
    }
    await signInAtService(page, baseUrl, 'wide-classic');
    await page.goto(`${baseUrl}/?session=wide-classic`);
    await page.getByTestId('homeScreen').waitFor({ timeout: 20000 });
    await ingressBannerGone(page);
    await settled(page);
    await expectNoScreenFaults(page, 'classic home');
    await shot('classic-home');
    await openUnifiedHome(page, baseUrl, 'wide-unified', 'UnifiedHome.emptyState');
    await settled(page);
    await expectNoScreenFaults(page, 'unified home');
    await shot('unified-home');
    log('both welcome mats and homes draw at 1280 × 800');
  },
};
