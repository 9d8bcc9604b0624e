#!/usr/bin/env node
// Turns the words drawn inside the carousel cards into glyph outlines (path data), so the pictures need no font
// at run time. `node scripts/generateCaptionGlyphs.js` writes one module per picture into app/artwork/captionGlyphs/
// (a picture loads only its own outlines); `--check` exits 1 when a file is not what this script would write.
const fs = require('fs');
const path = require('path');
const opentype = require('opentype.js');

const OUT_DIR = path.join(__dirname, '..', 'app', 'artwork', 'captionGlyphs');
const FONT_DIR = path.dirname(require.resolve('@fontsource/jost/package.json'));
const WEIGHTS = { regular: 400, medium: 500, semibold: 600, bold: 700 };

// One row per drawn line: the outline's cap height, its left edge and baseline, and where a right end is
// given the letter spacing is set so the line ends there. A row with `fit` instead is stretched to fill that
// box exactly (a lone sign on a coin).
const LINES = {
  flowerDollar: { text: '$', weight: 'bold', fit: [27.9, 15.9, 32.1, 22.1] },
  palmDollar: { text: '$', weight: 'bold', fit: [24.9, 56.05, 27.26, 60.58] },
  freedomTitle1: {
    text: 'Reach financial',
    weight: 'bold',
    cap: 20.15,
    left: 18.4,
    baseline: 294,
    right: 218.3,
  },
  freedomTitle2: { text: 'freedom', weight: 'bold', cap: 20.15, left: 17.5, baseline: 327, right: 127.5 },
  freedomBody1: {
    text: 'Set up an account that makes saving and',
    weight: 'regular',
    cap: 9.75,
    left: 17.5,
    baseline: 358,
    right: 280.5,
  },
  freedomBody2: {
    text: 'investing work together.',
    weight: 'regular',
    cap: 9.75,
    left: 17.8,
    baseline: 376,
    right: 168.6,
  },
  freedomFlowerDollar: { text: '$', weight: 'bold', fit: [255.4, 107.45, 261.9, 116.95] },
  saveTitle1: { text: 'Save without', weight: 'bold', cap: 20.3, left: 17.8, baseline: 294 },
  saveTitle2: { text: 'thinking about it', weight: 'bold', cap: 20.3, left: 17.5, baseline: 327 },
  saveBody1: {
    text: 'Ploma saves a little every day for as many',
    weight: 'regular',
    cap: 9.75,
    left: 17.8,
    baseline: 358,
  },
  saveBody2: { text: 'goals as you want.', weight: 'regular', cap: 9.75, left: 17.6, baseline: 376 },
  saveTileName: { text: 'Birthday gift', weight: 'medium', cap: 11, left: 161.9, baseline: 51 },
  saveTileAmount: { text: '$135.00', weight: 'regular', cap: 8.6, left: 161.7, baseline: 68.1 },
  saveCoinDollar: { text: '$', weight: 'bold', fit: [50.8, 192.5, 54.3, 197.6] },
  growTitle1: { text: 'Designed to grow', weight: 'bold', cap: 20.15, left: 18.4, baseline: 294, right: 246 },
  growTitle2: {
    text: 'your wealth\u00B9',
    weight: 'bold',
    cap: 20.15,
    left: 17.2,
    baseline: 327,
    right: 177.5,
  },
  growBody1: {
    text: 'Invest at your own speed to grow your',
    weight: 'regular',
    cap: 9.75,
    left: 17.8,
    baseline: 358,
    right: 257.3,
  },
  growBody2: {
    text: 'long-term wealth and contribute to',
    weight: 'regular',
    cap: 9.75,
    left: 17.8,
    baseline: 376,
    right: 239.4,
  },
  growBody3: {
    text: 'retirement automatically.',
    weight: 'regular',
    cap: 9.75,
    left: 17.8,
    baseline: 394,
    right: 175.5,
  },
  growTileLabel: { text: 'Total investing', weight: 'regular', cap: 8.45, left: 184.4, baseline: 116 },
  growTileAmount: { text: '$812.04', weight: 'bold', cap: 15.8, left: 185.1, baseline: 143 },
  growTileGain: { text: '$56.78', weight: 'semibold', cap: 9.9, left: 202.7, baseline: 168 },
  growTileSince: { text: 'All time', weight: 'regular', cap: 8.45, left: 184.3, baseline: 187 },
  growCoinDollar: { text: '$', weight: 'bold', fit: [43.13, 224.76, 46.93, 229.36] },
  protectTitle1: { text: 'Your money is', weight: 'bold', cap: 20.15, left: 21, baseline: 129, right: 202 },
  protectTitle2: { text: 'important, we', weight: 'bold', cap: 20.15, left: 21, baseline: 162, right: 201 },
  protectTitle3: { text: 'protect it.', weight: 'bold', cap: 20.15, left: 21, baseline: 195, right: 143.5 },
  protectHeading: {
    text: 'FDIC-insured up to $250k\u00B2',
    weight: 'semibold',
    cap: 9.75,
    left: 34.2,
    baseline: 266,
    right: 204.6,
  },
  protectBody1: {
    text: 'Rest easy knowing your savings are',
    weight: 'regular',
    cap: 9.75,
    left: 34.3,
    baseline: 288,
    right: 259,
  },
  protectBody2: {
    text: 'FDIC-insured & protected 24/7.',
    weight: 'regular',
    cap: 9.75,
    left: 34.3,
    baseline: 306,
    right: 229,
  },
  protectBullet1: { text: 'Saving bonus', weight: 'regular', cap: 9.75, left: 50, baseline: 348, right: 136 },
  protectBullet2: {
    text: 'Low balance protection',
    weight: 'regular',
    cap: 9.75,
    left: 50.3,
    baseline: 378,
    right: 200,
  },
  affordableTitle1: {
    text: 'Affordable',
    weight: 'bold',
    cap: 20.15,
    left: 16.46,
    baseline: 293,
    right: 156.64,
  },
  affordableTitle2: {
    text: 'Personal loans',
    weight: 'bold',
    cap: 20.15,
    left: 17.39,
    baseline: 326,
    right: 207.26,
  },
  affordableBody: {
    text: 'Get prequalified in minutes.',
    weight: 'regular',
    cap: 9.75,
    left: 16.64,
    baseline: 357,
    right: 190.24,
  },
  affordableDisclaimer: {
    text: 'This is an advertisement for a consumer loan.',
    weight: 'regular',
    cap: 7.8,
    left: 20.4,
    baseline: 399,
    right: 250.39,
  },
  welcomeCoinDollar: { text: '$', weight: 'bold', fit: [127.7, 107.3, 130.3, 112.7] },
  savingsBadgeDollar: { text: '$', weight: 'bold', fit: [34.2, 20.3, 37.8, 27.7] },
  retirementBadgeDollar: { text: '$', weight: 'bold', fit: [22.6, 49.1, 25.4, 54.9] },
  savingsBannerDollar: { text: '$', weight: 'bold', fit: [119.9, 35.6, 124.1, 44.4] },
  quickTitle1: { text: 'Quick access to', weight: 'bold', cap: 20, left: 20, baseline: 283, right: 224 },
  quickTitle2: { text: 'your cash', weight: 'bold', cap: 20, left: 20, baseline: 316 },
  quickBody1: {
    text: 'Get paid up to two days early with direct',
    weight: 'regular',
    cap: 9.75,
    left: 20,
    baseline: 356,
  },
  quickBody2: {
    text: 'deposit² and use fee-free ATMs³.',
    weight: 'regular',
    cap: 9.75,
    left: 20,
    baseline: 376,
  },
  bankTitle1: { text: 'Banking built for', weight: 'bold', cap: 20, left: 20, baseline: 283 },
  bankTitle2: { text: 'everyday life', weight: 'bold', cap: 20, left: 20, baseline: 316 },
  bankBody1: {
    text: 'A checking account from our bank partner¹,',
    weight: 'regular',
    cap: 9.75,
    left: 20,
    baseline: 356,
  },
  bankBody2: { text: 'with no hidden fees.', weight: 'regular', cap: 9.75, left: 20, baseline: 376 },
  confidentTitle1: { text: 'Spend with', weight: 'bold', cap: 20, left: 20, baseline: 283 },
  confidentTitle2: { text: 'confidence', weight: 'bold', cap: 20, left: 20, baseline: 316 },
  confidentBody1: {
    text: 'Tap to pay anywhere and see what is safe',
    weight: 'regular',
    cap: 9.75,
    left: 20,
    baseline: 356,
  },
  confidentBody2: { text: 'to spend before you buy.', weight: 'regular', cap: 9.75, left: 20, baseline: 376 },
  spendTileLabel: { text: 'Set aside for bills', weight: 'regular', cap: 7, left: 181, baseline: 106.4 },
  spendTileAmount: { text: '$1,056.58', weight: 'bold', cap: 12, left: 181, baseline: 127.5 },
  spendTitle1: { text: "Know what's safe", weight: 'bold', cap: 20, left: 20, baseline: 283 },
  spendTitle2: { text: 'to spend', weight: 'bold', cap: 20, left: 20, baseline: 316 },
  spendBody1: {
    text: 'Set money aside for bills and see what is',
    weight: 'regular',
    cap: 9.75,
    left: 20,
    baseline: 356,
  },
  spendBody2: { text: 'left to spend every day.', weight: 'regular', cap: 9.75, left: 20, baseline: 376 },
  secureTitle1: { text: 'Your funds are as', weight: 'bold', cap: 20, left: 21, baseline: 130 },
  secureTitle2: { text: 'secure as can be', weight: 'bold', cap: 20, left: 21, baseline: 163 },
  secureInsured: { text: 'FDIC-insured up to $250k⁴', weight: 'semibold', cap: 10, left: 35, baseline: 237 },
  secureLogin: {
    text: 'Secure face or fingerprint login',
    weight: 'regular',
    cap: 10,
    left: 51,
    baseline: 279,
  },
  fastTitle1: {
    text: 'Funds that work',
    weight: 'bold',
    cap: 20.15,
    left: 17.4,
    baseline: 293,
    right: 227.9,
  },
  fastTitle2: {
    text: 'fast, just like you',
    weight: 'bold',
    cap: 20.15,
    left: 16.5,
    baseline: 326,
    right: 230,
  },
  fastBody: {
    text: 'Fast funds with direct deposit.',
    weight: 'regular',
    cap: 9.75,
    left: 16.8,
    baseline: 357,
    right: 206.2,
  },
  fastCoinDollar: { text: '$', weight: 'bold', fit: [225.5, 104.1, 240.4, 126.2] },
  budgetTitle1: {
    text: 'Payments that fit',
    weight: 'bold',
    cap: 20.15,
    left: 17.39,
    baseline: 293,
    right: 240.58,
  },
  budgetTitle2: {
    text: 'your budget',
    weight: 'bold',
    cap: 20.15,
    left: 16.16,
    baseline: 326,
    right: 174.69,
  },
  forYouTitle1: {
    text: 'Personal loans for',
    weight: 'bold',
    cap: 20.15,
    left: 22.4,
    baseline: 130,
    right: 255.7,
  },
  forYouTitle2: {
    text: 'people like you',
    weight: 'bold',
    cap: 20.15,
    left: 22.4,
    baseline: 163,
    right: 214.3,
  },
  forYouFigures1: {
    text: '$300 to $6,000 for new members',
    weight: 'semibold',
    cap: 9.75,
    left: 35.2,
    baseline: 222,
    right: 254.1,
  },
  forYouFigures2: {
    text: 'and APRs capped at 35.99%.',
    weight: 'semibold',
    cap: 9.75,
    left: 35,
    baseline: 240,
    right: 220,
  },
  forYouReach1: {
    text: 'Join the 2.3M+ members served',
    weight: 'regular',
    cap: 9.75,
    left: 51,
    baseline: 274,
    right: 251.1,
  },
  forYouReach2: {
    text: 'and $14B+ disbursed',
    weight: 'regular',
    cap: 9.75,
    left: 51.1,
    baseline: 292,
    right: 183.7,
  },
  budgetBody: {
    text: 'Fixed payments and no prepayment fees.',
    weight: 'regular',
    cap: 9.75,
    left: 16.8,
    baseline: 357,
    right: 280.11,
  },
};

