/*
 * Draws the introduction to an investing context and sends the user on from it. The route params
 * name the context, which picks the picture and texts, the image size, the alignment and the
 * branch that "Get started" takes. The header is built outside the component from the same params,
 * so the setParams calls made on the screen also change which buttons the header shows. User state
 * is read from the store at the moment of the press, not while drawing. The component is wrapped
 * in the flow manager, whose params can supply an exit of their own.
 */
import React, { useEffect } from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppStore } from 'app/core/store/hooks';
import { COLORS, spacing, Text } from 'app/design-kit';
import { PLOMA_BUTTON_TYPES, PlomaButton } from 'app/design-kit/classic/PlomaButton';
import { BulletedList } from 'app/components/flow/BulletedList';
import { INVESTMENT_SPLASH_CONTENT } from 'app/investing/investingConstants';
import { INVESTMENTS_TYPES } from 'app/domain/brokerage/investmentsTypes';
import { navigateToOnboardingStep } from 'app/identity/navigateToOnboardingStep';
import { FLOW_NAMES } from 'app/navigation/flows/flowTables';
import { type FlowManagerParams, withFlowManager } from 'app/navigation/flows/withFlowManager';
import { LeaveButton } from 'app/navigation/header/dismissButtons';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import {
  transitionToInvestmentsSelection,
  transitionToP2LTSOnboarding,
} from 'app/navigation/transitions/catalogue/investingTransitions';
import { transitionToHome } from 'app/navigation/transitions/homeTransitions';

import {
  selectActivePresets,
  selectBlockscoreStatus,
  selectProgressBarFlag,
} from './investingEntrySelectors';

/**
 * The flags are optional and an absent one counts as off. FlowManagerParams adds what the leave
 * button looks at when dismissToHome is not set: isFlowManagerSet and onExit.
 */
export interface InvestmentsSplashParams extends FlowManagerParams {
  context?: string;
  idvContext?: string;
  isP2?: boolean;
  showRetirementNotNowButton?: boolean;
  hideBackButton?: boolean;
  dismissToHome?: boolean;
  useBackArrow?: boolean;
}

export type InvestmentsSplashScreenProps = ScreenProps<typeof ROUTES.INVESTMENTS_SPLASH>;

type Context = keyof typeof INVESTMENT_SPLASH_CONTENT;

/**
 * The two names are alternatives for the same value and context wins. Since ?? passes over just
 * null and undefined, an empty string in context is kept and idvContext is not consulted.
 */
const contextOf = (params: InvestmentsSplashParams = {}): string | undefined =>
  params.context ?? params.idvContext;

/**
 * Object.hasOwn keeps inherited names out: a context of "toString" is unknown here, while a plain
 * "in" test would accept it. The type guard is what lets the content table be indexed below.
 */
const isKnown = (context: string | undefined): context is Context =>
  context !== undefined && Object.hasOwn(INVESTMENT_SPLASH_CONTENT, context);

/** The header's leave button: home, the flow's own exit, or one screen back. */
export function leaveInvestmentsSplash(
  navigation: InvestmentsSplashScreenProps['navigation'],
  params: InvestmentsSplashParams = {},
): void {
  // The order sets the priority: with dismissToHome on, a flow's onExit is not called even if one
  // is set.
  if (params.dismissToHome) {
    transitionToHome(navigation, true);
  } else if (params.isFlowManagerSet && typeof params.onExit === 'function') {
    // This handler takes the navigation itself as its first argument, unlike the congratulations
    // exit, which takes an object holding it.
    (params.onExit as (navigation: NavigationHandle) => void)(navigation);
  } else {
    navigation.goBack();
  }
}

/**
 * Picks the side of the square image in steps by window height, both limits inclusive. A height of
 * 667 gives 175 for the INVESTMENTS context and 140 for another one; 568 gives 175 and 120; 800
 * gives 200 and 160.
 */
function imageSize(context: string | undefined, windowHeight: number): number {
  if (context === INVESTMENTS_TYPES.INVESTMENTS) {
    return windowHeight <= 667 ? 175 : 200;
  }
  if (windowHeight <= 568) {
    return 120;
  }
  return windowHeight <= 667 ? 140 : 160;
}

