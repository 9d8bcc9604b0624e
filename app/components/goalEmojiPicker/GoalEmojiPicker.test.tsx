/*
 * Exercises the goal emoji picker through its rendered output: search, hidden emojis, skin tones
 * and layout. `draw` mounts it with a new store and a named route, then fakes the layout
 * measurement that the grid waits for. `typeQuery` enters text and lets the debounce run out, and
 * `grids` reads back which emojis each drawn grid holds. Time is faked throughout, so stored
 * preferences and delayed searches take effect when a test advances the clock or flushes promises.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { DefaultState } from 'app/root/store/DefaultState';
import { createAppStore } from 'app/root/store/Store';
import { unavailableEmojiImageNamesOf } from 'app/core/format/unavailableEmojiImageNames';
import { loadData, saveData } from 'app/core/storage/storage';
import { OnRoute, recordModalEvents } from 'app/components/modals/testing/modalEvents';
import { advanceTime, flushPromises, settle } from 'app/testing/timers';

import { EmojiCell } from './EmojiCell';
import { EMOJI_SECTIONS, type EmojiRecord } from './emojiData';
import { GoalEmojiPicker, SEARCH_DEBOUNCE_MS, type GoalEmojiPickerProps } from './GoalEmojiPicker';
import { SKIN_TONES } from './skinTones';

const events = recordModalEvents();

// Must be in place before the picker is drawn, so that its search delay runs on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Draws with no emoji taken by a goal unless a test says otherwise; `props` come last and override
 * the defaults.
 */
function draw(props: Partial<GoalEmojiPickerProps> = {}, { measured = true } = {}) {
  const onEmojiSelected = jest.fn();
  render(
    <Provider store={createAppStore(DefaultState)}>
      <OnRoute name="Goal_Creation">
        <GoalEmojiPicker
          onEmojiSelected={onEmojiSelected}
          closeModal={jest.fn()}
          unavailableEmojiImageNames={unavailableEmojiImageNamesOf([])}
          {...props}
        />
      </OnRoute>
    </Provider>,
  );
  // The test renderer computes no layout, so the sheet's size is sent by hand. Passing `measured:
  // false` leaves the picker in its loading state.
  if (measured) {
    fireEvent(screen.getByTestId('emojiPickerSheet'), 'layout', {
      nativeEvent: { layout: { width: 375, height: 700 } },
    });
  }
  return { onEmojiSelected };
}

/**
 * Advances by exactly the debounce time, after which the result of the query is on screen.
 */
async function typeQuery(text: string) {
  fireEvent.changeText(screen.getByTestId('emojiSearch'), text);
  await advanceTime(SEARCH_DEBOUNCE_MS);
}

/** The records of every grid that is drawn, by grid. */
const grids = () =>
  Object.fromEntries(
    screen
      .UNSAFE_getAllByType(FlatList)
      .filter(list => typeof list.props.testID === 'string' && list.props.testID.startsWith('emojiGrid-'))
      .map(list => [
        list.props.testID as string,
        (list.props.data as EmojiRecord[]).map(record => record.short_name),
      ]),
  );

