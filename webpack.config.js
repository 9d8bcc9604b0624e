// Browser build of the app through react-native-web.
const path = require('path');
const webpack = require('webpack');
const { stageProgress } = require('./web/stageProgress');
const HtmlWebpackPlugin = require('html-webpack-plugin');
const { EmojiDrawingsPlugin } = require('./web/emojiDrawingsPlugin');
const { IdlePrefetchPlugin } = require('./web/idlePrefetchPlugin');
const { ReleaseRunModulesPlugin } = require('./web/releaseRunModulesPlugin');
const { ChunkStepsPlugin } = require('./web/chunkStepsPlugin');
const { StartPreloadPlugin } = require('./web/startPreloadPlugin');
const { LINK_PAGE_HOST } = require('./web/linkPageHost');
const { COMPILED_MESSAGES } = require('./babel.config');

const here = (...p) => path.resolve(__dirname, ...p);

// Libraries that ship JSX in plain .js files and so go through Babel too.
const TRANSPILE_MODULES = ['react-native-flash-message', 'react-native-animatable'];

// react-native-web's animation helper and the browser build's edition of it (see the file)
const RNW_NATIVE_ANIMATED_HELPER = here(
  'node_modules/react-native-web/dist/vendor/react-native/Animated/NativeAnimatedHelper.js',
);
const WEB_NATIVE_ANIMATED_HELPER = here('web/nativeAnimatedHelper.web.mjs');

// react-native-web's Animated and the browser build's edition of it, without the animated lists (see the file)
const RNW_ANIMATED = here('node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js');
const WEB_ANIMATED = here('web/animated.web.mjs');

// the tab's icon on both pages, served from the root
const FAVICON = here('web/favicon.svg');

// the welcome pictures the start preloads: the classic one by its name in /images, the unified one by its source;
// and the variants' navigators, whose scripts the start fetches while the splash shows and runs once the first
// screen is drawn (app/root/rootContainers.tsx), and the groups each variant fetches while its first screen is idle
// (app/root/variantPrefetch.json)
const ROOT_CHUNKS = new Set(['classicRoot', 'unifiedRoot']);
const VARIANT_PREFETCH = require('./app/root/variantPrefetch.json');
// the roots after which each list's groups are fetched ahead: a variant's own after its root, the shared after either
const PREFETCHED_AFTER = {
  shared: [...ROOT_CHUNKS],
  classic: ['classicRoot'],
  classicSignIn: ['classicRoot'],
  unified: ['unifiedRoot'],
  unifiedSignIn: ['unifiedRoot'],
};
const START_PRELOADS = {
  classicPicture: require('./app/core/images/imageResources.json').uri.plomaWelcome,
  unifiedPictureSource: 'app/artwork/welcomeMat/heroImage.svg',
  chunkGroups: [...ROOT_CHUNKS, ...new Set(Object.values(VARIANT_PREFETCH).flat())],
  fetchedAfter: Object.fromEntries(
    Object.entries(VARIANT_PREFETCH).flatMap(([list, groups]) => {
      const roots = PREFETCHED_AFTER[list];
      if (!roots) throw new Error(`app/root/variantPrefetch.json: no root fetches the list "${list}" ahead`);
      return groups.map(group => [group, roots]);
    }),
  ),
};

// each root's chunk is read in steps, a task apart, before its import is answered (web/chunkStepsPlugin.js): the
// navigator kit, then the screen registry (and the classic login), then the rest; read whole, it is a long task
const ROOT_CHUNK_STEPS = {
  classicRoot: [
    ['app/navigation/navigators/defineNavigator.tsx'],
    ['app/root/registry/screenRegistry.ts', 'app/auth/screens/LoginScreen.tsx'],
  ],
  unifiedRoot: [['app/navigation/navigators/defineNavigator.tsx'], ['app/root/registry/screenRegistry.ts']],
};

// libraries that many chunk groups use (see splitChunks)
const SHARED_LIBRARIES =
  /[\\/]node_modules[\\/](moment|moment-timezone|libphonenumber-js|@twemoji[\\/]parser)[\\/]/;
