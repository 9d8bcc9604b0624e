import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type ScrollView,
  type NativeSyntheticEvent,
} from 'react-native';
import { getHeightDependentVal, width } from 'app/design-kit/classic/screenMetrics';
import { COLORS } from 'app/design-kit/theme/COLORS';

export const WHEEL_HEIGHT = getHeightDependentVal({ small: 165, normal: 220 });
export const WHEEL_VISIBLE_ITEMS = getHeightDependentVal({ small: 5, normal: 6 });
const ITEM_HEIGHT = WHEEL_HEIGHT / WHEEL_VISIBLE_ITEMS;
const EDGE = (WHEEL_HEIGHT - ITEM_HEIGHT) / 2;
/** The browser build reports no end of a scroll: the wheel counts it at rest once its offset has held this long. */
export const WHEEL_REST_MS = 150;

interface CurvedWheelPickerProps {
  itemList: readonly string[];
  /** Told the value and index the wheel comes to rest on. */
  onItemSelected: (value: string, index: number) => void;
  selectedIndex: number;
}

function clampIndex(index: number, count: number): number {
  return Math.min(Math.max(index, 0), Math.max(count - 1, 0));
}

/** A wheel of texts drawn on a snapping scroll view; rows away from the middle shrink, as on a drum.
 * Every row keeps a readable grey: a faded row would fall below a readable contrast. */
export function CurvedWheelPicker({ itemList, onItemSelected, selectedIndex }: CurvedWheelPickerProps) {
  const scrollY = useRef(new Animated.Value(selectedIndex * ITEM_HEIGHT)).current;
  const scroller = useRef<ScrollView>(null);
  const shown = useRef(selectedIndex);
  const placed = useRef(false);
  const lastY = useRef(selectedIndex * ITEM_HEIGHT);
  const touching = useRef(false);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const settlesOnScroll = Platform.OS === 'web';

  useEffect(() => () => clearTimeout(restTimer.current), []);

  useEffect(() => {
    if (shown.current !== selectedIndex) {
      shown.current = selectedIndex;
      scroller.current?.scrollTo({ y: selectedIndex * ITEM_HEIGHT, animated: false });
    }
  }, [selectedIndex]);

  const select = (index: number) => {
    const at = clampIndex(index, itemList.length);
    shown.current = at;
    onItemSelected(itemList[at], at);
  };
  // The initial offset is not honoured everywhere (the browser build ignores it): once laid out, the wheel
  // scrolls the chosen row under the band itself.
  const place = () => {
    if (!placed.current) {
      placed.current = true;
      scroller.current?.scrollTo({ y: shown.current * ITEM_HEIGHT, animated: false });
    }
  };
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    select(Math.round(event.nativeEvent.contentOffset.y / ITEM_HEIGHT));
  };
  // In the browser nothing snaps either: at rest the wheel moves the nearest row under the band and chooses it.
  // Its own moves (placing, snapping) end on the chosen row and choose nothing again.
  const rest = () => {
    if (touching.current) {
      return;
    }
    const at = clampIndex(Math.round(lastY.current / ITEM_HEIGHT), itemList.length);
    if (Math.abs(lastY.current - at * ITEM_HEIGHT) >= 1) {
      scroller.current?.scrollTo({ y: at * ITEM_HEIGHT, animated: true });
    }
    if (at !== shown.current) {
      select(at);
    }
  };
  const awaitRest = () => {
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(rest, WHEEL_REST_MS);
  };
  const onScrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    lastY.current = event.nativeEvent.contentOffset.y;
    awaitRest();
  };
  const lifted = () => {
    touching.current = false;
    awaitRest();
  };
  const restHandlers = settlesOnScroll
    ? {
        onTouchStart: () => {
          touching.current = true;
        },
        onTouchEnd: lifted,
        onTouchCancel: lifted,
      }
    : {};
  const press = (index: number) => {
    select(index);
    // Otherwise the wheel's next rest would choose the row still under the band.
    if (settlesOnScroll) {
      scroller.current?.scrollTo({ y: shown.current * ITEM_HEIGHT, animated: true });
    }
  };

  return (
    <View style={styles.wheel} testID="wheelPicker">
      <View pointerEvents="none" style={styles.selection} />
      <Animated.ScrollView
        ref={scroller}
        showsVerticalScrollIndicator={false}
        snapToInterval={ITEM_HEIGHT}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: selectedIndex * ITEM_HEIGHT }}
        contentContainerStyle={styles.content}
        onLayout={place}
        onMomentumScrollEnd={settle}
        {...restHandlers}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
          listener: settlesOnScroll ? onScrolled : undefined,
        })}
        scrollEventThrottle={16}>
        {itemList.map((item, index) => {
          const centre = index * ITEM_HEIGHT;
          const inputRange = [centre - 3 * ITEM_HEIGHT, centre, centre + 3 * ITEM_HEIGHT];
          const scale = scrollY.interpolate({ inputRange, outputRange: [0.8, 1, 0.8], extrapolate: 'clamp' });
          return (
            <Pressable
              key={item}
              testID={`wheelItem-${item}`}
              onPress={() => press(index)}
              style={styles.item}>
              <Animated.View style={{ transform: [{ scale }] }}>
                <Text style={[styles.text, index === shown.current && styles.selectedText]}>{item}</Text>
              </Animated.View>
            </Pressable>
          );
        })}
      </Animated.ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { width: width(100), height: WHEEL_HEIGHT, overflow: 'hidden' },
  content: { paddingVertical: EDGE },
  item: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  selection: {
    position: 'absolute',
    top: EDGE,
    height: ITEM_HEIGHT,
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#D8DCE0',
  },
  text: { fontSize: 20, color: COLORS.gray50 },
  selectedText: { color: 'black' },
});
