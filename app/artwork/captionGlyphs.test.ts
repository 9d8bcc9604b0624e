import fs from 'fs';

const generator = jest.requireActual<{ generate(): string; OUT: string }>(
  '../../scripts/generateCaptionGlyphs.js',
);

describe('caption glyphs', () => {
  it('are what scripts/generateCaptionGlyphs.js writes (run it after changing a caption)', () => {
    expect(fs.readFileSync(generator.OUT, 'utf8')).toBe(generator.generate());
  });
});
