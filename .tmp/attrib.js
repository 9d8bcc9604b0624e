// attribute the main chunk's bytes to sources via its source map, then gzip each group's text together
const path = require('path');
/**
 * The requires for webpack, source-map and the config below resolve against the current directory,
 * so the script must be started from the project root.
 */
const fs = require('fs');
const zlib = require('zlib');
const webpack = require(path.resolve('node_modules/webpack'));
const { SourceMapConsumer } = require(path.resolve('node_modules/source-map'));
const cfg = require(path.resolve('webpack.config.js'))({}, { mode: 'production' });
cfg.devtool = 'source-map';
cfg.output = { ...cfg.output, path: '/tmp/fc-dist2' };
cfg.entry = { main: cfg.entry.main };
// Removes just the HtmlWebpackPlugin that writes catalogue.html, to go with the entry list above,
// which is cut down to main.
cfg.plugins = cfg.plugins.filter(p => p.constructor.name !== 'HtmlWebpackPlugin' || p.userOptions.filename !== 'catalogue.html');
webpack(cfg, async (err, stats) => {
  if (err || stats.hasErrors()) { console.error(err || stats.toString('errors-only')); process.exit(1); }
  const j = stats.toJson({ chunks: true, assets: true });
  const main = j.chunks.find(c => c.initial && c.names.includes('main'));
  const file = main.files.find(f => f.endsWith('.js'));
  const code = fs.readFileSync(path.join('/tmp/fc-dist2', file), 'utf8');
  const map = JSON.parse(fs.readFileSync(path.join('/tmp/fc-dist2', file + '.map'), 'utf8'));
  const lines = code.split('\n');
  const groups = {};
  { const consumer = new SourceMapConsumer(map);
    let prev = null;
    consumer.eachMapping(m => {
      // A mapping gives only where its text starts, so text is credited one step late, when the
      // next mapping shows where it ends. With mappings at columns 10 and 25 of one line, columns
      // 10 to 24 go to the first one's source. This needs the generated order requested below.
      if (prev) {
        const line = lines[prev.generatedLine - 1];
        // When the next mapping is on a later line, the text runs to the end of its own line.
        // Generated lines count from 1 and columns from 0, hence the minus one above.
        const end = m.generatedLine === prev.generatedLine ? m.generatedColumn : line.length;
        const text = line.slice(prev.generatedColumn, end);
        let key = prev.source || '(none)';
        const nm = key.match(/node_modules\/((@[^/]+\/)?[^/]+)/);
        key = nm ? 'npm:' + nm[1] : key.replace(/^webpack:\/\/[^/]*\//, '').replace(/^\.\//, '').split('/').slice(0, Number(process.env.DEPTH || 3)).join('/');
        (groups[key] = groups[key] || []).push(text);
      }
      prev = m;
    }, null, SourceMapConsumer.GENERATED_ORDER);
  }
  // Each group is compressed on its own, so the sum printed below need not equal the gzip size of
  // the whole file.
  const rows = Object.entries(groups).map(([k, t]) => [k, zlib.gzipSync(t.join(''), { level: 9 }).length, t.join('').length]);
  rows.sort((a, b) => b[1] - a[1]);
  let sum = 0;
  for (const r of rows) sum += r[1];
  console.log('file gzip', zlib.gzipSync(code, { level: 9 }).length / 1024, 'sum groups', sum / 1024);
  for (const [k, g, raw] of rows.slice(0, Number(process.env.TOP || 70))) console.log((g / 1024).toFixed(1).padStart(7), (raw / 1024).toFixed(0).padStart(6), k);
});
