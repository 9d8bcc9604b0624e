import React from 'react';
import { SvgXml } from 'react-native-svg';
import { twemojiDrawing } from './twemojiDrawings';

/** The drawing of the code point (or the fallback) filling its box. */
export function TwemojiSvg({ codePoint }: { codePoint?: string | null }) {
  return <SvgXml xml={twemojiDrawing(codePoint)} width="100%" height="100%" />;
}
