/*
 * Draws a card with an optional picture or emoji, a header, a body text and either up to two
 * buttons or a spinner, and by default wraps it in a tracked modal. The card element is built once
 * and serves both as what is drawn and as the source of the text sent with the modal's events. No
 * visibility state is kept here: closing calls onClose, and the caller must then change isVisible.
 */
import React, { type ReactNode } from 'react';
import {
  Dimensions,
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getInnerText } from 'app/core/analytics/getInnerText';
import { TrackedAnimatedModal } from 'app/design-kit/classic/TrackedAnimatedModal';
import { PlomaColor } from 'app/design-kit/classic/PlomaColor';
import type { EventTracking } from 'app/core/analytics/EventTracking';

import { SYSTEM_FONT_STYLES } from '../text/systemFontStyles';
import { combineStyles } from './classicStyles';
import { CloseButton } from './dismissButtons';
import { Twemoji } from '../emoji/Twemoji';
import { PlatformActivityIndicator } from 'app/design-kit/classic/PlatformActivityIndicator';
import { PlomaButton, PLOMA_BUTTON_TYPES, type PlomaButtonStyleOverrides } from './PlomaButton';

/** @public */
export const BUTTON_TYPE = { PRIMARY: 'PRIMARY', SECONDARY: 'SECONDARY', CANCEL: 'CANCEL' } as const;

/**
 * A button without onPress is still drawn; the press handler calls it with ?. and so skips it.
 */
export interface DialogButton {
  CTA?: string;
  onPress?: () => void;
  isLoading?: boolean;
  styleOverrides?: PlomaButtonStyleOverrides;
  tracking?: EventTracking;
}

export interface ConfirmationDialogStyleOverrides {
  contentView?: StyleProp<ViewStyle>;
  asset?: StyleProp<ImageStyle>;
  header?: StyleProp<TextStyle>;
  /**
   * Applies to the body text under a header. Without a header the text takes a fixed style and
   * this override has no effect.
   */
  children?: StyleProp<TextStyle>;
  buttonsContainer?: StyleProp<ViewStyle>;
}

export interface ConfirmationDialogProps {
  asset?: ImageSourcePropType;
  emoji?: string;
  header?: string;
  children?: ReactNode;
  primary?: DialogButton;
  secondary?: DialogButton;
  /** Called by the close button and by a press on the backdrop. */
  onClose: () => void;
  isVisible?: boolean;
  /**
   * False removes the close button alone; the backdrop and the Android back key still call
   * onClose.
   */
  showX?: boolean;
  styleOverrides?: ConfirmationDialogStyleOverrides;
  /** False gives the card alone, without modal and without modal events. */
  renderInsideModal?: boolean;
  modalName?: string;
  /** A spinner in place of the buttons. */
  showLoadingIndicator?: boolean;
  /**
   * Goes on the card and into the event attributes. The modal around it keeps its own fixed id,
   * "confirmDialog".
   */
  testID?: string;
}

const { fontWeight } = SYSTEM_FONT_STYLES;

/**
 * The press wrappers keep the press event from reaching the caller's handlers, which run without
 * arguments. In combineStyles the local look comes first and the caller's overrides second, so the
 * caller wins where both set a key. A lone primary gets a bottom margin of 32; when a secondary
 * follows, that entry is undefined and adds nothing, and the secondary's own margins (10 above, 18
 * below) do the spacing.
 */
function DialogButtons({ primary, secondary }: Pick<ConfirmationDialogProps, 'primary' | 'secondary'>) {
  return (
    <>
      {primary && (
        <PlomaButton
          type={PLOMA_BUTTON_TYPES.DEFAULT_SMALL}
          testID="confirmDialogPrimaryCta"
          text={primary.CTA}
          isLoading={primary.isLoading}
          tracking={primary.tracking}
          onPress={() => primary.onPress?.()}
          styleOverrides={combineStyles(
            {
              textDefault: { color: PlomaColor.white },
              containerDefault: secondary ? undefined : { marginBottom: 32 },
            },
            { ...primary.styleOverrides },
          )}
        />
      )}
      {secondary && (
        <PlomaButton
          type={PLOMA_BUTTON_TYPES.DEFAULT_SMALL}
          text={secondary.CTA}
          isLoading={secondary.isLoading}
          tracking={secondary.tracking}
          onPress={() => secondary.onPress?.()}
          styleOverrides={combineStyles(
            {
              containerDefault: { marginTop: 10, marginBottom: 18, backgroundColor: 'transparent' },
              textDefault: { color: PlomaColor.grayFive, fontWeight: fontWeight.medium },
            },
            { ...secondary.styleOverrides },
          )}
        />
      )}
    </>
  );
}