function SplashScreen({ navigation, route }: InvestmentsSplashScreenProps) {
  const store = useAppStore();
  const params = route.params ?? {};
  const context = contextOf(params);
  // An unknown or absent context leaves content undefined. The scroll area is then empty, but the
  // footer and its button are still drawn and "Get started" leads home.
  const content = isKnown(context) ? INVESTMENT_SPLASH_CONTENT[context] : undefined;
  const { height } = useWindowDimensions();
  const centred = context === INVESTMENTS_TYPES.INVESTMENTS;
  const size = imageSize(context, height);

  // Runs after mount, so hideBackButton holds just until then. setParams merges, which leaves the
  // context and the other flags as they were.
  useEffect(() => {
    navigation.setParams({ hideBackButton: false });
  }, [navigation]);

  const getStarted = () => {
    if (context === INVESTMENTS_TYPES.INVESTMENT || context === INVESTMENTS_TYPES.RETIREMENT) {
      // Banking users leave for their own onboarding before the store is read; it receives the
      // context under the name idvContext.
      if (params.isP2 === true) {
        transitionToP2LTSOnboarding(navigation, { idvContext: context });
        return;
      }
      // A snapshot taken at the press, so the decision uses the current status and presets without
      // the screen having to re-render whenever they change.
      const state = store.getState();
      navigateToOnboardingStep({
        navigation,
        context,
        blockscoreStatus: selectBlockscoreStatus(state),
        activePresets: selectActivePresets(state),
        shouldPush: true,
        progressBarFlag: selectProgressBarFlag(state),
      });
    } else if (context === INVESTMENTS_TYPES.INVESTMENTS) {
      transitionToInvestmentsSelection(navigation);
    } else {
      transitionToHome(navigation);
    }
  };

  const notNow = () => {
    // The flag is cleared after leaving for home. If this route stays mounted, the footer link
    // goes away, and the header can show its leave button again, because the two are never offered
    // together.
    transitionToHome(navigation, true);
    navigation.setParams({ showRetirementNotNowButton: false });
  };

  const textStyle = centred ? styles.centred : undefined;
  return (
    <View style={styles.frame} testID={`${context ?? ''}SplashScreen`}>
      <StatusBar barStyle="dark-content" />
      <ScrollView
        contentContainerStyle={[styles.content, centred ? styles.centredContent : undefined]}
        showsVerticalScrollIndicator={false}>
        {content ? (
          <>
            <Image
              source={content.image}
              style={{ width: size, height: size }}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
            <Text.Title2 testID="debtSplashHeader" style={[styles.header, textStyle]}>
              {content.header}
            </Text.Title2>
            {'subText' in content ? (
              <Text.Body1 testID="debtSplashHeader" style={[styles.subText, textStyle]}>
                {content.subText}
              </Text.Body1>
            ) : null}
            {'bullets' in content ? <BulletedList info={content.bullets} solid /> : null}
          </>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Text.Micro style={styles.fine}>Offered by Ploma Advisors, LLC</Text.Micro>
        <USCitizensNotice />
        <PlomaButton
          type={PLOMA_BUTTON_TYPES.DEFAULT}
          text="Get started"
          testID={`${context ?? ''}SplashScreen.getStarted`}
          onPress={getStarted}
        />
        {params.showRetirementNotNowButton ? (
          <PlomaButton
            type={PLOMA_BUTTON_TYPES.LINK}
            text="Not Now"
            testID={`${context ?? ''}SplashScreen.notNow`}
            onPress={notNow}
          />
        ) : null}
      </View>
    </View>
  );
}

/** "Currently available only for U.S. citizens", small and grey. */
export function USCitizensNotice() {
  return <Text.Micro style={styles.fine}>Currently available only for U.S. citizens</Text.Micro>;
}

/** Transparent, no title; the leave button at the right unless hidden or "Not Now" is offered. */
function splashOptions({ navigation, route }: InvestmentsSplashScreenProps) {
  const params = route.params ?? {};
  // Worked out again when the route params change. Either flag is enough to hide the button.
  const hidden = params.hideBackButton === true || params.showRetirementNotNowButton === true;
  return {
    headerShown: true,
    headerTransparent: true,
    headerTitle: '',
    // A renderer that returns null replaces the stack's default back button, which would otherwise
    // appear at the left.
    headerLeft: () => null,
    headerRight: hidden
      ? () => null
      : () => (
          <LeaveButton
            useBackArrow={params.useBackArrow === true}
            navigation={navigation}
            onPress={() => leaveInvestmentsSplash(navigation, params)}
          />
        ),
  };
}

/** The classic splash of an investing context, in front of the onboarding decision. */
export const InvestmentsSplashScreen = Object.assign(withFlowManager(SplashScreen, FLOW_NAMES.INVESTMENT), {
  navigationOptions: splashOptions,
});

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingHorizontal: spacing(5), paddingTop: spacing(12), paddingBottom: spacing(4) },
  centredContent: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  header: { marginTop: spacing(4), marginBottom: spacing(3) },
  subText: { color: COLORS.gray30, marginBottom: spacing(3) },
  footer: { alignItems: 'center', paddingHorizontal: spacing(5), paddingBottom: spacing(5), gap: spacing(2) },
  fine: { color: COLORS.gray30, textAlign: 'center' },
});
