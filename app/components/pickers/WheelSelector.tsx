import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { CurvedWheelPicker } from './CurvedWheelPicker';

interface WheelSelectorProps {
  itemList: readonly string[];
  selectedIndex: number;
  onSelected: (value: string, index: number) => void;
  /** Accepted for callers that pass them; the wheel is drawn from `selectedIndex` alone. */
  selectedValue?: string;
  style?: StyleProp<ViewStyle>;
}

/** A wheel of texts that reports the value and index chosen. */
export function WheelSelector({ itemList, selectedIndex, onSelected }: WheelSelectorProps) {
  return (
    <CurvedWheelPicker
      itemList={itemList}
      selectedIndex={selectedIndex}
      onItemSelected={(value, index) => onSelected(value, index)}
    />
  );
}