describe('GoalEmojiPicker search', () => {
  // Matching ignores case, treats blanks and "_" alike, and disregards blanks at the ends. So "
  // money  with " finds `money_with_wings`, and "airplane " still finds names that have "airplane"
  // at their start, middle or end.
  it.each([
    { case: 'lower case', query: 'pizza', expected: ['pizza'] },
    { case: 'capitals', query: 'PIZZA', expected: ['pizza'] },
    { case: 'an emoji stored with the FE0F selector', query: 'classical', expected: [] },
    { case: 'a keycap with FE0F', query: 'keycap_star', expected: ['keycap_star'] },
    { case: 'nothing matches', query: 'zzzqqq', expected: [] },
    { case: 'words apart by blanks', query: 'money with wings', expected: ['money_with_wings'] },
    { case: 'words apart by "_"', query: 'money_with_wings', expected: ['money_with_wings'] },
    { case: 'blanks at either end and between', query: '  money  with ', expected: ['money_with_wings'] },
    {
      case: 'the blank a keyboard leaves',
      query: 'airplane ',
      expected: ['airplane', 'small_airplane', 'airplane_departure', 'airplane_arriving'],
    },
  ])('$case', async ({ query, expected }) => {
    draw();
    await typeQuery(query);
    // Compares the whole record, which also proves that the category grids are gone while a search
    // is shown.
    expect(grids()).toEqual({ 'emojiGrid-search': expected });
    expect(screen.queryByText('Smileys & People')).toBeNull();
  });

  it('hides an emoji that a goal uses, FE0F selector included, from search and from its category', async () => {
    // The heart's data name is "2764-fe0f"; a goal holding it (as the goal's emoji text) takes it away.
    draw({ unavailableEmojiImageNames: ['2764-fe0f', '2764', '1f355'] });
    const smileys = grids()['emojiGrid-Smileys & People'];
    expect(smileys).not.toContain('heart');
    expect(smileys).toContain('smile');
    // Its image name "1f355" is in the list, so a query that otherwise finds one emoji finds none.
    await typeQuery('pizza');
    expect(grids()['emojiGrid-search']).toEqual([]);
    await typeQuery('heart');
    expect(grids()['emojiGrid-search']).not.toContain('heart');
    // Exclusion goes by image name, not by the words in the short name, so a different emoji
    // containing "heart" stays.
    expect(grids()['emojiGrid-search']).toContain('broken_heart');
  });

  // Blanks are trimmed before the query is judged empty, so this counts as no search at all.
  it('shows the categories for a query of blanks only', async () => {
    draw();
    await typeQuery('   ');
    expect(grids()['emojiGrid-search']).toBeUndefined();
    expect(grids()['emojiGrid-Smileys & People']).toContain('smile');
  });

  it('waits for a pause in typing, and clears at once', async () => {
    draw();
    fireEvent.changeText(screen.getByTestId('emojiSearch'), 'piz');
    // One millisecond short of the delay, so the search must not have started yet.
    await advanceTime(SEARCH_DEBOUNCE_MS - 1);
    expect(grids()['emojiGrid-search']).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('emojiSearch'), 'pizza');
    await advanceTime(SEARCH_DEBOUNCE_MS);
    expect(grids()).toEqual({ 'emojiGrid-search': ['pizza'] });
    // No time is advanced between this press and the checks below, so clearing has to bypass the
    // debounce.
    fireEvent.press(screen.getByTestId('emojiSearchClear'));
    expect(screen.getByTestId('emojiSearch').props.value).toBe('');
    expect(grids()['emojiGrid-search']).toBeUndefined();
    expect(grids()['emojiGrid-Smileys & People']).toContain('smile');
    expect(screen.getByText('Smileys & People')).toBeTruthy();
    expect(screen.queryByTestId('emojiSearchClear')).toBeNull();
  });
});

