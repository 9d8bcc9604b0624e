/*
 * Draws a referral offer as SVG, either as a row of round badges joined by plus signs or as one
 * large dollar amount. Amounts are looked up as ready-made outlines rather than set as text, so no
 * font is involved. Both forms appear to a screen reader as a single image whose label spells out
 * the offer.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { PALETTE } from 'app/design-kit/classic/PALETTE';
import type { OfferBadge } from 'app/home/addressBookOffer';

import { offerBadgeGlyphs } from './offerBadgeGlyphs';

const BADGE = 56;
/**
 * The stroke straddles the circle's edge. A radius of (56 - 2) / 2 = 27 plus half the stroke ends
 * at 28, so the ring touches the canvas edge without being clipped.
 */
const RING = 2;
const LARGE = { width: 180, height: 72 };

/**
 * The keys are amounts as text, without the dollar sign. An amount newly offered needs its outline
 * added here or in the large table.
 */
const BADGE_GLYPHS: Record<string, string> = { '5': offerBadgeGlyphs.badge5, '90': offerBadgeGlyphs.badge90 };
const LARGE_GLYPHS: Record<string, string> = {
  '100': offerBadgeGlyphs.large100,
  '250': offerBadgeGlyphs.large250,
  '500': offerBadgeGlyphs.large500,
};

function Badge({ badge }: { badge: OfferBadge }) {
  // A check has no outlined form, so it counts as filled, and badge.filled is read for the other
  // kind alone.
  const filled = badge.kind === 'check' || badge.filled;
  const ink = filled ? PALETTE.white : PALETTE.blue;
  const ring = (
    <Circle
      cx={BADGE / 2}
      cy={BADGE / 2}
      r={(BADGE - RING) / 2}
      fill={filled ? PALETTE.blue : PALETTE.white}
      stroke={PALETTE.blue}
      strokeWidth={RING}
    />
  );
  if (badge.kind === 'check') {
    return (
      <Svg testID="offerBadge.check" width={BADGE} height={BADGE} viewBox={`0 0 ${BADGE} ${BADGE}`}>
        {ring}
        <Path
          d="M17 29l7.5 7.5L39.5 21"
          fill="none"
          stroke={ink}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    );
  }
  return (
    <Svg
      testID={`offerBadge.${badge.filled ? 'filled' : 'outlined'}.${badge.amount}`}
      width={BADGE}
      height={BADGE}
      viewBox={`0 0 ${BADGE} ${BADGE}`}>
      {ring}
      <Path d={BADGE_GLYPHS[badge.amount] ?? ''} fill={ink} />
    </Svg>
  );
}

function Plus() {
  return (
    <Svg width={24} height={BADGE} viewBox={`0 0 24 ${BADGE}`} style={styles.plus}>
      <Path d={offerBadgeGlyphs.plus} fill={PALETTE.blue} />
    </Svg>
  );
}

/** Round badges joined by "+", or one large "$" amount. */
export function OfferBadges({
  badges,
  largeAmount,
}: {
  badges: readonly OfferBadge[];
  largeAmount?: string;
}) {
  // A large amount takes precedence, and the badges passed along with it are not drawn.
  if (largeAmount !== undefined) {
    return (
      <Svg
        testID="offerBadge.large"
        accessibilityRole="image"
        accessibilityLabel={`$${largeAmount}`}
        width={LARGE.width}
        height={LARGE.height}
        viewBox={`0 0 ${LARGE.width} ${LARGE.height}`}>
        <Path d={LARGE_GLYPHS[largeAmount] ?? ''} fill={PALETTE.blue} />
      </Svg>
    );
  }
  // Grouping the row as one accessible element makes it read as, for example, "Done + Done + $90"
  // instead of badge by badge.
  return (
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={badges.map(badgeLabel).join(' + ')}>
      {badges.map((badge, index) => (
        // Badges have no identity beyond their place in the row.
        <React.Fragment key={index}>
          {index > 0 && <Plus />}
          <Badge badge={badge} />
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * This constant is set after the component is defined, which works because it is called during
 * rendering, once the module has finished loading.
 */
const badgeLabel = (badge: OfferBadge) => (badge.kind === 'check' ? 'Done' : `$${badge.amount}`);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  plus: { marginHorizontal: 4 },
});
