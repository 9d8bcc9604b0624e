// list modules of the initial chunks by gzip-estimated size
const path = require('path');
const webpack = require(path.resolve('node_modules/webpack'));
const zlib = require('zlib');
const cfg = require(path.resolve('webpack.config.js'))({}, { mode: 'production' });
cfg.output = { ...cfg.output, path: '/tmp/fc-dist' };
webpack(cfg, (err, stats) => {
  if (err || stats.hasErrors()) { console.error(err || stats.toString('errors-only')); process.exit(1); }
  // The source option puts each module's text into the stats; the sizes below are computed from
  // it.
  const j = stats.toJson({ modules: true, chunks: true, chunkModules: true, source: true });
  const initial = j.chunks.filter(c => c.initial && c.names.includes('main'));
  const pkg = {};
  let total = 0;
  for (const c of initial) {
    console.log('initial chunk', c.names, c.files, c.size);
    for (const m of c.modules || []) {
      // A concatenated module carries its parts in its own modules list. Counting the parts
      // credits each one to its folder or package instead of to the wrapper.
      const mods = m.modules || [m];
      for (const mm of mods) {
        const name = mm.name || '';
        const src = mm.source || '';
        // This compresses one module's source alone, not the emitted chunk, so the figures serve
        // for ranking and do not add up to the download size.
        const g = zlib.gzipSync(String(src), { level: 9 }).length;
        let key = name.replace(/^\.\//, '');
        const nm = key.match(/node_modules\/((@[^/]+\/)?[^/]+)/);
        key = nm ? 'npm:' + nm[1] : key.split('/').slice(0, 3).join('/');
        pkg[key] = (pkg[key] || 0) + g;
        total += g;
      }
    }
  }
  const rows = Object.entries(pkg).sort((a, b) => b[1] - a[1]).slice(0, 60);
  for (const [k, v] of rows) console.log((v / 1024).toFixed(1).padStart(7), k);
  console.log('sum of per-module gzip', (total / 1024).toFixed(1));
});