// "@twemoji/parser" -> "twemoji-parser"
const libraryName = file => file.match(SHARED_LIBRARIES)[1].replace(/^@/, '').replace(/[\\/]/g, '-');

// react-native-web's virtualized lists and their helpers
const RNW_LISTS =
  /[\\/]react-native-web[\\/]dist[\\/](exports[\\/](FlatList|SectionList|VirtualizedList)|vendor[\\/]react-native[\\/](FlatList|SectionList|VirtualizedList|VirtualizedSectionList|VirtualizeUtils|ViewabilityHelper|FillRateHelper|Batchinator|Utilities|deepDiffer|infoLog))[\\/]/;

// chunks whose modules may be split out: not the first chunk's, not the navigators'
const splittable = chunk => !chunk.canBeInitial() && !ROOT_CHUNKS.has(chunk.name);

// the emoji drawings, read once for both builds
const EMOJI_DRAWINGS = new EmojiDrawingsPlugin();

// The app and the design-kit catalogue page (/catalogue.html, no route of the app) are two builds: modules
// shared by two entries of one build are not merged into their chunks, which makes the app's first chunk larger.
module.exports = (env, argv) => [
  build(argv, {
    stages: Boolean(env && env.stages),
    name: 'app',
    // the first entry is tiny and runs while the main one arrives (see the file)
    entry: { pageStart: here('web/pageStart.ts'), main: here('web/index.tsx') },
    page: { template: here('web/index.html') },
    clean: true,
    preload: true,
    chunkSteps: ROOT_CHUNK_STEPS,
  }),
  // after the app, which empties the output folder first
  build(argv, {
    stages: Boolean(env && env.stages),
    name: 'catalogue',
    dependencies: ['app'],
    entry: { catalogue: here('web/catalogue/index.tsx') },
    page: { template: here('web/catalogue/catalogue.html'), filename: 'catalogue.html' },
    clean: false,
  }),
];

