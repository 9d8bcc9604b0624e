/*
 * Runs one step of the manual identity update, chosen by the screen prop, and decides where the
 * user goes next. The steps and the frame's Next button all lead to transitionToNextScreen, which
 * reports an error, completes the flow, moves to the second address step, sends the update or
 * opens the next route. Sending reads the form, seals the SSN, dispatches the request and then
 * clears the typed secrets. The sealed body is held in a ref until an answer arrives, so that a
 * send that failed without a verdict can be repeated.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { reduxForm, type InjectedFormProps } from 'redux-form';

import { ConfirmationBottomSheet } from 'app/components/modals/ConfirmationBottomSheet';
import { trackViewedKYCUpdateScreen } from 'app/core/analytics/domainTrackers';
import { SCREENS, type KYCScreen } from 'app/core/analytics/kycScreens';
import { requestPending } from 'app/core/store/appSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from 'app/core/store/hooks';
import type { RootState } from 'app/core/store/types';
import { EXIT_PROMPT_TYPES, selectExitPromptContent } from 'app/domain/debt/getExitPromptContent';
import { SafeAreaView } from 'app/design-kit';
import { DocumentCameraScreen } from 'app/identity/camera/DocumentCameraScreen';
import { DocumentUploadScreen } from 'app/identity/documents/DocumentUploadScreen';
import { forgetKycSecrets } from 'app/identity/forgetKycSecrets';
import { ACTION_TYPES as IDV } from 'app/domain/kyc/identityActionTypes';
import { FORM_OPTIONS, PATCH_TYPE, VERIFICATION_STEPS as STEPS } from 'app/domain/kyc/identityConstants';
import { setIDVPatchType, toggleCameraTipModal, updateIdentity } from 'app/domain/kyc/identityRequests';
import { FIELDS } from 'app/identity/kyc/kycFields';
import { getKycValues, isNextDisabledForPatchType } from 'app/identity/kyc/kycFormData';
import { NO_KEY_TEXT, sealingKey } from 'app/identity/sealingKey';
import type { KYCNavParams } from 'app/identity/screens/KYCDefaultFlow';
import { VerificationProgressScreen } from 'app/identity/screens/VerificationProgressScreen';
import { VERIFICATION_STATUS } from 'app/domain/kyc/verificationStatus';
import { getCurrentVerificationStep } from 'app/identity/verificationSteps';
import { ConfirmationAnimation } from 'app/components/flow/ConfirmationAnimation';
import { FlowNavBar } from 'app/components/flow/FlowNavBar';
import { SKIP_DIALOG_TYPES, SkipDialog } from 'app/identity/components/SkipDialog';
import { navigateTo, type NavigationHandle } from 'app/navigation/navigators/resolveRoute';
import { useIsShownNow } from 'app/navigation/hooks/navigationHooks';
import { useNoVerdictReturn } from 'app/identity/screens/useNoVerdictReturn';
import { useScreenFocus } from 'app/navigation/screen/withScreenFocus';
import type { ScreenNavigation } from 'app/navigation/screen/screenProps';
import type { KYCRoute } from 'app/identity/screens/kycRoute';
import { isRecord } from 'app/platform/isRecord';

import {
  DOC_UPLOAD_FORM,
  NEXT_UPDATE_SCREEN,
  UPDATE_SCREEN_ROUTES,
  WITH_BOTTOM_BAR,
  currentPatchType,
  getPatchFormData,
} from './updateFlowTables';
import {
  DocumentContextScreen,
  DocumentInstructionsScreen,
  DocumentTypeScreen,
  FieldPatchScreen,
  type UpdateScreenProps,
} from './updateScreens';
import { ownEntry } from 'app/identity/ownEntry';
import { heldFormValues } from 'app/core/store/formValues';
import {
  getIdentityVerificationStatus,
  getIdentityVerification,
  getIdentityPatchType,
} from 'app/domain/user/userSelectors';

/**
 * The three callbacks are the ways out of the flow: onComplete when no step follows or
 * verification is complete, onError when a step reports an error, onExit when the user confirms
 * leaving.
 */
interface KYCUpdateContainerProps {
  idvContext: string;
  screen: string;
  navParams: KYCNavParams;
  onComplete: () => void;
  onError: () => void;
  onExit: () => void;
  navigation: ScreenNavigation<KYCRoute>;
}

/**
 * One shared array, so a record without idvFields gives the same reference on each render.
 */
