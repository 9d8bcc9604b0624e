/*
 * Asks the user to allow push notifications and sends the answer to the server. Each way out runs
 * through one guard that accepts a single answer per showing. Declining sends its update and
 * closes at once, while accepting first settles the system permission, then sends two requests in
 * turn and closes last. Failed requests are swallowed, so the sheet closes whatever the server
 * says. Message and loading state come from the store unless the caller passes its own.
 */
import React, { useEffect, useRef } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { setPushOptInExperiment, updateUser } from 'app/domain/user/userRequests';
import { USER_ACTION_TYPES as USER } from 'app/domain/user/userActionTypes';
import { Button, BUTTON_TYPES } from 'app/components/legacy/Button';
import { TrackedBottomSheetWrapper } from 'app/components/modals/TrackedBottomSheetWrapper';
import { PlomaFont } from 'app/components/styles/PlomaFont';
import { clickedElement, EVENT_TYPE, viewedElement } from 'app/core/analytics/elementEvents';
import { envConfig } from 'app/core/api/envConfig';
import { preventOrphanText } from 'app/core/format/textFormatters';
import { requestPending } from 'app/core/store/appSelectors';
import { useAppSelector } from 'app/core/store/hooks';
import type { AppDispatch, RootState } from 'app/core/store/types';
import { CloseButton } from 'app/design-kit/classic/dismissButtons';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { getPushOptInMessage, type PushOptInMessage } from 'app/domain/home/pushOptInRules';
import { getPushIdentity } from 'app/platform/pushIdentity';

/**
 * Names the screen that shows the sheet; it goes into the analytics events and doesn't change what
 * the sheet does.
 */
type PushOptInSource = 'Home Screen' | 'P2 Home Screen' | 'Manage Account Screen';

interface PushOptInBottomSheetProps {
  dispatch: AppDispatch;
  isVisible: boolean;
  onClose: () => void;
  onModalHide?: () => void;
  eventAttributes?: Record<string, unknown>;
  source: PushOptInSource;
  /** By default the message for the signed-in user. */
  messageContent?: PushOptInMessage;
  /** By default: the push experiment or a user update is under way. */
  isLoading?: boolean;
}

const IOS_PUSH_MODAL = 'IOSPushModal';
const SHEET = 'PushOptInBottomSheet';

/**
 * Either request keeps the primary button loading, which covers both steps of accepting: the
 * experiment first, then the user update.
 */
const selectIsLoading = (state: RootState) =>
  requestPending(state, USER.GET_EXPERIMENT_VARIANT.TYPE) || requestPending(state, USER.UPDATE_USER.TYPE);

// The server's push setting is brought in line with the system permission again on each return to the
// foreground; the sheet closes either way.
const ignoreFailure = (result: unknown) => Promise.resolve(result).catch(() => undefined);

/** What the user's choice is; on iOS outside tests the system asks, and both answers are reported. */
async function pushEnabledByChoice(source: PushOptInSource): Promise<boolean> {
  // Off iOS no system question is asked here, so pressing the primary button is itself the
  // consent.
  if (Platform.OS !== 'ios') {
    return true;
  }
  // Returns before the permission request, so a test run gets neither a system dialog nor the two
  // events below.
  if (envConfig.env === 'test') {
    return false;
  }
  // Anything other than exactly true counts as a refusal. A rejected request isn't caught here: it
  // reaches optIn, which then sends neither request but still closes the sheet.
  const granted = (await getPushIdentity().requestPushPermissions()) === true;
  // Both events go out after the system has answered, the view first and then the click. They
  // aren't awaited, so analytics can't hold up the answer.
  void viewedElement({
    eventSource: SHEET,
    eventTarget: source,
    eventType: EVENT_TYPE.MODAL,
    elementContent: IOS_PUSH_MODAL,
  });
  void clickedElement({
    eventSource: IOS_PUSH_MODAL,
    eventTarget: source,
    eventType: EVENT_TYPE.BUTTON,
    elementContent: granted ? 'Primary' : 'Secondary',
  });
  return granted;
}

