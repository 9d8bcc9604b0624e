/*
 * The three cards of the offer carousel. Each resolves its own wording, then hands `BaseCard` an
 * icon, a pattern offset and a picture sized from the same `style` that sizes the frame, so
 * picture and frame scale together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useIntl } from 'react-intl';

import { spacing } from 'app/design-kit';

import { BaseCard } from './BaseCard';
import { DollarCircleIcon, GlobeIcon, PersonCheckIcon } from './ccOfferIcons';
import { CardDetailsPicture, HandWithCardPicture, ManWithCardPicture } from './ccOfferPictures';

/**
 * Outer size of the card. The width and height also size the picture inside, while the margin only
 * spaces the card from what follows.
 */
interface OfferCardProps {
  style: { width: number; height: number; marginRight: number };
}

export function VerantaCard({ style }: OfferCardProps) {
  const intl = useIntl();
  const { width, height } = style;
  return (
    <BaseCard
      cardStyle={style}
      offset={0}
      Icon={DollarCircleIcon}
      title={intl.formatMessage({ id: 'UisXVo', defaultMessage: 'Ploma is now a part of Veranta' })}
      text={intl.formatMessage({
        id: '3vnYQr',
        defaultMessage: 'Now we can offer you even more effortless financial tools in one place.',
      })}>
      <View style={[styles.hand, { top: -0.92 * height, left: 0.1 * width }]}>
        <HandWithCardPicture width={width} height={height} />
      </View>
    </BaseCard>
  );
}

export function LoveCard({ style }: OfferCardProps) {
  const intl = useIntl();
  // The picture keeps the card's full width, so the left margin shifts it to the right and the
  // frame clips whatever passes its edge.
  return (
    <BaseCard
      cardStyle={style}
      offset={3.5}
      Icon={GlobeIcon}
      title={intl.formatMessage({ id: 'zim3TK', defaultMessage: "A credit card we think you'll love" })}
      text={intl.formatMessage({
        id: 'cTZlEe',
        defaultMessage: 'As a Ploma member, this exclusive invite is for you.',
      })}>
      <View style={{ marginLeft: spacing(5) }}>
        <ManWithCardPicture width={style.width} height={style.height / 2} />
      </View>
    </BaseCard>
  );
}

export function CardDetailsCard({ style }: OfferCardProps) {
  // Without `text` the frame leaves out the body line. The picture takes 65% of the height: a card
  // 300 by 427 gives it about 278, anchored at the bottom.
  const intl = useIntl();
  return (
    <BaseCard
      cardStyle={style}
      offset={-1}
      Icon={PersonCheckIcon}
      title={intl.formatMessage({ id: 'oEBBrs', defaultMessage: 'One card, a lot of awesome' })}>
      <CardDetailsPicture width={style.width} height={0.65 * style.height} />
    </BaseCard>
  );
}

const styles = StyleSheet.create({
  hand: { position: 'relative', transform: [{ rotate: '-3deg' }] },
});
