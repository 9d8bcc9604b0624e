/*
 * Draws the card details web view inside a flexible container and fixes its route to the v2 page,
 * passing the bucket type, message handler and page handle through unchanged.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CARD_UI_ROUTES, type CardUiMessage } from './cardUiPage';
import { CardDetailsWebView, type CardPageHandle } from './CardDetailsWebView';

interface CardDetailsV2WebViewProps {
  bucketType: string;
  handleMessage?: (message: CardUiMessage) => void;
  setRef?: (page: CardPageHandle | null) => void;
}

/** The card details page, filling the height left below the screen's other content. */
export function CardDetailsV2WebView({ bucketType, handleMessage, setRef }: CardDetailsV2WebViewProps) {
  // No `renderLoader` is handed on, so nothing covers the page while it loads.
  return (
    <View testID="cardDetailsWebView" style={styles.fill}>
      <CardDetailsWebView
        bucketType={bucketType}
        route={CARD_UI_ROUTES.CARD_DETAILS_V2}
        handleMessage={handleMessage}
        setRef={setRef}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
