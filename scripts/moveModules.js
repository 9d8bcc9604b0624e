// Moves modules and rewrites every specifier that names them.
//
//   node scripts/moveModules.js FROM TO [FROM TO ...]
//
// FROM is a file or a folder under the repository; TO is its new path. A file takes its platform variants,
// tests and test helpers along (`x.tsx` moves `x.web.tsx`, `x.test.tsx`, `x.testing.tsx` too). The files move
// with `git mv`; then every string in app/, web/, e2e/ and scripts/ (and the configs at the top) that resolves to
// a moved module is rewritten: import and export specifiers, `import()` chunks, `require`, `jest.mock` and
// `jest.requireActual` strings alike. A relative specifier stays relative inside one top-level folder of app/
// and becomes an `app/…` one across them. Paths written out in READMEs follow too.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const SOURCE = /[.](ts|tsx|js|jsx|mjs|cjs)$/;
const MODULE_FILE = /([.](web|native|ios|android))?[.](ts|tsx|js|jsx|mjs|cjs|json)$/;
const SIBLING = /^([.](web|native|ios|android|test|testing))*[.](ts|tsx|js|jsx|mjs|json|snap)$/;
const TOP_CONFIGS = [
  'jest.config.js',
  'webpack.config.js',
  'eslint.config.mjs',
  '.dependency-cruiser.cjs',
  'knip.config.js',
  'tsconfig.json',
];

const toPosix = file => file.split(path.sep).join('/');
const abs = file => path.join(root, file);

function walk(dir, out = []) {
  if (!fs.existsSync(abs(dir))) return out;
  for (const entry of fs.readdirSync(abs(dir), { withFileTypes: true })) {
    const file = `${dir}/${entry.name}`;
    if (entry.name === 'node_modules' || entry.name === 'dist') continue;
    if (entry.isDirectory()) walk(file, out);
    else out.push(file);
  }
  return out;
}

/** old path → new path for every file that moves. */
function planMoves(pairs) {
  const moves = new Map();
  for (const [from, to] of pairs) {
    const source = toPosix(path.normalize(from));
    const target = toPosix(path.normalize(to));
    if (!fs.existsSync(abs(source))) throw new Error(`${source} does not exist`);
    if (fs.statSync(abs(source)).isDirectory()) {
      for (const file of walk(source)) moves.set(file, target + file.slice(source.length));
      continue;
    }
    const stem = source.replace(MODULE_FILE, '');
    const newStem = target.replace(MODULE_FILE, '');
    const dir = path.posix.dirname(source);
    for (const name of fs.readdirSync(abs(dir))) {
      const file = `${dir}/${name}`;
      if (file.startsWith(stem) && SIBLING.test(file.slice(stem.length))) {
        moves.set(file, newStem + file.slice(stem.length));
      }
    }
    // snapshots of the tests that move
    const snapDir = `${dir}/__snapshots__`;
    if (fs.existsSync(abs(snapDir))) {
      for (const name of fs.readdirSync(abs(snapDir))) {
        const base = path.posix.basename(stem);
        if (name.startsWith(`${base}.`)) {
          moves.set(
            `${snapDir}/${name}`,
            `${path.posix.dirname(newStem)}/__snapshots__/${path.posix.basename(newStem)}${name.slice(base.length)}`,
          );
        }
      }
    }
  }
  for (const [from, to] of moves) {
    if (fs.existsSync(abs(to)) && !moves.has(to)) throw new Error(`${to} exists already (moving ${from})`);
  }
  return moves;
}

const moduleId = file => file.replace(MODULE_FILE, '').replace(/\/index$/, '');

/** The file a specifier names, seen from `importer`, or undefined. */
function resolve(specifier, importer, exists) {
  const base = /^(app|web)\//.test(specifier)
    ? specifier
    : path.posix.normalize(path.posix.join(path.posix.dirname(importer), specifier));
  if (exists(base)) return base;
  for (const suffix of ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.json', '.web.ts', '.web.tsx', '.web.js']) {
    if (exists(base + suffix)) return base + suffix;
  }
  for (const suffix of ['/index.ts', '/index.tsx', '/index.js']) {
    if (exists(base + suffix)) return base + suffix;
  }
  return undefined;
}