const fonts = {};
function fontOf(weight) {
  if (!fonts[weight]) {
    const file = path.join(FONT_DIR, 'files', `jost-latin-${WEIGHTS[weight]}-normal.woff`);
    const data = fs.readFileSync(file);
    fonts[weight] = opentype.parse(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength));
  }
  return fonts[weight];
}

const round = n => Math.round(n * 100) / 100;

function fittedPath(line) {
  const font = fontOf(line.weight);
  const p = font.getPath(line.text, 0, 0, font.unitsPerEm);
  const box = p.getBoundingBox();
  const [x1, y1, x2, y2] = line.fit;
  const sx = (x2 - x1) / (box.x2 - box.x1);
  const sy = (y2 - y1) / (box.y2 - box.y1);
  p.commands.forEach(c => {
    for (const k of ['x', 'x1', 'x2']) if (c[k] !== undefined) c[k] = x1 + (c[k] - box.x1) * sx;
    for (const k of ['y', 'y1', 'y2']) if (c[k] !== undefined) c[k] = y1 + (c[k] - box.y1) * sy;
  });
  return { d: p.toPathData(2), spacing: 0, size: round(sy * font.unitsPerEm) };
}

function glyphPath(line) {
  if (line.fit) return fittedPath(line);
  const font = fontOf(line.weight);
  const size = (line.cap * font.unitsPerEm) / font.tables.os2.sCapHeight;
  const layout = spacing => {
    const p = new opentype.Path();
    let x = 0;
    const glyphs = font.stringToGlyphs(line.text);
    glyphs.forEach((glyph, i) => {
      p.extend(glyph.getPath(x, line.baseline, size));
      x += (glyph.advanceWidth * size) / font.unitsPerEm + spacing;
      if (i < glyphs.length - 1) x += (font.getKerningValue(glyph, glyphs[i + 1]) * size) / font.unitsPerEm;
    });
    return p;
  };
  let p = layout(0);
  let box = p.getBoundingBox();
  let spacing = 0;
  if (line.right !== undefined) {
    spacing = (line.right - line.left - (box.x2 - box.x1)) / (line.text.length - 1);
    p = layout(spacing);
    box = p.getBoundingBox();
  }
  const dx = line.left - box.x1;
  p.commands.forEach(c => {
    for (const k of ['x', 'x1', 'x2']) if (c[k] !== undefined) c[k] += dx;
  });
  return { d: p.toPathData(2), spacing: round(spacing), size: round(size), width: box.x2 - box.x1 };
}

