/*
 * Draws a full-screen emoji chooser whose grids wait for two things: the measured width of the
 * sheet and the emoji data module. Typed text becomes a debounced query, and the query, the data
 * and the unavailable names together give the memoised sections that the outer list draws. The
 * skin tone starts at the default, gives way to a stored one once that is read, and is handed down
 * to the grids, where it decides each cell's character. A press passes that character to
 * `onEmojiSelected`.
 */
import debounce from 'lodash/debounce';
import React, { useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { trackViewedModal } from 'app/core/analytics/elementEvents';
import { onDemandModule } from 'app/core/onDemandModule';
import { useOnDemandArrival } from 'app/core/useOnDemandModule';
import { charFromEmojiObject, getCodePoint } from 'app/core/format/emoji';
import { IMAGES } from 'app/core/images/IMAGES';
import { PALETTE } from 'app/design-kit/classic/PALETTE';
import { PlomaFont } from 'app/components/styles/PlomaFont';
import { BORDER_RADIUS, GET_HIT_SLOP, ROUND_TOP_CORNERS } from 'app/design-kit/classic/layoutConstants';
import { TrackedTouchable } from 'app/design-kit/pressable/TrackedTouchable';
import { BackButton } from 'app/design-kit/classic/dismissButtons';
import { emojiColor } from 'app/components/legacy/EMOJI_COLORS';
import { PlatformActivityIndicator } from 'app/design-kit/classic/PlatformActivityIndicator';
import { withRouteName, type RouteNameProps } from 'app/design-kit/classic/withRouteName';
import { ArrivalFailureNotice } from 'app/components/failure/ArrivalFailureNotice';

import { EmojiCell } from './EmojiCell';
import type { EmojiRecord, EmojiSection } from './emojiData';
import { SearchGlassIcon } from './SearchGlassIcon';
import { SkinToneControl } from './SkinToneControl';
import { DEFAULT_SKIN_TONE, readSkinTone, saveSkinTone, type SkinTone } from './skinTones';

/**
 * Quiet time after the last keystroke before the query changes, so that fast typing does not
 * filter the whole set for each letter.
 */
export const SEARCH_DEBOUNCE_MS = 100;

// the emoji data set is large: it arrives with the picker's first opening (its own chunk in the browser)
const EMOJI_DATA = onDemandModule(() => import(/* webpackChunkName: "emoji-data" */ './emojiData'));

export interface GoalEmojiPickerProps {
  /** Called with the chosen emoji; the picker does not close itself. */
  onEmojiSelected: (emoji: string) => void;
  /** Called by the back button. */
  closeModal: () => void;
  /** Image names of the emoji a new goal may not take (`getUnavailableEmojiImageNames`). */
  unavailableEmojiImageNames: readonly string[];
}

/**
 * A search result is one section without a title, which is how the grid knows to leave out the
 * header.
 */
type Section = EmojiSection | { title?: undefined; data: EmojiRecord[] };

interface GridProps {
  section: Section;
  colSize: number;
  skinTone: SkinTone;
  onEmojiSelected: (emoji: string) => void;
}

/**
 * Lays one section out five to a row. The inner list does not scroll because the outer one does,
 * and it receives the tone as `extraData`, the list's signal to draw its rows again while
 * `section.data` is still the same array.
 */
function EmojiGrid({ section, colSize, skinTone, onEmojiSelected }: GridProps) {
  return (
    <View>
      {section.title !== undefined && (
        <View style={styles.sectionHeader}>
          <Text style={styles.sectionTitle}>{section.title}</Text>
        </View>
      )}
      <FlatList
        testID={`emojiGrid-${section.title ?? 'search'}`}
        data={section.data}
        numColumns={5}
        scrollEnabled={false}
        style={styles.grid}
        keyExtractor={record => record.unified}
        extraData={skinTone}
        renderItem={({ item }) => {
          // The cell's background and the reported choice both come from this toned character, so
          // the emoji passed on is the one that was drawn. Where no character results, the empty
          // string keeps the later calls supplied with text.
          const emojiChar = charFromEmojiObject(item, skinTone.emojiData) ?? '';
          return (
            <EmojiCell
              emojiChar={emojiChar}
              colSize={colSize}
              backgroundColor={emojiColor(getCodePoint(emojiChar))}
              testID={item.short_name}
              onPress={() => onEmojiSelected(emojiChar)}
            />
          );
        }}
      />
    </View>
  );
}

/** The stored tone replaces the default after the first drawing; then the opening is reported. */
function useStoredSkinTone(routeName: string) {
  const [skinTone, setSkinTone] = useState<SkinTone>(DEFAULT_SKIN_TONE);
  useEffect(() => {
    // Turned off by the cleanup, so a read that ends after unmounting, or after the route name has
    // changed, no longer sets the tone.
    let mounted = true;
    void readSkinTone().then(stored => {
      if (mounted && stored) {
        setSkinTone(stored);
      }
      // Stands outside the check above: the opening is reported even when no tone was stored or
      // the picker has gone in the meantime.
      void trackViewedModal({
        elementContent: 'GoalEmojiPicker',
        eventSource: routeName,
        eventTarget: routeName,
      });
    });
    return () => {
      mounted = false;
    };
  }, [routeName]);
  // Changes the state first and does not wait for the write, so the grids take the new tone at
  // once however slow the storage is.
  const choose = (tone: SkinTone) => {
    setSkinTone(tone);
    void saveSkinTone(tone);
  };
  // Without `as const` the result would be typed as an array of either member, and the caller
  // could not destructure a tone and a function.
  return [skinTone, choose] as const;
}

/**
 * Keeps the search text twice: `text` follows each keystroke so that the input stays responsive,
 * while `query` follows after the pause and drives the filtering. Typing "c", "ca", "cat" with 40
 * ms between the keys changes `text` three times but `query` once, to "cat".
 */
function useDebouncedQuery() {
  const [text, setText] = useState('');
  const [query, setQuery] = useState('');
  // One debounced function must serve all renders. A new one per render would have its own timer,
  // and the calls waiting in the older ones would still fire.
  const update = useMemo(() => debounce(setQuery, SEARCH_DEBOUNCE_MS), []);
  // Drops a waiting update on unmount, so that the timer does not set state afterwards.
  useEffect(() => () => update.cancel(), [update]);
  const change = (next: string) => {
    setText(next);
    update(next);
  };
  const clear = () => {
    // A waiting update has to go as well, or it would put the old text back into `query` shortly
    // after it was emptied.
    update.cancel();
    setText('');
    setQuery('');
  };
  return { text, query, change, clear };
}

function GoalEmojiPickerView({
  onEmojiSelected,
  closeModal,
  unavailableEmojiImageNames,
  routeName,
}: GoalEmojiPickerProps & RouteNameProps) {
  const unavailable = unavailableEmojiImageNames;
  // 0 stands for not measured yet; the list is drawn only from a positive width on.
  const [colSize, setColSize] = useState(0);
  const [skinTone, chooseSkinTone] = useStoredSkinTone(routeName);
  const search = useDebouncedQuery();
  const emojiArrival = useOnDemandArrival(EMOJI_DATA, true);
  const emojiData = emojiArrival.module;

  // Runs again when the data, the debounced query or the unavailable list changes, not on each
  // keystroke. The list is compared by identity, so a caller that builds a new array on each
  // render makes the filtering run each time.
  const sections = useMemo<Section[]>(() => {
    if (!emojiData) return [];
    // Taken from the arrived module, not from an import at the top: a static import of these
    // values would pull the large data set into the first load. Only types are imported that way.
    const { EMOJI_SECTIONS, searchEmojis, withoutUnavailable } = emojiData;
    // a query of blanks only is no query
    return search.query.trim() === ''
      ? EMOJI_SECTIONS.map(section => ({ ...section, data: withoutUnavailable(section.data, unavailable) }))
      : [{ data: withoutUnavailable(searchEmojis(search.query), unavailable) }];
  }, [emojiData, search.query, unavailable]);

  // Rounded down so that five cells never take more than the width left after 96 points: a sheet
  // 390 wide gives (390 - 96) / 5 = 58.8, so 58.
  const measure = (event: LayoutChangeEvent) =>
    setColSize(Math.floor((event.nativeEvent.layout.width - 96) / 5));

  // The clear button depends on the debounced `query`, so it appears a moment after typing starts,
  // and also for blanks, which filter nothing. Taps persist in the outer list so that the first
  // press on an emoji counts while the keyboard is still open.
  return (
    <SafeAreaView style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={PALETTE.darkGrey} />
      <View style={[styles.sheet, ROUND_TOP_CORNERS]} onLayout={measure} testID="emojiPickerSheet">
        <View style={styles.header}>
          <BackButton onPress={closeModal} />
          <Text style={[PlomaFont.componentLib.button, styles.title]}>Pick a goal emoji</Text>
          <SkinToneControl skinTone={skinTone} onSelect={chooseSkinTone} />
        </View>
        <View style={styles.searchBar}>
          <SearchGlassIcon style={styles.glass} />
          <TextInput
            testID="emojiSearch"
            style={styles.searchInput}
            value={search.text}
            onChangeText={search.change}
            placeholder="Search"
            placeholderTextColor={PALETTE.darkGrey}
            returnKeyType="done"
            autoCorrect={false}
          />
          {search.query !== '' && (
            <TrackedTouchable testID="emojiSearchClear" hitSlop={GET_HIT_SLOP(10)} onPress={search.clear}>
              <Image source={IMAGES.uri.closeXIconGray} style={styles.clearIcon} />
            </TrackedTouchable>
          )}
        </View>
        {colSize > 0 && emojiData ? (
          <FlatList
            testID="emojiList"
            data={sections}
            keyExtractor={(section, index) => section.title ?? `search-${index}`}
            keyboardShouldPersistTaps="always"
            removeClippedSubviews
            initialNumToRender={1}
            maxToRenderPerBatch={1}
            renderItem={({ item }) => (
              <EmojiGrid
                section={item}
                colSize={colSize}
                skinTone={skinTone}
                onEmojiSelected={onEmojiSelected}
              />
            )}
          />
        ) : (
          <ArrivalFailureNotice
            arrival={emojiArrival}
            waiting={
              <View style={styles.loading} testID="emojiPickerLoading">
                <PlatformActivityIndicator size="large" />
              </View>
            }
            testID="emojiPicker.failure"
          />
        )}
      </View>
    </SafeAreaView>
  );
}

/** The full-screen chooser of a savings goal's emoji, with search and a remembered skin tone. */
export const GoalEmojiPicker = withRouteName(GoalEmojiPickerView);

/**
 * The header's `zIndex` is higher than the search bar's because the tone panel hangs down out of
 * the header and has to cover the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.darkGrey },
  sheet: { flex: 1, backgroundColor: PALETTE.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 20,
    paddingBottom: 20,
    paddingRight: 16,
    zIndex: 2,
  },
  title: { flex: 1, textAlign: 'center' },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    backgroundColor: PALETTE.lightGrey,
    borderRadius: BORDER_RADIUS,
    paddingLeft: 16,
    paddingRight: 4,
    marginHorizontal: 16,
    marginBottom: 20,
    zIndex: 1,
  },
  glass: { marginRight: 8 },
  searchInput: { flex: 1, color: PALETTE.darkGrey, fontSize: 16 },
  clearIcon: { width: 20, height: 20 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sectionHeader: { backgroundColor: PALETTE.white, marginHorizontal: 16 },
  sectionTitle: { fontSize: 14, color: PALETTE.black, marginBottom: 12 },
  grid: { marginHorizontal: 8, marginBottom: 20 },
});
