/*
 * Shows a card with a scrolling body and reports it under the text of its headline. Closing goes
 * through the store: the X, the backdrop and the back key dispatch dismissModal, and the card
 * disappears once the owner passes isActive as false. Buttons with handlers receive navigation and
 * dispatch and decide for themselves what happens next. The scroll offset is kept in state and
 * given to the animated modal along with a scrollTo function, so that it can work with the body's
 * scrolling.
 */
import React, { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getInnerText } from 'app/core/analytics/getInnerText';
import { TRACKING_EVENT_SOURCES } from 'app/core/analytics/trackingTables';
import { dismissModal } from 'app/core/store/appActions';
import type { AppDispatch } from 'app/core/store/types';
import { Button, BUTTON_TYPES } from 'app/components/legacy/Button';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { CloseButton } from 'app/design-kit/classic/dismissButtons';

import { sheetMaxHeight } from './bottomSheetStyles';
import { TrackedAnimatedModal } from 'app/design-kit/classic/TrackedAnimatedModal';

/**
 * What a button handler receives. The type parameter carries the caller's navigation type through,
 * and the handlers see it as possibly undefined because the prop is optional.
 */
export interface ModalHandlerArgs<N> {
  navigation: N;
  dispatch: AppDispatch;
}

export interface ModalProps<N = unknown> {
  isActive?: boolean;
  /** What the events report; its `headline` names the modal. Elements count as their text. */
  contentForTracking: Record<string, ReactNode>;
  /**
   * Goes into the dismiss action; an empty string is sent when it is missing.
   */
  modalId?: string;
  dispatch: AppDispatch;
  navigation?: N;
  /** The scrolling body. */
  children?: ReactElement;
  /** No buttons without it. */
  primaryCTAText?: string;
  /**
   * When given, it replaces the dismissal completely. The modal then stays open unless the handler
   * dispatches something that closes it; without a handler the button dismisses.
   */
  primaryCTAHandler?: (args: ModalHandlerArgs<N | undefined>) => void;
  primaryCTATestID?: string;
  /**
   * Drawn only together with secondaryCTAHandler and only inside the primary button's block, so it
   * does not appear when primaryCTAText is missing.
   */
  secondaryCTAText?: string;
  secondaryCTAHandler?: (args: ModalHandlerArgs<N | undefined>) => void;
  secondaryCTATestID?: string;
  /**
   * Without the X the body gets 24 points of padding at the top, in place of the room the button
   * would have taken.
   */
  shouldShowCloseX?: boolean;
  /**
   * Falls back to the PROFILE_TODOS source. Like the content, it is read once, so a different
   * source needs a new mount.
   */
  trackingSource?: string;
  testID?: string;
}

/**
 * Keeps the keys and replaces each value by its inner text, so a headline given as a Text element
 * around 'Save more' is reported as the string 'Save more'. The events thus carry text instead of
 * React elements.
 */
const textOfEach = (content: Record<string, ReactNode>) =>
  Object.fromEntries(Object.entries(content).map(([key, value]) => [key, getInnerText(value)]));

/** The older library's centred card modal with a close X, a scrolling body and up to two buttons. */
export function Modal<N>({
  isActive = false,
  contentForTracking,
  modalId,
  dispatch,
  navigation,
  children,
  primaryCTAText,
  primaryCTAHandler,
  primaryCTATestID = '',
  secondaryCTAText,
  secondaryCTAHandler,
  secondaryCTATestID = '',
  shouldShowCloseX = true,
  trackingSource,
  testID,
}: ModalProps<N>) {
  // Fixed when the modal is created; later changes are not seen.
  const [tracking] = useState(() => ({
    source: trackingSource ?? TRACKING_EVENT_SOURCES.PROFILE_TODOS,
    content: textOfEach(contentForTracking),
  }));
  // Undefined until the body first scrolls, then the vertical offset from the latest scroll event.
  const [scrollOffset, setScrollOffset] = useState<number | undefined>(undefined);
  // Lets the modal's scrollTo reach the body and lets the layout handler flash the scroll bars, a
  // hint that there may be more to read. The optional calls cover the time when no body is
  // mounted.
  const body = useRef<ScrollView>(null);
  // The action clears the active modal whatever its id.
  const dismiss = () => dispatch(dismissModal(modalId ?? ''));
  // Built on each render, so a handler gets the current navigation and dispatch, unlike the
  // tracking data, which stays as it was at creation.
  const handlerArgs = { navigation, dispatch };

  return (
    <TrackedAnimatedModal
      modalName={tracking.content.headline ?? ''}
      tracking={{ eventSource: tracking.source, eventAttributes: tracking.content }}
      isVisible={isActive}
      backdropOpacity={0.5}
      onBackdropPress={dismiss}
      onBackButtonPress={dismiss}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      hideModalContentWhileAnimating
      backdropTransitionOutTiming={0}
      avoidKeyboard
      propagateSwipe
      scrollOffset={scrollOffset}
      scrollTo={(position: { x?: number; y?: number; animated?: boolean }) =>
        body.current?.scrollTo(position)
      }
      testID={testID}>
      <View style={[styles.card, { maxHeight: sheetMaxHeight() }]}>
        {shouldShowCloseX && <CloseButton onPress={dismiss} containerStyles={styles.closeX} />}
        <ScrollView
          ref={body}
          testID="modalBody"
          style={styles.body}
          contentContainerStyle={!shouldShowCloseX && styles.bodyWithoutX}
          scrollEventThrottle={16}
          onScroll={event => setScrollOffset(event.nativeEvent.contentOffset.y)}
          onLayout={() => body.current?.flashScrollIndicators()}>
          {/* The modal's children prop is typed loosely by its callers; it is drawn as nodes. */}
          {children as ReactNode}
        </ScrollView>
        {Boolean(primaryCTAText) && (
          <View style={styles.buttons}>
            <Button
              type={BUTTON_TYPES.SUCCESS}
              text={primaryCTAText}
              testID={primaryCTATestID}
              style={{ container: styles.button }}
              onPress={() => (primaryCTAHandler ? primaryCTAHandler(handlerArgs) : dismiss())}
            />
            {Boolean(secondaryCTAText) && secondaryCTAHandler !== undefined && (
              <Button
                type={BUTTON_TYPES.NEUTRAL}
                text={secondaryCTAText}
                testID={secondaryCTATestID}
                style={{ container: styles.button }}
                onPress={() => secondaryCTAHandler(handlerArgs)}
              />
            )}
          </View>
        )}
      </View>
    </TrackedAnimatedModal>
  );
}

/**
 * The card has no horizontal padding of its own. The button block brings 16 points at each side,
 * while the body spans the full width, so its content sets its own margins.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: PALETTE.white, borderRadius: 12, paddingTop: 12, paddingBottom: 32 },
  closeX: { alignSelf: 'flex-end', marginTop: 12, marginRight: 24 },
  body: { backgroundColor: PALETTE.white },
  bodyWithoutX: { paddingTop: 24 },
  buttons: { paddingHorizontal: 16, marginTop: 12, width: '100%' },
  button: { marginVertical: 6 },
});