describe('GoalEmojiPicker skin tone', () => {
  // The preference is read asynchronously. The test therefore looks at the picker twice: once
  // right after drawing, with the default swatch, and once after the read has settled.
  it('applies the stored tone after the first draw, then reports the opening', async () => {
    await saveData('skinTonePreference', SKIN_TONES[3]);
    const { onEmojiSelected } = draw();
    // The first draw is in the default yellow form, and nothing is reported yet.
    expect(screen.getByTestId('selectedSwatch')).toHaveStyle({ backgroundColor: '#FFCC4D' });
    expect(events('Viewed Element')).toHaveLength(0);
    await settle();
    expect(screen.getByTestId('selectedSwatch')).toHaveStyle({ backgroundColor: '#D4AB88' });
    await typeQuery('+1');
    fireEvent.press(screen.getByTestId('+1'));
    // The thumbs-up is followed by the modifier for the stored tone, U+1F3FD, so the caller gets
    // the finished emoji text and needs no tone of its own.
    expect(onEmojiSelected).toHaveBeenLastCalledWith('\u{1F44D}\u{1F3FD}');
    expect(events('Viewed Element')).toEqual([
      expect.objectContaining({
        eventType: 'modal',
        elementContent: 'GoalEmojiPicker',
        eventSource: 'Goal_Creation',
        eventTarget: 'Goal_Creation',
      }),
    ]);
  });

  it('stores a chosen tone whole and shows an emoji without variations in its base form', async () => {
    const { onEmojiSelected } = draw();
    // Lets the first read of the preference finish before a tone is chosen.
    await flushPromises();
    fireEvent.press(screen.getByTestId('skinToneControl'));
    // The test ids count from 1 and the table from 0, so `skinTone6` corresponds to
    // `SKIN_TONES[5]` below.
    fireEvent.press(screen.getByTestId('skinTone6'));
    expect(screen.queryByTestId('skinTonePanel')).toBeNull();
    await flushPromises();
    // The complete tone record is stored, not just its name or index.
    await expect(loadData('skinTonePreference')).resolves.toEqual(SKIN_TONES[5]);
    await typeQuery('pizza');
    fireEvent.press(screen.getByTestId('pizza'));
    expect(onEmojiSelected).toHaveBeenCalledWith('\u{1F355}');
  });

  it('ignores a stored value that is no known tone', async () => {
    // A bare string, whereas the picker stores a whole tone record; it must fall back to the
    // default and give the thumbs-up without a modifier.
    await saveData('skinTonePreference', 'medium');
    const { onEmojiSelected } = draw();
    await flushPromises();
    await typeQuery('+1');
    fireEvent.press(screen.getByTestId('+1'));
    expect(onEmojiSelected).toHaveBeenCalledWith('\u{1F44D}');
  });
});

describe('GoalEmojiPicker layout', () => {
  // Cell sizes depend on the sheet's width, so nothing can be laid out before the first layout
  // event.
  it('draws no cells, only the indicator, until the sheet is measured', () => {
    draw({}, { measured: false });
    expect(screen.getByTestId('emojiPickerLoading')).toBeTruthy();
    expect(screen.queryByTestId('emojiList')).toBeNull();
  });

  // An emoji missing from the colour table gets `undefined`, which leaves its cell without a fill.
  it.each([
    { case: 'an emoji of the colour table', query: 'moneybag', color: '#FFF8E1' },
    { case: 'an emoji without an entry', query: 'pizza', color: undefined },
  ])('gives $case its badge colour', async ({ query, color }) => {
    draw();
    await typeQuery(query);
    // A cell carries the emoji's short name as its test id, so the query doubles as the lookup
    // key. Searching by component type gives access to the colour prop itself.
    const cell = screen.UNSAFE_getAllByType(EmojiCell).find(c => c.props.testID === query);
    expect(cell?.props.backgroundColor).toBe(color);
  });

  // The order of this list is the order of the sections on screen, so moving a category in the
  // data fails here.
  it('shows the eight categories in order, with the skin-tone components only by search', () => {
    expect(EMOJI_SECTIONS.map(section => section.title)).toEqual([
      'Smileys & People',
      'Animals & Nature',
      'Food & Drink',
      'Activities',
      'Travel & Places',
      'Objects',
      'Symbols',
      'Flags',
    ]);
    const smileys = EMOJI_SECTIONS[0].data;
    // Faces first, then people.
    expect(smileys.findIndex(e => e.short_name === 'grinning')).toBeLessThan(
      smileys.findIndex(e => e.short_name === 'wave'),
    );
    // Looks through the records of all sections, because a component emoji could otherwise slip in
    // under another title.
    expect(EMOJI_SECTIONS.flatMap(section => section.data).some(e => e.category === 'Component')).toBe(false);
  });
});