function newSpecifier(specifier, newImporter, newTarget) {
  const explicitExtension =
    MODULE_FILE.test(specifier) && !/\/index$/.test(specifier) ? path.posix.extname(specifier) : '';
  const keepIndex = /\/index$/.test(specifier);
  // a specifier that names a platform's variant ("./x.web") keeps naming it
  const platform = /[.](web|native|ios|android)$/.exec(
    specifier.replace(/[.](ts|tsx|js|jsx|mjs|cjs|json)$/, ''),
  );
  const stripped = newTarget.replace(MODULE_FILE, '') + (platform?.[0] ?? '');
  const targetPath = (keepIndex ? stripped : stripped.replace(/\/index$/, '')) + explicitExtension;
  if (/^(app|web)\//.test(specifier)) return targetPath;
  const top = file => /^app\/[^/]+\//.exec(file)?.[0];
  if (newImporter.startsWith('app/') && top(newImporter) !== top(newTarget)) return targetPath;
  const relative = path.posix.relative(path.posix.dirname(newImporter), targetPath);
  return relative.startsWith('.') ? relative : `./${relative}`;
}

function rewriteSource(text, importer, newImporter, moves, exists) {
  return text.replace(
    /(['"`])((?:app|web)\/[^'"`\s${}]+|\.\.?(?:\/[^'"`\s${}]*)?)\1/g,
    (whole, quote, specifier) => {
      const target = resolve(specifier, importer, exists);
      if (!target) return whole;
      const newTarget = moves.get(target) ?? target;
      if (newTarget === target && newImporter === importer) return whole;
      if (/^(app|web)\//.test(specifier)) {
        return newTarget === target
          ? whole
          : `${quote}${newSpecifier(specifier, newImporter, newTarget)}${quote}`;
      }
      // a relative specifier that still names its target from the importer's new place keeps its text
      const stillResolves =
        moduleId(path.posix.normalize(path.posix.join(path.posix.dirname(newImporter), specifier))) ===
        moduleId(newTarget);
      if (stillResolves) return whole;
      const next = newSpecifier(specifier, newImporter, newTarget);
      return `${quote}${next}${quote}`;
    },
  );
}

function rewriteMarkdown(text, moves) {
  let out = text;
  for (const [from, to] of moves) {
    if (!from.startsWith('app/')) continue;
    out = out.split(from).join(to);
    const fromId = from.replace(MODULE_FILE, '');
    const toId = to.replace(MODULE_FILE, '');
    out = out.replace(
      new RegExp(`(\`)${fromId.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\`)`, 'g'),
      `$1${toId}$2`,
    );
  }
  return out;
}

function main() {
  const args = process.argv.slice(2);
  if (args.length === 0 || args.length % 2) {
    console.error('usage: node scripts/moveModules.js FROM TO [FROM TO ...]');
    process.exit(2);
  }
  const pairs = [];
  for (let i = 0; i < args.length; i += 2) pairs.push([args[i], args[i + 1]]);
  const moves = planMoves(pairs);

  const files = [
    ...walk('app'),
    ...walk('web'),
    ...walk('e2e'),
    ...walk('scripts'),
    ...TOP_CONFIGS.filter(f => fs.existsSync(abs(f))),
  ];
  const before = new Set(files);
  const exists = file => before.has(file);
  const rewritten = new Map();
  for (const file of files) {
    const newFile = moves.get(file) ?? file;
    const text = fs.readFileSync(abs(file), 'utf8');
    let next = text;
    if (SOURCE.test(file)) next = rewriteSource(text, file, newFile, moves, exists);
    else if (file.endsWith('.md')) next = rewriteMarkdown(text, moves);
    if (next !== text) rewritten.set(newFile, next);
  }

  for (const [from, to] of moves) {
    fs.mkdirSync(path.dirname(abs(to)), { recursive: true });
    execFileSync('git', ['mv', from, to], { cwd: root });
  }
  for (const [file, text] of rewritten) fs.writeFileSync(abs(file), text);
  // a longer specifier can break a line the formatter had kept whole
  const formatted = [...rewritten.keys()].filter(file => /[.](ts|tsx|js|mjs|cjs|md)$/.test(file));
  if (formatted.length) {
    execFileSync(
      process.execPath,
      [
        path.join(root, 'node_modules/prettier/bin/prettier.cjs'),
        '--write',
        '--log-level',
        'warn',
        ...formatted,
      ],
      { cwd: root },
    );
  }
  console.log(`moved ${moves.size} files, rewrote ${rewritten.size}`);
}

if (require.main === module) main();

module.exports = { rewriteSource };
