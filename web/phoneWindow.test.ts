/*
 * Drives the narrowed Dimensions from a fake page: the mock answers the library's get and
 * addEventListener from one shared page object, and resize replaces that object's sizes and then
 * runs the registered handlers. The tests read the result back through Dimensions, so they cover
 * the cached reading as well as the limit on the width. The last test holds the widths written in
 * index.html to the same constant.
 */
import fs from 'fs';
import path from 'path';

import { Dimensions, PHONE_WINDOW_WIDTH } from './phoneWindow';

type Size = { width: number; height: number; scale: number; fontScale: number };

const page: { window: Size; screen: Size; handlers: (() => void)[] } = {
  window: { width: 1280, height: 800, scale: 1, fontScale: 1 },
  screen: { width: 1280, height: 800, scale: 1, fontScale: 1 },
  handlers: [],
};

// the page's metrics, as react-native-web reads them
jest.mock('../node_modules/react-native-web/dist/exports/Dimensions', () => ({
  __esModule: true,
  default: {
    get: (dimension: 'window' | 'screen') => page[dimension],
    set: jest.fn(),
    addEventListener: (_type: string, handler: () => void) => {
      page.handlers.push(handler);
      return { remove: () => page.handlers.splice(page.handlers.indexOf(handler), 1) };
    },
  },
}));

/**
 * Builds new size objects because current() compares readings by identity and would keep its old
 * answer if they were changed in place. The handlers come last, since they read the metrics back.
 */
const resize = (width: number, height: number) => {
  page.window = { width, height, scale: 1, fontScale: 1 };
  page.screen = { width, height, scale: 1, fontScale: 1 };
  page.handlers.forEach(handler => handler());
};

describe("the browser build's window", () => {
  it.each([
    { case: 'a laptop', width: 1280, height: 800, shown: PHONE_WINDOW_WIDTH },
    { case: 'a phone', width: 390, height: 844, shown: 390 },
    { case: 'exactly a phone window', width: PHONE_WINDOW_WIDTH, height: 900, shown: PHONE_WINDOW_WIDTH },
  ])('on $case is $shown wide and as high as the page', ({ width, height, shown }) => {
    resize(width, height);
    expect(Dimensions.get('window')).toEqual({ width: shown, height, scale: 1, fontScale: 1 });
    expect(Dimensions.get('screen').width).toBe(shown);
  });

  it('tells a listener the narrowed window when the page is resized', () => {
    const seen: number[] = [];
    const subscription = Dimensions.addEventListener('change', metrics => seen.push(metrics.window.width));
    resize(1024, 700);
    resize(360, 640);
    subscription.remove();
    resize(1280, 800);
    // 1024 is cut to 430, 360 passes unchanged, and the resize to 1280 comes after remove, so it
    // adds no entry.
    expect(seen).toEqual([PHONE_WINDOW_WIDTH, 360]);
  });

  it('is the width the page gives the app', () => {
    const html = fs.readFileSync(path.join(__dirname, 'index.html'), 'utf8');
    const widths = [...html.matchAll(/max-width: (\d+)px/g)].map(([, width]) => Number(width));
    expect(widths.length).toBeGreaterThan(0);
    expect(new Set(widths)).toEqual(new Set([PHONE_WINDOW_WIDTH]));
  });
});
