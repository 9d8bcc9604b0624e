// Every test fails on a console message it did not declare (see jest.setup-after-env.ts).

type ConsoleMethod = 'error' | 'warn' | 'info' | 'log' | 'debug';

interface Expectation {
  method: ConsoleMethod;
  pattern: RegExp | string;
  seen: number;
}

interface ByDesign {
  method: ConsoleMethod;
  pattern: RegExp;
  /** Where the message must come from (a part of the stack of the console call). */
  from?: string;
  reason: string;
}

/**
 * Messages the app gives by design, declared once here with their reason. Each is narrow: one
 * message, and where it names a library, only from that library.
 */
const BY_DESIGN: readonly ByDesign[] = [
  {
    method: 'warn',
    pattern:
      /^Non-serializable values were found in the navigation state\. Check:\n\n[^\n]* \((Function|Symbol\(react\.transitional\.element\))\)\n/,
    reason:
      'flow handlers (onSuccess, onExit, onBack, dismiss…) and a tab route’s bottom sheet travel in route params, as the navigation was designed; the state is never persisted',
  },
  {
    method: 'warn',
    pattern: /^InteractionManager has been deprecated/,
    from: 'node_modules/react-native-modal/',
    reason:
      'react-native-modal 13.0.2, its latest release, holds an interaction handle while a sheet animates; nothing in the app waits on interactions',
  },
  {
    method: 'warn',
    pattern: /^(margin|zIndex) was given a value of \d+, this has no effect on headerStyle\.$/,
    from: 'node_modules/@react-navigation/elements/',
    reason:
      'the account tab’s transparent header keeps the stacking order and the iOS margin its design gives it; the stack lays a transparent header over the content by itself',
  },
];

const declared: Expectation[] = [];

function matches(pattern: RegExp | string, message: string): boolean {
  return typeof pattern === 'string' ? message.includes(pattern) : pattern.test(message);
}

/**
 * Declares the console message the running test provokes: it stays out of the output, and the test
 * fails if it never comes. Any other message still fails the test.
 */
export function expectConsole(method: ConsoleMethod, pattern: RegExp | string): void {
  declared.push({ method, pattern, seen: 0 });
}

/** Whether a console message was declared by the running test or by the app's design. */
export function isExpectedConsoleMessage(message: string, method: string): boolean {
  const expectation = declared.find(entry => entry.method === method && matches(entry.pattern, message));
  if (expectation) {
    expectation.seen += 1;
    return true;
  }
  return BY_DESIGN.some(
    entry =>
      entry.method === method &&
      entry.pattern.test(message) &&
      (entry.from === undefined || (new Error().stack ?? '').includes(entry.from)),
  );
}

/** Fails when a declared message never came; forgets the declarations for the next test. */
export function verifyConsoleExpectations(): void {
  const missing = declared.filter(entry => entry.seen === 0);
  declared.length = 0;
  if (missing.length > 0) {
    const list = missing.map(entry => `console.${entry.method}: ${String(entry.pattern)}`).join('\n');
    throw new Error(`The test declared console messages that never came:\n${list}`);
  }
}
