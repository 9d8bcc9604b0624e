// Faults a person sees on a screen, checked by a flow step: a header title that is a route name of the
// route tables, text that its header clips (a text of the screen's content that starts under the header),
// and a framed-box stand-in picture in place of the real one.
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

const IMAGES_DIR = path.resolve(__dirname, '..', 'app', 'core', 'images');
/**
 * Where the browser build shows the generated stand-in pictures (scripts/generateImageStandIns.js: a light
 * box with a darker frame and a band across): every picture resource is a file under /images (web/build.js
 * copies app/core/images/assets there), and the three inline pictures are the PNG data addresses of
 * inlineImages.ts. The stand-ins carry no marker of their own, so they are known by these addresses; the
 * pictograms the build draws from the icon set are SVG data addresses and never match.
 */
const STAND_IN_FILES = /\/images\/([^/?#"']+?)(?:@[23]x)?\.png\b/;
function inlineStandIns() {
  const text = fs.readFileSync(path.join(IMAGES_DIR, 'inlineImages.ts'), 'utf8');
  return [...text.matchAll(/(\w+):\s*'(data:image\/png;base64,[^']+)'/g)].map(([, name, uri]) => ({
    name,
    uri,
  }));
}
const INLINE_STAND_INS = inlineStandIns();

/** The faults of the screen on top: route-name titles, texts clipped by the header and stand-in pictures. */
async function screenFaults(page) {
  return [...(await titleAndClipFaults(page)), ...(await standInPictures(page))];
}

/** The stand-in pictures shown on the screen, each as a fault naming its picture. */
async function standInPictures(page) {
  const names = await page.evaluate(
    ({ filePattern, inline }) => {
      const files = new RegExp(filePattern);
      const found = [];
      const shown = el => {
        const r = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        return (
          r.width > 0 &&
          r.height > 0 &&
          style.visibility !== 'hidden' &&
          r.bottom > 0 &&
          r.top < innerHeight &&
          r.right > 0 &&
          r.left < innerWidth
        );
      };
      // On top: nothing else is drawn over the middle of the box's visible part (a screen under the top
      // card of a stack stays in the page, covered).
      const onTop = el => {
        const r = el.getBoundingClientRect();
        const x = (Math.max(r.left, 0) + Math.min(r.right, innerWidth)) / 2;
        const y = (Math.max(r.top, 0) + Math.min(r.bottom, innerHeight)) / 2;
        const hit = document.elementFromPoint(x, y);
        return hit !== null && (el.contains(hit) || hit.contains(el));
      };
      // react-native-web draws an image as a box with the picture as its background (and a transparent
      // img inside for saving); a picture counts where that box shows.
      for (const el of document.querySelectorAll('body *')) {
        const background = getComputedStyle(el).backgroundImage;
        const source = el.tagName === 'IMG' ? el.currentSrc || el.src : '';
        for (const address of [background, source]) {
          if (!address || address === 'none') continue;
          const file = files.exec(address);
          const name = file ? decodeURIComponent(file[1]) : inline.find(i => address.includes(i.uri))?.name;
          const box = el.tagName === 'IMG' ? el.parentElement : el;
          if (name && box && shown(box) && onTop(box)) found.push(name);
        }
      }
      return [...new Set(found)];
    },
    { filePattern: STAND_IN_FILES.source, inline: INLINE_STAND_INS },
  );
  return names.map(name => `a framed-box stand-in picture: "${name}"`);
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

/** Fails the step when the screen shows a route name as its title, text clipped by its header or a stand-in picture. */
async function expectNoScreenFaults(page, where) {
  const faults = await screenFaults(page);
  if (faults.length) throw new Error(`${where}: ${faults.join('; ')}`);
}

module.exports = { ROUTE_NAMES, STAND_IN_FILES, screenFaults, standInPictures, expectNoScreenFaults };
