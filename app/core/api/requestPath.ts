import { parseUrl } from './parseUrl';

/**
 * A request whose address names a record that is not there: a path segment that is empty, or that reads
 * `undefined` or `null` (with or without an extension, as in `savings-goals/undefined.json`).
 */
export class IncompleteRequestPathError extends Error {
  readonly path: string;

  constructor(path: string) {
    super(`Request not sent: its path ${path} names a missing record`);
    this.name = 'IncompleteRequestPathError';
    this.path = path;
  }
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

const MISSING_NAMES: ReadonlySet<string> = new Set(['', 'undefined', 'null']);

const isAsciiLetter = (code: number) => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);

/**
 * Nothing, `undefined` or `null` in any case, maybe before an extension of letters (`.json`). Read by
 * character: a pattern run on every request is compiled to machine code the app then keeps.
 */
function missingSegment(segment: string): boolean {
  const text = decoded(segment);
  const dot = text.indexOf('.');
  if (!MISSING_NAMES.has((dot < 0 ? text : text.slice(0, dot)).toLowerCase())) {
    return false;
  }
  if (dot < 0) {
    return true;
  }
  if (dot === text.length - 1) {
    return false;
  }
  for (let at = dot + 1; at < text.length; at += 1) {
    if (!isAsciiLetter(text.charCodeAt(at))) {
      return false;
    }
  }
  return true;
}

/** The path of the address, when one of its segments names no record. */
export function incompletePath(url: string): string | undefined {
  const pathname = parseUrl(url)?.pathname ?? url.split(/[?#]/)[0];
  // The path begins with its own slash: the first segment is always empty.
  const segments = pathname.split('/').slice(1);
  return segments.some(missingSegment) ? pathname : undefined;
}

/** Fails, before anything is sent, for an address with a missing path segment. */
export function refuseIncompletePath(url: string): void {
  const path = incompletePath(url);
  if (path !== undefined) {
    throw new IncompleteRequestPathError(path);
  }
}
