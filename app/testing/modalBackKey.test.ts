import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

// A modal the user can close by a press beside it closes on the Android back key too: without its own back
// handler the modal takes the key and does nothing, and the screen behind does not go back either.

const APP = path.resolve(__dirname, '..');

function sourcesIn(dir: string): string[] {
  return readdirSync(dir).flatMap(name => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return name === 'testing' ? [] : sourcesIn(file);
    return /\.tsx$/.test(name) && !/\.test\.|\.testing\./.test(name) ? [file] : [];
  });
}

/** The elements that give `onBackdropPress` and no `onBackButtonPress`, as "file:line <Tag>". */
function withoutBackKey(file: string, text = readFileSync(file, 'utf8')): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const names = node.attributes.properties.flatMap(attribute =>
        ts.isJsxAttribute(attribute) ? [attribute.name.getText(source)] : [],
      );
      if (names.includes('onBackdropPress') && !names.includes('onBackButtonPress')) {
        const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
        found.push(`${path.relative(APP, file)}:${line + 1} <${node.tagName.getText(source)}>`);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

describe('the Android back key', () => {
  it('closes every modal that a press beside it closes', () => {
    expect(sourcesIn(APP).flatMap(file => withoutBackKey(file))).toEqual([]);
  });

  it('finds a modal without it', () => {
    const text = [
      'export const A = () => <Modal isVisible onBackdropPress={close} />;',
      'export const B = () => <Modal onBackdropPress={close} onBackButtonPress={close}>x</Modal>;',
    ].join('\n');
    expect(withoutBackKey(path.join(APP, 'fixture.tsx'), text)).toEqual(['fixture.tsx:1 <Modal>']);
  });
});
