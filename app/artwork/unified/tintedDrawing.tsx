import type { ReactNode } from 'react';

import { lineDrawing, type Drawing } from 'app/design-kit';

export type TintedDrawing = Drawing;

const UNIFIED_DEFAULTS = { size: 24, color: '#1A1A1A' };

/** A unified line drawing: the kit's 24-unit line icon, 24 wide and near-black unless told otherwise. */
export function tintedDrawing(displayName: string, render: (color: string) => ReactNode): TintedDrawing {
  return lineDrawing(displayName, render, UNIFIED_DEFAULTS);
}
