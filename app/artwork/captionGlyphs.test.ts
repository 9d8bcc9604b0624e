/*
 * Regenerates the caption modules in memory and compares them with those on disk, so a stale,
 * missing or extra file fails.
 */
import fs from 'fs';
import path from 'path';

const generator = jest.requireActual<{ generate(): Record<string, string>; OUT_DIR: string }>(
  '../../scripts/generateCaptionGlyphs.js',
);

describe('caption glyphs', () => {
  it('are what scripts/generateCaptionGlyphs.js writes, one module per picture (run it after changing a caption)', () => {
    const written = generator.generate();
    // Both lists are sorted, so the order of keys does not matter.
    expect(fs.readdirSync(generator.OUT_DIR).sort()).toEqual(Object.keys(written).sort());
    for (const [file, text] of Object.entries(written)) {
      expect(fs.readFileSync(path.join(generator.OUT_DIR, file), 'utf8')).toBe(text);
    }
  });
});
