// Emoji are drawn with the app's emoji drawings: written as text, a device without a colour-emoji font
// shows a box where the picture should be.
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

/**
 * Two levels up from this folder is `app`, the root of the search.
 */
const APP = path.resolve(__dirname, '..', '..');
/**
 * Matches characters shown as emoji by default, pictographs followed by U+FE0F, and the whole
 * range 1F000–1FFFF. A bare © or ✓ meets none of these.
 */
const EMOJI = /\p{Emoji_Presentation}|\p{Extended_Pictographic}\uFE0F|[\u{1F000}-\u{1FFFF}]/u;

/**
 * Walks the folders recursively and keeps .tsx files, leaving out tests and folders named
 * `testing`.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(file);
    return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [file] : [];
  });
}

/** Emoji written between a tag's brackets: as text, as a text expression, or as a value named an emoji. */
function emojiWrittenAsText(fileName: string, text: string): string[] {
  // The `true` sets parent links on the nodes; without them `inTag` below would be false
  // throughout.
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: string[] = [];
  const visit = (node: ts.Node): void => {
    // An attribute's value has the attribute as its parent, not the element, so `emoji="🏦"` is not
    // reported.
    const inTag = node.parent !== undefined && ts.isJsxElement(node.parent);
    const literal =
      ts.isJsxText(node) ||
      (ts.isJsxExpression(node) &&
        node.expression !== undefined &&
        (ts.isStringLiteral(node.expression) || ts.isNoSubstitutionTemplateLiteral(node.expression)));
    // Goes by the expression's source text: `goal.refEmoji` ends in "emoji" in any case and
    // counts, whatever it holds at run time.
    const namedEmoji =
      ts.isJsxExpression(node) &&
      node.expression !== undefined &&
      /emoji$/i.test(node.expression.getText(source));
    if (inTag && ((literal && EMOJI.test(node.getText(source))) || namedEmoji)) {
      // The compiler counts lines from zero, hence the +1 in the report.
      const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
      found.push(`${path.relative(APP, fileName)}:${line + 1}: ${node.getText(source).trim()}`);
    }
    // Goes on below a match too, since elements nest.
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('emoji in the screens', () => {
  it.each([
    { case: 'text between tags', code: '<Text>🏦</Text>', found: 1 },
    { case: 'a text expression', code: "<Text>{'🏖'}</Text>", found: 1 },
    { case: 'a value named an emoji', code: '<Text>{goal.refEmoji}</Text>', found: 1 },
    { case: 'a drawing named by its emoji', code: '<Twemoji emoji="🏦" />', found: 0 },
    { case: 'a text symbol that is not an emoji', code: '<Text>© 2027 ✓</Text>', found: 0 },
  ])('finds $case: $found', ({ code, found }) => {
    expect(emojiWrittenAsText('Scratch.tsx', `const a = ${code};`)).toHaveLength(found);
  });

  it('no screen writes an emoji as text', () => {
    // Comparing with an empty list makes a failure print each place as path, line and text.
    const found = sourceFiles(APP).flatMap(file => emojiWrittenAsText(file, fs.readFileSync(file, 'utf8')));
    expect(found).toEqual([]);
  });
});
