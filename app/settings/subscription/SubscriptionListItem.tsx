/*
 * Draws one row of subscription details, with a grey title above its value and an optional smaller
 * line below.
 */
import React from 'react';
import { View } from 'react-native';

import { COLORS, Text, Wrapper } from 'app/design-kit';

interface SubscriptionListItemProps {
  title: string;
  text: string;
  /**
   * An empty string counts as absent, so the amountSubtext element is not drawn for it.
   */
  subtext?: string;
}

/** A row of the title, the text and, when given, the subtext. */
export function SubscriptionListItem({ title, text, subtext }: SubscriptionListItemProps) {
  return (
    <Wrapper>
      <View>
        <Text.Body2 style={{ color: COLORS.gray50 }}>{title}</Text.Body2>
        <Text.Body1>{text}</Text.Body1>
        {subtext ? (
          <Text.Label style={{ color: COLORS.gray50 }} testID="amountSubtext">
            {subtext}
          </Text.Label>
        ) : null}
      </View>
    </Wrapper>
  );
}