// The pictures, by the start their lines' names share: each one's lines make the module `<picture>Glyphs.ts`.
const PICTURES = [
  'flower',
  'palm',
  'freedom',
  'save',
  'grow',
  'protect',
  'affordable',
  'welcome',
  'savings',
  'retirement',
  'quick',
  'bank',
  'confident',
  'spend',
  'secure',
  'fast',
  'budget',
  'forYou',
];

function pictureOf(key) {
  const found = PICTURES.filter(picture => new RegExp(`^${picture}(?![a-z])`).test(key));
  if (found.length !== 1) throw new Error(`the line ${key} names ${found.length} pictures`);
  return found[0];
}

/** The modules' texts by file name. */
function generate() {
  const rows = {};
  for (const [key, line] of Object.entries(LINES)) {
    const { d } = glyphPath(line);
    (rows[pictureOf(key)] ??= []).push(`  // ${JSON.stringify(line.text)}\n  ${key}: '${d}',\n`);
  }
  return Object.fromEntries(
    PICTURES.map(picture => [
      `${picture}Glyphs.ts`,
      '// Generated by scripts/generateCaptionGlyphs.js from the Jost typeface (OFL); do not edit by hand.\n' +
        `export const ${picture}Glyphs = {\n` +
        rows[picture].join('') +
        '} as const;\n',
    ]),
  );
}

/** Writes `text` to `out`, or with `--check` exits 1 when `out` holds something else. */
function writeOrCheck(out, text, script) {
  if (process.argv.includes('--check')) {
    if (!fs.existsSync(out) || fs.readFileSync(out, 'utf8') !== text) {
      console.error(`${path.relative(process.cwd(), out)} is out of date: run node scripts/${script}`);
      process.exit(1);
    }
  } else {
    fs.writeFileSync(out, text);
  }
}

module.exports = { generate, glyphPath, writeOrCheck, LINES, OUT_DIR };

if (require.main === module) {
  if (process.argv.includes('--report')) {
    for (const [key, line] of Object.entries(LINES)) {
      const { spacing, size } = glyphPath(line);
      console.log(key, 'size', size, 'spacing', spacing);
    }
  } else {
    fs.mkdirSync(OUT_DIR, { recursive: true });
    for (const [file, text] of Object.entries(generate())) {
      writeOrCheck(path.join(OUT_DIR, file), text, 'generateCaptionGlyphs.js');
    }
  }
}
