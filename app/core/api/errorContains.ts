// The service's login failures are told apart by fixed substrings of its English texts. A
// rejection may be the text itself, an Error, or a record such as {error, cause}.
function errorToText(error: unknown): string {
  if (typeof error === 'string') {
    return error;
  }
  if (error instanceof Error) {
    return `${error.name}: ${error.message}`;
  }
  if (typeof error === 'number' || typeof error === 'boolean' || typeof error === 'bigint') {
    return String(error);
  }
  if (typeof error === 'object' && error !== null) {
    try {
      return JSON.stringify(error) ?? '';
    } catch {
      return '';
    }
  }
  return '';
}

export function errorContains(error: unknown, text: string): boolean {
  if (error === null || error === undefined || error === false) {
    return false;
  }
  return errorToText(error).includes(text);
}
