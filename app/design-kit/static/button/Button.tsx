/*
 * Builds the static kit's three buttons from one factory. The variant picks the box style and
 * pressed colour through `ENTRY` and the title style through `TITLE_STYLE`; tracking and debounce
 * props pass straight to the touchable.
 */
import React from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { ButtonTitle, type ButtonVariant } from 'app/design-kit/button/buttonTitle';
import { Text } from '../Text';
import { TouchableHighlight, type TouchableHighlightProps } from '../touchable/TouchableHighlight';
import {
  STATIC_UNDERLAY,
  staticButtonStyles,
  staticMediumButtonStyles,
  staticTextStyles,
} from './staticButtonStyles';

type StaticButtonProps = Pick<
  TouchableHighlightProps,
  'tracking' | 'debounceTime' | 'disableTracking' | 'useGestureHandler' | 'routeName'
> & {
  title?: string;
  onPress?: () => void;
  medium?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const ENTRY = { Primary: 'primary', Secondary: 'secondary', Link: 'link' } as const;
/**
 * Secondary has no entry in `staticTextStyles`; undefined leaves its title with no extra style.
 */
const TITLE_STYLE = { Primary: 'primary', Secondary: undefined, Link: 'link' } as const;

function createVariant(variant: ButtonVariant) {
  // No loading state: every press is reported as a click by the touchable.
  return function StaticButton({
    title,
    onPress = () => {},
    medium = false,
    style,
    ...rest
  }: StaticButtonProps) {
    const entry = ENTRY[variant];
    const titleStyle = TITLE_STYLE[variant];
    // `rest` is spread first, so it cannot replace the style, underlay or role set here. In the
    // style list medium overrides the base, and the caller's style overrides both. `onPress` is
    // wrapped so that it receives no event.
    return (
      <TouchableHighlight
        {...rest}
        style={[staticButtonStyles[entry], medium && staticMediumButtonStyles, style]}
        underlayColor={STATIC_UNDERLAY[entry]}
        onPress={() => onPress()}
        accessibilityRole="button">
        <ButtonTitle
          Text={Text}
          variant={variant}
          medium={medium}
          style={titleStyle && staticTextStyles[titleStyle]}>
          {title}
        </ButtonTitle>
      </TouchableHighlight>
    );
  };
}

export const Button = {
  Primary: createVariant('Primary'),
  Secondary: createVariant('Secondary'),
  Link: createVariant('Link'),
};
