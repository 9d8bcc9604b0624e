// The accessibility check of the browser flows: axe-core, injected into the page, runs once on each
// screen a flow reaches. A violation of impact "serious" or "critical" fails the flow, except a
// colour-contrast finding between two of the design's own colours, which is listed in the summary.
const fs = require('fs');
const path = require('path');

// Evaluated in the page rather than added as a script tag: the app's content policy refuses inline scripts.
const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const FAILING_IMPACTS = new Set(['serious', 'critical']);
// Card transitions run 250 ms; a screen is checked once it stands alone.
const TRANSITION_MS = 400;
// A fading element reaches its final colour within this.
const SETTLE_MS = 800;

// Rules whose findings are not fixed in the kit yet: they are counted and listed in the summary but
// do not fail the run; none is left. Any other rule fails.
const OPEN_RULES = {};

const ROOT = path.join(__dirname, '..');
// The design's colours (hex or rgb(), and the kit's translucent ones drawn over what is below): the kit's tokens,
// the older component library's palette, and the colours of the banner library the app's banners are drawn with.
const DESIGN_COLOUR_SOURCES = [
  'app/design-kit/theme/COLORS.ts',
  'app/design-kit/theme/tokens.ts',
  'app/design-kit/theme/themeColors.ts',
  'app/design-kit/classic/PALETTE.ts',
  'app/design-kit/classic/PlomaColor.ts',
  'node_modules/react-native-flash-message/src/FlashMessage.js',
];

function normaliseHex(hex) {
  const digits = hex.replace('#', '').toLowerCase();
  const full = digits.length === 3 ? [...digits].map(d => d + d).join('') : digits.slice(0, 6);
  return `#${full}`;
}

const COLOUR_TEXT = /#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3})\b|rgba?\([^)]*\)/gi;

/** A colour text (#rgb, #rrggbb, #rrggbbaa, rgb(), rgba()) as channels and alpha. */
function parseColour(text) {
  if (text.startsWith('#')) {
    const digits = text.slice(1);
    const full = digits.length === 3 ? [...digits].map(d => d + d).join('') : digits;
    const [r, g, b] = [0, 2, 4].map(at => parseInt(full.slice(at, at + 2), 16));
    return { r, g, b, a: full.length === 8 ? parseInt(full.slice(6, 8), 16) / 255 : 1 };
  }
  const [r, g, b, a = 1] = text
    .replace(/^rgba?\(|\)$/g, '')
    .split(',')
    .map(Number);
  return { r, g, b, a };
}

const toHex = ({ r, g, b }) => `#${[r, g, b].map(v => Math.round(v).toString(16).padStart(2, '0')).join('')}`;

/** `colour` drawn over the opaque `under`. */
const blend = (colour, under) => ({
  r: colour.a * colour.r + (1 - colour.a) * under.r,
  g: colour.a * colour.g + (1 - colour.a) * under.g,
  b: colour.a * colour.b + (1 - colour.a) * under.b,
  a: 1,
});

const close = (one, other) => ['r', 'g', 'b'].every(c => Math.abs(one[c] - other[c]) <= 1.5);

/**
 * The design's colours as written in its sources: literals, and `withAlpha(colour, alpha)` of a literal or of a
 * name the sources give a literal. Returns the opaque ones as hex and the translucent ones as channels.
 */
function readDesignColours() {
  const texts = DESIGN_COLOUR_SOURCES.map(file => fs.readFileSync(path.join(ROOT, file), 'utf8'));
  const named = new Map();
  for (const text of texts) {
    for (const [, name, colour] of text.matchAll(
      /(\w+)\s*[:=]\s*['"](#[0-9a-f]{3,8}|rgba?\([^)]*\))['"]/gi,
    )) {
      named.set(name, colour);
    }
  }
  const colours = [];
  for (const text of texts) {
    for (const [colour] of text.matchAll(COLOUR_TEXT)) colours.push(parseColour(colour));
    for (const [, base, alpha] of text.matchAll(/withAlpha\(\s*([^,]+?)\s*,\s*([\d.]+)\s*\)/g)) {
      const literal = /^['"]/.test(base) ? base.slice(1, -1) : named.get(base.split('.').pop());
      if (literal) colours.push({ ...parseColour(literal), a: Number(alpha) });
    }
  }
  // Named colours of the kit ("white", "black").
  colours.push(parseColour('#ffffff'), parseColour('#000000'));
  return {
    opaque: new Set(colours.filter(c => c.a === 1).map(toHex)),
    translucent: colours.filter(c => c.a < 1),
  };
}

/** Whether a rendered colour is one of the design's, or one of its translucent colours drawn over `under`. */
function isDesignColour(design, hex, under) {
  if (design.opaque.has(hex)) return true;
  const rendered = parseColour(hex);
  return design.translucent.some(c =>
    [under, '#ffffff'].some(u => close(blend(c, parseColour(u)), rendered)),
  );
}

/** Runs axe-core in the page (injected on first use), over every rule or only the given ones. */
async function runAxe(page, rules) {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.evaluate(AXE_SOURCE);
  }
  return page.evaluate(
    only =>
      // eslint-disable-next-line no-undef -- axe is the script injected into the page
      axe.run(document, { resultTypes: ['violations'], ...(only ? { runOnly: only } : {}) }),
    rules,
  );
}

/** A screen's root carries its route string or a name ending in "Screen"; its parts have dotted ids. */
function isScreenId(id) {
  return !id.includes('.') && (/^[A-Z]/.test(id) || /Screen$/.test(id) || id === 'catalogue');
}

function contrastPair(node) {
  const data = node.any.find(check => check.id === 'color-contrast')?.data;
  return data && data.fgColor && data.bgColor
    ? { fg: normaliseHex(data.fgColor), bg: normaliseHex(data.bgColor), ratio: data.contrastRatio }
    : undefined;
}

/** The dialogs open on the page, each named by the first test id inside it ("" when none is open). */
function openDialogs(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')]
      .map(dialog => dialog.querySelector('[data-testid]')?.getAttribute('data-testid') ?? 'dialog')
      .join(', '),
  );
}

