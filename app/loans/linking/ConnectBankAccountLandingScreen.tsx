/*
 * Introduces the linking of a bank account with words that depend on the flow in the route and on
 * the loan in the store. It changes nothing itself: "Next" opens the form and hands the same flow
 * on, which the form later passes to the success screen. The header comes from two places, with
 * the fixed parts in the static options and the title set while the screen is drawn.
 */
import React, { useLayoutEffect } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, View } from 'react-native';

import { AccountConnectIcon } from 'app/artwork/loanIcons';
import { getLoan } from 'app/core/selectors/loanSelectors';
import { useAppSelector } from 'app/core/store/hooks';
import { Button, COLORS, Screen, spacing, Text } from 'app/design-kit';
import { CloseButton } from 'app/navigation/header/dismissButtons';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { navigateTo } from 'app/navigation/navigators/resolveRoute';
import { LOAN_ROUTES } from 'app/navigation/routes/loanRoutes';

import { flowOf } from './linkNavigation';
import { getConnectBankAccountLandingContent, getConnectBankAccountLandingTitle } from './linkTexts';
import { FLAT_HEADER } from 'app/navigation/header/flatHeader';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

type LandingProps = ScreenProps<typeof LOAN_ROUTES.LINK_BANK_ACCOUNT_LANDING>;

/** Why a bank account is linked, then "Next" to the form. */
export function ConnectBankAccountLandingScreen({ navigation, route }: LandingProps) {
  const intl = useIntl();
  const loan = useAppSelector(getLoan);
  // Must travel on with "Next"; without it the later screens could not tell which flow the user
  // came from.
  const flow = flowOf(route.params);
  const { header, description } = getConnectBankAccountLandingContent(intl, flow, loan);
  // Not every flow has to have a title; an empty one is set then, so the header does not fall back
  // to the route's name.
  const title = getConnectBankAccountLandingTitle(intl, flow) ?? '';
  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  // It depends on the title text, which compares by value, so it runs again only when the words
  // change.
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
  return (
    <Screen testID={LOAN_ROUTES.LINK_BANK_ACCOUNT_LANDING}>
      <View style={styles.content}>
        <AccountConnectIcon />
        <Text.Title2 style={styles.header}>{header}</Text.Title2>
        <Text.Body1 style={styles.grey} testID="LandingDescription">
          {description}
        </Text.Body1>
      </View>
      <Screen.Footer>
        <Button.Primary
          testID="linkLandingNext"
          title={intl.formatMessage({ id: 'loans.link.landing.next', defaultMessage: 'Next' })}
          onPress={() => navigateTo(navigation, LOAN_ROUTES.LINK_BANK_ACCOUNT, { flow })}
        />
      </Screen.Footer>
    </Screen>
  );
}

ConnectBankAccountLandingScreen.navigationOptions = ({
  navigation,
}: {
  navigation: DismissibleNavigation;
}) => ({
  headerTitleAlign: 'center',
  ...FLAT_HEADER,
  headerLeft: () => <CloseButton navigation={navigation} tintColor={COLORS.gray30} />,
  // Keeps the right side of the header empty.
  headerRight: () => null,
});

const styles = StyleSheet.create({
  content: { flex: 1, paddingTop: spacing(8) },
  header: { marginTop: spacing(5) },
  grey: { color: COLORS.gray50, marginTop: spacing(2) },
});
