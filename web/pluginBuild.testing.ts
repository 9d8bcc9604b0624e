import fs from 'fs';
import path from 'path';
import webpack from 'webpack';

/**
 * Builds `sources` (file name -> text, written into `dir`) from its `index.js` with the plugins given, in production
 * mode as the app is built, into `dir`/dist as `[name].js`; rejects with the build's errors.
 */
export function buildWithPlugins(
  dir: string,
  sources: Record<string, string>,
  {
    plugins,
    uniqueName,
    optimization = {},
  }: {
    plugins: webpack.WebpackPluginInstance[];
    uniqueName: string;
    optimization?: webpack.Configuration['optimization'];
  },
): Promise<void> {
  for (const [name, text] of Object.entries(sources)) fs.writeFileSync(path.join(dir, name), text);
  const compiler = webpack({
    mode: 'production',
    context: dir,
    entry: './index.js',
    output: {
      path: path.join(dir, 'dist'),
      publicPath: '/',
      filename: '[name].js',
      chunkFilename: '[name].js',
      uniqueName,
    },
    optimization,
    plugins,
  });
  return new Promise<void>((resolve, reject) =>
    compiler.run((error, stats) => {
      const failure = error ?? (stats?.hasErrors() ? new Error(stats.toString('errors-only')) : undefined);
      compiler.close(() => (failure ? reject(failure) : resolve()));
    }),
  );
}
