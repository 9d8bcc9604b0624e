// The padded bare app: the bare app's build with one more script in front of its own, as many gzip -9 bytes as
// the app's initial scripts have more than the bare app's. The script is inert: an unused function holding the
// app's own module functions, so that its bytes are fetched, unpacked and parsed as the app's are, and run never.
const { Buffer } = require('buffer');
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { parseSync } = require('@babel/core');
const { precompress } = require('../../web/precompress');

const gzipBytes = text => zlib.gzipSync(text, { level: 9 }).length;

/** The scripts a build's page names itself, in page order. */
function initialScripts(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*src="?\/?([^"\s>]+)/g)].map(match => match[1]);
}

/** The gzip -9 bytes of the scripts a build's page names itself. */
function initialGzipBytes(dist) {
  return initialScripts(dist).reduce(
    (sum, script) => sum + gzipBytes(fs.readFileSync(path.join(dist, script))),
    0,
  );
}

const isFunction = node =>
  node.type === 'ObjectMethod' ||
  (node.type === 'ObjectProperty' &&
    (node.value.type === 'FunctionExpression' || node.value.type === 'ArrowFunctionExpression'));

/** The object in the program with the most function members: a webpack chunk's module table. */
function moduleTable(program) {
  let best = [];
  const stack = [program];
  while (stack.length) {
    const node = stack.pop();
    if (node.type === 'ObjectExpression') {
      const functions = node.properties.filter(isFunction);
      if (functions.length > best.length) best = functions;
    }
    for (const key of Object.keys(node)) {
      const value = node[key];
      if (key === 'loc' || !value || typeof value !== 'object') continue;
      for (const child of Array.isArray(value) ? value : [value]) {
        if (child && typeof child.type === 'string') stack.push(child);
      }
    }
  }
  return best;
}

/** Every module function of the app's initial scripts, as source text ("123:(e,t,n)=>{...}"). */
function appModuleSources(appDist) {
  return initialScripts(appDist).flatMap(script => {
    const code = fs.readFileSync(path.join(appDist, script), 'utf8');
    const ast = parseSync(code, { configFile: false, babelrc: false, sourceType: 'script' });
    return moduleTable(ast.program).map(node => code.slice(node.start, node.end));
  });
}

/** Letters that gzip hardly shrinks, the same on every run. */
function filler(length) {
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  let seed = 12345;
  let text = '';
  for (let i = 0; i < length; i += 1) {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    text += letters[Math.floor(seed / 65536) % letters.length];
  }
  return text;
}

/** The largest n in [low, high] for which `fits(n)`, given that fits(low) and that fitting ends at some n. */
function largestFitting(low, high, fits) {
  let lo = low;
  let hi = high;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (fits(mid)) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/** An inert script of exactly `bytes` gzip -9 bytes made of the given module functions. */
function inertScript(modules, bytes) {
  // a letter more can add two bytes at once: trailing spaces shift where the letters' bytes fall
  const script = (chosen, fill, spaces = 0) =>
    `function benchPadding(){return[{${chosen.join(',')}},"${filler(fill)}"]}${' '.repeat(spaces)}\n`;
  if (gzipBytes(script([], 0)) > bytes) throw new Error(`no inert script fits in ${bytes} bytes`);
  // the module functions, in their order, that keep it a few bytes short; then letters to make up the rest
  const chosen = [];
  for (const module of modules) {
    if (gzipBytes(script([...chosen, module], 0)) <= bytes - 64) chosen.push(module);
  }
  for (let spaces = 0; spaces < 64; spaces += 1) {
    const fill = largestFitting(0, 4096, n => gzipBytes(script(chosen, n, spaces)) <= bytes);
    const text = script(chosen, fill, spaces);
    if (gzipBytes(text) === bytes) return text;
  }
  throw new Error(`no inert script of exactly ${bytes} gzip bytes found`);
}

/**
 * Copies the bare build into `paddedDist` with an inert script named first in its page, so that its initial
 * scripts weigh what the app's do (gzip -9). Returns the padding's gzip and raw bytes.
 */
function buildPaddedBare({ appDist, bareDist, paddedDist }) {
  const missing = initialGzipBytes(appDist) - initialGzipBytes(bareDist);
  if (missing <= 0) throw new Error('the bare app weighs as much as the app: nothing to pad');
  const text = inertScript(appModuleSources(appDist), missing);
  fs.cpSync(bareDist, paddedDist, { recursive: true });
  const hash = crypto.createHash('sha256').update(text).digest('hex').slice(0, 20);
  const file = `padding.${hash}.js`;
  fs.writeFileSync(path.join(paddedDist, file), text);
  const page = path.join(paddedDist, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const first = html.indexOf('<script');
  if (first === -1) throw new Error('the bare page names no script');
  // deferred scripts run in page order: the bare app starts once the padding has arrived and been parsed
  fs.writeFileSync(page, `${html.slice(0, first)}<script defer src="/${file}"></script>${html.slice(first)}`);
  precompress(paddedDist);
  return { gzip: missing, raw: Buffer.byteLength(text) };
}

module.exports = { buildPaddedBare, initialGzipBytes, initialScripts };
