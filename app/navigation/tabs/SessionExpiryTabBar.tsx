import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { EVENT_NAMES, EventEmitter, type AppEvents } from 'app/core/events/EventEmitter';
import { transitionToLoginForExpiredSession } from 'app/navigation/transitions/authTransitions';
import { useScreenProps } from 'app/navigation/screen/ScreenPropsContext';

/**
 * The standard tab bar with a top border. While it is on screen, an invalid session sends the
 * user back to log in.
 */
export function SessionExpiryTabBar(props: BottomTabBarProps) {
  // The handler reads the latest navigation object and variant; re-renders keep the one subscription.
  const navigation = useRef(props.navigation);
  navigation.current = props.navigation;
  const { isUnifiedApp } = useScreenProps();
  const unified = useRef(isUnifiedApp);
  unified.current = isUnifiedApp;

  useEffect(() => {
    const onInvalidSession = (payload: AppEvents['invalidSession']) => {
      transitionToLoginForExpiredSession(navigation.current, unified.current, payload);
    };
    EventEmitter.addListener(EVENT_NAMES.INVALID_SESSION, onInvalidSession);
    return () => EventEmitter.removeListener(EVENT_NAMES.INVALID_SESSION, onInvalidSession);
  }, []);

  return <BottomTabBar {...props} style={styles.bar} />;
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: 1, borderTopColor: PALETTE.lightGrey },
});
