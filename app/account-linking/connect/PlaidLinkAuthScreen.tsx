/*
 * Shows the reasons and the consent text for linking a bank account, then hands the user on to the
 * next step of the surrounding flow. The flow comes in through the route's `returnRoute`, which
 * `useStatefulTransition` turns into success, exit and back transitions. "Connect" takes the
 * success one, while the header control takes exit or back. The header is set from an effect and
 * reaches the transitions through a ref, so it need not be set again whenever they change. The
 * disclaimer links open their pages in the web view modal without leaving the flow.
 */
import React, { useLayoutEffect, useRef } from 'react';
import { Image, StyleSheet, Text as NativeText, View } from 'react-native';
import { useIntl } from 'react-intl';

import { Li } from 'app/banking/Li';
import { IMAGES } from 'app/core/images/IMAGES';
import { COLORS, HorizontalRule, Screen, spacing, Text } from 'app/design-kit';
import { PlomaButtonRounded } from 'app/design-kit/classic/PlomaButtonRounded';
import { BackButton, CloseButton } from 'app/navigation/header/dismissButtons';
import { useStatefulTransition } from 'app/navigation/hooks/screenHooks';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import type { ReturnRoute } from 'app/navigation/returnRoutes/returnRoutes';
import type { StackNavigationOptions } from 'app/navigation/screen/screenTypes';
import { ROUTES } from 'app/navigation/routes/classicRoutes';
import { URLS } from 'app/navigation/routes/urls';
import type { ScreenNavigation, ScreenProps } from 'app/navigation/screen/screenProps';
import type { ACCOUNT_ROUTES } from 'app/navigation/routes/accountRoutes';

import { PLAID_LINK_SETTINGS } from '../plaid/plaidLinkSettings';

export interface PlaidLinkAuthParams {
  /**
   * Without it the header control gets no `onPress` from this screen and falls back to its own
   * action.
   */
  returnRoute?: ReturnRoute;
  /**
   * Decides both the look and the meaning of the header control: true gives a close control that
   * exits, anything else a back control that goes back.
   */
  showXButton?: boolean;
}

export type PlaidLinkAuthScreenProps = ScreenProps<typeof ACCOUNT_ROUTES.CHECKING_CONNECT_AUTH_SCREEN>;

/**
 * The text around the three links, in order: part, link, part, link, part, link, part. Spaces and
 * full stops at the edges belong to the sentence; the second part starts with ". Plaid" because it
 * follows straight after the privacy policy link. `as const` makes this a tuple, so taking it
 * apart gives exactly four strings. These parts go into the message as values, so their wording
 * does not come from the message catalogue.
 */
const DISCLAIMER_PARTS = [
  'You agree to provide Veranta, and its affiliates and bank partners, access to your bank account information through Plaid. This information will be used for this transaction; to inform our automated savings and budgeting decisions; to verify your income, debt and bank account for future applications and offers, modeling, account review and servicing; and as otherwise described in ',
  '. Plaid will continue to access your account until you terminate with them. Review Plaid’s ',
  ' to see how it applies to you, and ',
  ' to learn how to terminate Plaid’s access.',
] as const;

/** No border; the close control with "showXButton", else the back control; without `onPress` their own action. */
function authHeader(
  navigation: ScreenNavigation,
  showX: boolean,
  onPress?: () => void,
): StackNavigationOptions {
  return {
    headerShown: true,
    title: '',
    headerStyle: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
    // The navigator calls this when it draws the header, outside this screen's own drawing, so it
    // sees the `showX` and `onPress` of the last `setOptions` call.
    headerLeft: () =>
      showX ? (
        <CloseButton navigation={navigation} testID="PlaidLinkAuthScreen.close" onPress={onPress} />
      ) : (
        <BackButton navigation={navigation} testID="PlaidLinkAuthScreen.back" onPress={onPress} />
      ),
  };
}

