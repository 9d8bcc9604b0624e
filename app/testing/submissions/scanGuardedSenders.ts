import path from 'node:path';
import ts from 'typescript';

/** The module of the guard's submission type: a `send` given as one runs inside a guard. */
const GUARD_MODULE = 'app/core/submission/nonRepeatableSubmission.ts';
/** How many wrappers deep a send handed on as an argument is followed. */
const WRAPPER_DEPTH = 6;
/** How many functions deep a read-back is followed to the read it makes. */
const READ_DEPTH = 6;

/** A path from a non-repeatable builder to where it is sent with no guard that reads it back. */
export interface UnguardedSender {
  /** The file where the path ends, and the top-level function there that sends it (or `(module)`). */
  file: string;
  sender: string;
  builder: string;
  builderFile: string;
  /**
   * `unguarded`: no guard's send runs it; `readsAnother`: it runs inside the send of a guard whose
   * read-back reads another submission, so after a lost answer of this one the guard sends it again;
   * `forgets`: its guard is made for the one press or lives as long as its screen, so the next press
   * (or the screen opened again) sends again whatever was lost.
   */
  why: 'unguarded' | 'readsAnother' | 'forgets';
  /** The functions from the builder up, as `file name`. */
  path: string[];
}

/** A function known to run what it is handed inside a guard, in a way the scan cannot follow. */
export interface GuardedWrapper {
  file: string;
  name: string;
  reason: string;
}

/** Parameters bound to the arguments of the call a guard's send was followed through. */
type Env = ReadonlyMap<ts.Node, ts.Expression>;

/** A stretch of code a guard runs as its send, and the read-back the same guard makes. */
interface GuardRegion {
  readBack: ts.Expression | undefined;
  env: Env;
  /** A guard made for this one press, which forgets a lost answer by the next. */
  forgets: boolean;
}

interface Builder {
  file: string;
  name: string;
  declaration: ts.Node;
  /** The declared read-back's declaration; undefined when none can read it. */
  readBack: ts.Node | undefined;
}

/** A place that names a declaration; `handedOn` where it only hands it on and its own uses were found. */
interface Use {
  node: ts.Node;
  handedOn: boolean;
}

type FunctionNode = ts.SignatureDeclaration & { body?: ts.Node };

/** Wrappers whose function argument is the function itself (`const f = useCallback(() => …)`). */
const TRANSPARENT_CALLS = new Set(['useCallback', 'memo', 'forwardRef']);

const isFunction = (node: ts.Node): node is FunctionNode =>
  ts.isArrowFunction(node) ||
  ts.isFunctionExpression(node) ||
  ts.isFunctionDeclaration(node) ||
  ts.isMethodDeclaration(node) ||
  ts.isGetAccessorDeclaration(node);

const calleeName = (call: ts.CallExpression) =>
  ts.isPropertyAccessExpression(call.expression) ? call.expression.name.text : call.expression.getText();

/** The declaration that names a function: its own, its variable's, its property's. */
function namingDeclaration(fn: FunctionNode): ts.NamedDeclaration | undefined {
  if ((ts.isFunctionDeclaration(fn) || ts.isMethodDeclaration(fn)) && fn.name) {
    return fn;
  }
  let holder: ts.Node = fn.parent;
  while (
    ts.isParenthesizedExpression(holder) ||
    ts.isAsExpression(holder) ||
    ts.isSatisfiesExpression(holder)
  ) {
    holder = holder.parent;
  }
  if (ts.isCallExpression(holder) && TRANSPARENT_CALLS.has(calleeName(holder))) {
    holder = holder.parent;
  }
  if (ts.isVariableDeclaration(holder) && ts.isIdentifier(holder.name)) {
    return holder;
  }
  if (ts.isPropertyAssignment(holder) || ts.isExportAssignment(holder)) {
    return holder;
  }
  return undefined;
}

const declarationName = (declaration: ts.Node): string => {
  if (ts.isExportAssignment(declaration)) return 'default';
  if (ts.isSourceFile(declaration)) return '(module)';
  const name = (declaration as ts.NamedDeclaration).name;
  return name ? name.getText() : '(anonymous)';
};

/** Whether a declaration is a function, or a variable or property set to one. */
const holdsFunction = (declaration: ts.Node): boolean => {
  if (isFunction(declaration)) return true;
  let value =
    ts.isVariableDeclaration(declaration) || ts.isPropertyAssignment(declaration)
      ? declaration.initializer
      : ts.isExportAssignment(declaration)
        ? declaration.expression
        : undefined;
  if (value && ts.isCallExpression(value) && TRANSPARENT_CALLS.has(calleeName(value)))
    value = value.arguments[0];
  return value !== undefined && isFunction(value);
};

