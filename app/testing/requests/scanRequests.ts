import { readFileSync } from 'node:fs';
import ts from 'typescript';

import { appSources } from 'app/testing/requests/appSources';

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** The API client's operations, by the method each sends. */
const OPERATIONS: Readonly<Record<string, Method>> = {
  getEndpoint: 'GET',
  getEndpointWithRequest: 'GET',
  getBlobFromEndpoint: 'GET',
  getFromEndpoint: 'GET',
  postEndpoint: 'POST',
  postEndpointFormData: 'POST',
  putEndpoint: 'PUT',
  putEndpointV2: 'PUT',
  patchEndpoint: 'PATCH',
  deleteEndpoint: 'DELETE',
};

/** The client itself, whose operations take their address from their callers. */
const CLIENT = 'app/core/api/apiClient.ts';

/** `API_VERSIONS` by member name. */
const VERSIONS: Readonly<Record<string, string>> = { V1: 'v1', V2: 'v2', V3: 'v3', UNIFIED_V1: 'unified/v1' };

/** An id where a path takes one from a record ("savings-goals/1"). */
const SAMPLE_ID = '1';

/** An address as the client builds it: `formEndpoint`'s version and path, or a raw path (no version). */
interface Address {
  version?: string;
  path: string;
}

/**
 * A request the app sends, as "METHOD /path?query": on the classic service (the unified one for a unified
 * path), and as the unified app sends it (every versioned path goes to the unified service there).
 */
interface ScannedRequest {
  request: string;
  unified: string;
  file: string;
}

/** A function of the app that gives back an address or a path ("loanEndpoint(path)", "goalPath(id)"). */
interface Maker {
  params: { name: string; initial?: ts.Expression }[];
  body: ts.Expression;
  file: SourceFacts;
}

interface SourceFacts {
  name: string;
  /** Every variable of the file by name, with what it is set to (the first of a name). */
  variables: Map<string, ts.Expression>;
  /** The functions that make addresses or paths, of every file, by name. */
  makers: Map<string, Maker>;
  /** The text constants of every file, by name (the first of a name). */
  texts: Map<string, string>;
}

type Env = ReadonlyMap<string, string | undefined>;

const isString = (node: ts.Node): node is ts.StringLiteral | ts.NoSubstitutionTemplateLiteral =>
  ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node);

/** A part of a path the scan cannot know: an id after "/" or "=", nothing where an optional suffix goes. */
const unknownPart = (before: string): string | undefined =>
  before === '' ? undefined : /[/=]$/.test(before) ? SAMPLE_ID : '';

function pathText(node: ts.Expression, file: SourceFacts, env: Env): string | undefined {
  if (isString(node)) return node.text;
  if (ts.isParenthesizedExpression(node)) return pathText(node.expression, file, env);
  if (ts.isIdentifier(node)) {
    if (env.has(node.text)) return env.get(node.text);
    const value = file.variables.get(node.text);
    return value && isString(value) ? value.text : file.texts.get(node.text);
  }
  if (ts.isTemplateExpression(node)) {
    let text = node.head.text;
    for (const span of node.templateSpans) {
      const part = pathText(span.expression, file, env) ?? unknownPart(text);
      if (part === undefined) return undefined;
      text += part + span.literal.text;
    }
    return text;
  }
  if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
    // a path made by a function ("goalPath(id)")
    const maker = file.makers.get(node.expression.text);
    return maker ? pathText(maker.body, maker.file, given(maker, node, file, env)) : undefined;
  }
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
    const left = pathText(node.left, file, env);
    if (left === undefined) return undefined;
    const right = pathText(node.right, file, env) ?? unknownPart(left);
    return right === undefined ? undefined : left + right;
  }
  return undefined;
}

function versionOf(node: ts.Expression | undefined): string | undefined {
  const name = node && (ts.isPropertyAccessExpression(node) ? node.name.text : node.getText());
  return name === undefined ? undefined : VERSIONS[name];
}

/** The maker's parameters bound to what the call gives (its defaults where the call gives nothing). */
function given(
  maker: Pick<Maker, 'params' | 'file'>,
  call: ts.CallExpression,
  file: SourceFacts,
  env: Env,
): Env {
  return new Map(
    maker.params.map(({ name, initial }, i) => {
      const arg = call.arguments[i];
      if (arg) return [name, pathText(arg, file, env)];
      return [name, initial ? pathText(initial, maker.file, new Map()) : undefined];
    }),
  );
}

const paramsOf = (node: ts.SignatureDeclaration): Maker['params'] =>
  node.parameters.map(p => ({ name: ts.isIdentifier(p.name) ? p.name.text : '', initial: p.initializer }));

function addressOf(node: ts.Expression, file: SourceFacts, env: Env, depth = 0): Address | undefined {
  if (depth > 4) return undefined;
  if (ts.isIdentifier(node) && !env.has(node.text)) {
    const value = file.variables.get(node.text);
    return value && value !== node ? addressOf(value, file, env, depth + 1) : undefined;
  }
  if (!ts.isCallExpression(node) || !ts.isIdentifier(node.expression)) return undefined;
  const [first, second] = node.arguments;
  const callee = node.expression.text;
  if (callee === 'formEndpoint' && second) {
    const version = versionOf(first);
    const path = pathText(second, file, env);
    return version && path !== undefined ? { version, path } : undefined;
  }
  if (callee === 'formRawEndpoint' && first) {
    const path = pathText(first, file, env);
    return path === undefined ? undefined : { path };
  }
  const maker = file.makers.get(callee);
  return maker ? addressOf(maker.body, maker.file, given(maker, node, file, env), depth + 1) : undefined;
}

