// The method cards' pictograms and the payment success picture, drawn from Material Design Icons
// (@mdi/js, Apache License 2.0), and the outside-site mark.
import {
  mdiBankOutline,
  mdiCheckCircle,
  mdiCreditCardOutline,
  mdiEmailOutline,
  mdiPhoneOutline,
} from '@mdi/js';
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS } from 'app/design-kit';

function Glyph({ path, size = 28, color = COLORS.gray30 }: { path: string; size?: number; color?: string }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityElementsHidden
      importantForAccessibility="no">
      <Path d={path} fill={color} />
    </Svg>
  );
}

export const BankMethodIcon = () => <Glyph path={mdiBankOutline} />;
export const CardMethodIcon = () => <Glyph path={mdiCreditCardOutline} />;
export const PhoneMethodIcon = () => <Glyph path={mdiPhoneOutline} />;
export const MailMethodIcon = () => <Glyph path={mdiEmailOutline} />;

/** A green check in a pale ring: the payment went through. */
export function TransferSuccessIcon({ size = 72 }: { size?: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 72 72"
      accessibilityElementsHidden
      importantForAccessibility="no">
      <Circle cx={36} cy={36} r={36} fill={COLORS.green} opacity={0.15} />
      <Path d={mdiCheckCircle} fill={COLORS.green} transform="translate(12 12) scale(2)" />
    </Svg>
  );
}

// A ring of radius 2.5 around (3, 3), broken at the four compass points into four short arcs.
const ARCS = [
  'M3.6 0.57A2.5 2.5 0 0 1 5.43 2.4',
  'M5.43 3.6A2.5 2.5 0 0 1 3.6 5.43',
  'M2.4 5.43A2.5 2.5 0 0 1 0.57 3.6',
  'M0.57 2.4A2.5 2.5 0 0 1 2.4 0.57',
];

/** The mark of what leads to an outside site: a ring broken into four arcs. */
export function ExternalLinkIcon() {
  return (
    <Svg width={6} height={6} viewBox="0 0 6 6" testID="externalLinkIcon">
      {ARCS.map(d => (
        <Path key={d} d={d} stroke="#6C6C6C" strokeWidth={1} fill="none" />
      ))}
    </Svg>
  );
}
