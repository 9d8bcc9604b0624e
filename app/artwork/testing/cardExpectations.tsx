import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import { baselineOf, pathBox } from './pathBox';
import { idsOf, withShortIds } from './pictureIds';
import { canvasProps, svgDocuments, svgMarkup } from './svgMarkup';

/** A line of glyph outlines starts at `left`, sits on `baseline` and (where given) ends at `right`, ±1 unit. */
export function expectCaptionLine(d: string, left: number, baseline: number, right?: number) {
  const box = pathBox(d);
  const offsets: Array<[string, number]> = [
    ['left', box.left - left],
    ['baseline', baselineOf(d) - baseline],
  ];
  if (right !== undefined) offsets.push(['right', box.right - right]);
  const outside = offsets.filter(([, offset]) => Math.abs(offset) > 1);
  expect(outside).toEqual([]);
}

/** Two instances drawn side by side define disjoint ids, and each resolves its references within itself. */
export function expectOwnIds(Picture: ComponentType, count: number) {
  const [first, second] = svgDocuments(
    <View>
      <Picture />
      <Picture />
    </View>,
  ).map(idsOf);
  expect(first.defined).toHaveLength(count);
  expect(first.defined.filter(id => second.defined.includes(id))).toEqual([]);
  for (const card of [first, second]) {
    expect(card.referenced.length).toBeGreaterThan(0);
    expect(card.defined).toEqual(expect.arrayContaining(card.referenced));
  }
}

/**
 * A 300 by 420 loan card: an image canvas labelled with its words, the same whatever props it is given, its
 * face painted first and its outline last (just before the definitions), and no text elements.
 */
export function expectLoanCardCanvas(Card: ComponentType, label: string) {
  const Loose = Card as ComponentType<Record<string, unknown>>;
  expect(canvasProps(<Loose width={375} />)).toEqual({
    width: 300,
    height: 420,
    viewBox: '0 0 300 420',
    fill: 'none',
    accessibilityRole: 'image',
    accessibilityLabel: label,
  });
  const markup = svgMarkup(<Card />);
  expect(withShortIds(svgMarkup(<Loose width={375} style={{ width: 20 }} />))).toBe(withShortIds(markup));
  expect(markup).toMatch(/^<svg[^>]*><rect x="0.5" y="0.5" width="299" height="419" rx="15.5" fill="#fff">/);
  expect(markup).toMatch(
    /<rect x="0.5" y="0.5" width="299" height="419" rx="15.5" stroke="#000"><\/rect><defs>/,
  );
  expect(markup).not.toMatch(/<text/);
}
