/**
 * @jest-environment node
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import webpack from 'webpack';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the plugin is plain Node code
const { EmojiDrawingsPlugin } = require('./emojiDrawingsPlugin') as {
  EmojiDrawingsPlugin: new (options: { folder: string }) => webpack.WebpackPluginInstance;
};

/**
 * The zero-padded keys are strings, so they become 000.json and 001.json, names of digits only,
 * which the plugin's filter takes as shards.
 */
const SHARDS = { '000': '{"1f600":"<path/>"}', '001': '{"2754":"<circle/>"}' };

let root: string;

/** A shard folder of the given files (and a stray file that is no shard). */
function drawingsFolder(shards: Record<string, string>) {
  // Every call gets a new folder, so sets with the same file names can stand side by side under
  // the root.
  const folder = fs.mkdtempSync(path.join(root, 'drawings-'));
  for (const [name, content] of Object.entries(shards))
    fs.writeFileSync(path.join(folder, `${name}.json`), content);
  // README.md fails the plugin's digits-only name pattern. Were it emitted as well, the list of
  // written files would hold a third name and the comparison with the two expected ones would
  // fail.
  fs.writeFileSync(path.join(folder, 'README.md'), 'not a shard');
  return folder;
}

/** Builds an entry that exports the address it is given, with the plugin over the folder; the files it wrote. */
function build(folder: string) {
  // The output folder must be new for every build: require caches a module by its path, so a
  // second main.js at the same path would give back the first build's address.
  const out = fs.mkdtempSync(path.join(root, 'dist-'));
  const entry = path.join(root, 'entry.js');
  // DefinePlugin puts a string literal in place of this expression at build time, so loading the
  // bundle yields the address as the app would see it.
  fs.writeFileSync(entry, 'module.exports = process.env.PLOMA_EMOJI_SHARD_ADDRESS;');
  const compiler = webpack({
    mode: 'production',
    target: 'node',
    entry,
    output: { path: out, filename: 'main.js', library: { type: 'commonjs2' }, publicPath: '/' },
    plugins: [new EmojiDrawingsPlugin({ folder })],
  });
  return new Promise<{ address: string; files: Record<string, string> }>((resolve, reject) => {
    compiler.run((error, stats) => {
      compiler.close(() => undefined);
      // A module that fails to compile leaves error null and is told only through the stats, so
      // both are looked at.
      if (error || stats?.hasErrors()) {
        reject(error ?? new Error(stats?.toString('errors-only')));
        return;
      }
      const chunks = path.join(out, 'chunks');
      const files = Object.fromEntries(
        fs.readdirSync(chunks).map(file => [file, fs.readFileSync(path.join(chunks, file), 'utf8')]),
      );
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the built entry
      resolve({ address: require(path.join(out, 'main.js')) as string, files });
    });
  });
}

beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'emoji-drawings-'));
});
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

describe('the emoji drawings in the browser build', () => {
  it('emits every shard as it is, at the address the app is given for its name', async () => {
    const { address, files } = await build(drawingsFolder(SHARDS));
    // The {shard} placeholder must outlive the build, for the app fills it in at run time; the 20
    // hex digits are the cut SHA-256 digest.
    expect(address).toMatch(/^\/chunks\/emoji-\{shard\}\.[0-9a-f]{20}\.json$/);
    const fileOf = (name: string) => address.replace('{shard}', name).replace('/chunks/', '');
    expect(Object.keys(files).sort()).toEqual([fileOf('000'), fileOf('001')]);
    expect(files[fileOf('000')]).toBe(SHARDS['000']);
    expect(files[fileOf('001')]).toBe(SHARDS['001']);
  });

  it('names the files anew when any drawing changes, and alike for the same set', async () => {
    const first = await build(drawingsFolder(SHARDS));
    // The same content in another temporary folder: the hash covers names, lengths and contents,
    // not the folder's path.
    const again = await build(drawingsFolder(SHARDS));
    const changed = await build(drawingsFolder({ ...SHARDS, '001': '{"2754":"<rect/>"}' }));
    expect(again.address).toBe(first.address);
    expect(changed.address).not.toBe(first.address);
  });
});
