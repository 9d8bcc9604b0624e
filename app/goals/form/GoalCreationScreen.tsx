/*
 * Renders the goal form as a route screen and builds its header from the same route params. The
 * body mounts the form container and hands it a callback that writes the form's leave function
 * into the params as dismiss. The header's back and right-hand buttons read it from there, so the
 * params are the only link between form and header. In both buttons a matching return route wins
 * over dismiss, and in edit mode the right-hand button leads to deletion instead of closing.
 */
import React, { useCallback } from 'react';
import { defineMessage, defineMessages, type MessageDescriptor, useIntl } from 'react-intl';
import { Pressable, StyleSheet } from 'react-native';

import { Screen, Text } from 'app/design-kit';
import { BackButton } from 'app/navigation/header/dismissButtons';
import { getNavigationOptions } from 'app/navigation/header/headerConstants';
import { handleReturnRoute } from 'app/navigation/returnRoutes/returnRoutes';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { SAVE_ROUTES } from 'app/navigation/routes/saveRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { useScreenProps } from 'app/navigation/screen/ScreenPropsContext';
import { withScreenFocus, type ScreenFocusProps } from 'app/navigation/screen/withScreenFocus';
import { transitionToGoalDelete } from 'app/navigation/transitions/catalogue/goalTransitions';

import { GoalCreationContainer, type GoalFormParams } from './GoalCreationContainer';

export interface GoalCreationParams extends GoalFormParams {
  /** The form's leave-without-saving, set once the form is mounted. */
  dismiss?: () => void;
}

type GoalCreationScreenProps = ScreenProps<
  typeof ROUTES.GOAL_CREATION | typeof ROUTES.GOAL_CREATION_SCREEN_P2 | typeof SAVE_ROUTES.CREATE_GOAL_FORM
>;

const TITLES: Readonly<Record<string, MessageDescriptor>> = defineMessages({
  travel: { id: 'tEsyBr', defaultMessage: 'Travel goals' },
  emergency: { id: 'Dds+ac', defaultMessage: 'Emergency cushion' },
  gifts: { id: '+EWQDA', defaultMessage: 'Gifts' },
  charity: { id: 'K8f3me', defaultMessage: 'Save for cause' },
  nestegg: { id: 'm2Fj/Q', defaultMessage: 'Nest egg' },
});
const CUSTOM_TITLE: MessageDescriptor = defineMessage({ id: 'DqfteV', defaultMessage: 'Custom goal' });

function GoalCreationTitle({ trackingDescription }: { trackingDescription?: string | null }) {
  const intl = useIntl();
  // Null, undefined, an empty string and a preset without an entry all end at CUSTOM_TITLE:
  // "travel" gives "Travel goals", while "boat" would give "Custom goal".
  const message = (trackingDescription && TITLES[trackingDescription]) || CUSTOM_TITLE;
  return <Text.Title4 style={styles.title}>{intl.formatMessage(message)}</Text.Title4>;
}

function HeaderRightText({
  navigation,
  params,
}: {
  navigation: GoalCreationScreenProps['navigation'];
  params: GoalCreationParams;
}) {
  const intl = useIntl();
  const { isUnifiedApp } = useScreenProps();
  const editing = params.edit === true;
  const press = () => {
    // Editing is tested first, so a return route's exit has no effect on Delete.
    if (editing) {
      transitionToGoalDelete(navigation, isUnifiedApp, params.goalId);
    } else if (params.returnRoute?.exit) {
      handleReturnRoute(params.returnRoute, 'exit', navigation);
    } else {
      // Until the form has handed over its dismiss, a press here does nothing.
      params.dismiss?.();
    }
  };
  return (
    <Pressable accessibilityRole="button" onPress={press} style={styles.right} testID="headerRight">
      <Text.Title4 style={styles.rightText}>
        {editing
          ? intl.formatMessage({ id: 'eBXuco', defaultMessage: 'Delete' })
          : intl.formatMessage({ id: '6GIpga', defaultMessage: 'Close' })}
      </Text.Title4>
    </Pressable>
  );
}

function GoalCreationScreenBody({ navigation, route }: GoalCreationScreenProps & ScreenFocusProps) {
  // Takes dismiss out so that it is not spread into the container as a prop. The container's
  // navigation and onCancelReady stand after the spread, so params of the same name cannot replace
  // them.
  const { dismiss: _dismiss, ...params } = route.params ?? {};
  // Setting a param renders this screen again, so the callback is memoized: the form gets the same
  // function each time while navigation stays the same, and has no new prop to react to.
  const handOver = useCallback((dismiss: () => void) => navigation.setParams({ dismiss }), [navigation]);
  return (
    <Screen scrollEnabled={false} testID="goalCreateScreen">
      <GoalCreationContainer {...params} navigation={navigation} onCancelReady={handOver} />
    </Screen>
  );
}

/** The goal form's route screen: a flat header with back, the preset's title and Close or Delete. */
export const GoalCreationScreen = Object.assign(withScreenFocus(GoalCreationScreenBody), {
  navigationOptions: ({ navigation, route }: GoalCreationScreenProps) => {
    const params = route.params ?? {};
    const back = () => {
      if (params.returnRoute?.back) {
        handleReturnRoute(params.returnRoute, 'back', navigation);
      } else {
        params.dismiss?.();
      }
    };
    // Without a back route or a dismiss, BackButton gets no onPress and is left to its own
    // behaviour. A return route holding only exit, before the form has reported, is such a case.
    const ownBack = params.returnRoute?.back !== undefined || params.dismiss !== undefined;
    return getNavigationOptions({
      headerTitleAlign: 'center' as const,
      headerStyle: styles.header,
      headerShadowVisible: false,
      headerTitle: () => <GoalCreationTitle trackingDescription={params.trackingDescription} />,
      headerLeft: () => (
        <BackButton navigation={navigation} testID="headerLeft" onPress={ownBack ? back : undefined} />
      ),
      headerRight: () => <HeaderRightText navigation={navigation} params={params} />,
    });
  },
});

/**
 * Can stand below its users because they read styles only when they are called, after the module
 * has finished loading.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: 'white', borderBottomWidth: 0, elevation: 0 },
  title: { fontSize: 16 },
  right: { paddingHorizontal: 16 },
  rightText: { fontSize: 16 },
});
