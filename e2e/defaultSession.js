// The default session's roads, walked by the flows in sessions no fixture names: what the user changes is
// kept by the test service and shows again after the page is loaded afresh.
const { ingressBannerGone } = require('./ingressBanner');

// Card transitions run 250 ms; a picture taken sooner shows two screens half way.
const settled = page => page.waitForTimeout(600);

/** Loads the page afresh (the app reads everything again from the service) and waits for `ready`. */
async function reloadTo(page, ready) {
  await page.reload();
  await page.getByTestId(ready).waitFor({ timeout: 30000 });
  await ingressBannerGone(page);
}

/**
 * Fails when a screen shows a text of the service's own making ("No fixture …"). A 404 of the service's error
 * shape is no fault here: it is the service's answer for a record that is gone (a deleted goal read once
 * more), and a request nothing answers fails the flow in the runner, from the service's own list.
 */
function watchAnswers(page) {
  const unanswered = [];
  page.on('response', async response => {
    if (response.status() !== 404) return;
    const text = await response.text().catch(() => '');
    if (text.includes('No fixture')) {
      unanswered.push(`${response.request().method()} ${new URL(response.url()).pathname}`);
    }
  });
  return {
    expectAllAnswered() {
      if (unanswered.length) throw new Error(`the service had no answer for ${unanswered.join(', ')}`);
    },
  };
}

module.exports = { reloadTo, settled, watchAnswers };
