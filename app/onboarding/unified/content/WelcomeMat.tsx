/*
 * Lays out a picture area that takes the height left free by the footer, above a footer with the
 * heading, the intro and the button. The area reports its height through `onLayout`, and the
 * picture is drawn again at a smaller size if it turns out too tall. The button press and the
 * settling of the picture go out through the props; the component itself does not navigate.
 */
import React, { useState } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { HERO_IMAGE_SIZE, HeroImage } from 'app/artwork/welcomeMat/HeroImage';
import {
  Button,
  COLORS,
  getHeightDependentVal,
  scaleIntoBox,
  SCREEN_SPACING_HORIZONTAL,
  spacing,
  Text,
} from 'app/design-kit';

import { Heading } from './Heading';

/** The picture scaled to the width between the margins, and smaller when the free height is less. */
function useHeroSize() {
  // The margin is taken off on both sides: with a margin of 20, a window 390 wide would leave 350.
  const width = useWindowDimensions().width - 2 * SCREEN_SPACING_HORIZONTAL;
  // Undefined until the first layout. The first render therefore uses the size by width, and the
  // area's `overflow: 'hidden'` cuts off what does not fit.
  const [freeHeight, setFreeHeight] = useState<number | undefined>(undefined);
  const byWidth = scaleIntoBox(HERO_IMAGE_SIZE, { width }, false);
  // Say the picture is 400 high at full width. A free height of 300 scales it again from its
  // original size, now by height; a free height of 400 or more keeps the size by width.
  const size =
    freeHeight !== undefined && freeHeight < byWidth.height
      ? scaleIntoBox(HERO_IMAGE_SIZE, { height: freeHeight }, true)
      : byWidth;
  // The measured view has `flex: 1`, so its height comes from the free space and not from the
  // picture in it. If it followed the picture, a smaller picture would shrink the very area it is
  // fitted to.
  const onLayout = (event: LayoutChangeEvent) => setFreeHeight(event.nativeEvent.layout.height);
  return { size, onLayout };
}

/**
 * The two callbacks are independent: the button can be pressed before the picture has settled.
 */
interface WelcomeMatProps {
  onGetStarted: () => void;
  /** The hero picture has loaded, or failed to. */
  onPictureSettled?: () => void;
}

/** The unified welcome screen's content: the hero picture, the heading, the intro and "Get started". */
export function WelcomeMat({ onGetStarted, onPictureSettled }: WelcomeMatProps) {
  const intl = useIntl();
  const { size, onLayout } = useHeroSize();

  const getStarted = intl.formatMessage({ id: 'welcomeMat.getStarted', defaultMessage: 'Get started' });
  return (
    <>
      <View style={styles.heroArea} onLayout={onLayout}>
        <HeroImage width={size.width} height={size.height} onSettled={onPictureSettled} />
      </View>
      <View style={[styles.footer, footerLayout.footer]}>
        <View style={styles.footerContent}>
          <Heading
            lines={[
              intl.formatMessage({ id: 'welcomeMat.heading.first', defaultMessage: 'Reach your' }),
              intl.formatMessage({ id: 'welcomeMat.heading.second', defaultMessage: 'goals effortlessly' }),
            ]}
          />
          <Text.Body1 style={[styles.intro, footerLayout.intro]}>
            {intl.formatMessage({
              id: 'welcomeMat.intro',
              defaultMessage:
                'Whatever you’re after, we help make it happen. Save, budget, borrow, and invest, all with the help of one easy-to-use app.',
            })}
          </Text.Body1>
          <Button.Primary
            title={getStarted}
            testID="welcomeMatScreen.getStarted"
            tracking={{
              elementContent: 'Get Started',
              eventSource: 'welcomeMatScreen',
              eventTarget: undefined,
            }}
            onPress={onGetStarted}
          />
        </View>
      </View>
    </>
  );
}

// Small screens give the footer room above it and the intro text less below.
const footerLayout = StyleSheet.create({
  footer: { marginTop: getHeightDependentVal({ small: spacing(4), normal: 0 }) },
  intro: { marginBottom: getHeightDependentVal({ small: spacing(4), normal: spacing(8) }) },
});

const styles = StyleSheet.create({
  heroArea: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  footerContent: { flex: 1 },
  intro: { color: COLORS.gray50, marginTop: spacing(3) },
});
