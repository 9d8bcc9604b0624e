/*
 * Hosts the limit editor and connects it to header buttons that are built outside the component.
 * The screen puts its save and back handlers on the route's params, and the header options read
 * them from there. Save reaches the editor through a ref, the editor answers with a boolean, and
 * this screen does the leaving.
 */
import React, { useLayoutEffect, useRef } from 'react';
import { useIntl } from 'react-intl';

import { setDefaultStatusBarStyle } from 'app/components/styles/statusBar';
import { GOAL_ACTION_TYPES } from 'app/core/actionTypes/goalActionTypes';
import { resetErrorForAction } from 'app/core/store/appActions';
import { useAppDispatch } from 'app/core/store/hooks';
import { BackButton } from 'app/navigation/header/dismissButtons';
import type { ROUTES } from 'app/navigation/routes/classicRoutes';
import type { ScreenProps } from 'app/navigation/screen/screenProps';
import { HeaderRightButton } from 'app/navigation/header/HeaderSaveButton';
import { isGoalInvalid } from 'app/goals/goalStateSelectors';

import {
  TransferUpperLimitContainer,
  type TransferUpperLimitHandle,
  type TransferUpperLimitParams,
} from './TransferUpperLimitContainer';

/** The limit's parameters, with the header's save and back handlers the screen sets on its route. */
export interface TransferUpperLimitScreenParams extends TransferUpperLimitParams {
  onRightPress?: () => void;
  back?: () => void;
}

type Props = ScreenProps<typeof ROUTES.TRANSFER_UPPER_LIMIT | typeof ROUTES.TRANSFER_UPPER_LIMIT_P2>;

function Title() {
  const intl = useIntl();
  return <>{intl.formatMessage({ id: 'Kbeq+L', defaultMessage: 'Maximum Save' })}</>;
}

function SaveText({ onPress }: { onPress?: () => void }) {
  const intl = useIntl();
  return (
    <HeaderRightButton
      type="transfer-upper-limit-edit"
      buttonText={intl.formatMessage({ id: '6GLBPc', defaultMessage: 'Save' })}
      testID="maxSave.save"
      onButtonPress={onPress}
      formInvalid={isGoalInvalid}
    />
  );
}

/** Sets the most that automatic saving moves into one goal on a day. */
export function TransferUpperLimitScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const editor = useRef<TransferUpperLimitHandle>(null);
  // The two handlers are taken out so that the editor receives the goal's values alone, not the
  // functions this screen adds to the same params.
  const { onRightPress: _save, back: _back, ...params } = route.params ?? {};

  // A layout effect runs before the browserless equivalent of a first paint, so the header has its
  // handlers as early as the screen can give them.
  useLayoutEffect(() => {
    setDefaultStatusBarStyle();
    navigation.setParams({
      back: () => {
        // Clears the stored error of the update before leaving, so a failed save is not still
        // there when an editor for it opens again.
        dispatch(resetErrorForAction(GOAL_ACTION_TYPES.UPDATE_GOAL.TYPE));
        navigation.goBack();
      },
      onRightPress: () => {
        // The ref is read at press time, so a handler that was set once still reaches the current
        // save. With no editor mounted the whole chain is skipped, and a false result keeps the
        // screen open.
        void editor.current?.save().then(saved => saved && navigation.goBack());
      },
    });
  }, [dispatch, navigation]);

  return <TransferUpperLimitContainer ref={editor} params={params} />;
}

TransferUpperLimitScreen.navigationOptions = ({ navigation, route }: Props) => ({
  headerTitle: () => <Title />,
  headerTitleAlign: 'center' as const,
  headerLeft: () => <BackButton navigation={navigation} onPress={route.params?.back} />,
  headerRight: () => <SaveText onPress={route.params?.onRightPress} />,
});
