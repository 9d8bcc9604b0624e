import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AccountIcon } from 'app/artwork/unified/AccountIcon';
import { COLORS, Pressable } from 'app/design-kit';
import { d3ediTransparentHeaderStyle, getNavigationOptions } from 'app/navigation/header/headerConstants';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionToManageAccount } from 'app/navigation/transitions/catalogue/accountTransitions';
import { HeaderRightIconWrapper } from 'app/banking/home/homeHeaderRight';

/** What the classic home keeps in its route. */
export interface ClassicHomeRouteParams {
  featureFlags?: readonly string[];
  loadingAnimationComplete?: boolean;
}

const ACCOUNT_ICON_SIZE = 32;

type Opacity = Animated.Value | number;

function AccountButton({ navigation, opacity }: { navigation: NavigationHandle; opacity: Opacity }) {
  return (
    <Animated.View style={{ opacity }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Account"
        testID="homeScreen.header.account"
        onPress={() => transitionToManageAccount(navigation)}>
        <AccountIcon size={ACCOUNT_ICON_SIZE} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The header's buttons, faded by the home's header opacity: account on the left; experience switch,
 * referral and chat on the right. The home sets them itself, since an animated value is no route parameter.
 */
export function classicHomeHeaderButtons({
  navigation,
  opacity,
  featureFlags,
}: {
  navigation: NavigationHandle;
  opacity: Opacity;
  featureFlags?: readonly string[];
}) {
  return {
    headerLeft: () => <AccountButton navigation={navigation} opacity={opacity} />,
    headerRight: () => (
      <View style={styles.right}>
        <HeaderRightIconWrapper featureFlags={featureFlags} navigation={navigation} opacity={opacity} />
      </View>
    ),
  };
}

/** The transparent white header, its buttons hidden until the home sets them. */
export function classicHomeScreenOptions() {
  return getNavigationOptions({
    title: '',
    // The header library takes no stacking order or margins on the bar itself: the sides carry the margin.
    headerStyle: { ...d3ediTransparentHeaderStyle, backgroundColor: COLORS.white },
    headerLeftContainerStyle: styles.side,
    headerRightContainerStyle: styles.side,
    headerLeft: () => null,
    headerRight: () => null,
    gestureEnabled: false,
  });
}

const styles = StyleSheet.create({
  side: { paddingHorizontal: 20 },
  // The group grows to its row; this keeps it at its own width against the right edge.
  right: { alignItems: 'flex-end' },
});
