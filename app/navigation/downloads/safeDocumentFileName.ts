// Path separators, NUL and the other control characters.
// eslint-disable-next-line no-control-regex -- control characters are exactly what this replaces
const UNSAFE_CHARACTERS = /[/\\\u0000-\u001f\u007f]/g;

/**
 * A file name that stays inside the directory it is joined to: separators, control characters and
 * ".." are replaced by "_"; a name left empty or "." becomes "download".
 */
export function safeDocumentFileName(fileName: string): string {
  const safe = fileName.replace(UNSAFE_CHARACTERS, '_').replace(/\.\.+/g, '_');
  return safe === '' || safe === '.' ? 'download' : safe;
}
