// The root keys of the store and the folder that owns each: the folder of the module its reducer is imported
// from in app/root/store/rootReducers.ts. Read by the lint rule local/store-key-owner and by
// scripts/floorFigures.js, so neither keeps a copy of the table.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const ROOT_REDUCERS = 'app/root/store/rootReducers.ts';
// the type of the whole state; a value whose type the root state satisfies is a state value
const ROOT_STATE = { file: 'app/core/store/types.ts', name: 'RootState' };
// files that may build a state by key: tests, test helpers, fixtures
const TEST_FILES = ['**/*.test.{ts,tsx}', '**/testing/**', '**/*.testing.{ts,tsx}'];

/** The folder of `specifier` imported from `file` (both relative to the root), e.g. app/domain/user. */
function folderOf(specifier, file) {
  const target = specifier.startsWith('.') ? path.posix.join(path.posix.dirname(file), specifier) : specifier;
  return path.posix.dirname(target);
}

/**
 * The root keys read from the text of the root reducers' module: `key → owner folder`, in the order of the
 * `rootReducers` object. A spread (`...unifiedAppReducers`) is read from the object it names in the same file;
 * a reducer not imported is owned by the module's own folder.
 */
function readStoreKeyOwners(text, file = ROOT_REDUCERS) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  const imported = new Map();
  const objects = new Map();
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && !statement.importClause?.isTypeOnly) {
      const from = statement.moduleSpecifier.text;
      const { name, namedBindings } = statement.importClause ?? {};
      if (name) imported.set(name.text, from);
      if (namedBindings && ts.isNamedImports(namedBindings)) {
        for (const element of namedBindings.elements) {
          if (!element.isTypeOnly) imported.set(element.name.text, from);
        }
      }
    }
    if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        if (ts.isIdentifier(declaration.name) && declaration.initializer) {
          let initializer = declaration.initializer;
          while (ts.isAsExpression(initializer) || ts.isSatisfiesExpression(initializer)) {
            initializer = initializer.expression;
          }
          if (ts.isObjectLiteralExpression(initializer)) objects.set(declaration.name.text, initializer);
        }
      }
    }
  }
  if (!objects.has('rootReducers')) {
    throw new Error(`${file} defines no \`rootReducers\` object`);
  }
  const owners = new Map();
  const ownerOf = name =>
    imported.has(name) ? folderOf(imported.get(name), file) : path.posix.dirname(file);
  const read = (object, seen) => {
    for (const property of object.properties) {
      if (ts.isSpreadAssignment(property)) {
        const spread = ts.isIdentifier(property.expression) && objects.get(property.expression.text);
        if (!spread || seen.has(spread)) {
          throw new Error(
            `${file}: cannot read the keys of the spread ${property.expression.getText(source)}`,
          );
        }
        read(spread, new Set(seen).add(spread));
      } else if (ts.isShorthandPropertyAssignment(property)) {
        owners.set(property.name.text, ownerOf(property.name.text));
      } else if (ts.isPropertyAssignment(property) && !ts.isComputedPropertyName(property.name)) {
        const value = ts.isIdentifier(property.initializer) ? property.initializer.text : undefined;
        owners.set(property.name.text, value ? ownerOf(value) : path.posix.dirname(file));
      } else {
        throw new Error(`${file}: cannot read the key of ${property.getText(source)}`);
      }
    }
  };
  read(objects.get('rootReducers'), new Set());
  return owners;
}

/** The table of the project at `root`, read from its root reducers' module. */
function storeKeyOwners(root) {
  return readStoreKeyOwners(fs.readFileSync(path.join(root, ROOT_REDUCERS), 'utf8'));
}

/** Whether `file` (relative to the root, with forward slashes) lies inside the folder `owner`. */
const isInside = (file, owner) => file.startsWith(`${owner}/`);

module.exports = { ROOT_REDUCERS, ROOT_STATE, TEST_FILES, readStoreKeyOwners, storeKeyOwners, isInside };