/** What a function gives back: its expression body, or its block's last `return`. */
function returned(node: ts.ArrowFunction | ts.FunctionDeclaration): ts.Expression | undefined {
  const { body } = node;
  if (!body) return undefined;
  if (!ts.isBlock(body)) return body;
  const last = body.statements[body.statements.length - 1];
  return last && ts.isReturnStatement(last) ? last.expression : undefined;
}

function makerOf(node: ts.ArrowFunction | ts.FunctionDeclaration, file: SourceFacts): Maker | undefined {
  const body = returned(node);
  if (!body) return undefined;
  return { params: paramsOf(node), body, file };
}

/**
 * The parameter a callback takes from the call it is given to, when that call's first argument is a path
 * ("withSignedInUserPath(userPath(id), path => …)").
 */
function callbackEnv(node: ts.Node, file: SourceFacts): Env {
  const env = new Map<string, string | undefined>();
  for (let at: ts.Node | undefined = node; at; at = at.parent) {
    const call: ts.Node | undefined = at.parent;
    if (ts.isArrowFunction(at) && call && ts.isCallExpression(call) && call.arguments[0] !== at) {
      const [param] = at.parameters;
      const first = call.arguments[0];
      if (param && ts.isIdentifier(param.name) && first && !env.has(param.name.text)) {
        env.set(param.name.text, pathText(first, file, new Map()));
      }
    }
  }
  return env;
}

/**
 * The ways the function around `node` is called in its file, each as its parameters bound to what that call
 * gives ("downloadDocument(`loans/${id}/contract`, …)"); only `base` when it is not called there.
 */
function callerEnvs(node: ts.Node, file: SourceFacts, source: ts.SourceFile, base: Env): Env[] {
  let around: ts.Node | undefined = node.parent;
  while (around && !ts.isFunctionDeclaration(around)) around = around.parent;
  if (!around || !ts.isFunctionDeclaration(around) || !around.name) return [base];
  const maker = around.name.text;
  const made = { params: paramsOf(around), file };
  const envs: Env[] = [];
  const visit = (at: ts.Node): void => {
    if (ts.isCallExpression(at) && ts.isIdentifier(at.expression) && at.expression.text === maker) {
      envs.push(new Map([...base, ...given(made, at, file, base)]));
    }
    ts.forEachChild(at, visit);
  };
  visit(source);
  return envs.length ? envs : [base];
}

function requestOf(method: Method, { version, path }: Address, file: string): ScannedRequest {
  if (version === undefined) return { request: `${method} /${path}`, unified: `${method} /${path}`, file };
  const unified = `${method} /unified/v1/${path}`;
  return {
    request: version === VERSIONS.UNIFIED_V1 ? unified : `${method} /api/${version}/${path}`,
    unified,
    file,
  };
}

/**
 * Every request of app/ that goes through the API client with an address the source spells out (a path
 * through `formEndpoint`, `formRawEndpoint` or a small function over them, an id where a record's goes), and,
 * as "file: call", every call whose address is made elsewhere at run time (a path passed in).
 */
export function scanRequests(root = 'app'): { requests: ScannedRequest[]; unread: string[] } {
  const makers = new Map<string, Maker>();
  const texts = new Map<string, string>();
  const sources = appSources(root).map(name => {
    const source = ts.createSourceFile(name, readFileSync(name, 'utf8'), ts.ScriptTarget.Latest, true);
    const facts: SourceFacts = { name, variables: new Map(), makers, texts };
    return { source, facts };
  });
  for (const { source, facts } of sources) {
    const keep = (name: string, maker: Maker | undefined) => {
      if (maker && !makers.has(name)) makers.set(name, maker);
    };
    const visit = (node: ts.Node): void => {
      if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
        if (!facts.variables.has(node.name.text)) facts.variables.set(node.name.text, node.initializer);
        if (isString(node.initializer) && !texts.has(node.name.text)) {
          texts.set(node.name.text, node.initializer.text);
        }
        if (ts.isArrowFunction(node.initializer)) keep(node.name.text, makerOf(node.initializer, facts));
      }
      if (ts.isFunctionDeclaration(node) && node.name) keep(node.name.text, makerOf(node, facts));
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  const requests: ScannedRequest[] = [];
  const unread: string[] = [];
  for (const { source, facts } of sources.filter(each => each.facts.name !== CLIENT)) {
    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
        const method = OPERATIONS[node.expression.text];
        const [target] = node.arguments;
        if (method && target) {
          const envs = callerEnvs(node, facts, source, callbackEnv(node, facts));
          for (const env of envs) {
            const address = addressOf(target, facts, env);
            if (address) requests.push(requestOf(method, address, facts.name));
            else unread.push(`${facts.name}: ${node.expression.text}(${target.getText()})`);
          }
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  return { requests, unread };
}