/** Asks to send push notifications; every way out but the primary button declines. */
export function PushOptInBottomSheet({
  dispatch,
  isVisible,
  onClose,
  onModalHide = () => {},
  eventAttributes,
  source,
  messageContent,
  isLoading,
}: PushOptInBottomSheetProps) {
  const storeMessage = useAppSelector(getPushOptInMessage);
  const storeLoading = useAppSelector(selectIsLoading);
  // Falls back on null or undefined alone, so a caller's isLoading of false on the next line still
  // wins over a pending request in the store.
  const message = messageContent ?? storeMessage;
  const loading = isLoading ?? storeLoading;
  // One answer per showing: the backdrop, a swipe and the buttons may all fire while the sheet leaves.
  const answered = useRef(false);
  // The instance can outlive a showing, as in HomeOverlays, where it stays mounted while
  // invisible. Without this reset a sheet shown a second time would ignore its buttons.
  useEffect(() => {
    if (isVisible) {
      answered.current = false;
    }
  }, [isVisible]);

  const answerOnce = (answer: () => unknown) => () => {
    if (answered.current) {
      return;
    }
    // Set before the answer starts, because optIn waits on the system and the server. A backdrop
    // press during that wait is dropped, so it can't send a refusal after the user accepted. A ref
    // takes effect at once, where state would wait for the next render.
    answered.current = true;
    void answer();
  };

  // Doesn't wait for the update: the sheet closes right away and the request finishes behind it.
  const optOut = answerOnce(() => {
    void ignoreFailure(dispatch(updateUser({ pushEnabled: false })));
    onClose();
  });

  const optIn = answerOnce(async () => {
    try {
      // Must come first, since its result is the value sent below. A refusal in the iOS dialog
      // still goes on, with pushEnabled false.
      const pushEnabled = await pushEnabledByChoice(source);
      // Awaited so that the user update starts after the experiment request has settled; a failure
      // here doesn't stop the update.
      await ignoreFailure(dispatch(setPushOptInExperiment()));
      await ignoreFailure(dispatch(updateUser({ pushEnabled })));
    } catch {
      // The question failed: the sheet closes all the same.
    }
    // Outside the try, so it runs on success and failure alike. Until then the sheet stays up,
    // with the button loading while a request is pending.
    onClose();
  });

  // Tells analytics where the primary button leads: to the system dialog on iOS, elsewhere back to
  // the screen that showed the sheet.
  const primaryTarget = Platform.OS === 'ios' ? IOS_PUSH_MODAL : source;
  // Spreading undefined adds nothing, so other platforms keep the button's own height and Android
  // gets 55.
  const buttonHeight = Platform.OS === 'android' ? styles.androidButton : undefined;
  return (
    <TrackedBottomSheetWrapper
      // the sheet is a dialog: its headline names it
      aria-label={message.HEADLINE_TEXT}
      modalName={SHEET}
      tracking={{
        eventType: EVENT_TYPE.MODAL,
        elementContent: SHEET,
        eventSource: source,
        eventTarget: primaryTarget,
        eventAttributes,
      }}
      isVisible={isVisible}
      showHandle
      sheetStyles={ROUNDED_TOP}
      dismissModal={optOut}
      onBackButtonPress={optOut}
      onModalHide={onModalHide}>
      <View testID="pushOptInBottomSheet">
        <View style={styles.close}>
          <CloseButton testID="pushOptInBottomSheet.close" onPress={optOut} />
        </View>
        <Image testID="image" source={message.IMAGE} style={styles.image} resizeMode="contain" />
        <Text testID="headlineText" style={[PlomaFont.componentLib.titleThree, styles.headline]}>
          {preventOrphanText(message.HEADLINE_TEXT)}
        </Text>
        <Text testID="bodyText" style={[PlomaFont.componentLib.body, styles.body]}>
          {preventOrphanText(message.BODY_TEXT)}
        </Text>
        <Button
          testID="primaryCTA"
          text={message.PRIMARY_CTA_TEXT}
          isLoading={loading}
          style={{ container: { ...styles.button, ...buttonHeight } }}
          tracking={{ elementContent: 'Primary', eventSource: SHEET, eventTarget: primaryTarget }}
          onPress={optIn}
        />
        <Button
          testID="secondaryCTA"
          type={BUTTON_TYPES.NEUTRAL}
          text={message.SECONDARY_CTA_TEXT}
          style={{ container: { ...styles.button, ...buttonHeight } }}
          tracking={{ elementContent: 'Secondary', eventSource: SHEET, eventTarget: source }}
          onPress={optOut}
        />
      </View>
    </TrackedBottomSheetWrapper>
  );
}

/**
 * Declared below the component yet usable in it, because it is read at render time, after the
 * module has finished loading.
 */
const ROUNDED_TOP = { borderTopLeftRadius: 20, borderTopRightRadius: 20 };

const styles = StyleSheet.create({
  close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  image: { width: '100%', height: 160, marginBottom: 24 },
  headline: { color: PALETTE.black, marginBottom: 12, textAlign: 'center' },
  body: { color: PALETTE.gunMetalGrey, marginBottom: 24, textAlign: 'center' },
  button: { width: '100%', marginBottom: 8 },
  androidButton: { height: 55 },
});
