// The route names of the tables (`RouteName`) and those whose parameters a subsystem declares
// (`DeclaredRouteParams`), read from the program's types (for scripts/floorFigures.js).
const path = require('node:path');
const ts = require('typescript');

const root = path.join(__dirname, '..', '..');
const ROUTE_NAMES = { file: 'app/navigation/routes/routeNames.ts', name: 'RouteName' };
const ROUTE_PARAMS = { file: 'app/navigation/routes/routeParams.ts', name: 'DeclaredRouteParams' };

function exportedType(program, { file, name }) {
  const checker = program.getTypeChecker();
  const source = program.getSourceFile(path.join(root, file));
  const module = source && checker.getSymbolAtLocation(source);
  const symbol = module && checker.getExportsOfModule(module).find(s => s.name === name);
  if (!symbol) throw new Error(`no ${name} in ${file}`);
  return checker.getDeclaredTypeOfSymbol(symbol);
}

/** `{ names, declared, undeclared }`: every route name, how many declare their parameters, the others. */
function declaredRoutes() {
  const config = ts.getParsedCommandLineOfConfigFile(
    path.join(root, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: diagnostic => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  const program = ts.createProgram(config.fileNames, config.options);
  const names = exportedType(program, ROUTE_NAMES)
    .types.filter(type => type.isStringLiteral())
    .map(type => type.value);
  const declared = new Set(
    exportedType(program, ROUTE_PARAMS)
      .getProperties()
      .map(property => property.name),
  );
  return {
    names: names.length,
    declared: names.filter(name => declared.has(name)).length,
    undeclared: names.filter(name => !declared.has(name)),
  };
}

module.exports = { declaredRoutes };
