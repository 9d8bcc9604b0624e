import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { NotificationBar } from './NotificationBar';

const DELETED_NOTICE_TITLE = 'This goal is pending deletion';
const DELETED_NOTICE_TEXT =
  'There may be pending transfers to and from this goal. Once they have posted in your Ploma account, we will transfer them back to your checking account and finish deleting this goal.';

/** The bar of a goal that is pending deletion. */
export function DeletedNotice({ extraStyles }: { extraStyles?: StyleProp<ViewStyle> }) {
  return (
    <NotificationBar
      type="notice"
      disabled
      testID="deletedNotice"
      titleText={DELETED_NOTICE_TITLE}
      subText={DELETED_NOTICE_TEXT}
      extraStyles={extraStyles}
    />
  );
}
