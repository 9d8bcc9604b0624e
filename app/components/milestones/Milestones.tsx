/*
 * Draws a list of milestones as four layers stacked in one column: pictures, a progress track,
 * markers pulled up onto that track, and captions. Each item's value string selects its marker,
 * caption colour and fading, while the list as a whole selects the length and fill of the bar.
 * Nothing is stored between renders, so the result follows from the items alone. The rows are
 * separate flex rows with their own widths, so their alignment depends on the figures in the style
 * sheet.
 */
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { PlomaFont } from 'app/components/styles/PlomaFont';
import { IMAGES, type ImageSource } from 'app/core/images/IMAGES';
import { imageAt } from 'app/core/images/getImageByUri';

/**
 * Values are compared with these strings exactly. A value outside the set is accepted and takes
 * the fallback branch of each helper.
 */
const MILESTONE_STATES = {
  COMPLETED: 'completed',
  IN_PROGRESS: 'inProgress',
  UPCOMING: 'upcoming',
} as const;

/**
 * All fields are optional: without an icon the cell stays empty, without a value the fallbacks
 * apply, and without a label the caption is blank.
 */
export type Milestone = { icon?: string; value?: string; label?: string };
type MilestoneRecord = { items?: readonly Milestone[] };

type MilestonesProps = {
  milestones?: MilestoneRecord | null;
  style?: StyleProp<ViewStyle>;
};

/**
 * Translates milestone keys to image names. A key that is not listed passes through unchanged, so
 * an item may also name an image directly.
 */
const ICON_KEYS: Readonly<Record<string, string>> = {
  joinedPloma: 'waveEmoji',
  accountAnalyzed: 'targetIcon',
  firstAutoSave: 'moneyBagIcon',
};

/**
 * An undefined or empty key ends here without a lookup, and the caller then leaves the picture
 * out.
 */
function pictureOf(icon?: string): ImageSource | undefined {
  return icon ? imageAt(ICON_KEYS[icon] ?? icon) : undefined;
}

type ProgressBar = { width: '50%' | '100%'; gradient: boolean };

/** Half the track while anything is left, green to black while one is under way; the whole track when all are done. */
function progressBarOf(items: readonly Milestone[]): ProgressBar {
  // This test has to come first. An item in progress is also not completed, so with the tests
  // swapped, completed, inProgress, upcoming would stop at the plain half bar and the gradient
  // would never be chosen.
  if (items.some(item => item.value === MILESTONE_STATES.IN_PROGRESS)) {
    return { width: '50%', gradient: true };
  }
  if (items.some(item => item.value !== MILESTONE_STATES.COMPLETED)) {
    return { width: '50%', gradient: false };
  }
  // An empty list would also end up here, since some() is false for it, but Milestones returns
  // before drawing a bar in that case.
  return { width: '100%', gradient: false };
}

/**
 * Green serves both completed items and values that are missing or unknown.
 */
function captionColor(value?: string): string {
  switch (value) {
    case MILESTONE_STATES.IN_PROGRESS:
      return PALETTE.black;
    case MILESTONE_STATES.UPCOMING:
      return PALETTE.darkGrey;
    default:
      return PALETTE.green;
  }
}

/**
 * The last return is the fallback, so a missing or unknown value gets the same small dot as an
 * upcoming one.
 */
function Marker({ value }: { value?: string }) {
  if (value === MILESTONE_STATES.COMPLETED) {
    return (
      <View style={[styles.marker16, styles.completed]} testID="milestoneTracker.completed">
        <Image source={IMAGES.uri.checkIconLight} style={styles.check} />
      </View>
    );
  }
  if (value === MILESTONE_STATES.IN_PROGRESS) {
    return (
      <View style={styles.inProgress} testID="milestoneTracker.inProgress">
        <Image source={IMAGES.uri.dotsHorizontal} style={styles.dots} />
      </View>
    );
  }
  return (
    <View style={styles.marker16} testID="milestoneTracker.upcoming">
      <View style={styles.upcomingDot} />
    </View>
  );
}

