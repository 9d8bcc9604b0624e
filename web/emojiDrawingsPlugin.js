// The emoji drawings' shard files (app/design-kit/emoji/drawings) go into the browser build as they are, each
// named by its shard and by the hash of the whole set (chunks/emoji-007.HASH.json). The app finds a shard's file
// from its name alone (app/design-kit/emoji/loadTwemojiShard.web.ts): no table of 256 addresses, one module each,
// stays in the page's memory for the few emoji a screen draws.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const DRAWINGS = path.join(__dirname, '..', 'app', 'design-kit', 'emoji', 'drawings');
// where the app reads a shard's address: the template with the shard's name for SHARD
const ADDRESS_KEY = 'process.env.PLOMA_EMOJI_SHARD_ADDRESS';
const SHARD = '{shard}';

/** The shard files of the folder (name without ".json" and content), in name order, with the set's hash. */
function readDrawings(folder) {
  const shards = fs
    .readdirSync(folder)
    .filter(file => /^\d+\.json$/.test(file))
    .sort()
    .map(file => ({ name: path.basename(file, '.json'), content: fs.readFileSync(path.join(folder, file)) }));
  const hash = crypto.createHash('sha256');
  for (const { name, content } of shards) hash.update(`${name}\n${content.length}\n`).update(content);
  return { shards, hash: hash.digest('hex').slice(0, 20) };
}

/** The build's file of a shard, under a set of that hash. */
const shardFile = (name, hash) => `chunks/emoji-${name}.${hash}.json`;

class EmojiDrawingsPlugin {
  /** The set is read once, when the build's configuration is made. */
  constructor({ folder = DRAWINGS } = {}) {
    this.drawings = readDrawings(folder);
  }

  apply(compiler) {
    const { Compilation, DefinePlugin, sources } = compiler.webpack;
    const { shards, hash } = this.drawings;
    const address = `${compiler.options.output.publicPath ?? '/'}${shardFile(SHARD, hash)}`;
    new DefinePlugin({ [ADDRESS_KEY]: JSON.stringify(address) }).apply(compiler);
    compiler.hooks.thisCompilation.tap('EmojiDrawingsPlugin', compilation => {
      compilation.hooks.processAssets.tap(
        { name: 'EmojiDrawingsPlugin', stage: Compilation.PROCESS_ASSETS_STAGE_ADDITIONAL },
        () => {
          for (const { name, content } of shards) {
            compilation.emitAsset(shardFile(name, hash), new sources.RawSource(content), { immutable: true });
          }
        },
      );
    });
  }
}

module.exports = { EmojiDrawingsPlugin };
