/*
 * Lays out an introduction with numbered steps in a scrolling area and the actions in a footer
 * below it. It holds no state and does not navigate itself: the buttons call the callbacks it was
 * given and carry their own tracking data.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, spacing, Text } from 'app/design-kit';

import { BillsImage } from './BillsImage';
import { WhatsNextItem } from './WhatsNextItem';

interface MultiBillSetupOverviewProps {
  /**
   * Used just for the tracking of "Get started"; where the press leads is up to `onNext`.
   */
  eventTarget: string;
  onNext: () => void;
  /**
   * Leaving this out removes the "Skip" link, so the caller decides whether the step can be
   * skipped.
   */
  onSkip?: () => void;
}

/** What the bill setup does and what comes next. */
export function MultiBillSetupOverview({ eventTarget, onNext, onSkip }: MultiBillSetupOverviewProps) {
  // The footer sits outside the ScrollView, so the buttons stay in view while the text scrolls.
  // The third step sets `isLastItem` because no step follows for its dotted line to reach.
  return (
    <View style={styles.frame}>
      <ScrollView contentContainerStyle={styles.body}>
        <BillsImage />
        <Text.Title2 style={styles.title}>Choose the bills you’d like us to help you budget for</Text.Title2>
        <Text.Body1 style={styles.text}>
          Ploma will learn your spending habits and set aside money so you stay on top of your bills.
        </Text.Body1>
        <Text.Title4 style={styles.heading}>What’s next:</Text.Title4>
        <WhatsNextItem itemNumber="1" text="Select the bills you’d like to budget for" />
        <WhatsNextItem
          itemNumber="2"
          text="Ploma will make sure money is set aside in your Bills account each month"
        />
        <WhatsNextItem itemNumber="3" text="When you have time, set up auto-pay!" isLastItem />
      </ScrollView>
      <View style={styles.footer}>
        <Button.Primary
          testID="billSetupOverview.getStarted"
          title="Get started"
          onPress={onNext}
          tracking={{
            elementContent: 'Primary',
            eventTarget,
            eventAttributes: { buttonCopy: 'Get started' },
          }}
        />
        {onSkip ? (
          <Button.Link
            title="Skip"
            onPress={onSkip}
            tracking={{ elementContent: 'Secondary', eventAttributes: { buttonCopy: 'Skip' } }}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { paddingHorizontal: spacing(5), paddingBottom: spacing(6) },
  title: { marginTop: spacing(6) },
  text: { marginTop: spacing(3) },
  heading: { marginTop: spacing(8), marginBottom: spacing(5) },
  footer: { paddingHorizontal: spacing(5), paddingBottom: spacing(6), gap: spacing(2) },
});
