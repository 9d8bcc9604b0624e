/*
 * Shows one of two messages in the shared modal, depending on whether Instagram is installed. The
 * flag picks the texts, the button label and whether a close X is offered, while the press on the
 * button goes to the caller in both cases. The component neither shares nor copies anything
 * itself, so what the texts promise has to be carried out by the caller.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Modal } from 'app/components/legacy';
import { IMAGES } from 'app/core/images/IMAGES';
import { preventOrphanText } from 'app/core/format/textFormatters';
import type { AppDispatch } from 'app/core/store/types';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { MODAL_IDS } from 'app/home/referralTypes';

/**
 * Each subheadline entry becomes a line of its own and serves as its React key, so the entries
 * within one message must differ.
 */
const INSTALLED = {
  headline: 'Get Friends on Ploma!',
  subheadline: [
    '1. Click share to Instagram and we will send over a custom Ploma sticker.',
    '2. Once that is done, come back to Ploma and copy your referral link to add to your post.',
  ],
  button: 'Share to Instagram',
};

/**
 * This message comes without the close X and tells the user that the link is already on the
 * clipboard, so the caller should copy it before opening the modal.
 */
const NOT_INSTALLED = {
  headline: 'Instagram could not be found on the device.',
  subheadline: ['We copied your referral link to your clipboard instead.'],
  button: 'Got it!',
};

interface InstagramShareModalProps {
  isActive: boolean;
  hasInstagramInstalled: boolean;
  trackingSource?: string;
  dispatch: AppDispatch;
  /**
   * The same handler serves "Share to Instagram" and "Got it!", so the caller has to check the
   * installed state itself.
   */
  onPrimaryPress: () => void;
}

/** Explains the story share, or that the link was copied because Instagram is missing. */
export function InstagramShareModal({
  isActive,
  hasInstagramInstalled,
  trackingSource,
  dispatch,
  onPrimaryPress,
}: InstagramShareModalProps) {
  const copy = hasInstagramInstalled ? INSTALLED : NOT_INSTALLED;
  // Only the texts on screen go through preventOrphanText, and only for the installed message.
  // Tracking gets the plain wording from copy, with the lines joined by a space, so layout changes
  // do not alter the reported text.
  const headline = hasInstagramInstalled ? preventOrphanText(copy.headline) : copy.headline;
  const lines = hasInstagramInstalled ? copy.subheadline.map(preventOrphanText) : copy.subheadline;
  return (
    <Modal
      testID="instagramModal"
      modalId={MODAL_IDS.INSTAGRAM_SHARE}
      isActive={isActive}
      dispatch={dispatch}
      trackingSource={trackingSource}
      shouldShowCloseX={hasInstagramInstalled}
      primaryCTAText={copy.button}
      primaryCTATestID="igShareModalCTA"
      primaryCTAHandler={onPrimaryPress}
      contentForTracking={{
        headline: copy.headline,
        subheadline: copy.subheadline.join(' '),
        button: copy.button,
      }}>
      <View style={styles.body}>
        <Image
          testID="instagramModalImage"
          source={IMAGES.uri.brands.instagram.instagramApp}
          style={styles.image}
          resizeMode="contain"
        />
        <Text testID="instagramModalHeadline" style={styles.headline}>
          {headline}
        </Text>
        <View testID="instagramModalSubheadline">
          {lines.map(line => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 24 },
  image: { width: 64, height: 64, marginBottom: 16 },
  headline: { fontSize: 20, fontWeight: '600', textAlign: 'center', color: PALETTE.black, marginBottom: 8 },
  line: { fontSize: 15, textAlign: 'center', color: PALETTE.darkGrey, marginTop: 4 },
});
