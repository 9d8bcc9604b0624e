// What the app's start asks for besides its first chunk: each variant's welcome picture, named in the page as data
// that the app turns into a link for the page's variant once the splash is drawn (web/variantPreloads.ts,
// web/startWeb.tsx), so that the first chunk has the network to itself and a page fetches its own variant's picture
// only.
const HtmlWebpackPlugin = require('html-webpack-plugin');
const { elementId: VARIANT_PRELOADS_ID } = require('./variantPreloads.json');
const { elementId: CHUNK_GROUP_SCRIPTS_ID } = require('../app/platform/chunkGroupScripts.json');

/**
 * The preloads of the start, for a page of each variant. `pictures` names the classic picture in /images (a PNG at
 * three densities) and the unified one by its file.
 */
function startPreloads({ pictures }) {
  const classic = scale => `/images/${pictures.classic}${scale === 1 ? '' : `@${scale}x`}.png`;
  return {
    // at the density the app takes (web resourceUri: 1x, 2x up to 2, 3x above)
    classic: [
      {
        as: 'image',
        href: classic(1),
        imagesrcset: [1, 2, 3].map(scale => `${classic(scale)} ${scale}x`).join(', '),
      },
    ],
    unified: [{ as: 'image', href: `/${pictures.unified}` }],
  };
}

/**
 * The script files of a chunk group that a page fetches ahead, without the chunks whose every module is in a root
 * chunk that the page has run before (`roots`: for a group fetched ahead by one variant, its root; for a group
 * every variant fetches, all of them): the group's own import() never loads those after such a root, and a
 * prefetch of them would fetch what the other variant runs.
 */
function groupScriptFiles(group, roots, holdsAll) {
  return group.chunks
    .filter(chunk => roots.length === 0 || !roots.every(root => holdsAll(root, chunk)))
    .flatMap(chunk => Array.from(chunk.files))
    .map(file => `/${file}`);
}

/** Page data as a script element's text: no "</script>" can end it early. */
const pageData = (id, data) =>
  HtmlWebpackPlugin.createHtmlTagObject(
    'script',
    { type: 'application/json', id },
    JSON.stringify(data).replace(/</g, '\\u003c'),
  );

class StartPreloadPlugin {
  /**
   * `classicPicture`: the classic welcome picture's name in /images; `unifiedPictureSource`: the unified one's
   * source; `chunkGroups`: the named `import()`s whose scripts the app may fetch ahead without running them
   * (app/platform/chunkGroupPreload.web.ts), listed in the page; `fetchedAfter`: for a group, the root chunks
   * after which a page fetches it ahead (see groupScriptFiles).
   */
  constructor({ classicPicture, unifiedPictureSource, chunkGroups = [], fetchedAfter = {} }) {
    this.classicPicture = classicPicture;
    this.unifiedPictureSource = unifiedPictureSource;
    this.chunkGroups = chunkGroups;
    this.fetchedAfter = fetchedAfter;
  }

  apply(compiler) {
    compiler.hooks.compilation.tap('StartPreloadPlugin', compilation => {
      HtmlWebpackPlugin.getHooks(compilation).alterAssetTagGroups.tap('StartPreloadPlugin', groups => {
        const unified = compilation
          .getAssets()
          .find(asset => asset.info.sourceFilename === this.unifiedPictureSource);
        if (!unified) throw new Error(`the build has no ${this.unifiedPictureSource} to preload`);
        const byVariant = startPreloads({
          pictures: { classic: this.classicPicture, unified: unified.name },
        });
        const { chunkGraph } = compilation;
        const rootChunk = name => {
          const chunk = Array.from(compilation.chunks).find(each => each.name === name);
          if (!chunk) throw new Error(`the build has no chunk ${name}`);
          return chunk;
        };
        const holdsAll = (root, chunk) =>
          chunkGraph
            .getChunkModules(chunk)
            .every(module => chunkGraph.isModuleInChunk(module, rootChunk(root)));
        const groupScripts = Object.fromEntries(
          this.chunkGroups.map(name => {
            const group = compilation.namedChunkGroups.get(name);
            if (!group) throw new Error(`the build has no chunk group ${name}`);
            return [name, groupScriptFiles(group, this.fetchedAfter[name] ?? [], holdsAll)];
          }),
        );
        groups.headTags.push(
          pageData(VARIANT_PRELOADS_ID, byVariant),
          pageData(CHUNK_GROUP_SCRIPTS_ID, groupScripts),
        );
        return groups;
      });
    });
  }
}

module.exports = { StartPreloadPlugin, groupScriptFiles, startPreloads };
