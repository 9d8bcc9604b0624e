/*
 * Draws a pressable button whose look is put together from its type, the caller's styles and its
 * loading and disabled flags. `CtaButton` works out the label and a style list, builds the content
 * once, and places it in either a gradient body or a plain animated one. Two small functions map
 * the type to text and border styles. The press goes through a debounced touchable, so quick
 * repeats run the handler once.
 */
import React, { type ReactNode } from 'react';
import { Animated, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { inputStyles } from 'app/components/styles/inputStyles';
import PALETTE from 'app/design-kit/classic/PALETTE';
import PlomaColor from 'app/design-kit/classic/PlomaColor';
import PlomaFont from 'app/components/styles/PlomaFont';
import { getHeightDependentVal } from 'app/design-kit/classic/screenMetrics';
import { TrackedTouchable } from 'app/design-kit/pressable/TrackedTouchable';
import { PlatformActivityIndicator } from 'app/design-kit/classic/PlatformActivityIndicator';
import { GradientView, type GradientProps } from './GradientView';

export const CTA_BUTTON_TYPES = {
  PRIMARY: 'primary',
  LINK: 'link',
  OUTLINE: 'outline',
  EMPTY: 'empty',
} as const;

export type CtaButtonType = (typeof CTA_BUTTON_TYPES)[keyof typeof CTA_BUTTON_TYPES];

export interface CtaButtonProps {
  type?: CtaButtonType;
  /**
   * Not drawn while loading or for the EMPTY type; `children` are still drawn in both cases.
   */
  text?: string;
  /** Hides the label and shows a spinner; presses still go through unless `disabled`. */
  isLoading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /** Draws the body as a linear gradient with these properties. */
  gradientProps?: Omit<GradientProps, 'children'>;
  borderColor?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  animatedStyles?: { container?: Animated.WithAnimatedValue<StyleProp<ViewStyle>> };
  children?: ReactNode;
  testID?: string;
}

/** The property types of `CtaButton`, for callers that hand its properties on. @public */
export type PLOMA_CTA_BUTTON_PROPTYPES = CtaButtonProps;

/**
 * Lets the gradient body take animated style values as the plain one does. It is made once here
 * because a component type created during a render would be new each time and remount the body.
 */
const AnimatedGradientView = Animated.createAnimatedComponent(GradientView);

/**
 * Reads `ctaStyles`, which is defined further down; this works because the function first runs at
 * render, after the module has loaded.
 */
function textStyleOf(type: CtaButtonType | undefined) {
  if (type === CTA_BUTTON_TYPES.PRIMARY || type === CTA_BUTTON_TYPES.OUTLINE) {
    return ctaStyles.primaryText;
  }
  return type === CTA_BUTTON_TYPES.LINK || type === CTA_BUTTON_TYPES.EMPTY ? ctaStyles.linkText : undefined;
}

/**
 * OUTLINE gets a border of width 1, and the other known types get width 0, which cancels any
 * border from the shared input style. Without a type nothing is returned, so that shared border
 * stays as it is.
 */
function containerOf(type: CtaButtonType | undefined, borderColor: string): ViewStyle | undefined {
  if (type === CTA_BUTTON_TYPES.OUTLINE) {
    return { borderWidth: 1, borderColor };
  }
  return type && Object.values(CTA_BUTTON_TYPES).includes(type) ? { borderWidth: 0 } : undefined;
}

/** The call-to-action button of the classic screens. */
export function CtaButton({
  type,
  text,
  isLoading = false,
  disabled = false,
  onPress,
  gradientProps,
  borderColor = 'black',
  buttonStyle,
  textStyle,
  animatedStyles = { container: {} },
  children,
  testID,
}: CtaButtonProps) {
  // An empty label leaves out the whole Text, and its `testID` with it.
  const label = isLoading || type === CTA_BUTTON_TYPES.EMPTY ? '' : (text ?? '');
  // Later entries win. The caller's `buttonStyle` can override the type's border, an animated
  // style can override both, and the disabled grey comes last so that it covers any fill set
  // before it.
  const body = [
    inputStyles.inputBorder,
    ctaStyles.container,
    containerOf(type, borderColor),
    buttonStyle,
    animatedStyles.container,
    disabled && ctaStyles.disabled,
  ];
  const content = (
    <>
      {label ? (
        <Text style={[textStyleOf(type), textStyle]} testID={testID}>
          {label}
        </Text>
      ) : null}
      {isLoading ? (
        <PlatformActivityIndicator
          testID="CtaButton.spinner"
          size="large"
          color={type === CTA_BUTTON_TYPES.OUTLINE ? PlomaColor.spinnerGray : PlomaColor.white}
        />
      ) : null}
      {children}
    </>
  );
  // A `style` inside `gradientProps` replaces the whole body list, so the type's border,
  // `buttonStyle` and the disabled grey do not apply then. Presses are still blocked by
  // `disabled`.
  return (
    <TrackedTouchable useDebounce onPress={onPress} disabled={disabled}>
      {gradientProps ? (
        <AnimatedGradientView {...gradientProps} style={gradientProps.style ?? body}>
          {content}
        </AnimatedGradientView>
      ) : (
        <Animated.View style={body}>{content}</Animated.View>
      )}
    </TrackedTouchable>
  );
}

/** Sizes are fixed from the window of the time of loading. */
export const ctaStyles = StyleSheet.create({
  container: {
    alignSelf: 'stretch',
    marginHorizontal: 15,
    paddingLeft: 10,
    paddingRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  primaryText: {
    textAlign: 'center',
    fontSize: getHeightDependentVal({ small: 18, normal: 22 }),
    fontWeight: PlomaFont.fontWeight.regular,
    backgroundColor: 'transparent',
    color: PlomaColor.white,
  },
  linkText: {
    textAlign: 'center',
    fontSize: getHeightDependentVal({ small: 16, normal: 18 }),
    fontWeight: PlomaFont.fontWeight.regular,
  },
  disabled: { backgroundColor: PALETTE.grey },
});
