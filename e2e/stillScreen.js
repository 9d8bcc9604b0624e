// The browser build animates as a phone does: cards slide in, sheets rise, banners leave. A screenshot
// waits until nothing on the page has moved for a few frames.
const STILL_FRAMES = 6;
const TIMEOUT_MS = 5000;

// In the page: resolves once the boxes of the elements with a test id are the same for `frames` frames,
// or after `timeout` ms whatever moves (a spinner turns for ever).
function stillFor({ frames, timeout }) {
  const boxes = () =>
    Array.from(document.querySelectorAll('[data-testid]'), el => {
      const b = el.getBoundingClientRect();
      return `${b.x},${b.y},${b.width},${b.height},${window.getComputedStyle(el).opacity}`;
    }).join(';');
  return new Promise(resolve => {
    window.setTimeout(() => resolve(false), timeout);
    let last = boxes();
    let still = 0;
    const step = () => {
      const now = boxes();
      still = now === last ? still + 1 : 0;
      last = now;
      if (still >= frames) resolve(true);
      else window.requestAnimationFrame(step);
    };
    window.requestAnimationFrame(step);
  });
}

/** Waits (at most a few seconds) for the screen to stop moving. */
async function stillScreen(page) {
  await page.evaluate(stillFor, { frames: STILL_FRAMES, timeout: TIMEOUT_MS });
}

module.exports = { stillScreen };
