/*
 * Builds a bottom sheet from plain props: an optional image, a heading block, a scrolling area
 * with paragraphs and extra nodes, and up to two buttons below it. The paragraphs are turned into
 * elements first, because the same elements are both drawn and read as text for the event
 * attributes. The scroll position is kept in state and handed to the wrapper together with a
 * function that scrolls, so the wrapper can follow and move the content. The sheet never hides
 * itself: dismissal only calls back, and the owner changes isActive.
 */
import React, { useRef, useState, type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getInnerText } from 'app/core/analytics/getInnerText';
import { Button, BUTTON_TYPES, type ButtonProps } from 'app/components/legacy/Button';
import { PlomaFont } from 'app/components/styles/PlomaFont';

import { bottomSheetStyles as styles } from './bottomSheetStyles';
import { TrackedBottomSheetWrapper } from './TrackedBottomSheetWrapper';

/**
 * The id serves as the test ID and as part of the React key, so two paragraphs may share an id
 * only if their subheaders differ.
 */
export interface SheetParagraph {
  id: string;
  subheader?: string;
  text?: string;
}

/**
 * Where the sheet has a style of its own for an element, the matching entry here comes later in
 * the array and wins property by property. The heading container has no built-in style, and
 * buttonStyles goes to both buttons.
 */
export interface BottomSheetCustomStyles {
  modalStyles?: StyleProp<ViewStyle>;
  sheetStyles?: StyleProp<ViewStyle>;
  imageStyles?: StyleProp<ImageStyle>;
  headerStyles?: StyleProp<TextStyle>;
  headerContainerStyles?: StyleProp<ViewStyle>;
  buttonStyles?: ButtonProps['style'];
  paragraphStyles?: StyleProp<ViewStyle>;
  subheaderStyles?: StyleProp<TextStyle>;
  textStyles?: StyleProp<TextStyle>;
}

export interface BottomSheetProps {
  isActive?: boolean;
  heading?: string;
  image?: ImageSourcePropType;
  paragraphs?: readonly SheetParagraph[];
  /** Extra content after the paragraphs, inside the scrolling area. */
  customComponents?: readonly ReactNode[];
  /** Extra content at the end of the heading block. */
  headerComponent?: ReactNode;
  /**
   * Undefined or an empty string leaves the primary button out.
   */
  buttonText?: string;
  /** Without it the primary button dismisses. */
  onPrimaryPress?: () => void;
  /**
   * The secondary button needs both this text and onSecondaryPress; with only one of them it is
   * not drawn.
   */
  secondaryButtonText?: string;
  onSecondaryPress?: () => void;
  /** Handed to `onPress` on dismissal. */
  type?: string;
  /**
   * Called for a dismissal and, when onPrimaryPress is missing, for the primary button too. It is
   * skipped whenever overrideDismiss is given.
   */
  onPress?: (type?: string) => void;
  /** A dismissal that replaces `onPress`. */
  overrideDismiss?: () => void;
  onModalHide?: () => void;
  customStyles?: BottomSheetCustomStyles;
  /** The screen's navigation; the events take the route name from the screen the sheet stands in. */
  navigation?: unknown;
}

const { componentLib } = PlomaFont;
/**
 * Default for onPress, so that dismissing a sheet without handlers does nothing instead of calling
 * undefined.
 */
const noop = () => {};

/** The paragraph blocks as elements, so that their text can also be read for the events. */
function paragraphBlocks(paragraphs: readonly SheetParagraph[], customStyles: BottomSheetCustomStyles) {
  // The key joins id and subheader: id 'fees' with subheader 'Costs' gives 'fees--Costs--id', and
  // without a subheader 'fees----id'.
  return paragraphs.map(({ id, subheader, text }) => (
    <View
      key={`${id}--${subheader ?? ''}--id`}
      testID={id}
      style={[styles.textContainer, customStyles.paragraphStyles]}>
      {Boolean(subheader) && (
        <Text style={[componentLib.titleOne, styles.subheader, customStyles.subheaderStyles]}>
          {subheader}
        </Text>
      )}
      <Text style={[componentLib.smallText, styles.text, customStyles.textStyles]}>{text}</Text>
    </View>
  ));
}

/** The classic ready-made sheet, reported as "BottomSheet" with its heading, button text and paragraphs. */
export function BottomSheet({
  isActive = false,
  heading,
  image,
  paragraphs = [],
  customComponents = [],
  headerComponent,
  buttonText,
  onPrimaryPress,
  secondaryButtonText,
  onSecondaryPress,
  type,
  onPress = noop,
  overrideDismiss,
  onModalHide,
  customStyles = {},
}: BottomSheetProps) {
  // Stays undefined until the first scroll event and then holds the vertical offset in points.
  // Each new offset renders the sheet again, at most about once per 16 ms because of the throttle
  // below.
  const [scrollOffset, setScrollOffset] = useState<number | undefined>(undefined);
  const scrollArea = useRef<ScrollView>(null);
  // Shared by the wrapper and the primary button's fallback, so both ways out follow the same
  // precedence: overrideDismiss if present, otherwise onPress with the type.
  const dismiss = () => (overrideDismiss ? overrideDismiss() : onPress(type));
  const blocks = paragraphBlocks(paragraphs, customStyles);
  // Covers the paragraphs only. Text in customComponents or headerComponent is drawn but does not
  // enter the reported content.
  const content = getInnerText(blocks);

  return (
    <TrackedBottomSheetWrapper
      isVisible={isActive}
      dismissModal={dismiss}
      scrollOffset={scrollOffset}
      scrollTo={(position: { x?: number; y?: number; animated?: boolean }) =>
        scrollArea.current?.scrollTo(position)
      }
      modalStyles={customStyles.modalStyles}
      sheetStyles={customStyles.sheetStyles}
      modalName="BottomSheet"
      onModalHide={onModalHide}
      tracking={{ eventAttributes: { heading, buttonText, content } }}>
      <View style={styles.swipeIcon} />
      {image !== undefined && (
        <View style={styles.imageContainer}>
          <Image source={image} style={[styles.image, customStyles.imageStyles]} />
        </View>
      )}
      <View style={customStyles.headerContainerStyles}>
        <Text style={[componentLib.titleTwo, styles.sheetHeading, customStyles.headerStyles]}>{heading}</Text>
        {headerComponent !== undefined && <View style={headerComponentStyle}>{headerComponent}</View>}
      </View>
      <ScrollView
        ref={scrollArea}
        scrollEventThrottle={16}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setScrollOffset(event.nativeEvent.contentOffset.y)
        }
        onLayout={() => scrollArea.current?.flashScrollIndicators()}>
        {blocks}
        {customComponents}
      </ScrollView>
      {Boolean(buttonText) && (
        <Button
          text={buttonText}
          style={customStyles.buttonStyles}
          testID="bottomSheetCTA"
          onPress={onPrimaryPress ?? dismiss}
        />
      )}
      {Boolean(secondaryButtonText) && onSecondaryPress !== undefined && (
        <Button
          type={BUTTON_TYPES.NEUTRAL}
          text={secondaryButtonText}
          style={customStyles.buttonStyles}
          testID="bottomSheetSecondaryCTA"
          onPress={() => onSecondaryPress()}
        />
      )}
    </TrackedBottomSheetWrapper>
  );
}

/**
 * Declared after the component that uses it, which works because it is read during rendering, when
 * the module has already been evaluated. It pushes the extra heading content to the right edge.
 */
const headerComponentStyle: ViewStyle = { flexGrow: 1, alignItems: 'flex-end' };
