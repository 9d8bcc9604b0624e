// Faults a person sees on a screen, checked by a flow step: a header title that is a route name of the
// route tables, and text that its header clips (a text of the screen's content that starts under the header).
/* global getComputedStyle, innerHeight, innerWidth -- read inside the page */
const fs = require('fs');
const path = require('path');

const ROUTES_DIR = path.resolve(__dirname, '..', 'app', 'navigation', 'routes');

/**
 * Every route name of the route tables that reads as a name, not a word ("Goal_Creation", "UnifiedHome"):
 * a plain word such as "Home" may be a screen's own title.
 */
function routeNames() {
  const names = new Set();
  for (const file of fs.readdirSync(ROUTES_DIR)) {
    if (!file.endsWith('.ts') || file.endsWith('.test.ts')) continue;
    const text = fs.readFileSync(path.join(ROUTES_DIR, file), 'utf8');
    for (const [, name] of text.matchAll(/^\s+[A-Z0-9_]+: '([A-Za-z0-9_]+)',?$/gm)) {
      if (/_|[a-z][A-Z]/.test(name)) names.add(name);
    }
  }
  return names;
}

const ROUTE_NAMES = routeNames();

/**
 * The faults of the screen on top: route-name titles and texts clipped by the header. No framed-box picture
 * can reach a screen: scripts/generateImageStandIns.js draws every named picture and stops on one it has no
 * drawing for.
 */
async function screenFaults(page) {
  return titleAndClipFaults(page);
}

async function titleAndClipFaults(page) {
  return page.evaluate(
    routeNameList => {
      const names = new Set(routeNameList);
      const faults = [];
      const visible = el => {
        const r = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        return r.width > 0 && r.height > 0 && style.visibility !== 'hidden' && style.opacity !== '0';
      };
      const inView = r => r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
      for (const el of document.querySelectorAll('[role="heading"], h1, h2, [aria-level]')) {
        const text = (el.textContent || '').trim();
        if (names.has(text) && visible(el) && inView(el.getBoundingClientRect())) {
          faults.push(`a route name as a title: "${text}"`);
        }
      }
      // a header: the full-width band around a visible title, at most a third of the screen high
      const headers = new Set();
      for (const title of document.querySelectorAll('[role="heading"], h1')) {
        if (!visible(title) || !inView(title.getBoundingClientRect())) continue;
        let band = title;
        while (band && band.getBoundingClientRect().width < innerWidth * 0.9) band = band.parentElement;
        const low = el => el && el !== document.body && el.getBoundingClientRect().height < innerHeight / 3;
        if (!low(band)) continue;
        while (low(band.parentElement)) band = band.parentElement;
        headers.add(band);
      }
      const texts = [...document.querySelectorAll('body *')].filter(el =>
        [...el.childNodes].some(n => n.nodeType === 3 && n.textContent.trim()),
      );
      for (const header of headers) {
        const box = header.getBoundingClientRect();
        for (const el of texts) {
          if (header.contains(el) || !visible(el)) continue;
          const r = el.getBoundingClientRect();
          const across = r.left < box.right && r.right > box.left;
          if (across && r.top < box.bottom - 1 && r.bottom > box.bottom + 1 && r.top >= box.top) {
            const topmost = document.elementFromPoint(r.left + Math.min(4, r.width / 2), r.top + 1);
            if (topmost && header.contains(topmost)) {
              faults.push(`text clipped by its header: "${el.textContent.trim().slice(0, 60)}"`);
            }
          }
        }
      }
      return [...new Set(faults)];
    },
    [...ROUTE_NAMES],
  );
}

/** Fails the step when the screen shows a route name as its title or text clipped by its header. */
async function expectNoScreenFaults(page, where) {
  const faults = await screenFaults(page);
  if (faults.length) throw new Error(`${where}: ${faults.join('; ')}`);
}

module.exports = { ROUTE_NAMES, screenFaults, expectNoScreenFaults };
