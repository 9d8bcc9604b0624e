/*
 * Builds a tilted pie from squashed sectors and paints it over a darker base inside the shared
 * badge.
 */
import React from 'react';
import type { ViewProps } from 'react-native';

import { sector, type Shape } from '../flatShapes';
import { Badge } from './Badge';
import { Shapes } from './EmptyStatePicture';

/**
 * Flattens circles into ellipses: a radius of 17 becomes 13.6 in height.
 */
const SQUASH = 0.8;
/**
 * The black base sits 4 lower and ends at y 54.4, against 49.6 for the slices, which leaves a
 * visible edge below. The slices' angles must keep adding up to 360.
 */
const PIE: readonly Shape[] = [
  [sector(36, 40, 18, 0, 360, SQUASH), '#000'],
  [sector(36, 36, 17, 0, 270, SQUASH), '#AA96EE'],
  [sector(36, 36, 17, 270, 315, SQUASH), '#80C1E1'],
  [sector(36, 36, 17, 315, 360, SQUASH), '#fff'],
];

/** A pie chart seen slightly from above, on a light-blue disc. */
export function InvestingIcon(props: ViewProps) {
  return (
    <Badge {...props} colour="#A5D3E6">
      <Shapes shapes={PIE} />
    </Badge>
  );
}
