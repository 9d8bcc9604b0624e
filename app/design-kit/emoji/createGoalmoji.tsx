/*
 * Builds the goal badge component from an edition's colours and child components. The badge looks
 * up its measurements by type, picks its content, and wraps that content in a ring only when the
 * progress is usable. The corner mark comes last in both branches, so it paints over the rest.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { Image, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { type IconProps } from '../icons/createIcon';
import { BoostIcon } from '../icons/drawings/illustrations';
import { type ProgressCircleProps } from './createProgressCircle';
import { GOALMOJI_SIZES, GOALMOJI_TYPES, type GoalmojiType } from './GOALMOJI_TYPES';

export type GoalmojiProps = {
  emoji?: string;
  /** Shown when there is no emoji. */
  imageUri?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  type?: GoalmojiType;
  /** Percent; callers pass 100 times the goal's progress fraction. */
  progress?: number;
  boosted?: boolean;
  /** Allow the completed checkmark. */
  checkmark?: boolean;
};

/** What sets one edition's badge apart from the other's. */
type GoalmojiEdition = {
  colors: { gray90: string; greenDark: string; white: string };
  Twemoji: ComponentType<{ emoji: string; imageStyle?: StyleProp<ImageStyle> }>;
  Icon: ComponentType<IconProps>;
  ProgressCircle: ComponentType<ProgressCircleProps>;
  /** Themed badges carry test ids; static ones carry none. */
  testIDs: boolean;
  defaultType?: GoalmojiType;
};

const FILL: ImageStyle = { flex: 1, width: '100%', height: '100%', resizeMode: 'cover' };

export function createGoalmoji(edition: GoalmojiEdition) {
  const { colors, Twemoji, Icon, ProgressCircle, testIDs } = edition;
  const id = (testID: string) => (testIDs ? testID : undefined);

  function Modifier({
    size,
    checkmark,
    progress,
    boosted,
  }: {
    size: number;
    checkmark: boolean;
    progress: number;
    boosted: boolean;
  }) {
    // The negative offsets push the mark past the badge's top right edge, so the outer view must
    // not clip its children.
    const corner = { position: 'absolute', top: -7, right: -7 } as const;
    // Completion is tested before the boost: progress 120 with `boosted` gives the checkmark,
    // while progress 100 with `checkmark` false falls through to the boost mark.
    if (checkmark && progress >= 100) {
      return (
        <View style={corner} testID={id('checkmark-modifier')}>
          <Icon name="Checkmark" size={size} />
        </View>
      );
    }
    if (boosted) {
      return (
        <View
          style={[
            corner,
            { backgroundColor: colors.white, borderRadius: 12, borderWidth: 2, borderColor: colors.white },
          ]}
          testID={id('boost-modifier')}>
          <BoostIcon size={20} />
        </View>
      );
    }
    return null;
  }

  /** A goal's round emoji badge, with a progress ring and a corner mark when the type allows. */
  function Goalmoji({
    emoji,
    imageUri,
    imageStyle,
    type = edition.defaultType ?? GOALMOJI_TYPES.DASHBOARD,
    progress,
    boosted = false,
    checkmark = true,
  }: GoalmojiProps) {
    const row = GOALMOJI_SIZES[type];
    const outer = {
      width: row.boundingBox,
      height: row.boundingBox,
      borderRadius: row.boundingBox,
      borderWidth: row.borderWidth,
      borderColor: colors[row.borderColor],
      alignItems: 'center',
      justifyContent: 'center',
    } as const;
    let content: ReactNode = null;
    // An empty string counts as no emoji, so the picture gets its turn. `imageStyle` reaches only
    // the picture; the emoji is styled with FILL alone.
    if (emoji) {
      content = (
        <View style={{ width: row.iconBox, height: row.iconBox }}>
          <Twemoji emoji={emoji} imageStyle={FILL} />
        </View>
      );
    } else if (imageUri) {
      content = <Image source={imageUri} style={[FILL, imageStyle]} accessibilityRole="image" />;
    }
    // Zero is a number, so a goal at 0 still gets an empty ring; undefined and NaN do not. The
    // typeof test also narrows `progress` to a number for the ring branch below.
    const hasRing =
      typeof progress === 'number' && !Number.isNaN(progress) && type !== GOALMOJI_TYPES.TRANSACTION;
    // Progress is passed on as 0 with the checkmark off, so a Transaction at 100 can show the
    // boost mark but not the checkmark.
    if (!hasRing) {
      return (
        <View style={outer} testID={id('goalmoji-no-progress')}>
          {content}
          <Modifier size={row.checkboxSize} checkmark={false} progress={0} boosted={boosted} />
        </View>
      );
    }
    // The radius is half the bounding box: a Header of 58 gives 29. Passing both colours here
    // means the ring's own defaults are not used.
    return (
      <View style={outer} testID={id('goalmoji-progress')}>
        <ProgressCircle
          percent={progress}
          radius={row.boundingBox / 2}
          borderWidth={row.iconWidth}
          shadowColor={colors.gray90}
          fillColor={colors.greenDark}>
          {content}
        </ProgressCircle>
        <Modifier size={row.checkboxSize} checkmark={checkmark} progress={progress} boosted={boosted} />
      </View>
    );
  }

  return { Goalmoji };
}
