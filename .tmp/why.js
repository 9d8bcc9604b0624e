/**
 * Builds the production main entry and explains why modules are in its chunk. For each name
 * fragment on the command line it prints up to three matching modules, each followed by the
 * modules of the same chunk that refer to it.
 */
const path = require('path');
const webpack = require(path.resolve('node_modules/webpack'));
const cfg = require(path.resolve('webpack.config.js'))({}, { mode: 'production' });
cfg.entry = { main: cfg.entry.main };
cfg.plugins = cfg.plugins.filter(p => p.constructor.name !== 'HtmlWebpackPlugin' || p.userOptions.filename !== 'catalogue.html');
cfg.output = { ...cfg.output, path: '/tmp/fc-dist3' };
// With concatenation off, each module stays separate in the stats, so the reasons name single
// files.
cfg.optimization = { ...(cfg.optimization || {}), concatenateModules: false };
const targets = process.argv.slice(2);
webpack(cfg, (err, stats) => {
  if (err || stats.hasErrors()) { console.error(err || stats.toString('errors-only')); process.exit(1); }
  const j = stats.toJson({ modules: true, chunks: true, reasons: true, issuer: true, ids: true });
  const mainChunk = j.chunks.find(c => c.initial && c.names.includes('main')).id;
  const inMain = j.modules.filter(m => m.chunks.includes(mainChunk));
  for (const t of targets) {
    const hits = inMain.filter(m => (m.name || '').includes(t));
    for (const m of hits.slice(0, 3)) {
      console.log('==', m.name);
      const mainNames = new Set(inMain.map(x => x.name));
      // One module can refer to another several times, so the Set keeps each name once; referrers
      // outside the main chunk are dropped.
      const rs = [...new Set((m.reasons || []).map(r => r.moduleName).filter(n => n && mainNames.has(n)))];
      rs.forEach(n => console.log('   <-', n));
    }
  }
});