/**
 * Accepts the complete dialog props and ignores the modal ones, so the outer component can spread
 * what it was given without filtering.
 */
function DialogCard({
  asset,
  emoji,
  header,
  children,
  primary,
  secondary,
  onClose,
  showX = true,
  styleOverrides = {},
  showLoadingIndicator = false,
  testID,
}: ConfirmationDialogProps) {
  // The picture alone sets the spacing: with one the header margin is 20 and the body margin 8,
  // without one 40 and 16, even if an emoji is drawn above the header.
  const hasAsset = asset !== undefined;
  // An empty header counts as no header and switches the text to the larger description style. The
  // emoji is compared with undefined instead, so an empty emoji string would still draw its
  // holder. The close holder is positioned absolutely and takes no room in the column, whether or
  // not the X is in it.
  return (
    <View style={[styles.card, styleOverrides.contentView]} testID={testID}>
      <View style={styles.closeHolder}>{showX && <CloseButton onPress={onClose} />}</View>
      {hasAsset && <Image source={asset} resizeMode="contain" style={[styles.asset, styleOverrides.asset]} />}
      {emoji !== undefined && (
        <View style={styles.emoji}>
          <Twemoji emoji={emoji} imageStyle={styles.emojiDrawing} />
        </View>
      )}
      {header ? (
        <>
          <Text
            style={[styles.header, { marginTop: hasAsset ? 20 : 40 }, styleOverrides.header]}
            maxFontSizeMultiplier={2}>
            {header}
          </Text>
          <Text
            style={[styles.body, { marginTop: hasAsset ? 8 : 16 }, styleOverrides.children]}
            maxFontSizeMultiplier={2}>
            {children}
          </Text>
        </>
      ) : (
        <Text style={styles.description} maxFontSizeMultiplier={2}>
          {children}
        </Text>
      )}
      {showLoadingIndicator ? (
        <View style={styles.loading}>
          <PlatformActivityIndicator />
        </View>
      ) : (
        <View style={styleOverrides.buttonsContainer}>
          <DialogButtons primary={primary} secondary={secondary} />
        </View>
      )}
    </View>
  );
}

/** A centred card with an optional picture or emoji, a header, a text and up to two buttons. */
export function ConfirmationDialog(props: ConfirmationDialogProps) {
  const {
    renderInsideModal = true,
    modalName = 'ConfirmationDialog',
    isVisible,
    onClose,
    header,
    testID,
  } = props;
  // Made before the modal check because both paths need it. getInnerText is given this element, so
  // the reported content is the text passed as children, without the header.
  const card = <DialogCard {...props} />;
  // On this path isVisible has no effect: the card is there for as long as the component is
  // rendered.
  if (!renderInsideModal) {
    return card;
  }
  // A plain read rather than a subscription, so the size is that of the current render. It is used
  // on Android, where the modal is stretched over the window without margin and centres the card.
  const window = Dimensions.get('window');
  return (
    <TrackedAnimatedModal
      modalName={modalName}
      tracking={{ eventAttributes: { header, testID, content: getInnerText(card) } }}
      isVisible={isVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      useNativeDriver
      testID="confirmDialog"
      style={
        Platform.OS === 'android'
          ? [styles.androidModal, { width: window.width, height: window.height }]
          : undefined
      }>
      {card}
    </TrackedAnimatedModal>
  );
}

/**
 * The minimum height of 78 on the body and the description keeps a short text from shrinking the
 * card. Callers that want a tighter body have to override it.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: 291,
    paddingHorizontal: 24,
    backgroundColor: PlomaColor.white,
    borderRadius: 16,
  },
  closeHolder: { position: 'absolute', top: 16, bottom: 0 },
  asset: {
    width: 76,
    height: 64,
    alignSelf: 'center',
    marginTop: 40,
    marginBottom: 6,
    backgroundColor: 'transparent',
  },
  emoji: { alignItems: 'center', marginTop: 5 },
  emojiDrawing: { width: 72, height: 72 },
  header: { fontSize: 18, fontWeight: fontWeight.medium, color: PlomaColor.baseBlack, textAlign: 'center' },
  body: { minHeight: 78, textAlign: 'center', color: PlomaColor.baseBlack, fontSize: 16, marginBottom: 32 },
  description: {
    minHeight: 78,
    textAlign: 'center',
    color: PlomaColor.baseBlack,
    fontSize: 19,
    marginTop: 28,
    marginBottom: 28,
  },
  loading: { alignItems: 'center', justifyContent: 'center', marginTop: 14, marginBottom: 42 },
  androidModal: { position: 'absolute', margin: 0, alignItems: 'center', justifyContent: 'center' },
});
