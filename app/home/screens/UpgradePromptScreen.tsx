import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UpgradeIllustration } from 'app/artwork/UpgradeIllustration';
import { HEADER_STYLE } from 'app/navigation/header/flatHeader';
import { EVENT_TYPE, viewedElement } from 'app/core/analytics/elementEvents';
import { handToSystem } from 'app/core/api/openExternalPage';
import { booleanAt, stringAt } from 'app/core/json/answerReaders';
import { useAppSelector } from 'app/core/store/hooks';
import { Button, COLORS, Screen, Text } from 'app/design-kit';
import { defaultDismiss } from 'app/navigation/header/defaultDismiss';
import { CloseButton } from 'app/navigation/header/dismissButtons';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { transitionToHome, transitionToP2Home } from 'app/navigation/transitions/homeTransitions';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { getStoredIsP2User } from 'app/domain/user/userSelectors';

import { opensBankingHome } from './HomeLoadingScreen';
import { getPlomaExperience } from 'app/core/store/appSelectors';

type Navigation = DismissibleNavigation;

export interface UpgradePromptParams {
  /** The upgrade check's answer. */
  upgradePrompt?: unknown;
  /** Called with the navigation when the user closes the prompt or has opened the store. */
  onExit?: (navigation: Navigation) => void;
}

type Props = ScreenProps<typeof ROUTES.UPGRADE_PROMPT_SCREEN>;

const ROUTE = ROUTES.UPGRADE_PROMPT_SCREEN;

/** The server asks for a newer app version: its words, a button to the store, a close control when allowed. */
export function UpgradePromptScreen({ navigation, route }: Props) {
  // The prompt as it was when the screen was opened; later parameter changes are not seen.
  const [prompt] = useState(() => route.params?.upgradePrompt);
  const onExit = route.params?.onExit;
  const plomaExperience = useAppSelector(getPlomaExperience);
  const isP2User = useAppSelector(getStoredIsP2User);
  const opening = useRef(false);
  const routeName = route.name ?? ROUTE;

  useEffect(() => {
    void viewedElement({
      eventType: EVENT_TYPE.MODAL,
      elementContent: routeName,
      eventSource: 'Home',
      eventTarget: routeName,
    });
    // once per showing: a screen's route name does not change
  }, [routeName]);

  const buttonCta = stringAt(prompt, 'strings', 'buttonCta') ?? '';
  const storeURL = stringAt(prompt, 'storeURL');

  const openStore = async () => {
    if (opening.current || storeURL === undefined) {
      return;
    }
    opening.current = true;
    // Only an https address goes to the system; a refused one or a store that did not open keeps the prompt.
    const opened = await handToSystem(storeURL);
    opening.current = false;
    if (!opened) {
      return;
    }
    if (onExit) {
      onExit(navigation);
    } else if (opensBankingHome(plomaExperience, isP2User)) {
      transitionToP2Home(navigation);
    } else {
      transitionToHome(navigation);
    }
  };

  return (
    <Screen testID="UpgradePromptScreen">
      <View>
        <UpgradeIllustration style={styles.picture} />
      </View>
      <Text.Title2>{stringAt(prompt, 'strings', 'title') ?? ''}</Text.Title2>
      <Text.Body1 style={styles.body}>{stringAt(prompt, 'strings', 'body') ?? ''}</Text.Body1>
      <Screen.Footer>
        <Button.Primary
          testID="UpgradePromptScreen.primary"
          title={buttonCta}
          tracking={{
            elementContent: 'Primary',
            eventType: EVENT_TYPE.BUTTON,
            eventSource: routeName,
            eventTarget: 'Home',
            eventAttributes: { buttonCopy: buttonCta },
          }}
          onPress={() => {
            void openStore();
          }}
        />
      </Screen.Footer>
    </Screen>
  );
}

/** Closable when the server allows it, or when no prompt was given. */
export function isUpgradePromptClosable(params: UpgradePromptParams | undefined): boolean {
  return params?.upgradePrompt === undefined || booleanAt(params.upgradePrompt, 'dismissable') === true;
}

UpgradePromptScreen.navigationOptions = ({ navigation, route }: Props) => {
  const params = route.params;
  if (!isUpgradePromptClosable(params)) {
    return { title: '', headerStyle: HEADER_STYLE, headerLeft: () => null, gestureEnabled: false };
  }
  const onExit = params?.onExit;
  return {
    title: '',
    headerStyle: HEADER_STYLE,
    headerRight: () => null,
    headerLeft: () => (
      <CloseButton
        testID="closeButton"
        navigation={navigation}
        tintColor={COLORS.gray30}
        extraStyles={styles.closeIcon}
        onPress={() => {
          if (onExit) {
            onExit(navigation);
          } else {
            defaultDismiss(navigation);
          }
        }}
      />
    ),
  };
};

const styles = StyleSheet.create({
  picture: { width: 88, height: 88, marginBottom: 20 },
  body: { color: COLORS.gray50, flexGrow: 1 },
  closeIcon: { width: 18, height: 18 },
});
