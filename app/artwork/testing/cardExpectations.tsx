import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import { baselineOf, pathBox } from './pathBox';
import { idsOf } from './pictureIds';
import { svgDocuments } from './svgMarkup';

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
