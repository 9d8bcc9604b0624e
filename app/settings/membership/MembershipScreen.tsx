/*
 * Shows the stored charge at once and refreshes it by requesting the session when the screen
 * opens. `useRetriedLoad` runs `loadSession` and hands its outcome to the failure notice, whose
 * retry runs the same function again. A fresh session reaches the rows through the store, not
 * through the load's result.
 */
import moment from 'moment-timezone';
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailureNotice } from 'app/components/failure/FailureNotice';
import { useRetriedLoad } from 'app/components/failure/useRetriedLoad';
import { getSession } from 'app/domain/user/getSession';
import { SUPPORT_EMAIL_ADDRESS, SUPPORT_HOURS, SUPPORT_PHONE_NUMBER } from 'app/domain/banking/bankingTexts';
import { timeZone } from 'app/core/dates/calendarSettings';
import { centsToCurrencyWithCents } from 'app/core/format/moneyFormatters';
import { toMoment } from 'app/core/format/dateFormatters';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { COLORS, HorizontalRule, Screen, spacing, Text } from 'app/design-kit';
import type { DismissibleNavigation } from 'app/navigation/header/defaultDismiss';
import { BackButton } from 'app/navigation/header/dismissButtons';
import { FLAT_HEADER } from 'app/navigation/header/flatHeader';
import type { ScreenRoute } from 'app/navigation/routes/routeParams';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import { getCharge } from 'app/domain/user/userSelectors';

import { A } from './A';
import { Terms } from './Terms';

/** The next charge's day in the service's zone ("June 3"), or nothing without a readable date. */
export function nextPaymentDay(nextChargeAt: unknown): string {
  // The cast only satisfies the compiler; `toMoment` does the real check and gives nothing for a
  // missing or unreadable value.
  const next = toMoment(nextChargeAt as string | Date | undefined);
  // `tz` changes the moment it is called on, so it works on a copy. For example,
  // 2021-06-04T02:00:00Z becomes "June 3", as it is still the evening before in the service's
  // zone.
  return next ? moment(next).tz(timeZone).format('MMMM D') : '';
}

function Row({ title, value }: { title: string; value: string }) {
  return (
    <View>
      <View style={styles.row}>
        <Text.Title4>{title}</Text.Title4>
        <Text.Body1>{value}</Text.Body1>
      </View>
      <HorizontalRule />
    </View>
  );
}

/** A P2 member's next charge, the billing terms and how to reach support. */
export function MembershipScreen() {
  const dispatch = useAppDispatch();
  const charge = useAppSelector(getCharge);

  // At most one session request in 15 minutes when the screen opens; "Try again" asks at once. A failure keeps
  // the stored charge and says so.
  const asked = useRef(false);
  // `asked` is a ref so that setting it neither renders again nor gives `loadSession` a new
  // identity, which depends on `dispatch` alone. `Promise.resolve` gives the hook a promise
  // whatever the dispatch returns.
  const loadSession = useCallback(() => {
    // Read before it is set: the first call passes false and later ones true. Swapping these two
    // lines would force the opening request as well and defeat the limit.
    const force = asked.current;
    asked.current = true;
    return Promise.resolve(dispatch(getSession(force)));
  }, [dispatch]);
  const sessionLoad = useRetriedLoad(loadSession);

  // The rows stay up during loading and after a failure; an amount that cannot be formatted leaves
  // its value blank.
  return (
    <Screen testID="membershipScreenP2">
      <View style={styles.content}>
        <LoadFailureNotice load={sessionLoad} testID="membership.failure" />
        <Row title="Amount due" value={centsToCurrencyWithCents(charge.amountCents) ?? ''} />
        <Row title="Next payment" value={nextPaymentDay(charge.nextChargeAt)} />
        <Terms />
        <View style={styles.row}>
          <Text.Title4>Get help</Text.Title4>
          <Text.Body1>{`Our team is available by phone or email on ${SUPPORT_HOURS}.`}</Text.Body1>
          <A href={`tel:${SUPPORT_PHONE_NUMBER}`} testID="supportPhone">
            <Text.Body1 style={styles.link}>{SUPPORT_PHONE_NUMBER}</Text.Body1>
          </A>
        </View>
        <HorizontalRule />
        <View style={styles.row}>
          <A href={`mailto:${SUPPORT_EMAIL_ADDRESS}`} testID="supportEmail">
            <Text.Body1 style={styles.link}>{SUPPORT_EMAIL_ADDRESS}</Text.Body1>
          </A>
        </View>
      </View>
    </Screen>
  );
}

export interface MembershipParams {
  back?: unknown;
}

MembershipScreen.navigationOptions = ({
  navigation,
  route,
}: {
  navigation: DismissibleNavigation;
  route?: ScreenRoute<typeof ROUTES.MEMBERSHIP_SCREEN_P2>;
}) => {
  // Route params are untyped at run time, so `back` is used only if it is a function.
  const back = route?.params?.back;
  return {
    ...FLAT_HEADER,
    title: 'Membership',
    // The wrapper calls `back` without arguments, so the press event is not passed on to it.
    headerLeft: () => (
      <BackButton
        navigation={navigation}
        onPress={typeof back === 'function' ? () => (back as () => void)() : undefined}
      />
    ),
  };
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing(5) },
  row: { paddingVertical: spacing(4) },
  link: { color: COLORS.blue, fontWeight: '800' },
});
