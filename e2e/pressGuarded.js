// A guarded control drops a press that comes within its guard time of the last accepted one (300 ms
// for the touchables' debounce). A flow that presses the same control again waits until it has
// settled: rendered, enabled again, and the guard's time passed since its last press.
const GUARD_MS = 300;
const MARGIN_MS = 150;

/** @type {WeakMap<object, Map<string, number>>} the last press of each control, per page */
const lastPresses = new WeakMap();

async function pressGuarded(page, testId) {
  let presses = lastPresses.get(page);
  if (!presses) {
    presses = new Map();
    lastPresses.set(page, presses);
  }
  const control = page.getByTestId(testId);
  await control.waitFor();
  await page.waitForFunction(
    id => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      return el !== null && el.getAttribute('aria-disabled') !== 'true';
    },
    testId,
    { timeout: 10000 },
  );
  const last = presses.get(testId);
  if (last !== undefined) {
    const wait = last + GUARD_MS + MARGIN_MS - Date.now();
    if (wait > 0) await page.waitForTimeout(wait);
  }
  await control.click();
  presses.set(testId, Date.now());
}

module.exports = { pressGuarded };