/**
 * The green background is added only without the gradient; otherwise the Svg paints the bar. Its
 * stops leave the first 35% of the bar pure green and the last 15% pure black, with the blend in
 * between.
 */
function Progress({ items }: { items: readonly Milestone[] }) {
  const { width, gradient } = progressBarOf(items);
  return (
    <View
      style={[styles.progress, { width }, !gradient && styles.plainProgress]}
      testID="milestoneTracker.progress">
      {gradient ? (
        <Svg width="100%" height={2} testID="milestoneTracker.gradient">
          <Defs>
            <LinearGradient id="milestoneProgress" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0.35" stopColor={PALETTE.green} />
              <Stop offset="0.85" stopColor={PALETTE.black} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="2" fill="url(#milestoneProgress)" />
        </Svg>
      ) : null}
    </View>
  );
}

/** A row of milestones on a progress track, each with its picture, its marker and its caption. */
export function Milestones({ milestones, style }: MilestonesProps) {
  // A null record, a record without items and an empty list all become an empty array, so one
  // length check covers them.
  const items = milestones?.items ?? [];
  if (items.length === 0) {
    return null;
  }
  return (
    <View style={[styles.block, style]} testID="milestoneTracker">
      <View style={[styles.spread, styles.icons]}>
        {items.map((item, index) => {
          // The cell around the picture is drawn even when there is none. It keeps its 30-point
          // width, so the other pictures in the spread row do not shift.
          const picture = pictureOf(item.icon);
          return (
            <View key={index} style={styles.iconCell}>
              {picture ? (
                <Image
                  source={picture}
                  resizeMode="contain"
                  testID={`milestoneTracker.icon-${index}`}
                  style={[styles.icon, item.value === MILESTONE_STATES.UPCOMING && styles.faded]}
                />
              ) : null}
            </View>
          );
        })}
      </View>
      <View style={styles.track}>
        <Progress items={items} />
      </View>
      <View style={[styles.spread, styles.markers]}>
        {items.map((item, index) => (
          <Marker key={index} value={item.value} />
        ))}
      </View>
      <View style={[styles.spread, styles.captions]}>
        {items.map((item, index) => (
          <Text
            key={index}
            testID={`milestoneTracker.caption-${index}`}
            style={[PlomaFont.componentLib.tinyText, styles.caption, { color: captionColor(item.value) }]}>
            {item.label}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The marker offsets work together. A 16-point marker with a top margin of 2 and the 20-point one
 * without a margin both have their centre 10 points below the row's top. The row starts 11 points
 * above the track's lower edge, which puts the centres 1 point above that edge, the middle of the
 * 2-point track. Changing one of these sizes means adjusting the others. Captions take a quarter
 * of the width each, so four fill the row.
 */
const styles = StyleSheet.create({
  block: { width: '100%', alignItems: 'center' },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  icons: { width: '88%', alignSelf: 'center' },
  iconCell: { width: 30, height: 30 },
  icon: { width: 30, height: 30 },
  faded: { opacity: 0.5 },
  track: { width: '80%', height: 2, alignSelf: 'center', backgroundColor: PALETTE.grey, marginTop: 24 },
  progress: { height: 2 },
  plainProgress: { backgroundColor: PALETTE.green },
  markers: { width: '83%', alignSelf: 'center', marginTop: -11 },
  marker16: { width: 16, height: 16, marginTop: 2, alignItems: 'center', justifyContent: 'center' },
  completed: { backgroundColor: PALETTE.green, borderRadius: 8 },
  check: { width: 6, height: 6 },
  inProgress: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: PALETTE.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { width: 8, height: 8 },
  upcomingDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: PALETTE.grey },
  captions: { width: '100%' },
  caption: { width: '25%', textAlign: 'center' },
});
