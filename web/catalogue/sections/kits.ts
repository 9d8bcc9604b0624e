// The two editions of the design kit under one shape, so a specimen can be drawn in both.
import * as themed from 'app/design-kit';
import * as fixed from 'app/design-kit/static';

export const KITS = { themed, fixed } as const;
export type Kit = (typeof KITS)[keyof typeof KITS];
