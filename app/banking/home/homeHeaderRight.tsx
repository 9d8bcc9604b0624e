/*
 * Supplies the controls at the right of the home header: a switch between two experiences, a
 * referral gift and a messages icon. HeaderRightIconWrapper places the switch before
 * HeaderRightIcon, which in turn contains MessagesButton. The switch reads its flags from the
 * store and finds its navigation by hook, whereas the icons depend on the flags and navigation
 * passed as props.
 */
import React from 'react';
import { Animated, Platform, StyleSheet, Switch, type StyleProp, type ViewStyle } from 'react-native';

import { setDefaultStatusBarStyle } from 'app/components/styles/statusBar';
import { getFeatureFlags } from 'app/domain/user/userSelectors';
import { IMAGES } from 'app/core/images/IMAGES';
import { useOptionalNavigation } from 'app/navigation/hooks/navigationHooks';
import { P2_SWITCH, PUSH_OPT_IN } from 'app/core/flags/serverFlagNames';
import { setPlomaExperience } from 'app/core/store/appActions';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { COLORS } from 'app/design-kit';
import type { NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { transitionToReferralDetails } from 'app/navigation/transitions/catalogue/referralTransitions';
import { transitionToHome, transitionToP2Home } from 'app/navigation/transitions/homeTransitions';
import { getNavigationListener } from 'app/platform/navigationListener';

import { HeaderButton } from 'app/navigation/header/HeaderButton';
import { getPlomaExperience } from 'app/core/store/appSelectors';

/**
 * Allows a fixed number as well as an animated value, which is why the containers are
 * Animated.View; a plain View cannot follow an animated opacity.
 */
type Opacity = Animated.Value | Animated.AnimatedInterpolation<number> | number;

type HeaderRightProps = {
  featureFlags?: readonly string[];
  navigation: NavigationHandle;
  opacity?: Opacity;
};

/** The P1/P2 experience switch, for users with the switch flag. */
export function P2Switch({ style }: { style?: StyleProp<ViewStyle> }) {
  const dispatch = useAppDispatch();
  const experience = useAppSelector(getPlomaExperience);
  const featureFlags = useAppSelector(getFeatureFlags);
  const navigation = useOptionalNavigation();
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render, also when the flags change.
  if (!featureFlags.includes(P2_SWITCH)) {
    return null;
  }
  const change = () => {
    // The next experience comes from the stored one, not from the value the Switch reports;
    // anything other than P2 switches to P2.
    const next = experience === 'P2' ? 'P1' : 'P2';
    // The choice is stored before navigating, and it is stored even when there is no navigation to
    // move with. The Switch shows the stored value, so this dispatch is also what makes it stay in
    // its new position.
    dispatch(setPlomaExperience(next));
    if (!navigation) {
      return;
    }
    if (next === 'P1') {
      transitionToHome(navigation);
    } else {
      transitionToP2Home(navigation);
    }
  };
  return (
    <Switch
      value={experience === 'P2'}
      onValueChange={change}
      trackColor={{ true: COLORS.blue, false: Platform.OS === 'ios' ? COLORS.gray95 : undefined }}
      ios_backgroundColor={COLORS.gray95}
      style={[styles.switch, style]}
      testID="p2Switch"
    />
  );
}

/** The messages icon; users of the push opt-in experiment have none. */
export function MessagesButton({ featureFlags = [], opacity = 1 }: Omit<HeaderRightProps, 'navigation'>) {
  // Flags that were not passed count as an empty list, so the icon is then shown.
  if (featureFlags.includes(PUSH_OPT_IN)) {
    return null;
  }
  const press = () => {
    setDefaultStatusBarStyle(true);
    // The listener is looked up at the moment of the press, so the one current at that time is
    // used.
    getNavigationListener().showMessages();
  };
  return (
    <Animated.View style={{ opacity }}>
      <HeaderButton
        imageSource={IMAGES.uri.messageIconHomeScreenV2}
        onPress={press}
        style={styles.messages}
        testID="messagesIcon"
      />
    </Animated.View>
  );
}

/** @public */
export function HeaderRightIcon({ featureFlags, navigation, opacity = 1 }: HeaderRightProps) {
  return (
    <Animated.View style={[styles.row, { opacity }]}>
      <HeaderButton
        imageSource={IMAGES.uri.giftNavigationIcon}
        onPress={() => transitionToReferralDetails(navigation)}
        style={styles.transparent}
        testID="referralGiftIcon"
      />
      <MessagesButton featureFlags={featureFlags} opacity={opacity} />
    </Animated.View>
  );
}

/** The right-hand group of the classic home: experience switch, referral gift and messages. */
export function HeaderRightIconWrapper({ featureFlags, navigation, opacity = 1 }: HeaderRightProps) {
  return (
    <Animated.View style={[styles.wrapper, { opacity }]}>
      <P2Switch style={styles.switchSpacing} />
      <HeaderRightIcon featureFlags={featureFlags} navigation={navigation} opacity={opacity} />
    </Animated.View>
  );
}

/**
 * Scaling shrinks the switch to 80% visually but leaves its layout box at full size. A transform
 * in the caller's style would replace this one, as that style comes later in the array.
 */
const styles = StyleSheet.create({
  switch: { transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }] },
  switchSpacing: { marginRight: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  wrapper: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  transparent: { backgroundColor: 'transparent' },
  messages: { backgroundColor: 'transparent', marginLeft: 24 },
});