function createA11yCheck() {
  const designColours = readDesignColours();
  const checked = new Set();
  /** rule id → count of failing nodes */
  const violations = new Map();
  /** rule id → count of nodes of a rule still open */
  const open = new Map();
  /** "fg on bg" → { ratio, screens } for contrast findings between design colours */
  const designContrast = new Map();

  const count = rule => violations.set(rule, (violations.get(rule) ?? 0) + 1);

  /** Lists a contrast pair of two design colours in the summary; true when it was one. */
  function noteDesignContrast(pair, key) {
    if (
      !isDesignColour(designColours, pair.fg, pair.bg) ||
      !isDesignColour(designColours, pair.bg, '#ffffff')
    ) {
      return false;
    }
    const name = `${pair.fg} on ${pair.bg}`;
    const entry = designContrast.get(name) ?? { ratio: pair.ratio, screens: new Set() };
    entry.screens.add(key);
    designContrast.set(name, entry);
    return true;
  }

  /** Checks the page once per screen (per variant, and per set of dialogs open over it); returns the failures found. */
  async function check(page, screen) {
    const variant = new URL(page.url()).searchParams.get('variant') ?? 'classic';
    const dialogs = await openDialogs(page);
    const key = `${variant}:${screen}${dialogs ? ` with ${dialogs}` : ''}`;
    if (checked.has(key)) return [];
    checked.add(key);
    await page.waitForTimeout(TRANSITION_MS);
    const results = await runAxe(page);
    const failures = [];
    const fail = (violation, node, pair) => {
      const where = node.target.join(' ');
      // The element's opening tag says which one a generated class name points at.
      const tag = (node.html ?? '').split('>')[0].slice(0, 160);
      const detail = (pair ? ` (${pair.fg} on ${pair.bg}, ${pair.ratio}:1)` : '') + (tag ? ` ${tag}>` : '');
      const line = `a11y ${violation.impact} ${violation.id} on ${key} at ${where}${detail}: ${violation.help}`;
      if (violation.id in OPEN_RULES) {
        open.set(violation.id, (open.get(violation.id) ?? 0) + 1);
        // E2E_A11Y_OPEN=1 lists the findings of the open rules too.
        if (process.env.E2E_A11Y_OPEN) console.log(`  open ${line}`);
        return;
      }
      count(violation.id);
      failures.push(line);
    };
    const codeContrast = [];
    for (const violation of results.violations) {
      if (!FAILING_IMPACTS.has(violation.impact)) continue;
      for (const node of violation.nodes) {
        const pair = violation.id === 'color-contrast' ? contrastPair(node) : undefined;
        if (pair && noteDesignContrast(pair, key)) continue;
        if (pair) {
          codeContrast.push({ violation, node, pair });
          continue;
        }
        fail(violation, node, undefined);
      }
    }
    // A colour the code chose may belong to an element still fading in: read those again once it has settled.
    if (codeContrast.length > 0) {
      await page.waitForTimeout(SETTLE_MS);
      const again = await runAxe(page, ['color-contrast']);
      const still = new Map();
      for (const violation of again.violations) {
        for (const node of violation.nodes) still.set(node.target.join(' '), contrastPair(node));
      }
      for (const { violation, node } of codeContrast) {
        const pair = still.get(node.target.join(' '));
        if (pair && !noteDesignContrast(pair, key)) fail(violation, node, pair);
      }
    }
    return failures;
  }

  function summary() {
    const rules = [...violations].map(([rule, n]) => `${rule} ${n}`).join(', ') || 'none';
    const lines = [`a11y: ${checked.size} screens checked; failing violations by rule: ${rules}`];
    for (const [rule, n] of [...open].sort((a, b) => b[1] - a[1])) {
      lines.push(`  open, not failing yet: ${rule} ${n} (${OPEN_RULES[rule]})`);
    }
    for (const [pair, { ratio, screens }] of designContrast) {
      lines.push(`  design colours, contrast ${ratio}:1: ${pair} on ${[...screens].join(', ')}`);
    }
    return lines.join('\n');
  }

  /** The screens checked, each once: its variant, its root's test id and the dialogs open over it. */
  const screens = () => [...checked].sort();

  return { check, summary, screens };
}

/**
 * The page a flow drives, with each wait for a screen's root followed by the screen's check; the
 * failures go to `report`.
 */
function withScreenChecks(page, a11y, report) {
  const afterShown = async id => {
    if (isScreenId(id)) report(...(await a11y.check(page, id)));
  };
  const watched = (locator, id) =>
    new Proxy(locator, {
      get(target, prop) {
        if (prop === 'waitFor') {
          return async (...args) => {
            const result = await target.waitFor(...args);
            await afterShown(id);
            return result;
          };
        }
        const value = Reflect.get(target, prop);
        return typeof value === 'function' ? value.bind(target) : value;
      },
    });
  return new Proxy(page, {
    get(target, prop) {
      if (prop === 'getByTestId') return id => watched(target.getByTestId(id), id);
      const value = Reflect.get(target, prop);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

module.exports = { createA11yCheck, withScreenChecks, readDesignColours, isDesignColour };
