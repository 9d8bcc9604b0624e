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

// Nothing, `undefined` or `null`, maybe before an extension (`.json`).
const MISSING_VALUE = /^(undefined|null)?(\.[a-z]+)?$/i;

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

const missingSegment = (segment: string): boolean => MISSING_VALUE.test(decoded(segment));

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
