/*
 * Lists the chosen bills above a fixed button that opens the details of the first one. It keeps no
 * state: the caller supplies the bills, their order and the route to open.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ModelRecord } from 'app/core/models/jsonApiRecords';
import { Button, COLORS, spacing, Text } from 'app/design-kit';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import type { ROUTES } from 'app/navigation/routes/p2Routes';

import { BillSelectedList } from './BillSelectedList';

/**
 * Shared by the button title and its tracking, so the reported copy matches the text on screen.
 */
const BUTTON_TEXT = 'Add bill details';

interface MultiBillSetupSelectedListProps {
  /**
   * Order matters, because the details start at the first entry.
   */
  selectedBills: readonly ModelRecord[];
  navigation: NavigationHandle;
  /** One of the two settings' details routes. */
  nextRoute: typeof ROUTES.MULTI_BILL_SETUP_DETAILS | typeof ROUTES.P2_ONBOARDING_BILL_SETUP_DETAILS;
}

/** The chosen bills, and the start of their details at the first one. */
export function MultiBillSetupSelectedList({
  selectedBills,
  navigation,
  nextRoute,
}: MultiBillSetupSelectedListProps) {
  // `nextRoute` is both the navigation target and the reported event target, so the two agree.
  // `billIndex` and `billSuggestionId` must name the same bill: for rent followed by music, the
  // press sends 0 and the id of rent. With an empty list the id is undefined.
  return (
    <View style={styles.frame} testID="multiBillSetupSelectedList">
      <ScrollView contentContainerStyle={styles.body}>
        <Text.Title2>Let’s figure out how much Ploma should set aside each month</Text.Title2>
        <Text.Body1 style={styles.grey}>Tell us a little more about your bills.</Text.Body1>
        <View style={styles.list}>
          <BillSelectedList bills={selectedBills} />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button.Primary
          testID="addBillDetails"
          title={BUTTON_TEXT}
          tracking={{
            elementContent: 'Primary',
            eventTarget: nextRoute,
            eventAttributes: { buttonCopy: BUTTON_TEXT },
          }}
          onPress={() =>
            navigateTo(navigation, nextRoute, {
              billIndex: 0,
              billSuggestionId: selectedBills[0]?.id,
              isBatchEdit: true,
            })
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.white },
  body: { paddingHorizontal: spacing(5), paddingBottom: spacing(6) },
  grey: { marginTop: spacing(3), color: COLORS.gray50 },
  list: { marginTop: spacing(6) },
  footer: { paddingHorizontal: spacing(5), paddingBottom: spacing(6) },
});
