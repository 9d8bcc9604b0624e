/*
 * Draws the welcome sheet: a picture, an introduction, a list of rows with icons and a button that
 * leads to a web page. It holds no state of its own; the parent decides whether it is visible and
 * is asked to close it through a callback. The row texts are declared once as message descriptors
 * and turned into the user's language at each render. The content scrolls inside a sheet whose
 * height is capped by the window.
 */
import React from 'react';
import { defineMessage, useIntl } from 'react-intl';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { IconListItem } from 'app/account-linking/components/IconListItem';
import WelcomeBellIcon from 'app/artwork/unified/welcome/WelcomeBellIcon';
import WelcomeHandCoinIcon from 'app/artwork/unified/welcome/WelcomeHandCoinIcon';
import WelcomeHeroImage from 'app/artwork/unified/welcome/WelcomeHeroImage';
import WelcomePieChartIcon from 'app/artwork/unified/welcome/WelcomePieChartIcon';
import WelcomeRibbonIcon from 'app/artwork/unified/welcome/WelcomeRibbonIcon';
import { BottomSheetWrapper, Button, spacing, Text, useTheme } from 'app/design-kit';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { URLS } from 'app/navigation/routes/urls';
import { ROUTES } from 'app/navigation/routes/unifiedRoutes';

interface WelcomeToVerantaBottomSheetProps {
  navigation: NavigationHandle;
  /**
   * HomeScreen gives true only while the home is in focus, so the sheet also goes down when
   * another screen covers the home.
   */
  isVisible: boolean;
  /**
   * Clears the flag HomeScreen holds; the wrapper and the Learn More button both close the sheet
   * through it.
   */
  dismissModal: () => void;
}

/**
 * Shown from top to bottom in this order. Only descriptors can be kept at module level, because
 * formatting needs the intl object that a hook supplies during render.
 */
const ROWS = [
  {
    Icon: WelcomeRibbonIcon,
    title: defineMessage({
      id: 'welcomeRowFeaturesTitle',
      defaultMessage: 'All the Ploma features you love',
    }),
    subtitle: defineMessage({
      id: 'welcomeRowFeaturesSubtitle',
      defaultMessage: "We're still here to make saving, investing, and budgeting effortless.",
    }),
  },
  {
    Icon: WelcomeHandCoinIcon,
    title: defineMessage({
      id: 'welcomeRowNavigationTitle',
      defaultMessage: 'Redesigned for easy navigation',
    }),
    subtitle: defineMessage({
      id: 'welcomeRowNavigationSubtitle',
      defaultMessage: 'Everything you need is a tap away.',
    }),
  },
  {
    Icon: WelcomePieChartIcon,
    title: defineMessage({ id: 'welcomeRowProgressTitle', defaultMessage: 'View your progress at a glance' }),
    subtitle: defineMessage({
      id: 'welcomeRowProgressSubtitle',
      defaultMessage: 'Track your goals from our homescreen.',
    }),
  },
  {
    Icon: WelcomeBellIcon,
    title: defineMessage({ id: 'welcomeRowMembersTitle', defaultMessage: 'For our Veranta members' }),
    subtitle: defineMessage({
      id: 'welcomeRowMembersSubtitle',
      defaultMessage: 'The app you’ve been waiting for.',
    }),
  },
];

/** The one-time sheet that introduces the updated app. */
export function WelcomeToVerantaBottomSheet({
  navigation,
  isVisible,
  dismissModal,
}: WelcomeToVerantaBottomSheetProps) {
  const intl = useIntl();
  const { theme } = useTheme();
  // Read through the hook so that the height cap follows a rotation or a resized window.
  const { height } = useWindowDimensions();
  // Depends on the current theme, so it is built during render and merged with the fixed styles of
  // the intro and the lead line.
  const secondary = { color: theme.colors.text.secondary };

  // Opens the page in the in-app web view, with the home address given as the one that closes it.
  const learnMore = () => {
    navigateTo(navigation, ROUTES.WEBVIEW_CARD, {
      uri: URLS.NEW_CHAPTER_WITH_VERANTA,
      closeUrl: URLS.HOME,
      useNavBackArrow: true,
    });
    // Navigation alone would only hide the sheet: HomeScreen shows it while its flag is set and
    // the home is in focus, so without this call it would rise again when the user comes back.
    dismissModal();
  };

  // The height is a cap of four fifths of the window, not a fixed size: in a window 800 high the
  // sheet may reach 640, and longer content scrolls.
  return (
    <BottomSheetWrapper
      showHandle
      isVisible={isVisible}
      dismissModal={dismissModal}
      sheetStyles={{ maxHeight: (height * 4) / 5 }}>
      <ScrollView testID="welcomeToVerantaBottomSheet">
        {/* Presses inside the sheet do nothing, so they never reach the backdrop. */}
        <Pressable onPress={() => undefined} accessible={false}>
          <WelcomeHeroImage />
          <Text.Title1 style={styles.title}>
            {intl.formatMessage({ id: 'welcomeTitle', defaultMessage: 'Welcome to our updated app' })}
          </Text.Title1>
          <Text.Body1 style={[styles.intro, secondary]}>
            {intl.formatMessage({
              id: 'welcomeIntro',
              defaultMessage:
                "We used to go by Ploma. Now we're Veranta. We hope you love the improvements to our app as much as we do.",
            })}
          </Text.Body1>
          <Text.Label style={[styles.lead, secondary]}>
            {intl.formatMessage({ id: 'welcomeWhatsInIt', defaultMessage: "Here's what's in it for you" })}
          </Text.Label>
          {ROWS.map(row => {
            // Formatted once and used both as the text and as the React key, so the row titles
            // must differ from each other in every language.
            const title = intl.formatMessage(row.title);
            return (
              <IconListItem
                key={title}
                Icon={row.Icon}
                title={title}
                subtitle={intl.formatMessage(row.subtitle)}
              />
            );
          })}
          <Button.Secondary
            style={styles.button}
            testID="welcomeToVerantaBottomSheet.learnMore"
            title={intl.formatMessage({ id: 'welcomeLearnMore', defaultMessage: 'Learn More' })}
            onPress={learnMore}
          />
        </Pressable>
      </ScrollView>
    </BottomSheetWrapper>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: spacing(4) },
  intro: { marginTop: spacing(2) },
  lead: { marginTop: spacing(4), marginBottom: spacing(2) },
  button: { marginTop: spacing(5), marginBottom: spacing(2) },
});