const EMPTY: readonly unknown[] = [];
const UPDATE_ACTIONS = [IDV.UPDATE_IDENTITY.TYPE];
/**
 * True for any status but APPROVED. An update answered with "review" therefore moves on without
 * claiming "Verified".
 */
const skipSuccessTick = (state: RootState): boolean =>
  getIdentityVerificationStatus(state) !== VERIFICATION_STATUS.APPROVED;

/** Opens the update flow's route of `screen`, which reads its step from the `screen` parameter. */
function openUpdateScreen(navigation: NavigationHandle, screen: KYCScreen, navParams: KYCNavParams): void {
  // A screen with no route in the table is ignored and the user stays where they are.
  const route = ownEntry(UPDATE_SCREEN_ROUTES, screen);
  if (route) {
    // The screen goes last so that it replaces the one already in navParams; in the other order
    // the new route would show the old step.
    navigateTo(navigation, route, { ...navParams, screen });
  }
}

/**
 * True when the form does not exist yet, or when doc_type is not a string or is empty. It reads
 * the store directly because the document form is a different redux-form from the one wrapped
 * around this container.
 */
function docTypeMissing(state: RootState): boolean {
  const values = heldFormValues(state, DOC_UPLOAD_FORM);
  return !(isRecord(values) && typeof values.doc_type === 'string' && values.doc_type !== '');
}

