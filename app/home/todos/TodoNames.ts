/** The to-do icon names; the Verified icon's value is "Verifieo". */
export const TodoNames = {
  Assessment: 'Assessment',
  Build: 'Build',
  CheckCircle: 'CheckCircle',
  Cta: 'Cta',
  Eye: 'Eye',
  Group: 'Group',
  Palette: 'Palette',
  Verified: 'Verifieo',
} as const;

export type TodoName = (typeof TodoNames)[keyof typeof TodoNames];
