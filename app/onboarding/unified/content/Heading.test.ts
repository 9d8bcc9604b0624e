/*
 * Checks the heading's size, line height and letter spacing against the window width and pixel
 * ratio.
 */
import { headingStyle } from './Heading';

describe('the welcome heading type', () => {
  // A ratio of exactly 2 still uses 28, giving 28 * 390 / 260 = 42 points; 2.625 already uses 32.
  it.each([
    { name: 'a 2x phone', width: 390, ratio: 2, size: (28 * 390) / 260 },
    { name: 'a 1x phone', width: 320, ratio: 1, size: (28 * 320) / 260 },
    { name: 'a 3x phone', width: 390, ratio: 3, size: (32 * 390) / 260 },
    { name: 'a 2.625x phone', width: 411, ratio: 2.625, size: (32 * 411) / 260 },
  ])('on $name is $size points', ({ width, ratio, size }) => {
    const style = headingStyle(width, ratio);
    expect(style.fontSize).toBeCloseTo(size);
    expect(style.lineHeight).toBeCloseTo(1.1 * size);
    expect(style.letterSpacing).toBeCloseTo(-0.02 * size);
  });
});
