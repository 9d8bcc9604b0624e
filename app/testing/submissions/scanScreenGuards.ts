import path from 'node:path';
import ts from 'typescript';

/** The module whose `nonRepeatableSubmission` makes a guard: its `press` is declared there. */
const GUARD_MODULE = 'app/core/submission/nonRepeatableSubmission.ts';
/** How many properties deep a value kept in a ref is looked into for a guard. */
const HOLDER_DEPTH = 3;

/** A `useRef(…)` whose value holds a guard: the guard lives as long as the screen. */
interface ScreenGuard {
  file: string;
  line: number;
  text: string;
}

/**
 * Every `useRef(…)` whose value is a guard or holds one in its properties (a factory's object of guards
 * too): opened again, the screen has a fresh guard that forgets a lost answer and sends it again unread.
 */
export function scanScreenGuards(program: ts.Program, inScope: (file: string) => boolean): ScreenGuard[] {
  const checker = program.getTypeChecker();
  const root = program.getCurrentDirectory();
  const relative = (file: string) => path.relative(root, file).split(path.sep).join('/');

  const isGuard = (type: ts.Type) =>
    (type.getProperty('press')?.declarations ?? []).some(
      declaration => relative(declaration.getSourceFile().fileName) === GUARD_MODULE,
    );
  const holdsGuard = (type: ts.Type, depth: number): boolean => {
    if (type.isUnion()) return type.types.some(each => holdsGuard(each, depth));
    if (isGuard(type)) return true;
    if (depth >= HOLDER_DEPTH || type.getCallSignatures().length > 0) return false;
    return checker
      .getPropertiesOfType(type)
      .some(property => holdsGuard(checker.getNonNullableType(checker.getTypeOfSymbol(property)), depth + 1));
  };

  const found: ScreenGuard[] = [];
  for (const file of program.getSourceFiles()) {
    const name = relative(file.fileName);
    if (file.isDeclarationFile || !inScope(name)) continue;
    const visit = (node: ts.Node): void => {
      if (
        ts.isCallExpression(node) &&
        node.expression.getText() === 'useRef' &&
        // what the ref is told to hold, or what it is given
        [...(node.typeArguments ?? []), ...node.arguments.slice(0, 1)].some(held =>
          holdsGuard(checker.getTypeAtLocation(held), 0),
        )
      ) {
        const { line } = file.getLineAndCharacterOfPosition(node.getStart());
        found.push({ file: name, line: line + 1, text: node.getText() });
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return found;
}
