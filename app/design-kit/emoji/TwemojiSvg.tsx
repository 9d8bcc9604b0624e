import React from 'react';
import { SvgXml } from 'react-native-svg';
import { useTwemojiDrawing } from './useTwemojiDrawing';

/** The drawing of the code point (or the fallback) filling its box, once its part of the table is at hand. */
export function TwemojiSvg({ codePoint }: { codePoint?: string | null }) {
  const drawing = useTwemojiDrawing(codePoint);
  return drawing === undefined ? null : <SvgXml xml={drawing} width="100%" height="100%" />;
}
