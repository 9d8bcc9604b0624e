/*
 * Lets the user pick one of two investment types and hands the choice to the onboarding
 * navigation. Pressing a card only records the choice; Continue reads the onboarding facts from
 * the store and navigates. Each card's link opens its own learn-more text in a single shared
 * bottom sheet, whose state is separate from the choice, so reading about one type does not select
 * it.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SelectionCard } from 'app/components/cards/SelectionCard';
import { IMAGES } from 'app/core/images/IMAGES';
import { useAppStore } from 'app/core/store/hooks';
import { BottomSheet, COLORS, spacing } from 'app/design-kit';
import { PLOMA_BUTTON_TYPES, PlomaButton } from 'app/design-kit/classic/PlomaButton';
import { RETIREMENT_SUGGESTION } from 'app/domain/goals/goalTexts';
import { KYCScreenHeader } from 'app/identity/components/KYCScreenHeader';
import { BulletedList } from 'app/components/flow/BulletedList';
import { INVESTMENTS_LEARN_MORE_SHEETS } from 'app/investing/investingConstants';
import { INVESTMENTS_TYPES } from 'app/domain/brokerage/investmentsTypes';
import { navigateToOnboardingStep } from 'app/identity/navigateToOnboardingStep';
import { BackButton } from 'app/navigation/header/dismissButtons';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import {
  selectActivePresets,
  selectBlockscoreStatus,
  selectProgressBarFlag,
} from './investingEntrySelectors';

export interface InvestmentsSelectionParams {
  hideBackButton?: boolean;
}

export type InvestmentsSelectionScreenProps = ScreenProps<typeof ROUTES.INVESTMENTS_SELECTION>;

/**
 * Taken from the constant's keys, so toggle accepts only sheets that have an entry to show.
 */
type Sheet = keyof typeof INVESTMENTS_LEARN_MORE_SHEETS;

const ISLAND = '\u{1F3DD}';
const DESERT_ISLAND_BG = '#E6F4FF';
const SPROUT_BG = '#E3F6E0';

/** The classic choice between long-term wealth and retirement. */
export function InvestmentsSelectionScreen({ navigation }: InvestmentsSelectionScreenProps) {
  const store = useAppStore();
  // Decides the line break in the retirement card's subheadline: a height of 667 gets the forced
  // break before "forget it.", 668 leaves the wrapping to the layout.
  const { height } = useWindowDimensions();
  // Holds one of the INVESTMENTS_TYPES values once a card is pressed. The starting value means no
  // choice yet, and the headline styling, proceed and the Continue button all test for it.
  const [selected, setSelected] = useState('');
  const [openSheet, setOpenSheet] = useState<Sheet | undefined>(undefined);
  // The same link pressed twice opens and then closes its sheet, while the other link swaps the
  // content directly. The updater form compares with the latest open sheet, not the one from the
  // last render.
  const toggle = (sheet: Sheet) => setOpenSheet(open => (open === sheet ? undefined : sheet));
  // Greys a headline only when the other card is chosen. With investment selected, the retirement
  // headline gets the override and the investment one gets undefined; before any choice neither is
  // greyed.
  const headlineStyle = (context: string) =>
    selected !== '' && selected !== context ? { headline: styles.unselected } : undefined;

  const proceed = () => {
    // Repeats the button's disabled condition, so navigation can't start without a context even if
    // proceed is called another way.
    if (selected === '') {
      return;
    }
    // Read at the press instead of through a selector hook, so the step is chosen from the current
    // state and store changes don't re-render this screen.
    const state = store.getState();
    navigateToOnboardingStep({
      navigation,
      context: selected,
      blockscoreStatus: selectBlockscoreStatus(state),
      activePresets: selectActivePresets(state),
      shouldPush: true,
      progressBarFlag: selectProgressBarFlag(state),
    });
  };

  // Undefined while no sheet is open. The BottomSheet stays mounted then, which is why its props
  // below fall back to an empty list, null and a default button text.
  const sheet = openSheet ? INVESTMENTS_LEARN_MORE_SHEETS[openSheet] : undefined;
  return (
    <View style={styles.frame} testID="Investments_Selection">
      <ScrollView contentContainerStyle={styles.content}>
        <KYCScreenHeader
          header="What type of investment account interests you?"
          subtext="Both are included with your Ploma membership."
        />
        <SelectionCard
          testID="Investments_Selection.investment"
          icon={IMAGES.uri.investment.sprout}
          iconBgColor={SPROUT_BG}
          headline="Long-term wealth"
          subheadline="A balanced portfolio that helps grow your money over time."
          active={selected === INVESTMENTS_TYPES.INVESTMENT}
          onPress={() => setSelected(INVESTMENTS_TYPES.INVESTMENT)}
          linkAction={() => toggle('INVESTMENT_LEARN_MORE')}
          styleOverrides={headlineStyle(INVESTMENTS_TYPES.INVESTMENT)}
        />
        <SelectionCard
          testID="Investments_Selection.retirement"
          emoji={ISLAND}
          iconBgColor={DESERT_ISLAND_BG}
          headline={RETIREMENT_SUGGESTION.description ?? 'Retirement'}
          subheadline={
            height <= 667
              ? 'A tax-advantaged portfolio that helps you retire. Set it and\nforget it.'
              : 'A tax-advantaged portfolio that helps you retire. Set it and forget it.'
          }
          active={selected === INVESTMENTS_TYPES.RETIREMENT}
          onPress={() => setSelected(INVESTMENTS_TYPES.RETIREMENT)}
          linkAction={() => toggle('RETIREMENT_LEARN_MORE')}
          styleOverrides={headlineStyle(INVESTMENTS_TYPES.RETIREMENT)}
        />
      </ScrollView>
      <View style={styles.footer}>
        <PlomaButton
          type={PLOMA_BUTTON_TYPES.DEFAULT}
          text="Continue"
          testID="Investments_Selection.continue"
          disabled={selected === ''}
          onPress={proceed}
        />
      </View>
      <BottomSheet
        isActive={sheet !== undefined}
        heading={sheet?.header}
        paragraphs={sheet ? [...sheet.paragraphs] : []}
        customComponents={sheet ? <BulletedList info={sheet.bullets} solid /> : null}
        buttonText={sheet?.ctaText ?? 'Got it'}
        onPrimaryPress={() => setOpenSheet(undefined)}
        overrideDismiss={() => setOpenSheet(undefined)}
      />
    </View>
  );
}

// Hiding the back button takes a function that returns null, because leaving headerLeft undefined
// would let the navigator show its own back button. Missing params count as not hidden.
InvestmentsSelectionScreen.navigationOptions = ({ navigation, route }: InvestmentsSelectionScreenProps) => ({
  headerShown: true,
  headerTransparent: true,
  headerTitle: '',
  headerLeft: route.params?.hideBackButton ? () => null : () => <BackButton navigation={navigation} />,
});

/**
 * The transparent header lies over the screen, so the content's large top padding keeps the
 * heading from starting beneath it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingHorizontal: spacing(5), paddingTop: spacing(14), gap: spacing(3) },
  unselected: { color: COLORS.gray30 },
  footer: { padding: spacing(5) },
});
