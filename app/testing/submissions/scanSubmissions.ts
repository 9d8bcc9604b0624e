import { readFileSync } from 'node:fs';
import ts from 'typescript';

import { appSources } from 'app/testing/requests/appSources';

// The API client's operations that send something that may change the service's state.
const WRITE_OPERATIONS = new Set([
  'postEndpoint',
  'putEndpoint',
  'patchEndpoint',
  'deleteEndpoint',
  'putEndpointV2',
  'postEndpointFormData',
]);
const CLIENT = 'app/core/api/apiClient.ts';

/** A request a builder sends: its module, the builder's name and the operation. */
interface SentRequest {
  file: string;
  builder: string;
  operation: string;
}

/** A declaration beside the builders, as written: its kind and, for a non-repeatable one, its read-back. */
interface Declaration {
  file: string;
  /** The module's path as the declaration gives it. */
  module: string | undefined;
  builder: string;
  repeatable: boolean;
  /** The read-back function's name, or nothing when the declaration says why there is none. */
  readBack?: string;
}

const topLevelName = (statement: ts.Statement): string | undefined => {
  if (ts.isVariableStatement(statement)) {
    return statement.declarationList.declarations.map(declaration => declaration.name.getText()).join(',');
  }
  return ts.isFunctionDeclaration(statement) ? statement.name?.getText() : undefined;
};

function declarationsIn(file: string, call: ts.CallExpression): Declaration[] {
  const [named, kinds] = call.arguments;
  if (!kinds || !ts.isObjectLiteralExpression(kinds)) {
    return [];
  }
  const module = named && ts.isStringLiteral(named) ? named.text : undefined;
  return kinds.properties.filter(ts.isPropertyAssignment).map(property => {
    const kind = property.initializer;
    const callee = ts.isCallExpression(kind) ? kind.expression.getText() : '';
    const readBack = ts.isCallExpression(kind) ? kind.arguments[1] : undefined;
    return {
      file,
      module,
      builder: property.name.getText(),
      repeatable: callee === 'repeatable',
      readBack: readBack && ts.isIdentifier(readBack) ? readBack.text : undefined,
    };
  });
}

/**
 * Every request of app/ that may change something (a POST, PUT, PATCH or DELETE through the API client),
 * by the top-level builder that sends it, and every declaration given with `declareSubmissions`.
 */
export function scanSubmissions(root = 'app'): { sent: SentRequest[]; declared: Declaration[] } {
  const sent: SentRequest[] = [];
  const declared: Declaration[] = [];
  for (const file of appSources(root)) {
    const text = readFileSync(file, 'utf8');
    if (
      file === CLIENT ||
      ![...WRITE_OPERATIONS, 'declareSubmissions'].some(name => text.includes(`${name}(`))
    ) {
      continue;
    }
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
    for (const statement of source.statements) {
      const builder = topLevelName(statement);
      const visit = (node: ts.Node): void => {
        if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
          if (WRITE_OPERATIONS.has(node.expression.text)) {
            sent.push({ file, builder: builder ?? '(not in a builder)', operation: node.expression.text });
          } else if (node.expression.text === 'declareSubmissions') {
            declared.push(...declarationsIn(file, node));
          }
        }
        ts.forEachChild(node, visit);
      };
      visit(statement);
    }
  }
  return { sent, declared };
}

let scanned: ReturnType<typeof scanSubmissions> | undefined;

/**
 * The module and builder of a declared submission named by its builder alone or as `module builder`; a builder
 * name that two modules declare must be named with its module.
 */
export function declaredName(name: string): { file: string; builder: string } {
  scanned ??= scanSubmissions();
  const [module, builder] = name.includes(' ') ? name.split(' ') : [undefined, name];
  const found = scanned.declared.filter(
    declaration => declaration.builder === builder && (module === undefined || declaration.file === module),
  );
  if (found.length !== 1) {
    throw new Error(
      found.length === 0
        ? `No module declares the submission ${name}`
        : `${found.length} modules declare ${name}: name it as "module builder"`,
    );
  }
  return { file: found[0].file, builder };
}