/** A React component or hook: what runs it is a render, never a guard's send. */
const isScreenOrHook = (declaration: ts.Node) => {
  const name = declarationName(declaration);
  return (
    holdsFunction(declaration) &&
    (/^use[A-Z]/.test(name) || (/^[A-Z]/.test(name) && declaration.getSourceFile().fileName.endsWith('.tsx')))
  );
};

/**
 * Every place a non-repeatable builder is sent from, judged by the guard around it: a builder's call is
 * followed up through the functions, thunks, wrappers and lists of requests that hold it (each place that
 * calls or hands on a function) to a screen, a hook, or a function nothing calls. A path is guarded where it
 * passes through a guard's `send` (a `send` of the guard's submission type, or a function handed to a
 * wrapper that gives it as one) whose read-back reads this builder's submission, or has none (it never sends
 * again unread); or through a function of `wrappers`.
 */
export function scanGuardedSenders(
  program: ts.Program,
  inScope: (file: string) => boolean,
  wrappers: readonly GuardedWrapper[] = [],
): { unguarded: UnguardedSender[]; builders: string[] } {
  const checker = program.getTypeChecker();
  const root = program.getCurrentDirectory();
  const relative = (file: string) => path.relative(root, file).split(path.sep).join('/');
  const files = program.getSourceFiles().filter(file => inScope(relative(file.fileName)));

  const identifiers = new Map<string, ts.Identifier[]>();
  const objects: ts.ObjectLiteralExpression[] = [];
  const declarations: ts.CallExpression[] = [];
  for (const file of files) {
    const visit = (node: ts.Node): void => {
      if (ts.isIdentifier(node)) {
        const list = identifiers.get(node.text) ?? [];
        list.push(node);
        identifiers.set(node.text, list);
      } else if (ts.isObjectLiteralExpression(node)) {
        objects.push(node);
      } else if (ts.isCallExpression(node) && node.expression.getText() === 'declareSubmissions') {
        declarations.push(node);
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }

  const symbolAt = (node: ts.Node): ts.Symbol | undefined => {
    const symbol =
      ts.isIdentifier(node) && ts.isShorthandPropertyAssignment(node.parent) && node.parent.name === node
        ? checker.getShorthandAssignmentValueSymbol(node.parent)
        : checker.getSymbolAtLocation(node);
    // eslint-disable-next-line no-bitwise -- a symbol's flags are a bit set
    return symbol && symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
  };
  const declarationsAt = (node: ts.Node) => symbolAt(node)?.declarations ?? [];

  const isGuardSubmission = (type: ts.Type | undefined): boolean => {
    if (!type) return false;
    if (type.isUnion()) return type.types.some(isGuardSubmission);
    const symbol = type.getSymbol();
    return (
      symbol?.name === 'NonRepeatable' &&
      (symbol.declarations ?? []).some(
        declaration => relative(declaration.getSourceFile().fileName) === GUARD_MODULE,
      )
    );
  };

  // --- who refers to a declaration -------------------------------------------------------------------

  const ownName = (declaration: ts.Node) =>
    ts.isExportAssignment(declaration) ? undefined : (declaration as ts.NamedDeclaration).name;

  /**
   * The places that use a declaration, through the properties and destructurings that hand it on; a place
   * that hands it on (`{ press }`) is `handedOn` when its own uses were found.
   */
  const usesCache = new Map<ts.Node, Use[]>();
  function usesOf(declaration: ts.Node, seen = new Set<ts.Node>()): Use[] {
    const cached = usesCache.get(declaration);
    if (cached) return cached;
    if (seen.has(declaration)) return [];
    seen.add(declaration);
    const name = ownName(declaration);
    if (!name || !ts.isIdentifier(name)) return [];
    const found: Use[] = [];
    for (const identifier of identifiers.get(name.text) ?? []) {
      const parent = identifier.parent;
      if (
        identifier === name ||
        ts.isImportSpecifier(parent) ||
        ts.isImportClause(parent) ||
        ts.isExportSpecifier(parent) ||
        ts.isNamespaceImport(parent)
      ) {
        continue;
      }
      const alias = aliasAt(identifier, declaration);
      if (alias === 'none') continue;
      const further = alias ? usesOf(alias, seen) : [];
      found.push({ node: identifier, handedOn: further.length > 0 }, ...further);
    }
    usesCache.set(declaration, found);
    return found;
  }

  /**
   * Whether an identifier uses the declaration: `undefined` as it stands, a declaration that hands it on
   * (`{ press }`, `{ press: press }`, `const alias = press`, `const { press } = …`), or `none`.
   */
  function aliasAt(identifier: ts.Identifier, declaration: ts.Node): ts.Node | undefined | 'none' {
    const parent = identifier.parent;
    if (ts.isBindingElement(parent) && ts.isObjectBindingPattern(parent.parent)) {
      // `const { press } = hook()`: the property of what is destructured
      if ((parent.propertyName ?? parent.name) !== identifier) return 'none';
      const property = checker.getTypeAtLocation(parent.parent).getProperty(identifier.text);
      return property?.declarations?.includes(declaration as ts.Declaration) ? parent : 'none';
    }
    if (!declarationsAt(identifier).includes(declaration as ts.Declaration)) {
      return 'none';
    }
    if (ts.isShorthandPropertyAssignment(parent)) return parent;
    if (ts.isPropertyAssignment(parent) && parent.initializer === identifier) return parent;
    if (ts.isVariableDeclaration(parent) && parent.initializer === identifier) return parent;
    return undefined;
  }

  const callsOf = (declaration: ts.Node): ts.CallExpression[] =>
    usesOf(declaration).flatMap(({ node: reference }) => {
      const callee =
        ts.isPropertyAccessExpression(reference.parent) && reference.parent.name === reference
          ? reference.parent
          : reference;
      return ts.isCallExpression(callee.parent) && callee.parent.expression === callee ? [callee.parent] : [];
    });

  // --- where guards run their sends --------------------------------------------------------------------

  const regions = new Map<ts.Node, GuardRegion[]>();
  const addRegion = (node: ts.Node, region: GuardRegion, depth: number) => {
    const list = regions.get(node) ?? [];
    if (list.some(known => known.readBack === region.readBack && known.forgets === region.forgets)) return;
    list.push(region);
    regions.set(node, list);
    if (depth >= WRAPPER_DEPTH) return;
    // a send that runs a parameter of a function around it: that function's callers give the send
    const visit = (inner: ts.Node): void => {
      if (ts.isIdentifier(inner)) {
        for (const parameter of declarationsAt(inner).filter(ts.isParameter)) {
          const wrapper = parameter.parent;
          if (isFunction(wrapper) && !isWithin(wrapper, node)) {
            passedOn(wrapper, parameter, region, depth);
          }
        }
      }
      ts.forEachChild(inner, visit);
    };
    visit(node);
  };

  const isWithin = (inner: ts.Node, outer: ts.Node) => {
    for (let at: ts.Node | undefined = inner; at; at = at.parent) if (at === outer) return true;
    return false;
  };

  function passedOn(
    wrapper: FunctionNode,
    parameter: ts.ParameterDeclaration,
    region: GuardRegion,
    depth: number,
  ) {
    const naming = namingDeclaration(wrapper);
    if (!naming) return;
    const index = wrapper.parameters.indexOf(parameter);
    for (const call of callsOf(naming)) {
      const argument = call.arguments[index];
      if (!argument) continue;
      const env = new Map(region.env);
      wrapper.parameters.forEach((each, at) => {
        const given = call.arguments[at];
        if (given) env.set(each, given);
      });
      addRegion(argument, { ...region, env }, depth + 1);
    }
  }

  for (const object of objects) {
    const member = (name: string) =>
      object.properties.find(
        property => property.name && ts.isIdentifier(property.name) && property.name.text === name,
      );
    const send = member('send');
    if (!send || !isGuardSubmission(checker.getContextualType(object))) continue;
    const valueOf = (property: ts.ObjectLiteralElementLike | undefined) =>
      property === undefined
        ? undefined
        : ts.isPropertyAssignment(property)
          ? property.initializer
          : ts.isShorthandPropertyAssignment(property)
            ? property.name
            : ts.isMethodDeclaration(property)
              ? property
              : undefined;
    const sendValue = valueOf(send);
    if (sendValue) {
      const readBack = valueOf(member('readBack')) as ts.Expression | undefined;
      addRegion(sendValue, { readBack, env: new Map(), forgets: pressedOnce(object) }, 0);
    }
  }

  /**
   * Whether the submission is pressed on a guard that lives no longer than the press or its screen:
   * `nonRepeatableSubmission().press(…)`, one made in a function's body, or one kept in the screen's
   * `useRef(nonRepeatableSubmission())`. A guard kept for the session (`keptSubmission`) or by the module
   * remembers a lost answer when the screen is opened again.
   */
  function pressedOnce(object: ts.ObjectLiteralExpression): boolean {
    const call = object.parent;
    if (!ts.isCallExpression(call) || !ts.isPropertyAccessExpression(call.expression)) return false;
    if (call.expression.name.text !== 'press') return false;
    const guard = call.expression.expression;
    if (makesGuard(guard)) return true;
    const inRef = ts.isPropertyAccessExpression(guard) && guard.name.text === 'current';
    const holder = inRef ? guard.expression : guard;
    if (!ts.isIdentifier(holder)) return false;
    return declarationsAt(holder).some(
      declaration =>
        ts.isVariableDeclaration(declaration) &&
        declaration.initializer !== undefined &&
        (inRef ? refOfGuard(declaration.initializer) : makesGuard(declaration.initializer)) &&
        !topLevelVariable(declaration),
    );
  }

  // --- whether a guard's read-back reads the builder's submission ---------------------------------------

  function reads(
    expression: ts.Node,
    env: Env,
    target: ts.Node,
    depth = 0,
    seen = new Set<ts.Node>(),
  ): boolean {
    if (depth > READ_DEPTH || seen.has(expression)) return false;
    seen.add(expression);
    let found = false;
    const visit = (node: ts.Node): void => {
      if (found) return;
      if (ts.isIdentifier(node)) {
        for (const declaration of declarationsAt(node)) {
          if (declaration === target) {
            found = true;
          } else if (env.has(declaration)) {
            found = reads(env.get(declaration)!, env, target, depth + 1, seen);
          } else if (
            inScope(relative(declaration.getSourceFile().fileName)) &&
            !isWithin(node, declaration)
          ) {
            const body = bodyOf(declaration);
            found = body !== undefined && reads(body, env, target, depth + 1, seen);
          }
          if (found) return;
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(expression);
    return found;
  }

  const bodyOf = (declaration: ts.Node): ts.Node | undefined => {
    if (isFunction(declaration)) return declaration.body;
    if (ts.isVariableDeclaration(declaration) || ts.isPropertyAssignment(declaration))
      return declaration.initializer;
    if (ts.isShorthandPropertyAssignment(declaration)) return declaration.name;
    return undefined;
  };

  // --- the builders -----------------------------------------------------------------------------------

  const builders: Builder[] = [];
  for (const call of declarations) {
    const kinds = call.arguments[1];
    if (!kinds || !ts.isObjectLiteralExpression(kinds)) continue;
    const file = call.getSourceFile();
    for (const property of kinds.properties) {
      if (!ts.isPropertyAssignment(property) || !ts.isCallExpression(property.initializer)) continue;
      if (property.initializer.expression.getText() !== 'nonRepeatable') continue;
      const name = property.name.getText();
      const declaration = topLevelDeclaration(file, name);
      if (!declaration) continue;
      const readBack = property.initializer.arguments[1];
      builders.push({
        file: relative(file.fileName),
        name,
        declaration,
        readBack: readBack && ts.isIdentifier(readBack) ? declarationsAt(readBack)[0] : undefined,
      });
    }
  }

  // --- the walk up --------------------------------------------------------------------------------------

  const guardedBy = new Map(wrappers.map(({ file, name }) => [`${file} ${name}`, true]));
  const label = (declaration: ts.Node) =>
    `${relative(declaration.getSourceFile().fileName)} ${declarationName(declaration)}`;

  const found: UnguardedSender[] = [];
  for (const builder of builders) {
    const ends = new Map<string, UnguardedSender>();
    const end = (at: ts.Node, why: UnguardedSender['why'], trail: readonly ts.Node[]) => {
      const top = topLevelOf(at);
      const sender: UnguardedSender = {
        file: relative(at.getSourceFile().fileName),
        sender: declarationName(top),
        builder: builder.name,
        builderFile: builder.file,
        why,
        path: trail.map(label),
      };
      const key = `${sender.file} ${sender.sender} ${why}`;
      if (!ends.has(key) && !guardedBy.has(`${sender.file} ${sender.sender}`)) ends.set(key, sender);
    };
    const judgeRegions = (list: readonly GuardRegion[]): UnguardedSender['why'] | 'guarded' => {
      const reading = list.filter(
        region =>
          region.readBack === undefined ||
          (builder.readBack !== undefined && reads(region.readBack, region.env, builder.readBack)),
      );
      if (reading.length === 0) return 'readsAnother';
      return reading.some(region => !region.forgets) ? 'guarded' : 'forgets';
    };

    const walked = new Set<ts.Node>();
    const climb = (from: ts.Node, trail: readonly ts.Node[]): void => {
      for (let at: ts.Node = from; ; at = at.parent) {
        const list = regions.get(at);
        if (list) {
          const judged = judgeRegions(list);
          if (judged !== 'guarded') end(at, judged, trail);
          return;
        }
        if (ts.isSourceFile(at)) {
          end(at, 'unguarded', trail);
          return;
        }
        const unit = isFunction(at) ? namingDeclaration(at) : topLevelVariable(at);
        const holder = unit && ts.isPropertyAssignment(unit) ? regionAround(unit) : undefined;
        if (holder) {
          // a member of an object handed whole to a guard's wrapper (`step.send` sent inside it)
          const judged = judgeRegions(regions.get(holder)!);
          if (judged !== 'guarded') end(holder, judged, trail);
          return;
        }
        if (unit) {
          up(unit, trail);
          return;
        }
      }
    };
    // The object literal around a member, through nested literals, that a guard's wrapper was handed.
    const regionAround = (member: ts.PropertyAssignment): ts.Node | undefined => {
      for (let at: ts.Node = member.parent; ; at = at.parent.parent) {
        if (!ts.isObjectLiteralExpression(at)) return undefined;
        if (regions.has(at)) return at;
        if (!ts.isPropertyAssignment(at.parent)) return undefined;
      }
    };
    const up = (unit: ts.Node, trail: readonly ts.Node[]): void => {
      const next = [...trail, unit];
      if (guardedBy.has(label(unit))) return;
      if (walked.has(unit)) return;
      walked.add(unit);
      const uses = usesOf(unit);
      if (unit === builder.declaration && uses.length === 0) {
        // nothing sends it
        return;
      }
      if (isScreenOrHook(unit) || uses.length === 0) {
        end(unit, 'unguarded', next);
        return;
      }
      for (const use of uses) {
        const list = regions.get(use.node);
        if (use.handedOn && list) {
          const judged = judgeRegions(list);
          if (judged !== 'guarded') end(use.node, judged, next);
        } else if (!use.handedOn) {
          climb(use.node, next);
        }
      }
    };
    up(builder.declaration, []);
    found.push(...ends.values());
  }
  return { unguarded: found, builders: builders.map(({ file, name }) => `${file} ${name}`) };
}

const makesGuard = (node: ts.Node) =>
  ts.isCallExpression(node) && node.expression.getText() === 'nonRepeatableSubmission';

// `useRef(nonRepeatableSubmission())`: a guard that lives as long as the screen.
const refOfGuard = (node: ts.Node) =>
  ts.isCallExpression(node) && node.expression.getText() === 'useRef' && node.arguments.some(makesGuard);

function topLevelDeclaration(file: ts.SourceFile, name: string): ts.Node | undefined {
  for (const statement of file.statements) {
    if (ts.isFunctionDeclaration(statement) && statement.name?.text === name) return statement;
    if (ts.isVariableStatement(statement)) {
      const declaration = statement.declarationList.declarations.find(
        each => ts.isIdentifier(each.name) && each.name.text === name,
      );
      if (declaration) return declaration;
    }
  }
  return undefined;
}

/** A variable of the module that holds what is used (a list or table of requests). */
function topLevelVariable(node: ts.Node): ts.Node | undefined {
  return ts.isVariableDeclaration(node) &&
    ts.isVariableStatement(node.parent.parent) &&
    ts.isSourceFile(node.parent.parent.parent)
    ? node
    : undefined;
}

/** The statement of the module a node is in, as a declaration (the module itself when it is in none). */
function topLevelOf(node: ts.Node): ts.Node {
  let at = node;
  while (!ts.isSourceFile(at.parent)) at = at.parent;
  if (ts.isVariableStatement(at)) return at.declarationList.declarations[0] ?? at.getSourceFile();
  if (ts.isFunctionDeclaration(at) || ts.isExportAssignment(at)) return at;
  return at.getSourceFile();
}