function build(
  argv,
  { name, dependencies, entry, page, clean, preload = false, chunkSteps, stages = false },
) {
  const dev = argv.mode !== 'production';
  return {
    name,
    dependencies,
    entry,
    output: {
      path: here(process.env.DIST || 'dist'),
      // the catalogue's bundle sits in its own folder, out of the app's bundle size
      filename: ({ chunk }) => {
        if (chunk.name === 'catalogue') return 'catalogue/[name].[contenthash].js';
        return chunk.name === 'main' ? 'bundle.[contenthash].js' : '[name].[contenthash].js';
      },
      // chunks loaded on demand (stacks, emoji drawings, large data): hashed, so served with long caching
      chunkFilename: 'chunks/[name].[contenthash].js',
      clean,
      publicPath: '/',
    },
    devtool: dev ? 'cheap-module-source-map' : false,
    resolve: {
      // platform files first, as Metro would for platform "web"
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
      alias: {
        app: here('app'),
        web: here('web'),
        'react-native$': here('web/reactNative.web.ts'),
        'react-native-webview$': here('web/WebView.web.tsx'),
        // the package ships Flow sources and draws nothing in a browser
        '@react-native-community/datetimepicker$': here('web/DateTimePicker.web.tsx'),
        '@react-native-community/slider$': here('web/Slider.web.tsx'),
        // the app's one use of it, without its gesture system (see the file)
        'react-native-gesture-handler$': here('web/gestureHandler.web.ts'),
        'react-native-url-polyfill$': here('web/urlPolyfill.web.ts'),
        // optional peer of gesture-handler, required inside try/catch
        'react-native-reanimated': false,
        // the original animation helper, for its browser edition to build on
        'native-animated-helper-of-react-native-web$': RNW_NATIVE_ANIMATED_HELPER,
        // the modules of react-native-web that the browser build's edition of Animated is made of
        'react-native-web-dist': here('node_modules/react-native-web/dist'),
        // the service's zone only, twenty years of it, instead of every zone
        'moment-timezone$': here('web/momentTimezone.web.js'),
        // the forms library, which hands its reducer to the store as it loads (see the file)
        'redux-form$': here('web/reduxForm.web.mjs'),
        'redux-form-of-the-package$': here('node_modules/redux-form/es/index.js'),
        // every message is compiled at build time (babel.config.js): the formatter's parser is left out
        '@formatjs/icu-messageformat-parser$': here(
          'node_modules/@formatjs/icu-messageformat-parser/no-parser.js',
        ),
      },
      // never take the "react-native" export condition or main field: they point at TS sources
      conditionNames: ['browser', 'import', 'require', 'default'],
      mainFields: ['browser', 'module', 'main'],
    },
    module: {
      rules: [
        {
          test: /\.[jt]sx?$/,
          include: [here('app'), here('web'), ...TRANSPILE_MODULES.map(m => here('node_modules', m))],
          use: {
            loader: 'babel-loader',
            options: {
              configFile: false, // babel.config.js is the RN preset for jest and Metro
              babelrc: false,
              presets: [
                ['@babel/preset-env', { targets: { chrome: '120' }, modules: false }],
                ['@babel/preset-react', { runtime: 'automatic' }],
                '@babel/preset-typescript',
              ],
              plugins: ['@babel/plugin-transform-class-static-block', COMPILED_MESSAGES],
            },
          },
        },
        // RN libraries ship "type":"module" builds whose imports omit the extension
        { test: /\.m?js$/, resolve: { fullySpecified: false } },
        // @react-navigation/stack reads InteractionManager (gone from react-native-web) inside try/catch
        { test: /@react-navigation[\\/]stack[\\/]/, parser: { exportsPresence: 'warn' } },
        // the navigators' optional require of react-native-screens, in their ES modules, which leave `require` as it is
        {
          test: /@react-navigation[\\/](stack|bottom-tabs)[\\/]lib[\\/]module[\\/]views[\\/](Screens|ScreenFallback)\.js$/,
          type: 'javascript/auto',
          resolve: { alias: { 'react-native-screens$': here('web/noNativeScreens.web.js') } },
        },
        // react-native-web's first CSS rules (see the loader)
        {
          test: /react-native-web[\\/]dist[\\/]exports[\\/]StyleSheet[\\/]dom[\\/]index\.js$/,
          use: here('web/firefoxOnlyRuleLoader.js'),
        },
        // react-native as the browser build sees it has no side effects: each module it takes from react-native-web
        // (past the package's index) is built into the chunks that use it
        { test: /[\\/]web[\\/]reactNative\.web\.ts$/, sideEffects: false },
        { test: /\.(png|jpe?g|gif|svg|ttf|otf)$/, type: 'asset/resource' },
        // the kits' modules only define components: what a screen does not import stays out of its chunk
        { test: /[\\/]app[\\/](design-kit|components)[\\/]/, sideEffects: false },
        // the to-do index only re-exports: the hub's row takes the hook, not the card stack beside it
        { test: /[\\/]app[\\/]home[\\/]todos[\\/]index\.ts$/, sideEffects: false },
        // trackers that only define functions, and the tables of names: the start-up chain imports their module's
        // neighbours, not them
        {
          test: /[\\/]app[\\/]core[\\/]analytics[\\/](plaidLinkTracking|domainTrackers|trackingTables|kycScreens)\.ts$/,
          sideEffects: false,
        },
      ],
    },
    plugins: [
      ...(stages ? [stageProgress(name)] : []),
      // the build number behind the version label ("v" and the number); build 1 unless the build gives one
      new webpack.DefinePlugin({
        'process.env.PLOMA_BUILD_NUMBER': JSON.stringify(process.env.PLOMA_BUILD_NUMBER || '1'),
      }),
      new HtmlWebpackPlugin({ ...page, favicon: FAVICON }),
      ...(preload ? [new StartPreloadPlugin(START_PRELOADS)] : []),
      new webpack.DefinePlugin({
        __DEV__: JSON.stringify(dev),
        'process.env.NODE_ENV': JSON.stringify(dev ? 'development' : 'production'),
        // the browser build's own environment: phone-like banners, spinners and animations, and the
        // debug ingress to the local test service
        'process.env.PLOMA_ENV': JSON.stringify(process.env.PLOMA_ENV || 'web'),
        'process.env.PLOMA_API_TARGET': JSON.stringify(process.env.PLOMA_API_TARGET || 'test'),
        // the host of the hosted bank-link page: the local stand-in's unless the build names another
        'process.env.PLOMA_PLAID_LINK_HOST': JSON.stringify(LINK_PAGE_HOST),
      }),
      // react-native-web's own modules take the browser edition of the animation helper
      new webpack.NormalModuleReplacementPlugin(
        /[\\/]Animated[\\/]NativeAnimatedHelper\.js$/,
        resolveData => {
          const created = resolveData.createData;
          if (
            created?.resource === RNW_NATIVE_ANIMATED_HELPER &&
            resolveData.contextInfo.issuer !== WEB_NATIVE_ANIMATED_HELPER
          ) {
            // the request names the module: the original stays one module beside its edition
            for (const key of ['resource', 'request', 'userRequest']) {
              created[key] = created[key].split(RNW_NATIVE_ANIMATED_HELPER).join(WEB_NATIVE_ANIMATED_HELPER);
            }
          }
        },
      ),
      // react-native-web's own modules take the browser edition of Animated
      new webpack.NormalModuleReplacementPlugin(/[\\/]Animated[\\/]Animated\.js$/, resolveData => {
        const created = resolveData.createData;
        if (created?.resource === RNW_ANIMATED) {
          for (const key of ['resource', 'request', 'userRequest']) {
            created[key] = created[key].split(RNW_ANIMATED).join(WEB_ANIMATED);
          }
        }
      }),
      // the app speaks en-US only: none of moment's locales
      new webpack.IgnorePlugin({ resourceRegExp: /^\.\/locale$/, contextRegExp: /moment$/ }),
      // the main road's chunks wait until the first screen is idle (web/firstScreenIdle.ts)
      new IdlePrefetchPlugin(),
      // a module's function and a loaded chunk's module list go once they have run
      new ReleaseRunModulesPlugin(),
      ...(chunkSteps ? [new ChunkStepsPlugin(chunkSteps)] : []),
      // the emoji drawings' shard files, fetched on a first drawing (app/design-kit/emoji/loadTwemojiShard.web.ts)
      EMOJI_DRAWINGS,
    ],
    // The shortest export names and chunk ids, most used first: a smaller first chunk, for the price of
    // more files changing their hash when the app changes.
    optimization: {
      ...(dev ? {} : { mangleExports: 'size', chunkIds: 'size' }),
      // a variant's navigators arrive as one script, which the start fetches ahead and runs once its first
      // screen is drawn (app/root/rootContainers.tsx); what they share with later chunks stays in it
      splitChunks: {
        chunks: splittable,
        cacheGroups: {
          // a library that many chunk groups use is one chunk of its own, never a copy in several
          sharedLibraries: {
            test: SHARED_LIBRARIES,
            name: module => `lib-${libraryName(module.nameForCondition())}`,
            enforce: true,
            priority: 20,
            reuseExistingChunk: true,
          },
          // react-native-web's modules that the first chunk leaves to later ones: one chunk for the virtualized lists,
          // one for the rest, never a copy in each chunk that uses them
          reactNativeWebLists: {
            test: RNW_LISTS,
            name: 'lib-react-native-web-lists',
            minChunks: 2,
            enforce: true,
            priority: 11,
            reuseExistingChunk: true,
          },
          reactNativeWeb: {
            test: /[\\/]node_modules[\\/]react-native-web[\\/]/,
            name: 'lib-react-native-web',
            minChunks: 2,
            enforce: true,
            priority: 10,
            reuseExistingChunk: true,
          },
        },
      },
    },
    performance: { hints: false },
    ignoreWarnings: [
      { module: /react-native-svg[\\/]lib[\\/]module[\\/]fabric/ },
      { module: /@react-navigation[\\/]stack[\\/].*InteractionManager/ },
    ],
  };
}
