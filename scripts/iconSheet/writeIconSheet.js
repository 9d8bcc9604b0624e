/* global test -- jest runs this file as a test */
// Draws every icon of both kit editions on one sheet: `npm run icons:sheet`.
// Writes icon-sheet.svg (and icon-sheet.png when chromium is installed) to $ICON_SHEET_DIR, default /tmp/ploma-shots.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { createElement } = require('react');
const { drawnSvg } = require('./svgMarkup');

const { Icon } = require('app/design-kit/icons/Icon');
const { PlomaIcons } = require('app/design-kit/icons/iconNames');
const { Icon: StaticIcon } = require('app/design-kit/static/icons/Icon');
const { PlomaIcons: StaticPlomaIcons } = require('app/design-kit/static/icons/staticIconNames');
const { BoostIcon, DeltaDown, DeltaUp } = require('app/design-kit/icons/drawings/illustrations');

const OUT_DIR = process.env.ICON_SHEET_DIR || '/tmp/ploma-shots';
const CELL_W = 124;
const CELL_H = 112;
const COLUMNS = 10;
const ICON_SIZE = 48;
/**
 * Sizes for icons drawn larger or smaller than ICON_SIZE, keyed by the icon name that iconCells
 * looks up.
 */
const SIZE_OF = { SpendingCard: 72 };

/**
 * Cells fill row by row: index 23 lands in column 3, row 2, so x is 372 and y is top + 224. The
 * size only places the drawing, so it must match what the element really draws. The label goes
 * into the markup unescaped and must hold no & or <.
 */
function cell(element, label, size, index, top) {
  const x = (index % COLUMNS) * CELL_W;
  const y = top + Math.floor(index / COLUMNS) * CELL_H;
  // Drawings up to 52 high end at y 60 (48 starts at 12, 24 at 36); taller ones start at 8, so 72
  // ends at 80, above the label's baseline at 96.
  const iconTop = Math.max(8, 60 - size);
  return (
    `<g transform="translate(${x} ${y})"><rect x="4" y="4" width="${CELL_W - 8}" height="${CELL_H - 8}" rx="10" fill="#FAFAFA" stroke="#EEEEEE"/>` +
    `<g transform="translate(${(CELL_W - size) / 2} ${iconTop})">${drawnSvg(element)}</g>` +
    `<text x="${CELL_W / 2}" y="${CELL_H - 16}" text-anchor="middle" font-family="sans-serif" font-size="11" fill="#333">${label}</text></g>`
  );
}

/**
 * Calls each cell maker with its index and the top of the grid, 36 below the heading. The height
 * adds a gap of 16: 23 cells take 3 rows, giving 36 + 336 + 16 = 388.
 */
function section(title, cells, top) {
  const rows = Math.ceil(cells.length / COLUMNS);
  const body = cells.map((make, index) => make(index, top + 36)).join('');
  const heading = `<text x="8" y="${top + 24}" font-family="sans-serif" font-size="18" font-weight="bold" fill="#111">${title}</text>`;
  return { svg: heading + body, height: 36 + rows * CELL_H + 16 };
}

/**
 * Returns makers rather than markup, since a cell's position is known only once section runs them.
 */
const iconCells = (IconComponent, names) =>
  names.map(name => (index, top) => {
    const size = SIZE_OF[name] || ICON_SIZE;
    return cell(createElement(IconComponent, { name, size }), name, size, index, top);
  });

/**
 * Icon.Go gets no size prop; the 34 passed to cell only centres it.
 */
const extras = (IconComponent, edition) => [
  (i, top) =>
    cell(
      createElement(IconComponent, { name: 'NoSuchIcon', size: ICON_SIZE }),
      'unknown name',
      ICON_SIZE,
      i,
      top,
    ),
  (i, top) => cell(createElement(IconComponent.Go), `${edition} Icon.Go`, 34, i, top),
];

const direct = [
  (i, top) => cell(createElement(DeltaUp, { size: 24 }), 'DeltaUp', 24, i, top),
  (i, top) => cell(createElement(DeltaDown, { size: 24 }), 'DeltaDown', 24, i, top),
  (i, top) => cell(createElement(BoostIcon, { size: 40 }), 'BoostIcon', 40, i, top),
];

test('writes the icon sheet', () => {
  const sections = [
    ['DesignKit: Icon, every name of PlomaIcons', iconCells(Icon, Object.values(PlomaIcons))],
    [
      'StaticDesignKit: Icon, every name of PlomaIcons',
      iconCells(StaticIcon, Object.values(StaticPlomaIcons)),
    ],
    ['Fallback and the go glyph', [...extras(Icon, 'themed'), ...extras(StaticIcon, 'static')]],
    ['Drawings taken directly', direct],
  ];
  let top = 0;
  // Each section starts where the previous one ended, so the order matters, and top holds the
  // whole sheet's height only after this map.
  const parts = sections.map(([title, cells]) => {
    const { svg, height } = section(title, cells, top);
    top += height;
    return svg;
  });
  const width = COLUMNS * CELL_W;
  const sheet =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${top}" viewBox="0 0 ${width} ${top}">` +
    `<rect width="100%" height="100%" fill="#FFFFFF"/>${parts.join('')}</svg>`;

  fs.mkdirSync(OUT_DIR, { recursive: true });
  const svgFile = path.join(OUT_DIR, 'icon-sheet.svg');
  fs.writeFileSync(svgFile, sheet);
  process.stdout.write(`icon sheet: ${svgFile}\n`);

  const chromium = process.env.CHROMIUM || '/usr/bin/chromium';
  if (fs.existsSync(chromium)) {
    const pngFile = path.join(OUT_DIR, 'icon-sheet.png');
    const htmlFile = path.join(OUT_DIR, 'icon-sheet.html');
    // Without the zero margin, the browser's default body margin would shift the sheet inside a
    // window of exactly its size.
    fs.writeFileSync(htmlFile, `<!doctype html><html><body style="margin:0">${sheet}</body></html>`);
    // Blocks until the browser exits; a failing exit throws and fails the test, with the SVG
    // already written.
    execFileSync(
      chromium,
      [
        '--headless',
        '--no-sandbox',
        '--disable-gpu',
        '--hide-scrollbars',
        `--screenshot=${pngFile}`,
        `--window-size=${width},${top}`,
        `file://${htmlFile}`,
      ],
      { stdio: 'ignore' },
    );
    process.stdout.write(`icon sheet: ${pngFile}\n`);
  } else {
    process.stdout.write('chromium not found: open the SVG in a browser\n');
  }
});
