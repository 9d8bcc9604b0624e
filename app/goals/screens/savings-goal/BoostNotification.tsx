/*
 * Presents a one-time hint about Boost in a spotlight modal. Visibility is local state that starts
 * as true, so mounting the component is what shows it, and a fresh mount shows it again. The
 * caller therefore has to remember that the hint was seen, which it learns through onPress.
 */
import React, { useState } from 'react';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { IMAGES } from 'app/core/images/IMAGES';
import { SpotlightNotificationModal } from 'app/components/modals/SpotlightNotificationModal';
import { PLOMA_BUTTON_TYPES, PlomaButton } from 'app/design-kit/classic/PlomaButton';

const HEADER_TEXT = 'Boost For Faster Saving';
const DESCRIPTION_TEXT =
  'Supercharge this goal with Boost. Ploma will allocate more towards a Boosted goal, so you can build your savings faster.';
/**
 * Share of the window's height given to the dialog: a window 800 high gives a dialog of 480.
 */
const PANEL_SHARE = 0.6;

/** Points at the settings button, where Boost is found; "Got it" hides it and reports it seen. */
export function BoostNotification({ onPress }: { onPress: () => void }) {
  const [shown, setShown] = useState(true);
  const gotIt = () => {
    // Once a render has taken in the hidden state, another press does nothing and the hint is not
    // reported a second time.
    if (shown) {
      setShown(false);
      onPress();
    }
  };
  return (
    <SpotlightNotificationModal
      displayNotification={shown}
      modalName="BoostNotification"
      dialogHeight={Dimensions.get('window').height * PANEL_SHARE}
      spotlightImageSource={IMAGES.uri.settingsGearGrey}
      tracking={{ eventAttributes: { headerText: HEADER_TEXT, descriptionText: DESCRIPTION_TEXT } }}>
      <View style={styles.panel} testID="BoostNotification">
        <Image source={IMAGES.uri.boltLarge} style={styles.bolt} resizeMode="contain" />
        <Text style={styles.heading}>{HEADER_TEXT}</Text>
        <Text style={styles.text}>{DESCRIPTION_TEXT}</Text>
        <View style={styles.button}>
          <PlomaButton type={PLOMA_BUTTON_TYPES.DEFAULT} text="Got it" onPress={gotIt} />
        </View>
      </View>
    </SpotlightNotificationModal>
  );
}

/**
 * The automatic top margin pushes the button to the bottom of the panel, whatever the length of
 * the text.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, padding: 24, alignItems: 'center' },
  bolt: { width: 96, height: 96 },
  heading: { fontSize: 20, fontWeight: 'bold', marginTop: 16, textAlign: 'center' },
  text: { fontSize: 16, lineHeight: 24, marginTop: 12, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 'auto' },
});
