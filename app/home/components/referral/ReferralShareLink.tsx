/*
 * Renders the tappable row that copies the referral link. The success flag comes from outside and
 * may be raised by a copy made elsewhere, so the row keeps its own mark of having been pressed and
 * shows the message only when both are set.
 */
import React, { useEffect, useState } from 'react';
import { Text, TouchableHighlight, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

interface ReferralShareLinkProps {
  copyText?: string;
  showCopySuccess?: boolean;
  handleCopyLinkOnPress: () => void;
  touchableHighlightStyle?: StyleProp<ViewStyle>;
  copyTextStyle?: StyleProp<TextStyle>;
}

/** The copy-link row: "Link Copied!" on the pressed row while the copy success lasts, else the link. */
export function ReferralShareLink({
  copyText,
  showCopySuccess = false,
  handleCopyLinkOnPress,
  touchableHighlightStyle,
  copyTextStyle,
}: ReferralShareLinkProps) {
  const [pressed, setPressed] = useState(false);

  // Clearing the mark as the success ends stops a later copy from another place showing its
  // message here.
  useEffect(() => {
    if (!showCopySuccess) {
      setPressed(false);
    }
  }, [showCopySuccess]);

  const onPress = () => {
    // The mark is set before the handler runs, so it is already in place when the handler raises
    // the flag.
    setPressed(true);
    handleCopyLinkOnPress();
  };

  return (
    <TouchableHighlight
      testID="referralShareLink"
      accessibilityRole="button"
      underlayColor="transparent"
      style={touchableHighlightStyle}
      onPress={onPress}>
      <Text maxFontSizeMultiplier={1} style={copyTextStyle}>
        {pressed && showCopySuccess ? 'Link Copied!' : copyText}
      </Text>
    </TouchableHighlight>
  );
}
