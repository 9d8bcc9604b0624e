import React from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, spacing, Text } from 'app/design-kit';
import { BulletedList } from 'app/components/flow/BulletedList';

import { RESTRICTIONS_TEXTS, TAXES_TEXTS } from './portfolioTexts';

type Variant = 'classic' | 'unified';

/** The text to show for a message id: the unified screens translate, the classic ones keep the text. */
export type Say = (id: string, text: string) => string;
const keepText: Say = (_id, text) => text;

/** What the account cannot do while a change runs. */
export function RestrictionsContent({ variant, say = keepText }: { variant: Variant; say?: Say }) {
  const texts = RESTRICTIONS_TEXTS[variant];
  return (
    <View style={styles.content}>
      <Text.Title2>{say('portfolioChange.restrictions.title', RESTRICTIONS_TEXTS.title)}</Text.Title2>
      <Text.Body1>{say('portfolioChange.restrictions.sale', texts.sale)}</Text.Body1>
      <Text.Body1>{say('portfolioChange.restrictions.restricted', RESTRICTIONS_TEXTS.restricted)}</Text.Body1>
      <BulletedList
        solid
        info={[
          say('portfolioChange.restrictions.first', texts.firstBullet),
          say('portfolioChange.restrictions.second', RESTRICTIONS_TEXTS.secondBullet),
        ]}
        style={{ dot: styles.dot, text: styles.bullet }}
      />
    </View>
  );
}

/** The tax consequences, with the press that opens the help page. */
export function TaxesContent({
  onLearnMore,
  joiner,
  say = keepText,
}: {
  onLearnMore: () => void;
  /** What joins "Learn more" to the rest of its sentence. */
  joiner: string;
  say?: Say;
}) {
  return (
    <View style={styles.content}>
      <Text.Title2>{say('portfolioChange.taxes.title', TAXES_TEXTS.title)}</Text.Title2>
      <Text.Body1>{say('portfolioChange.taxes.gains', TAXES_TEXTS.gains)}</Text.Body1>
      <Text.Body1>
        <Text.Body1 emphasized testID="learnMoreLink" accessibilityRole="link" onPress={onLearnMore}>
          {say('portfolioChange.taxes.learnMore', TAXES_TEXTS.learnMore)}
        </Text.Body1>
        {joiner + say('portfolioChange.taxes.learnMoreTail', TAXES_TEXTS.learnMoreTail.trimStart())}
      </Text.Body1>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { gap: spacing(4) },
  dot: { backgroundColor: COLORS.blue, borderColor: COLORS.blue, width: 6, height: 6 },
  bullet: { fontSize: 16 },
});