/** Why the app asks to link a bank account, and the consent to it. */
export function PlaidLinkAuthScreen({ navigation, route }: PlaidLinkAuthScreenProps) {
  const intl = useIntl();
  const transitions = useStatefulTransition(navigation, route.params?.returnRoute);
  // Reduced to a boolean so the header effect depends on whether a return route exists, not on the
  // identity of the object; a new object with the same role does not set the header again.
  const hasReturnRoute = route.params?.returnRoute !== undefined;
  // Missing params, a missing flag and false all come out as false and give the back control.
  const showX = route.params?.showXButton === true;

  // The transitions are new on every drawing; the header reads the latest ones when pressed.
  const latest = useRef(transitions);
  // Written during drawing, before the layout effect runs, so a header press finds the transitions
  // of the latest drawing even though `leave` was made in an earlier one.
  latest.current = transitions;

  // A layout effect runs before the screen is painted, so the navigator's default header does not
  // flash up first. Listing the transitions as a dependency would call `setOptions` after each
  // drawing, as they are new each time.
  useLayoutEffect(() => {
    // The ref has to be read inside the function, at press time; reading `latest.current` outside
    // it would fix the transitions of the drawing in which the effect ran.
    const leave = () => (showX ? latest.current.transitionOnExit() : latest.current.transitionOnBack());
    // For example, `showXButton: true` with a return route gives a close control that calls
    // `transitionOnExit`; the same flag without a return route gives a close control with
    // `onPress` undefined.
    navigation.setOptions(authHeader(navigation, showX, hasReturnRoute ? leave : undefined));
  }, [navigation, hasReturnRoute, showX]);

  // Returns a handler instead of navigating, so calling `open(uri)` while drawing is harmless and
  // the navigation waits for the press.
  const open = (uri: string) => () => navigateTo(navigation, ROUTES.WEBVIEW_MODAL, { uri });
  // A nested text rather than a button, so the link wraps with the sentence around it as part of
  // one paragraph.
  const link = (text: string, uri: string, testID: string) => (
    <NativeText style={styles.link} accessibilityRole="link" testID={testID} onPress={open(uri)}>
      {text}
    </NativeText>
  );
  // The order of the names must match the placeholders in the message below: `first` stands before
  // the privacy policy link and `fourth` after "click here".
  const [first, second, third, fourth] = DISCLAIMER_PARTS;
  // Because some values of the disclaimer message are elements, `formatMessage` returns a list of
  // nodes instead of a string, which is why the result is drawn as children of a text. "Connect"
  // can use `transitions` directly, without the ref, since its handler is made anew on each
  // drawing.
  return (
    <View style={styles.fill} testID="PlaidLinkAuthScreen">
      <Screen>
        <Image source={IMAGES.uri.plomaPiggyBank} style={styles.picture} accessibilityIgnoresInvertColors />
        <Text.Title2 style={styles.title}>
          {intl.formatMessage({ id: '+sSGQC', defaultMessage: 'Link a bank account' })}
        </Text.Title2>
        <Text.Body1 style={styles.grey}>
          {intl.formatMessage({
            id: 'WChbQA',
            defaultMessage:
              'This will help us understand your full financial picture and begin planning for your future.',
          })}
        </Text.Body1>
        <View style={styles.bullets}>
          <Li>
            {intl.formatMessage({
              id: 'b/WeO6',
              defaultMessage: 'We link with your bank and look for spending patterns & when you get paid.',
            })}
          </Li>
          <Li>
            {intl.formatMessage({
              id: 'uY4y/4',
              defaultMessage: 'We set money aside to help you reach your savings goals and budget for bills.',
            })}
          </Li>
        </View>
        <HorizontalRule />
        <NativeText style={styles.disclaimer} testID="PlaidLinkAuthScreen.disclaimer">
          {intl.formatMessage(
            {
              id: 'HP7Czx',
              defaultMessage: '{first}{privacyPolicy}{second}{endUserPolicy}{third}{clickHere}{fourth}',
            },
            {
              first,
              privacyPolicy: link(
                'Veranta’s Privacy Policy',
                URLS.VERANTA_PRIVACY_POLICY,
                'PlaidLinkAuthScreen.privacy',
              ),
              second,
              endUserPolicy: link(
                'End User Privacy Policy',
                PLAID_LINK_SETTINGS.endUserPrivacyPolicyUrl,
                'PlaidLinkAuthScreen.endUserPrivacy',
              ),
              third,
              clickHere: link(
                'click here',
                PLAID_LINK_SETTINGS.endAccessUrl,
                'PlaidLinkAuthScreen.endAccess',
              ),
              fourth,
            },
          )}
        </NativeText>
      </Screen>
      <View style={styles.footer}>
        <PlomaButtonRounded
          text={intl.formatMessage({ id: '9WYroC', defaultMessage: 'Connect' })}
          testID="PlaidLinkAuthScreen.connect"
          onPress={() => transitions.transitionOnSuccess()}
        />
      </View>
    </View>
  );
}

/**
 * `fill` makes the outer view take the whole height, with the footer as a sibling of `Screen`, so
 * the button is laid out below the content instead of within it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
  picture: { width: 72, height: 72, marginBottom: spacing(4) },
  title: { marginBottom: spacing(2) },
  grey: { color: COLORS.gray30, marginBottom: spacing(4) },
  bullets: { marginBottom: spacing(4) },
  disclaimer: { fontSize: 12, lineHeight: 17, color: COLORS.gray30, marginTop: spacing(4) },
  link: { color: COLORS.blue, textDecorationLine: 'underline' },
  footer: { padding: spacing(6) },
});
