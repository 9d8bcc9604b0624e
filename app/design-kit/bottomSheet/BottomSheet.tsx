/*
 * Draws a modal sheet whose visibility belongs to the caller: closing gestures only report a
 * dismissal, and the sheet goes away once `isActive` turns false. A backdrop press, the back key,
 * a downward swipe and a primary button without its own handler all run the same `dismiss`. The
 * body scrolls, so its offset is kept in state and passed through the wrapper to the modal, which
 * weighs scrolling against swiping to close. Header and buttons sit outside the scroll view and
 * stay in place.
 */
import React, { useRef, useState, type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Button } from '../button/Button';
import { Text } from '../text/Text';
import { useTheme } from '../theme/ThemeProvider';
import { bottomSheetStyles } from './bottomSheetStyles';
import { BottomSheetWrapper } from './BottomSheetWrapper';
import { Paragraphs, type Paragraph, type ParagraphStyles } from './Paragraphs';

/**
 * Extends `ParagraphStyles` because the whole object is also handed to `Paragraphs`.
 */
export type BottomSheetCustomStyles = ParagraphStyles & {
  modalStyles?: StyleProp<ViewStyle>;
  sheetStyles?: StyleProp<ViewStyle>;
  imageStyles?: StyleProp<ImageStyle>;
  headerStyles?: StyleProp<TextStyle>;
  /**
   * Laid under the sheet's own header style, so a `marginBottom` given here loses; image and
   * button styles are laid over the defaults instead.
   */
  headerContainerStyles?: StyleProp<ViewStyle>;
  buttonStyles?: StyleProp<ViewStyle>;
};

export type BottomSheetProps = {
  isActive?: boolean;
  heading?: string;
  image?: ImageSourcePropType;
  paragraphs?: Paragraph[];
  customComponents?: ReactNode;
  headerComponent?: ReactNode;
  buttonText?: string;
  /**
   * Takes the place of the dismissal on the primary button, so a handler that should also close
   * the sheet has to do that itself.
   */
  onPrimaryPress?: () => void;
  /**
   * Drawn only together with `onSecondaryPress`. Unlike `buttonText`, an empty string still counts
   * as a label here.
   */
  secondaryButtonText?: string;
  onSecondaryPress?: () => void;
  /** Handed to `onPress` on dismissal. */
  type?: string;
  onPress?: (type: string) => void;
  /** Replaces `onPress` as the dismissal. */
  overrideDismiss?: () => void;
  onShow?: () => void;
  onHide?: () => void;
  customStyles?: BottomSheetCustomStyles;
};

/** A ready-made sheet: picture, heading, paragraphs, extra content and up to two buttons. */
export function BottomSheet({
  isActive,
  heading,
  image,
  paragraphs = [],
  customComponents,
  headerComponent,
  buttonText = '',
  onPrimaryPress,
  secondaryButtonText,
  onSecondaryPress,
  type = '',
  onPress = () => {},
  overrideDismiss,
  onShow,
  onHide,
  customStyles = {},
}: BottomSheetProps) {
  const { styles } = useTheme(bottomSheetStyles);
  const [scrollOffset, setScrollOffset] = useState(0);
  const scrollRef = useRef<ScrollView>(null);

  // With neither callback given this does nothing, and the sheet stays until `isActive` changes.
  const dismiss = () => (overrideDismiss ? overrideDismiss() : onPress(type));
  const scrollTo = (position: { x?: number; y?: number; animated?: boolean }) =>
    scrollRef.current?.scrollTo(position);
  // An offset above 0 keeps the modal from starting a swipe to close, so dragging down scrolls the
  // content back first; at 0 the same drag closes the sheet. A changed offset redraws the sheet,
  // which the 16 ms throttle below limits.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrollOffset(event.nativeEvent.contentOffset.y);

  return (
    <BottomSheetWrapper
      isVisible={Boolean(isActive)}
      dismissModal={dismiss}
      showHandle
      modalStyles={customStyles.modalStyles}
      sheetStyles={customStyles.sheetStyles}
      onShow={onShow}
      onHide={onHide}
      scrollOffset={scrollOffset}
      scrollTo={scrollTo}>
      <View style={[customStyles.headerContainerStyles, styles.sheetHeader]}>
        {image !== undefined && (
          <View style={styles.imageContainer} testID="bottomSheetImage">
            <Image source={image} style={[styles.image, customStyles.imageStyles]} />
          </View>
        )}
        <Text.Title2 style={customStyles.headerStyles}>{heading}</Text.Title2>
        {headerComponent !== undefined && <View style={styles.headerComponent}>{headerComponent}</View>}
      </View>
      <ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={() => scrollRef.current?.flashScrollIndicators()}>
        <Paragraphs paragraphs={paragraphs} customStyles={customStyles} />
        {customComponents}
      </ScrollView>
      {buttonText !== '' && (
        <Button.Primary
          title={buttonText}
          style={customStyles.buttonStyles}
          testID="bottomSheetCTA"
          onPress={onPrimaryPress ?? dismiss}
        />
      )}
      {secondaryButtonText !== undefined && onSecondaryPress && (
        <Button.Secondary
          title={secondaryButtonText}
          style={[styles.secondaryButton, customStyles.buttonStyles]}
          testID="bottomSheetSecondaryCTA"
          onPress={() => onSecondaryPress()}
        />
      )}
    </BottomSheetWrapper>
  );
}
