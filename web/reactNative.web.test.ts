/*
 * Checks the browser build's list of exports by reading source text, without loading the modules.
 * The package's index is parsed into names and folders, and reactNative.web.ts into names
 * re-exported from the package and names served locally. The first test compares the two; the
 * second looks for imports of the whole package.
 */
import fs from 'fs';
import path from 'path';

const read = (file: string) => fs.readFileSync(path.join(__dirname, file), 'utf8');

/** The package index's exports: each name with the module folder it is the default of. */
function indexExports(): Map<string, string> {
  const index = read('../node_modules/react-native-web/dist/index.js');
  const folders = new Map(
    [...index.matchAll(/import (\w+) from "\.\/exports\/(\w+)\/index\.js";/g)].map(([, local, folder]) => [
      local,
      folder,
    ]),
  );
  // If no list is found, the empty text still yields one entry with an empty name, which ends up
  // in missing, so the test fails rather than passing on nothing.
  const list = /export \{([^}]+)\}/.exec(index)?.[1] ?? '';
  return new Map(
    list.split(',').map(entry => {
      const [local, exported = local] = entry.trim().split(' as ');
      return [exported, folders.get(local) ?? ''];
    }),
  );
}

const source = read('reactNative.web.ts');
const reExported = new Map(
  [
    ...source.matchAll(
      /export \{ default as (\w+) \} from '\.\.\/node_modules\/react-native-web\/dist\/exports\/(\w+)';/g,
    ),
  ].map(([, name, folder]) => [name, folder]),
);
/**
 * Covers declarations, local defaults such as Text, and brace lists: the phoneWindow line gives
 * both Dimensions and useWindowDimensions.
 */
const ownNames = new Set(
  [
    ...source.matchAll(
      /export (?:const|function) (\w+)|export \{ default as (\w+) \} from '\.\/\w+'|export \{ ([\w, ]+) \} from '\.\/\w+'/g,
    ),
  ].flatMap(([, one, own, many]) => ((one ?? own) ? [one ?? own] : many.split(',').map(name => name.trim()))),
);

describe('react-native as the browser build sees it', () => {
  it('exports every name of react-native-web, each from the module the package index takes it from', () => {
    const missing: string[] = [];
    for (const [name, folder] of indexExports()) {
      if (ownNames.has(name)) continue;
      if (reExported.get(name) !== folder) missing.push(`${name} (exports/${folder})`);
    }
    expect(missing).toEqual([]);
  });

  it('never takes the package index, whose modules would all be built into the first chunk', () => {
    const bareImports = /from 'react-native-web'/;
    expect(read('reactNative.web.ts')).not.toMatch(bareImports);
    // Type imports are allowed here because they are erased and bring no module into a chunk.
    expect(read('phoneWindow.ts')).not.toMatch(/import (?!type)[^;]*from 'react-native-web'/);
  });
});
