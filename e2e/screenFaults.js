// Faults a person sees on a screen, checked by a flow step: a header title that is a route name of the
// route tables, text that its header clips (a text of the screen's content that starts under the header), a
// screen taller than the window (the page scrolls, or a header or a control lies outside the window or is cut
// by its top edge), and an emoji written as text (a box where no colour-emoji font is installed; the app draws
// emoji as pictures).
/* global getComputedStyle, innerHeight, innerWidth, NodeFilter -- read inside the page */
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
 * The faults of the screen on top: route-name titles, texts clipped by the header and a screen that outgrows
 * the window. No framed-box picture can reach a screen: scripts/generateImageStandIns.js draws every named
 * picture and stops on one it has no drawing for.
 */
async function screenFaults(page) {
  return [
    ...(await titleAndClipFaults(page)),
    ...(await windowFaults(page)),
    ...(await emojiTextFaults(page)),
  ];
}

/** A shown text that holds an emoji: the font draws it, or a box where it has none. */
async function emojiTextFaults(page) {
  return page.evaluate(() => {
    const emoji = /\p{Emoji_Presentation}|\p{Extended_Pictographic}\uFE0F|[\u{1F000}-\u{1FFFF}]/u;
    const faults = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const box = node.parentElement;
      if (!emoji.test(node.textContent) || !box || box.closest('[aria-hidden="true"], [inert]')) continue;
      const r = box.getBoundingClientRect();
      if (r.width > 0 && r.height > 0 && getComputedStyle(box).visibility !== 'hidden') {
        faults.push(`an emoji written as text: "${node.textContent.trim().slice(0, 40)}"`);
      }
    }
    return [...new Set(faults)];
  });
}

/**
 * The screen outgrows the window: the page itself scrolls (so its header scrolls away), or a header lies above
 * the window or a control below it where no scroll view inside the window brings it back.
 */
async function windowFaults(page) {
  return page.evaluate(() => {
    const faults = [];
    const { scrollHeight } = document.scrollingElement;
    if (scrollHeight > innerHeight + 1) {
      faults.push(`the page scrolls: ${scrollHeight} px in a ${innerHeight} px window`);
    }
    const shown = el => {
      const r = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      return (
        !el.closest('[aria-hidden="true"], [inert]') &&
        r.width > 0 &&
        r.height > 0 &&
        r.right > 0 &&
        r.left < innerWidth &&
        style.visibility !== 'hidden' &&
        style.opacity !== '0'
      );
    };
    // a scroll view inside the window brings back what it holds
    const scrollsBack = el => {
      for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
        const { overflowY } = getComputedStyle(box);
        const r = box.getBoundingClientRect();
        if ((overflowY === 'auto' || overflowY === 'scroll') && r.top >= -1 && r.bottom <= innerHeight + 1) {
          return true;
        }
      }
      return false;
    };
    const label = el => (el.getAttribute('aria-label') || el.textContent || '').trim().slice(0, 60);
    for (const title of document.querySelectorAll('[role="heading"], h1')) {
      if (title.getBoundingClientRect().top < -1 && shown(title) && !scrollsBack(title)) {
        faults.push(`a header above the window: "${label(title)}"`);
      }
    }
    for (const control of document.querySelectorAll('[role="button"], button, a[aria-label]')) {
      const r = control.getBoundingClientRect();
      if (r.top < -1 && r.bottom > 1 && shown(control) && !scrollsBack(control)) {
        faults.push(`a control cut by the window's top edge: "${label(control)}"`);
      }
    }
    for (const control of document.querySelectorAll('[role="button"], button')) {
      if (
        control.getBoundingClientRect().bottom > innerHeight + 1 &&
        shown(control) &&
        !scrollsBack(control)
      ) {
        faults.push(`a control below the window, out of reach: "${label(control)}"`);
      }
    }
    return [...new Set(faults)];
  });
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
      // a header: the band as wide as the app's window around a visible title, at most a third of the screen
      // high (on a wide screen the window is a phone's column in the middle of the page)
      const windowWidth = (document.getElementById('root') || document.body).getBoundingClientRect().width;
      const headers = new Set();
      for (const title of document.querySelectorAll('[role="heading"], h1')) {
        if (!visible(title) || !inView(title.getBoundingClientRect())) continue;
        let band = title;
        while (band && band.getBoundingClientRect().width < windowWidth * 0.9) band = band.parentElement;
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

/** Fails the step when the screen shows any of these faults. */
async function expectNoScreenFaults(page, where) {
  const faults = await screenFaults(page);
  if (faults.length) throw new Error(`${where}: ${faults.join('; ')}`);
}

module.exports = { expectNoScreenFaults };
