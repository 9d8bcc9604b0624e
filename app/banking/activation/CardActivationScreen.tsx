/*
 * Walks the user through activating a physical debit card: the "Activate" button opens a question,
 * "Yes" dispatches the activation for the bucket named by the route, and the outcome picks the
 * next step. Success opens the success screen, a refusal by the server opens the error screen, and
 * any other failure stays here as a notice with a retry. Three things steer the view: whether the
 * question is open, the last failure, and whether an activation is running. The last is held
 * twice, as the store's request state and as a ref that changes at once.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, View } from 'react-native';

import { clickedElement, EVENT_TYPE } from 'app/core/analytics/elementEvents';
import { failureText, isServerVerdict } from 'app/core/failure/failureText';
import { preventOrphanText } from 'app/core/format/textFormatters';
import { IMAGES } from 'app/core/images/IMAGES';
import { getBucketOfType } from 'app/core/selectors/bucketSelectors';
import { requestPending } from 'app/core/store/appSelectors';
import { SUPPORT_TEXT } from 'app/core/store/errorText';
import { useAppDispatch, useAppSelector } from 'app/core/store/hooks';
import { FailureNotice } from 'app/components/failure/FailureNotice';
import { COLORS, Text } from 'app/design-kit';
import { ConfirmationModal } from 'app/design-kit/classic/ConfirmationModal';
import { PlomaButtonRounded } from 'app/design-kit/classic/PlomaButtonRounded';
import { CloseButton } from 'app/navigation/header/dismissButtons';
import {
  transitionToCardActivationErrorScreen,
  transitionToCardActivationSuccessScreen,
} from 'app/navigation/transitions/catalogue/bankingTransitions';

import { activateCard } from 'app/domain/banking/bucketRequests';
import { FLAT_HEADER } from 'app/navigation/header/flatHeader';
import { LoadingModal } from 'app/components/modals/LoadingModal';

import { activationText } from './activationTexts';
import type { ScreenNavigation, ScreenProps } from 'app/navigation/screen/screenProps';
import type { BANKING_ROUTES } from 'app/navigation/routes/bankingRoutes';

type Navigation = ScreenNavigation<typeof BANKING_ROUTES.CARD_ACTIVATION_SCREEN>;

type CardActivationScreenProps = ScreenProps<typeof BANKING_ROUTES.CARD_ACTIVATION_SCREEN>;

const ACTIVATE_CARD = 'ACTIVATE_CARD';

/** Explains the activation, asks "Are you sure?", then activates the card of the bucket. */
export function CardActivationScreen({ navigation, route }: CardActivationScreenProps) {
  // Params may be absent altogether; the bucket type then falls back to SPENDING, and the texts to
  // their defaults.
  const { bucketType = 'SPENDING', onExit, promoSubtype, strings } = route.params ?? {};
  const dispatch = useAppDispatch();
  // With no bucket of this type in the store, pressing "Yes" still dispatches; the activation then
  // fails without a request, and the failure shows on this screen.
  const bucketId = useAppSelector(state => getBucketOfType(state, bucketType)?.id ?? '');
  const isLoading = useAppSelector(state => requestPending(state, ACTIVATE_CARD));
  const [showConfirmModal, setShowConfirmModal] = useState(false);
  // The error is wrapped in an object so that a rejection with undefined or another falsy value
  // still counts as a failure when the footer tests it.
  const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
  // A ref and not state: it changes within the same press, while a state value would stay old in
  // this closure until the next render and let a second tap through.
  const pending = useRef(false);

  // Serves both "Yes" in the question and the retry of the failure notice, so a retry sends the
  // activation without asking again.
  const activate = useCallback(() => {
    // One activation at a time: a second "Yes" while the first runs sends nothing.
    if (pending.current) {
      return;
    }
    pending.current = true;
    // An earlier failure's notice goes away as soon as a new try starts.
    setFailure(undefined);
    void clickedElement({
      eventType: EVENT_TYPE.BUTTON,
      elementContent: 'Active Debit Card - Continue',
      eventSource: route.name,
      eventTarget: 'Debit Card Onboarding',
    });
    // Both outcomes are handlers of one then, so an exception thrown while opening the success
    // screen is not taken for a failed activation. Each handler releases the ref first: left set,
    // it would make every later press return early.
    dispatch(activateCard(bucketId, bucketType)).then(
      () => {
        pending.current = false;
        setShowConfirmModal(false);
        transitionToCardActivationSuccessScreen(navigation, { onExit, promoSubtype, strings });
      },
      (error: unknown) => {
        pending.current = false;
        setShowConfirmModal(false);
        // The error screen is the server's refusal; without one the user stays and may activate again.
        if (isServerVerdict(error)) {
          // Only the exit goes along; the error screen reads neither the promotion subtype nor the
          // texts.
          transitionToCardActivationErrorScreen(navigation, { onExit });
        } else {
          setFailure({ error });
        }
      },
    );
  }, [dispatch, bucketId, bucketType, navigation, onExit, promoSubtype, strings, route.name]);

  // The dialog's content is swapped inside one Modal that stays mounted, from the question to the
  // loading view, so both children are told not to open a modal of their own. Its onRequestClose
  // does nothing, so Android's back button cannot close it: the user leaves by "Cancel" or by the
  // outcome of the activation.
  return (
    <View testID="cardActivation" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.hero}>
          <Image source={IMAGES.uri.p2SpendingCardTilted} style={styles.card} />
        </View>
        <Text.Title2 style={styles.header}>{activationText(strings, 'activateCardHeader')}</Text.Title2>
        <Text.Body1 style={styles.paragraph}>
          {preventOrphanText(activationText(strings, 'activateCardParagraph'))}
        </Text.Body1>
      </ScrollView>
      <View style={styles.footer}>
        {failure ? (
          <FailureNotice
            testID="cardActivation.failure"
            text={failureText(failure.error, SUPPORT_TEXT)}
            onRetry={activate}
            isRetrying={isLoading}
          />
        ) : null}
        <PlomaButtonRounded text="Activate" testID="activateCta" onPress={() => setShowConfirmModal(true)} />
      </View>
      <Modal transparent visible={showConfirmModal} testID="confirmDialog" onRequestClose={() => undefined}>
        {isLoading || pending.current ? (
          <LoadingModal isVisible isRound renderInsideModal={false} />
        ) : (
          <ConfirmationModal
            renderInsideModal={false}
            isVisible={showConfirmModal}
            header="Are you sure?"
            mainText="You should only activate your card if it's in your possession."
            primaryCtaText="Yes"
            secondaryCtaText="Cancel"
            onPress={activate}
            onDismiss={() => setShowConfirmModal(false)}
          />
        )}
      </Modal>
    </View>
  );
}

CardActivationScreen.navigationOptions = ({ navigation }: { navigation: Navigation }) => ({
  ...FLAT_HEADER,
  // The left side is emptied, so the close button on the right is the header's only control.
  headerLeft: () => null,
  headerRight: () => <CloseButton navigation={navigation} />,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 24 },
  hero: { backgroundColor: COLORS.blue, alignItems: 'center', paddingVertical: 32 },
  card: { width: 260, height: 200, resizeMode: 'contain' },
  header: { marginTop: 24, marginHorizontal: 24, textAlign: 'center' },
  paragraph: { marginTop: 12, marginHorizontal: 24, textAlign: 'center' },
  footer: { paddingHorizontal: 20, paddingVertical: 16 },
});
