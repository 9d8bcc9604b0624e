/*
 * Turns a list of records into stacked text blocks, laying the caller's styles over the themed
 * ones.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../text/Text';
import { useTheme } from '../theme/ThemeProvider';
import { bottomSheetStyles } from './bottomSheetStyles';

/**
 * `id` and `subheader` together form the React key, so the pair must be unique within a list: id
 * `fees` with subheader `Costs` gives `fees--Costs--id`. `id` is also the block's test ID. An
 * empty or absent subheader draws no title, while the body text element is drawn even without
 * `text`.
 */
export type Paragraph = { id?: string; subheader?: string; text?: string };

export type ParagraphStyles = {
  paragraphStyles?: StyleProp<ViewStyle>;
  subheaderStyles?: StyleProp<TextStyle>;
  textStyles?: StyleProp<TextStyle>;
};

/** Titled text blocks, one per record, in list order. */
export function Paragraphs({
  paragraphs = [],
  customStyles = {},
}: {
  paragraphs?: Paragraph[];
  customStyles?: ParagraphStyles;
}) {
  const { styles } = useTheme(bottomSheetStyles);
  return (
    <>
      {paragraphs.map(({ id = '', subheader = '', text }) => (
        <View
          key={`${id}--${subheader}--id`}
          testID={id}
          style={[styles.textContainer, customStyles.paragraphStyles]}>
          {subheader !== '' && (
            <Text.Title1 style={[styles.subheader, customStyles.subheaderStyles]}>{subheader}</Text.Title1>
          )}
          <Text.Body1 style={[styles.text, customStyles.textStyles]}>{text}</Text.Body1>
        </View>
      ))}
    </>
  );
}
