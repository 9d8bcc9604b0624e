// A build's progress as one line per stage ("[app] 10% building"), instead of a line for every module.
const webpack = require('webpack');

/** The stage a progress message names: its first word ("building", "sealing", "emitting", …). */
const stageOf = message => (message || '').trim().split(/\s+/)[0] || undefined;

function stageProgress(name, log = console.log) {
  let last;
  return new webpack.ProgressPlugin((fraction, message) => {
    const stage = fraction >= 1 ? 'built' : stageOf(message);
    if (stage === undefined || stage === last) return;
    last = stage;
    log(`[${name}] ${Math.round(fraction * 100)}% ${stage}`);
  });
}

module.exports = { stageProgress };
