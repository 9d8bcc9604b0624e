/*
 * Stacks a filled disc, the caller's motif and an unfilled ring in one square drawing, so the ring
 * stays visible over motifs that reach the edge.
 */
import React, { type ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import { Rect } from 'react-native-svg';

import { EmptyStatePicture } from './EmptyStatePicture';

/**
 * A caller's style comes after these defaults and can override them.
 */
const BADGE = { width: 64, aspectRatio: 1, flexDirection: 'row' } as const;

/** A round badge: its disc, the motif, and the outline ring over both. */
export function Badge({ colour, children, ...props }: ViewProps & { colour: string; children: ReactNode }) {
  // Insetting by 0.25 keeps the 0.5 wide stroke wholly inside the 72 unit viewBox; the radius,
  // half of 71.5, makes a circle.
  return (
    <EmptyStatePicture {...props} defaults={BADGE} viewBox="0 0 72 72">
      <Rect x={0.25} y={0.25} width={71.5} height={71.5} rx={35.75} fill={colour} />
      {children}
      <Rect x={0.25} y={0.25} width={71.5} height={71.5} rx={35.75} stroke="#1A1A1A" strokeWidth={0.5} />
    </EmptyStatePicture>
  );
}
