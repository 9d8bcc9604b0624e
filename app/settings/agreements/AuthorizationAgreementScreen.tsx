/*
 * Shows one stored agreement, picked from the store by the id in the route's parameters, and
 * builds its header from the same id. The screen body, the title and the download link each
 * receive that id on their own, so the header needs nothing from the screen component. The body
 * draws what the store already holds and asks for nothing itself, while the download link works
 * from the id alone.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { useAppSelector } from 'app/core/store/hooks';
import { COLORS, Screen, spacing, Text } from 'app/design-kit';
import { KitBackButton } from 'app/navigation/header/KitBackButton';
import { SETTINGS_ROUTES } from 'app/navigation/routes/settingsRoutes';
import { FLAT_HEADER } from 'app/navigation/header/flatHeader';
import type { ScreenProps } from 'app/navigation/screen/screenProps';

import { selectAgreementById } from './agreementSelectors';
import { agreementDate, isLoanAutopay } from './agreementTexts';
import { DownloadLink } from './DownloadLink';

export interface AuthorizationAgreementParams {
  /**
   * Not checked here: the selector takes a string or a number and finds nothing for other values.
   */
  authorizationAgreementId?: unknown;
}

type Props = ScreenProps<typeof SETTINGS_ROUTES.AUTHORIZATION_AGREEMENT>;

/**
 * A title or body that is missing or not a string becomes '', so the text elements get a string
 * whatever the record holds.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** "Autopay" for a loan autopay agreement, else "ACH". */
export function HeaderTitle({ agreementId }: { agreementId: unknown }) {
  const agreement = useAppSelector(state => selectAgreementById(state, agreementId));
  return <Text.Title4>{isLoanAutopay(agreement) ? 'Autopay' : 'ACH'}</Text.Title4>;
}

/** One agreement's title, date and text; the body is empty when the agreement is not stored. */
export function AuthorizationAgreementScreen({ route }: Props) {
  const agreement = useAppSelector(state =>
    selectAgreementById(state, route.params?.authorizationAgreementId),
  );
  return (
    <Screen testID={SETTINGS_ROUTES.AUTHORIZATION_AGREEMENT}>
      {agreement ? (
        <>
          <Text.Title2>{textOf(agreement.title)}</Text.Title2>
          <Text.Label style={styles.date}>{agreementDate(agreement.createdAt)}</Text.Label>
          <Text.Body1 style={styles.body}>{textOf(agreement.body)}</Text.Body1>
        </>
      ) : null}
    </Screen>
  );
}

AuthorizationAgreementScreen.navigationOptions = ({ navigation, route }: Props) => ({
  ...FLAT_HEADER,
  // A component rather than a fixed string, because the title reads the store through a hook and
  // so follows the agreement when it arrives or changes.
  headerTitle: () => <HeaderTitle agreementId={route.params?.authorizationAgreementId} />,
  headerLeft: () => <KitBackButton navigation={navigation} />,
  headerRight: () => <DownloadLink agreementId={route.params?.authorizationAgreementId} />,
});

const styles = StyleSheet.create({
  date: { marginTop: spacing(2), color: COLORS.gray30 },
  body: { marginTop: spacing(4), color: COLORS.gray30 },
});
