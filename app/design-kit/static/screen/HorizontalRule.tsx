import React from 'react';
import { Rule, type HorizontalRuleProps } from 'app/design-kit/screen/HorizontalRule';
import { COLORS } from '../COLORS';

/** The static separator line, in gray90. */
export function HorizontalRule({ style }: HorizontalRuleProps) {
  return <Rule color={COLORS.gray90} style={style} />;
}