function UpdateFlow({
  idvContext: context,
  screen,
  navParams,
  onComplete,
  onError,
  onExit,
  navigation,
}: KYCUpdateContainerProps & InjectedFormProps<Record<string, unknown>, KYCUpdateContainerProps>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { isFocused } = useScreenFocus();
  const record = useAppSelector(getIdentityVerification);
  const idvFields = record.idvFields ?? EMPTY;
  const storedPatchType = useAppSelector(getIdentityPatchType);
  // A valid stored type wins over the rejected fields. That keeps the second address step in
  // place: idvFields is still ['address'] there, while the store says ADDRESS_TWO.
  const patchType = currentPatchType(storedPatchType, idvFields);
  // Without a patch type there is no form to fill in, so Next stays disabled on the field step.
  // Steps other than the field and document type ones never disable it.
  const nextDisabled = useAppSelector(state => {
    if (screen === SCREENS.FIELD_UPDATE) {
      return patchType ? isNextDisabledForPatchType(patchType, state) : true;
    }
    return screen === SCREENS.DOC_TYPE ? docTypeMissing(state) : false;
  });
  const [showSkipDialog, setShowSkipDialog] = useState(false);

  useEffect(() => {
    // currentPatchType returns a valid stored type unchanged, so this dispatches only when the
    // store holds none or an unknown one.
    if (patchType && storedPatchType !== patchType) {
      dispatch(setIDVPatchType(patchType));
    }
    // Once, when the screen of the flow mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, []);

  useEffect(() => {
    if (!isFocused) {
      return;
    }
    const onPatch = screen === SCREENS.FIELD_UPDATE || screen === SCREENS.FIELD_UPDATE_LOADING;
    // The two field steps report the patch type in force. The document steps report SSN if it is
    // among the rejected fields, and otherwise no patch type.
    const trackedPatch = onPatch ? patchType : idvFields.includes('ssn') ? PATCH_TYPE.SSN : undefined;
    trackViewedKYCUpdateScreen(screen, { patchType: trackedPatch, type: context });
    // Each time the screen gains focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, [isFocused]);

  // Set when no body could be built or sent, which is a different case from sendFailure below,
  // where the request went out and came back without a verdict.
  const [failure, setFailure] = useState<string | undefined>(undefined);
  // A ref and not state, because a second press can come before a re-render and must see the flag
  // at once.
  const sending = useRef(false);
  const { failure: sendFailure, follow } = useNoVerdictReturn(navigation, UPDATE_ACTIONS);
  // The wait hands over only while it is shown: a send without a verdict has taken the user back already.
  const isShownNow = useIsShownNow();
  // The sealed body last sent: the typed SSN is gone, so "Try again" sends this again.
  const lastSent = useRef<Record<string, unknown> | undefined>(undefined);

  // A refusal is stored as the request's error, which the progress screen hands on; a failure without
  // one comes back here with its text.
  const sendSealed = useCallback(
    (body: Record<string, unknown>) => {
      // Stored before the dispatch, so the body is there for a retry however soon the request
      // fails.
      lastSent.current = body;
      follow(dispatch(updateIdentity(body)), {
        onAnswer: () => {
          lastSent.current = undefined;
        },
      });
    },
    [dispatch, follow],
  );

  const sendAgain = useCallback(() => {
    const body = lastSent.current;
    // Does nothing once an answer has cleared the body, or while an update is still pending.
    if (!body || requestPending(store.getState(), IDV.UPDATE_IDENTITY.TYPE)) {
      return;
    }
    // Dispatched before the loading step opens, the same order as on the first send.
    sendSealed(body);
    openUpdateScreen(navigation, SCREENS.FIELD_UPDATE_LOADING, navParams);
  }, [store, sendSealed, navigation, navParams]);

  /** Sends every kyc value, the SSN sealed under the service's key (fetched when none is on file). */
  const sendPatch = useCallback(async (): Promise<boolean> => {
    // The test is for null or undefined, so an empty string counts as an SSN too. getPatchFormData
    // draws the same line and throws if such a value comes without a key.
    const needsKey = getKycValues(store.getState())[FIELDS.SSN] != null;
    const key = needsKey ? await sealingKey(dispatch, store.getState) : undefined;
    let body: Record<string, unknown>;
    try {
      // Reads the form again after the key fetch, so the body holds the values as they are now.
      // Throws when there is an SSN but no usable key; the typed values are then left alone, and a
      // retry needs no new entry.
      body = await getPatchFormData(getKycValues(store.getState()), key);
    } catch {
      setFailure(NO_KEY_TEXT);
      return false;
    }
    setFailure(undefined);
    sendSealed(body);
    // Must come after the body is built, since it removes the digits the sealing needs. From here
    // on lastSent is the only way to repeat the send.
    forgetKycSecrets(dispatch);
    return true;
  }, [store, dispatch, sendSealed]);

  // The single way forward for all the steps. A truthy argument means failure and goes to onError,
  // so callers must not pass it straight to an event handler.
  const transitionToNextScreen = useCallback(
    (error?: unknown) => {
      if (error) {
        onError();
        return;
      }
      const state = store.getState();
      const next = ownEntry(NEXT_UPDATE_SCREEN, screen);
      const step = getCurrentVerificationStep(getIdentityVerification(state));
      // The upload step has no successor, so finishing it completes the flow. A record that is
      // already complete ends the flow from any step, before anything more is sent.
      if (!next || step === STEPS.COMPLETE) {
        onComplete();
        return;
      }
      if (screen === SCREENS.FIELD_UPDATE) {
        // The street alone is not sent. The same route is opened again with the second address
        // form, and the values typed so far stay in the form until the final submission.
        if (patchType === PATCH_TYPE.ADDRESS) {
          dispatch(setIDVPatchType(PATCH_TYPE.ADDRESS_TWO));
          openUpdateScreen(navigation, SCREENS.FIELD_UPDATE, navParams);
          return;
        }
        // One update per submission: a second press while it or its key fetch is in flight does nothing.
        if (sending.current || requestPending(state, IDV.UPDATE_IDENTITY.TYPE)) {
          return;
        }
        // Covers the time of the key fetch and the sealing, when no update request is pending yet.
        // It is released in finally, so a failed attempt does not block the next press.
        sending.current = true;
        // The loading step opens only if the update was dispatched; otherwise the user stays on
        // the form with the failure text.
        sendPatch()
          .then(sent => {
            if (sent) {
              openUpdateScreen(navigation, next, navParams);
            }
          })
          .catch(() => setFailure(NO_KEY_TEXT))
          .finally(() => {
            sending.current = false;
          });
        return;
      }
      openUpdateScreen(navigation, next, navParams);
    },
    [store, screen, patchType, dispatch, navigation, navParams, onComplete, onError, sendPatch],
  );

  const onSkip = useCallback(() => setShowSkipDialog(open => !open), []);
  const props: UpdateScreenProps = {
    idvFields,
    navigation,
    nextDisabled,
    type: context,
    patchType,
    // Wrapped so that a press event handed over by a button is dropped. Passed on, it would be
    // taken for an error and end in onError.
    onFormSubmit: () => transitionToNextScreen(),
    onExit,
  };

  let body: React.ReactNode = null;
  switch (screen) {
    case SCREENS.FIELD_UPDATE:
      // The two failures need different retries. When nothing was sent, the values are still typed
      // and the whole submission runs again; when the send got no verdict, the SSN is gone and the
      // stored body is sent. The local failure takes precedence.
      body = (
        <FieldPatchScreen
          {...props}
          failure={failure ?? sendFailure}
          onRetry={failure ? () => transitionToNextScreen() : sendAgain}
        />
      );
      break;
    case SCREENS.FIELD_UPDATE_LOADING:
      // Student loans wait on the progress screen, other contexts on the animation. The
      // animation's callbacks check that the step is still shown, and "error || true" keeps a
      // failure without a value from being treated as success.
      body =
        context === 'studentloans' ? (
          <VerificationProgressScreen onFormSubmit={() => transitionToNextScreen()} />
        ) : (
          <ConfirmationAnimation
            actionTypes={UPDATE_ACTIONS}
            transitionOnSuccess={() => isShownNow() && transitionToNextScreen()}
            transitionOnError={error => isShownNow() && transitionToNextScreen(error || true)}
            loadingText="Verifying your identity"
            successText="Verified"
            shouldSkipSuccess={skipSuccessTick}
          />
        );
      break;
    case SCREENS.DOC_CONTEXT:
      body = <DocumentContextScreen {...props} />;
      break;
    case SCREENS.DOC_INSTRUCTIONS:
      // The tips are toggled from here because the screen itself has no access to the store.
      body = (
        <DocumentInstructionsScreen {...props} showCameraTips={() => dispatch(toggleCameraTipModal())} />
      );
      break;
    case SCREENS.DOC_CAMERA:
      body = (
        <DocumentCameraScreen
          navigation={{ goBack: () => navigation.goBack?.() }}
          onSuccess={() => transitionToNextScreen()}
        />
      );
      break;
    case SCREENS.DOC_TYPE:
      body = <DocumentTypeScreen {...props} />;
      break;
    case SCREENS.DOC_UPLOAD:
      body = <DocumentUploadScreen onFormSubmit={() => transitionToNextScreen()} />;
      break;
    default:
      body = null;
  }

  // The prompt is selected only for the credit card autopilot flow; elsewhere the other dialog is
  // used and needs no such text.
  const exitPrompt = useAppSelector(state =>
    navParams.isCCAutoPilot
      ? selectExitPromptContent(state, EXIT_PROMPT_TYPES.EXIT_PAYMENTS, navParams.isInitialEnableFlow)
      : undefined,
  );
  // Both dialogs do the same: confirming calls onExit, dismissing just hides the dialog.
  const dialog = navParams.isCCAutoPilot ? (
    <ConfirmationBottomSheet
      isVisible={showSkipDialog}
      headline={exitPrompt?.headline ?? ''}
      text={exitPrompt?.text ?? ''}
      primaryCTAText="Yes"
      secondaryCTAText="Go back"
      primaryCTAOnPress={onExit}
      onClose={() => setShowSkipDialog(false)}
    />
  ) : (
    <SkipDialog
      isVisible={showSkipDialog}
      goalPreset={context}
      type={SKIP_DIALOG_TYPES.MANUAL_IDV}
      onDismiss={() => setShowSkipDialog(false)}
      onSkip={onExit}
    />
  );

  // Only the field and document type steps get the bar; the others bring their own buttons. The
  // label is "Submit" where a press sends the update, so the first address step still says "Next".
  const framed = WITH_BOTTOM_BAR.includes(screen) ? (
    <FlowNavBar
      screen={screen}
      cancelButtonText="Cancel"
      nextText={screen === SCREENS.FIELD_UPDATE && patchType !== PATCH_TYPE.ADDRESS ? 'Submit' : 'Next'}
      onSkip={onSkip}
      onNext={() => transitionToNextScreen()}
      nextDisabled={nextDisabled}
      useShortKeyboardVerticalOffset>
      {body}
    </FlowNavBar>
  ) : (
    body
  );
  const statusBar = Platform.OS === 'android' ? <StatusBar hidden /> : null;
  // The camera fills the whole screen, without safe area insets. The dialog can be left out
  // because it is opened from the bottom bar, which this step does not have.
  if (screen === SCREENS.DOC_CAMERA) {
    return (
      <View style={styles.frame} testID={`KYCUpdateFlow.${screen}`}>
        {statusBar}
        {framed}
      </View>
    );
  }
  return (
    <SafeAreaView style={styles.frame} testID={`KYCUpdateFlow.${screen}`}>
      {statusBar}
      {framed}
      {dialog}
    </SafeAreaView>
  );
}

/** The manual identity update: a rejected field re-entered, then a document photographed and sent. */
export const KYCUpdateContainer = reduxForm<Record<string, unknown>, KYCUpdateContainerProps>(FORM_OPTIONS)(
  UpdateFlow,
);

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
});
